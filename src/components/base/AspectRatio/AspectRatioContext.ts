import { createContext } from 'react';

/** The size an aspect-ratio box took, for what it holds. */
export interface AspectRatioLayout {
  width?: number;
  height?: number;
  aspectRatio?: number;
}

export const AspectRatioContext = createContext<AspectRatioLayout>({});
