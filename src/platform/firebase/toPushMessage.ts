import { type Notification } from 'expo-notifications';
import { type PushMessage } from './types';

/** A notification delivered through expo-notifications, as the push message it came from. */
export function toPushMessage({ request }: Notification): PushMessage {
  const { content, trigger } = request;
  const remote = trigger && 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  if (remote) {
    const shown = remote.notification;
    return {
      data: { ...remote.data },
      notification: shown ? { title: shown.title, body: shown.body } : null,
    };
  }
  // Data a push carries is text; anything else came from elsewhere and is left out.
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(content.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    data,
    notification:
      content.title === null && content.body === null
        ? null
        : { title: content.title, body: content.body },
  };
}
