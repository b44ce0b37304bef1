import './installDefaults';

export { palettes, type Palette } from './palettes';
export {
  themeTokens,
  type ThemeTokens,
  component_border_color,
  component_background_color,
  component_background_color_secondary,
  component_height_base,
  component_border_radius,
} from './themeTokens';
export { FontWeight, FontWeight2NameMap, type FontWeightValue } from './FontWeight';
export { fonts, fontSources, type FontFaceName } from './fonts';
export { applyFontFace } from './fontFace';
export { styles } from './styles';
export {
  Span,
  mergeFontFamily,
  mergeTextProps,
  type KitTextProps,
  type KitImageProps,
  type DefaultImageKind,
} from './mergeProps';
export { setDefaultProps, type MergeProps } from './setDefaultProps';
export {
  Text,
  TextInput,
  ScrollView,
  ActivityIndicator,
  TouchableOpacity,
  TouchableHighlight,
  Image,
} from './controls';
export { useThemeFonts } from './useThemeFonts';
export { loadThemeFonts } from './loadThemeFonts';
