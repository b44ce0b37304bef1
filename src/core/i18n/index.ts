export { createIntl, getIntl, getLanguage, intl } from './intl';
export { supportLanguageTags, type LocaleRecord } from './localeLoaders';
export { loadLocaleEn } from './loadLocaleEn';
export { messages } from './messages';
export { defineMessages } from './defineMessages';
export { MessageText, type MessageTextProps, type MessageValues } from './MessageText';
export { AppIntlProvider } from './AppIntlProvider';
export type { MessageDescriptor, MessageGroup, MessageId } from './messageIds';
export type { IntlShape } from 'react-intl';
