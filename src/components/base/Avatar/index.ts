export { Avatar, type AvatarProps, type AvatarSource } from './Avatar';
export { LOCAL_URIS, isPlaceholderUri } from './localUris';
export { Sex } from './Sex';
export { badgeDrawings } from './badgeDrawings';
