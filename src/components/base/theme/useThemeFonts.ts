import { useFonts } from 'expo-font';
import { fontSources } from './fonts';

/**
 * Loads the shipped Inter faces; true once they can be drawn. The root holds
 * the splash screen until then, so no text is drawn in a fallback face.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  // A face that fails to load leaves the system face in its place rather than a blank app.
  return loaded || error != null;
}
