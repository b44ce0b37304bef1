import { Avatar } from '../../components/base/Avatar';

/** The 36-point avatar on a banner's left; nothing without a picture address. */
export function bannerAvatar(uri: unknown) {
  if (typeof uri !== 'string' || uri === '') return undefined;
  return <Avatar source={{ uri }} size={36} testID="notification.banner.avatar" />;
}
