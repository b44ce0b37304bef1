import { loadAsync } from 'expo-font';
import { fontSources } from './fonts';

/**
 * Loads the shipped Inter faces before the first screen is drawn (the splash
 * screen covers the wait). A face that fails to load leaves the system face in
 * its place rather than stopping the start.
 */
export async function loadThemeFonts(): Promise<void> {
  try {
    await loadAsync(fontSources);
  } catch (error) {
    console.warn('[theme]: fonts failed to load', error);
  }
}
