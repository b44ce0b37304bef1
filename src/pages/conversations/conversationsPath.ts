/** The absolute path of the conversation list, where its online statuses are polled. */
export const CONVERSATIONS_PATH = '/home/message/conversations';
