/**
 * A render-count benchmark of the conversation list (counts, not timings):
 * in a list of 1,000 conversations, a change of one record draws one row.
 */
import type { ComponentProps } from 'react';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchChatManagers, type LaunchedChatManagers } from '@test/launchChatManagers';
import type * as LayoutModule from '@test/flashListLayout';
import type { IMConversation } from '../../../im/IMConversation';
import type * as EventModule from '../../../im/IMSdkEvent';
import { ZIMConversationType, ZIMMessageType } from '../../../platform/im/types';
import { renderConversationsPage } from './support/renderConversationsPage';

// Gives the list fixed measurements in place of native ones; they decide how many of the 1,000
// rows are drawn at all, and so the counts below.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (require('@test/flashListLayout') as typeof LayoutModule).measuredFlashListLayout(),
);

/** The rows drawn, by conversation id. */
const mockRows: string[] = [];

// The real row is wrapped, not replaced, so its text can still be found on screen. The factory may
// refer to `mockRows` because Jest lets a hoisted mock use outer variables whose names start with
// `mock`.
jest.mock('../components/Conversation', () => {
  const actual = jest.requireActual('../components/Conversation');
  const { createElement, memo } = jest.requireActual('react');
  // The same shallow comparison of props as the row's own.
  const CountedRow = memo(function CountedRow(props: ComponentProps<typeof actual.Conversation>) {
    // Reached only when `memo` lets the row render, so a row skipped for equal props leaves no
    // entry.
    mockRows.push(props.data.conversationID);
    return createElement(actual.Conversation, props);
  });
  return { ...actual, Conversation: CountedRow };
});

const SIZE = 1000;
let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  chat = await launchChatManagers(backEnd);
  chat.app.store.dispatch.user.saveCurrentUser(chat.zoe);
});
afterEach(() => {
  chat.app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
});

/**
 * Ids rise and order keys fall with the index: record 0 is "200000" with key 1000, and record 999
 * is "200999" with key 1.
 */
const record = (i: number): IMConversation =>
  ({
    conversationID: String(200000 + i),
    conversationName: `Member ${i}`,
    type: ZIMConversationType.Peer,
    unreadMessageCount: 0,
    orderKey: SIZE - i,
    lastMessage: { type: ZIMMessageType.Text, message: `hello ${i}`, timestamp: Date.now() },
  }) as IMConversation;

it('in a list of 1,000 conversations, one changed record draws one row', async () => {
  const { IMSdkEvent } = require('../../../im/IMSdkEvent') as typeof EventModule;
  await renderConversationsPage(chat);
  const manager = chat.sdk.conversationManager!;

  const list = Array.from({ length: SIZE }, (_, i) => record(i));
  // Emitted directly on the manager, so the page takes this array as its rows without any query.
  await chat.app.rtl.act(async () => void manager.emit(IMSdkEvent.ChangeConversations, list));
  await chat.settle();
  expect(chat.app.rtl.screen.getByText('Member 3')).toBeTruthy();
  const drawn = mockRows.length;
  expect(drawn).toBeGreaterThan(0);
  // Far below 1,000, which shows that only a window of the list is drawn.
  expect(drawn).toBeLessThan(60);

  // Emptied in place, so that the first drawing does not count towards the change below.
  mockRows.length = 0;
  // Only index 3 becomes a new object; the other 999 keep their identity, which is what lets their
  // rows be skipped.
  const changed = list.map((row, i) => (i === 3 ? { ...row, unreadMessageCount: 1 } : row));
  await chat.app.rtl.act(async () => void manager.emit(IMSdkEvent.ChangeConversations, changed));
  await chat.settle();
  // Exact equality rules out both errors: "200003" was drawn once, not twice, and no other row was
  // drawn with it.
  expect(mockRows).toEqual([record(3).conversationID]);
  expect(chat.app.rtl.screen.getByText('1')).toBeTruthy();
});
