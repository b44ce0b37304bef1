import type en from './en';

/** The English table's shape; a type only, so the table itself stays in its own unit. */
export type EnglishTable = typeof en;

/** Every message id of the catalogue. */
export type MessageId = keyof EnglishTable;

/**
 * A message descriptor of the catalogue: a known id with exactly the English
 * text that the table holds for it.
 */
export type MessageDescriptor<I extends MessageId = MessageId> = I extends MessageId
  ? { readonly id: I; readonly defaultMessage: EnglishTable[I] }
  : never;

/** Descriptors, alone or in nested records, as the tree and the screens group them. */
export type MessageGroup = { readonly [key: string]: MessageDescriptor | MessageGroup };

// Makes react-intl accept only catalogue ids (formatMessage, FormattedMessage, the messages
// record), so a misspelt id fails the type-check.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace FormatjsIntl {
    interface Message {
      ids: MessageId;
    }
  }
}
