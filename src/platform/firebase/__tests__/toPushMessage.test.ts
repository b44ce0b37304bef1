/*
 * Checks both sources toPushMessage reads from: the remote message when the trigger carries one,
 * otherwise the notification's own content.
 */
import { type Notification } from 'expo-notifications';
import { toPushMessage } from '../toPushMessage';

/**
 * Title and body default to null because the function compares them strictly with null; left
 * undefined, they would produce a notification part.
 */
const notification = (content: object, trigger: object | null): Notification =>
  ({
    date: 0,
    request: {
      identifier: 'n1',
      content: { title: null, body: null, ...content },
      trigger,
    },
  }) as unknown as Notification;

const remote = (data: Record<string, string>, shown: object | null) => ({
  type: 'push',
  remoteMessage: { data, notification: shown },
});

describe('toPushMessage', () => {
  // The first case gives the content its own title and data to show that the remote message wins.
  // In the last, count and nested are dropped as non-text, and a title alone keeps the
  // notification part, with a null body.
  it.each([
    [
      'a push with a notification part',
      notification(
        { title: 'Shown title', data: { ignored: 'content data' } },
        remote({ url: '/system/message' }, { title: 'Hi', body: 'New message' }),
      ),
      { data: { url: '/system/message' }, notification: { title: 'Hi', body: 'New message' } },
    ],
    [
      'a data-only push',
      notification({}, remote({ te_extras: '{"ops_loading_type":"OPEN_APP"}' }, null)),
      { data: { te_extras: '{"ops_loading_type":"OPEN_APP"}' }, notification: null },
    ],
    [
      'a notification without a push message, keeping only text data',
      notification({ title: 'Title', data: { url: '/home', count: 3, nested: { a: 1 } } }, null),
      { data: { url: '/home' }, notification: { title: 'Title', body: null } },
    ],
  ])('reads %s', (_case, input, expected) => {
    expect(toPushMessage(input)).toEqual(expected);
  });
});
