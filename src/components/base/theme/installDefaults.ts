/*
 * Fills the defaults registry when it is imported, then runs the platform's theme-load step. The
 * keys are the react-native components themselves, which the kit's wrappers look up on render, so
 * this must run before the first wrapped control renders.
 */
import {
  ActivityIndicator,
  Image,
  ScrollView,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
} from 'react-native';
import defaultImageCircle from '../Icon/assets/default_image_circle.png';
import defaultImageSquare from '../Icon/assets/default_image_square.png';
import { createImageMerge, mergeFontFamily, mergeTextProps } from './mergeProps';
import { setDefaultProps } from './setDefaultProps';
import { styles } from './styles';
import { themePlatform } from './themePlatform';
import { themeTokens as t } from './themeTokens';

const placeholders = { circle: defaultImageCircle, square: defaultImageSquare };

// `fixLineHeight` is not a react-native prop, hence the casts; the merge consumes it.
setDefaultProps(
  Text,
  { style: styles.text, allowFontScaling: false, fixLineHeight: true } as never,
  mergeTextProps as never,
);
setDefaultProps(
  TextInput,
  {
    style: styles.textInput,
    selectionColor: t.input_selection_color,
    placeholderTextColor: t.input_placeholder_color,
  },
  mergeFontFamily,
);
setDefaultProps(ScrollView, {
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
});
setDefaultProps(ActivityIndicator, { color: t.primary_color });
setDefaultProps(TouchableOpacity, { activeOpacity: t.active_opacity_base });
setDefaultProps(TouchableHighlight, {
  activeOpacity: t.active_opacity_base,
  underlayColor: 'rgba(0,0,0,0.08)',
});
// The defaults are empty because the placeholder depends on each instance's `defaultImage`;
// without a known kind or its own `defaultSource`, an image gets none.
setDefaultProps(Image, {}, createImageMerge(placeholders) as never);

themePlatform.onThemeLoad();
