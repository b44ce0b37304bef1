import { loadAsync } from 'expo-font';
import { createPrint } from '../../../core/log';
import { fontSources } from './fonts';

const printWarn = createPrint('theme', 'warn');

/**
 * Loads the shipped Inter faces before the first screen is drawn (the splash
 * screen covers the wait). A face that fails to load leaves the system face in
 * its place rather than stopping the start.
 */
export async function loadThemeFonts(): Promise<void> {
  try {
    await loadAsync(fontSources);
  } catch (error) {
    printWarn('fonts failed to load', error);
  }
}
