import { Platform } from 'react-native';
import { getIntl, type MessageDescriptor } from '../i18n';

/** Slides up from the bottom as a full-screen modal (a card on iOS). */
export const slideUpOptions = {
  animation: 'slide_from_bottom',
  presentation: Platform.OS === 'ios' ? 'card' : 'fullScreenModal',
} as const;

export const headerHiddenOptions = { headerShown: false } as const;

/** A route title from the catalogue, formatted when the route's unit loads. */
export const routeTitle = (descriptor: MessageDescriptor): string =>
  getIntl().formatMessage(descriptor);

/** A route's screen identity: its parameter `key`, so other values open another screen. */
export const screenIdBy =
  (key: string) =>
  ({ params }: { params?: object }): string | undefined => {
    const value = (params as Record<string, unknown> | undefined)?.[key];
    return value == null ? undefined : String(value);
  };
