import type { MessageGroup } from './messageIds';

/**
 * Declares a group of descriptors, from which `npm run i18n` writes the
 * English table. The type-check refuses an id that the table lacks and a
 * `defaultMessage` that differs from it, until the table is written anew.
 */
export function defineMessages<const T extends MessageGroup>(group: T): T {
  return group;
}
