/**
 * A render-count benchmark of the message list (counts, not timings): how
 * often the list hands new props to its list view, and which rows draw.
 */
import type { ComponentProps } from 'react';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { renderPeerChatList } from './support/renderPeerChatList';
import {
  launchChatManagers,
  LEO,
  ZOE,
  type LaunchedChatManagers,
  ZOE_PROFILE,
} from '@test/launchChatManagers';
import type { HubContext } from '../../../../../../../server/src/im/state/HubContext';
import type * as LayoutModule from '@test/flashListLayout';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (require('@test/flashListLayout') as typeof LayoutModule).measuredFlashListLayout(),
);

/** Renders of the list view, and the rows drawn, by message text. */
const mockCounts = { list: 0, rows: [] as string[] };

jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement } = jest.requireActual('react');
  function CountedList(props: object) {
    mockCounts.list++;
    return createElement(actual.FlashList, props);
  }
  return { ...actual, FlashList: CountedList };
});

jest.mock('../../Message/MessageItem', () => {
  const actual = jest.requireActual('../../Message/MessageItem');
  const { createElement, memo } = jest.requireActual('react');
  // The same shallow comparison of props as the row's own.
  const CountedItem = memo(function CountedItem(props: ComponentProps<typeof actual.MessageItem>) {
    mockCounts.rows.push(String(props.data.message));
    return createElement(actual.MessageItem, props);
  });
  return { ...actual, MessageItem: CountedItem };
});

const TEXT = 1;
const SIZE = Number(process.env.BENCH_SIZE ?? 5000);

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  chat = await launchChatManagers(backEnd);
  chat.app.store.dispatch.user.saveCurrentUser(chat.member(ZOE_PROFILE));
  mockCounts.list = 0;
  mockCounts.rows = [];
});
afterEach(() => {
  chat.app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openList() {
  const manager = await chat.peer();
  await renderPeerChatList(chat, manager);
  return manager;
}

it('opens a conversation of 5,000 messages with at most 2 list renders', async () => {
  // The first one arrives, as it did back then; the others are written straight into the
  // service's history, so that none of them arrives now.
  const start = Date.now() - SIZE * 60_000;
  chat.hub.sendAs(LEO, ZOE, 0, { type: TEXT, message: 'm 0' }, { timestamp: start });
  await chat.settle();
  const { threads } = (chat.hub as unknown as { ctx: HubContext }).ctx;
  const thread = threads.threadFor(LEO, ZOE, 0, false)!;
  for (let i = 1; i < SIZE; i++) {
    threads.newMessage(
      thread,
      LEO,
      { type: TEXT, message: `m ${i}` },
      { hasReceipt: false, isServerMessage: false, timestamp: start + i * 60_000 },
      true,
    );
  }
  await openList();
  expect(mockCounts.list).toBeLessThanOrEqual(2);
  // Only the first page's rows, each once.
  expect(new Set(mockCounts.rows).size).toBe(mockCounts.rows.length);
  expect(mockCounts.rows.every((text) => Number(text.slice(2)) >= SIZE - 50)).toBe(true);
});

it('draws only the new rows for 100 messages received while open', async () => {
  const start = Date.now() - 30 * 60_000;
  for (let i = 0; i < 30; i++) {
    chat.hub.sendAs(
      LEO,
      ZOE,
      0,
      { type: TEXT, message: `m ${i}` },
      { timestamp: start + i * 60_000 },
    );
  }
  await openList();
  mockCounts.rows = [];
  for (let i = 0; i < 100; i++) chat.hub.sendAs(LEO, ZOE, 0, { type: TEXT, message: `new ${i}` });
  await chat.settle();
  await chat.app.pass(250);
  expect(mockCounts.rows.length).toBeGreaterThan(0);
  expect(mockCounts.rows.filter((text) => !text.startsWith('new '))).toEqual([]);
  expect(new Set(mockCounts.rows).size).toBe(mockCounts.rows.length);
});
