import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Align } from '../Flex';
import { Icon } from '../Icon';
import { ownEntry } from '../ownEntry';
import { themeTokens } from '../theme';
import placeholderPicture from './assets/avatar_placeholder.png';
import { badgeDrawings } from './badgeDrawings';
import { isPlaceholderUri, LOCAL_URIS } from './localUris';

/** An asset of the app (a number) or an address record. */
export type AvatarSource = number | { uri?: string | null };

export interface AvatarProps extends ViewProps {
  source?: AvatarSource | null;
  /** Shown when `source` is no asset and has no address (default the placeholder). */
  defaultSource?: AvatarSource;
  /** "male" and "female" show a badge. */
  sex?: string | null;
  /** Width, height and corner radius of the round frame (default 54). */
  size?: number;
  /** Used only when a number of 0 or more (default 0). */
  borderWidth?: number;
  borderColor?: ColorValue;
  /** In place of the radius `size` gives; 0 counts as not set. */
  borderRadius?: number;
  imageStyle?: StyleProp<ImageStyle>;
  blurRadius?: number;
}

const PLACEHOLDER_BACKGROUND = '#f1effe';
const defaultAvatarSource: AvatarSource = { uri: LOCAL_URIS.default };

function pickPicture(source: AvatarProps['source'], defaultSource: AvatarSource) {
  const given = typeof source === 'number' || (source != null && !!source.uri);
  const chosen = (given ? source : defaultSource) as AvatarSource;
  if (typeof chosen === 'object' && isPlaceholderUri(chosen.uri))
    return { image: placeholderPicture as ImageSourcePropType, placeholder: true };
  return { image: chosen as ImageSourcePropType, placeholder: false };
}

function frameStyle({ size, borderWidth, borderColor, borderRadius }: AvatarProps): ViewStyle {
  const frame: ViewStyle = { ...styles.frame };
  if (typeof size === 'number')
    Object.assign(frame, { width: size, height: size, borderRadius: size });
  if (typeof borderWidth === 'number' && borderWidth >= 0) frame.borderWidth = borderWidth;
  if (borderColor != null) frame.borderColor = borderColor;
  if (borderRadius) frame.borderRadius = borderRadius;
  return frame;
}

/** A member's round picture, with the placeholder for a missing photo and a sex badge. */
function AvatarBase({
  source,
  defaultSource = defaultAvatarSource,
  sex,
  size,
  borderWidth = 0,
  borderColor,
  borderRadius,
  style,
  imageStyle,
  blurRadius,
  ...rest
}: AvatarProps) {
  const picture = useMemo(() => pickPicture(source, defaultSource), [source, defaultSource]);
  const imageLook = useMemo(
    () => [styles.image, picture.placeholder && styles.placeholder, imageStyle],
    [picture.placeholder, imageStyle],
  );
  const frame = useMemo(
    () => frameStyle({ size, borderWidth, borderColor, borderRadius }),
    [size, borderWidth, borderColor, borderRadius],
  );
  const badge = ownEntry(badgeDrawings, sex);
  // The toolkit's own image: the kit's would put its loading placeholder over a missing photo.
  return (
    <View style={[styles.outer, style]} {...rest}>
      <View testID="avatar.frame" style={frame}>
        <Image
          testID="avatar.image"
          source={picture.image}
          resizeMode="cover"
          style={imageLook}
          blurRadius={blurRadius}
        />
      </View>
      {badge && (
        <Align align="bottomRight" style={StyleSheet.absoluteFill} pointerEvents="none">
          <Icon testID={`avatar.badge.${sex}`} source={badge} size={16} />
        </Align>
      )}
    </View>
  );
}

export const Avatar = Object.assign(AvatarBase, { LOCAL_URIS });

const styles = StyleSheet.create({
  outer: { overflow: 'visible' },
  frame: {
    width: 54,
    height: 54,
    borderColor: '#fff',
    borderRadius: 9999,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
    margin: 0,
    backgroundColor: themeTokens.background_color_image,
  },
  placeholder: { backgroundColor: PLACEHOLDER_BACKGROUND },
});
