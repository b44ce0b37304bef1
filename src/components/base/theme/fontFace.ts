import type { TextStyle } from 'react-native';
import { FontWeight2NameMap } from './FontWeight';

/**
 * Turns an Inter family with a weight (and slant) into the one shipped face that
 * draws it, and drops weight and slant so the platform does not fake them on top.
 * Italic regular becomes "Inter-RegularItalic", the name the italic file ships under.
 */
export function applyFontFace(style: TextStyle): TextStyle {
  const { fontFamily, fontWeight, fontStyle, ...rest } = style;
  if (typeof fontFamily !== 'string' || !fontFamily.startsWith('Inter') || fontWeight == null) {
    return style;
  }
  const face = `Inter-${FontWeight2NameMap[String(fontWeight)] ?? 'Regular'}`;
  return { ...rest, fontFamily: fontStyle === 'italic' ? `${face}Italic` : face };
}
