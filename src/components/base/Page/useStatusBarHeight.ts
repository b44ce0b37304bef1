import { useState } from 'react';
import { StatusBar } from 'react-native';

/** The status bar's height in layout points, as the platform reports it when first asked; 0 without one. */
export function useStatusBarHeight(): number {
  const [height] = useState(() => StatusBar.currentHeight ?? 0);
  return height;
}
