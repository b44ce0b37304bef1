import { Dimensions } from 'react-native';

// Read once: sizes from the design stay put while the window changes (split screen, rotation).
const loadedWidth = Dimensions.get('window').width;

/** A size of a 360-wide design at the window's current width. */
export function formatSize(size: number, base = 360): number {
  return size * (Dimensions.get('window').width / base);
}

/** A size of a 375-wide design at the window width the app started with. */
export function fromDesignedSize(size: number, base = 375, round = false): number {
  const scaled = (loadedWidth / base) * size;
  return round ? Math.round(scaled) : scaled;
}
