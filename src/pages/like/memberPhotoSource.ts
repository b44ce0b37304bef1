import type { ImageSourcePropType } from 'react-native';
import defaultPhoto from '../../components/base/Avatar/assets/avatar_placeholder.png';

/** A member's photo address, or the default photo when there is none or it names no file. */
export function memberPhotoSource(avatar: unknown): ImageSourcePropType {
  if (typeof avatar !== 'string' || avatar === '' || avatar.startsWith('local://')) {
    return defaultPhoto as ImageSourcePropType;
  }
  return { uri: avatar };
}
