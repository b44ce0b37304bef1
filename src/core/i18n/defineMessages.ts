import type { MessageGroup } from './messageIds';

/**
 * Declares a group of descriptors. The type-check refuses an id that the
 * catalogue lacks and a `defaultMessage` that differs from the English table.
 */
export function defineMessages<const T extends MessageGroup>(group: T): T {
  return group;
}
