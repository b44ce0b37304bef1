/*
 * Measures a remote picture first and draws it only once its proportions are known.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { AspectRatio, type AspectRatioImageProps } from '../../../../../components/base';

export interface ImageAutoSizeProps extends Omit<AspectRatioImageProps, 'source' | 'aspectRatio'> {
  source: { uri?: string };
  onGotSize?: (width: number, height: number) => void;
}

/** An image whose height follows its laid-out width by its picture's own proportions. */
export function ImageAutoSize({ source, onGotSize, ...rest }: ImageAutoSizeProps) {
  // 0 means not measured yet, and nothing is drawn for it. A 300 by 200 picture gives 1.5.
  const [aspectRatio, setAspectRatio] = useState(0);
  const uri = source.uri;
  useEffect(() => {
    if (!uri) return;
    let live = true;
    // `onGotSize` is an effect dependency, so callers should pass a stable function or each render
    // measures again.
    Image.getSize(
      uri,
      (width, height) => {
        if (!live || !(width > 0) || !(height > 0)) return;
        setAspectRatio(width / height);
        if (typeof onGotSize === 'function') onGotSize(width, height);
      },
      // A picture that cannot be measured stays undrawn.
      () => undefined,
    );
    return () => {
      // Drops an answer that arrives after unmounting or after the address changed.
      live = false;
    };
  }, [uri, onGotSize]);
  if (!(aspectRatio > 0)) return null;
  return (
    <AspectRatio.Image {...rest} source={source} resizeMode="stretch" aspectRatio={aspectRatio} />
  );
}
