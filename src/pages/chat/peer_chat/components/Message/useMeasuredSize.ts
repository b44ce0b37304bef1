import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface PictureSize {
  width?: number;
  height?: number;
}

/**
 * A picture's size: `start` until a measurement of `address` answers, which
 * runs whenever `measure` holds (and again when the address or the start
 * changes). A measurement that fails keeps what was there.
 */
export function useMeasuredSize(
  address: string | undefined,
  start: PictureSize,
  measure: boolean,
): PictureSize {
  const [size, setSize] = useState<PictureSize>(start);
  const { width, height } = start;
  useEffect(() => {
    if (!measure || !address) return;
    let live = true;
    Image.getSize(
      address,
      (measuredWidth, measuredHeight) => {
        if (live) setSize({ width: measuredWidth, height: measuredHeight });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address, measure, width, height]);
  return size;
}
