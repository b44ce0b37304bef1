/*
 * Wraps seven react-native controls so that each render merges the props it receives with the
 * defaults registered for that control. The lookup is keyed by the react-native component and
 * happens at render time, so creating a wrapper does not depend on its defaults being installed
 * yet. While a control has no entry, its props pass through unchanged.
 */
import {
  ActivityIndicator as RNActivityIndicator,
  Image as RNImage,
  ScrollView as RNScrollView,
  Text as RNText,
  TextInput as RNTextInput,
  TouchableHighlight as RNTouchableHighlight,
  TouchableOpacity as RNTouchableOpacity,
} from 'react-native';
import type { ComponentType } from 'react';
import type { KitImageProps, KitTextProps } from './mergeProps';
import { withDefaultProps } from './setDefaultProps';

/**
 * The toolkit's standard controls with the app-wide defaults installed on them.
 * Screens take these from the kit instead of from react-native.
 */
export const Text = withDefaultProps(RNText, 'Text') as unknown as ComponentType<KitTextProps>;
export const TextInput = withDefaultProps(RNTextInput, 'TextInput');
export const ScrollView = withDefaultProps(RNScrollView, 'ScrollView');
export const ActivityIndicator = withDefaultProps(RNActivityIndicator, 'ActivityIndicator');
export const TouchableOpacity = withDefaultProps(RNTouchableOpacity, 'TouchableOpacity');
export const TouchableHighlight = withDefaultProps(RNTouchableHighlight, 'TouchableHighlight');
/**
 * The cast adds `defaultImage` to the accepted props; the installed merge takes it out again
 * before react-native's image is created.
 */
export const Image = withDefaultProps(RNImage, 'Image') as unknown as ComponentType<KitImageProps>;
