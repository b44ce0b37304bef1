export {
  Tag,
  TagContext,
  renderTagChild,
  type TagChild,
  type TagChildItem,
  type TagContextValue,
  type TagProps,
  type TagSize,
  type TagType,
} from './Tag';
export { tagStyles, type TagStyleInput } from './tagStyles';
export {
  OnlineStatus,
  OnlineStatusMap,
  isOnlineStatus,
  type OnlineStatusEntry,
} from './OnlineStatus';
export { UserStatusTag, type UserStatusTagProps } from './UserStatusTag';
export { IconTextChip, type IconTextChipProps } from './IconTextChip';
export { createKeyedTable, type KeyedEntry, type KeyedTable } from './keyedTable';
