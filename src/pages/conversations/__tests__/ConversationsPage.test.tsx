/*
 * Runs the conversation list over a launched IM session and a test back end, with messages from
 * another member as its input. One back end serves all the tests, while the chat managers are
 * launched and disposed of around each. A message sent before the page is drawn exercises the
 * first page, and one sent afterwards exercises the published changes. The refresh tests stub the
 * manager's query once the page is up, then fire the global refresh event.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import {
  launchChatManagers,
  LEO,
  ZOE,
  type LaunchedChatManagers,
  ZOE_PROFILE,
} from '@test/launchChatManagers';
import type * as LayoutModule from '@test/flashListLayout';
import type * as EventsModule from '../../../core/GlobalEvent';
import { renderConversationsPage } from './support/renderConversationsPage';

// Jest has no native layout, so the sizes are supplied here; FlashList needs them to work out
// which rows to draw. The helper is required inside the factory because Jest hoists this call
// above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (require('@test/flashListLayout') as typeof LayoutModule).measuredFlashListLayout(),
);

const TEXT = 1;
// Complete, so that the rows' previews (drawn for a signed-in member only) show.
let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  chat = await launchChatManagers(backEnd);
  chat.app.store.dispatch.user.saveCurrentUser(chat.member(ZOE_PROFILE));
});
afterEach(() => {
  chat.app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, because `chat` is replaced before each test and a screen kept from an earlier one
 * would be stale.
 */
const screen = () => chat.app.rtl.screen;
const leoWrites = async (message: string) => {
  chat.hub.sendAs(LEO, ZOE, 0, { type: TEXT, message });
  await chat.settle();
};

describe('the conversation list', () => {
  it('without conversations shows "No data" and no spinner once the first page is in', async () => {
    await renderConversationsPage(chat);
    await chat.app.pass(1000);
    expect(screen().getByText('No data')).toBeTruthy();
    expect(screen().queryByTestId('loading.overlay') === null).toBe(true);
  });

  it('lists the first page after the login, and follows what the manager publishes', async () => {
    await leoWrites('hello Zoe');
    await renderConversationsPage(chat);
    expect(screen().queryByText('No data')).toBeNull();
    expect(screen().getByText('hello Zoe')).toBeTruthy();

    await leoWrites('still there?');
    expect(screen().getByText('still there?')).toBeTruthy();
    expect(screen().queryByText('hello Zoe')).toBeNull();
    // Both messages fall in one conversation: the preview shows the later one, while the badge
    // counts the two as unread.
    expect(screen().getByText('2')).toBeTruthy();
  });

  it('while a refresh runs, the spinner lies over the rows, which stay visible and undimmed', async () => {
    await leoWrites('hello Zoe');
    await renderConversationsPage(chat);
    const manager = chat.sdk.conversationManager!;
    // A promise that never settles holds the refresh open, so the spinner and the rows can be
    // examined together.
    jest
      .spyOn(manager, 'queryConversationListWithConfig')
      .mockReturnValue(new Promise(() => undefined));
    const { emitGlobalEvent, GlobalEvent } =
      require('../../../core/GlobalEvent') as typeof EventsModule;
    await chat.app.rtl.act(async () => emitGlobalEvent(GlobalEvent.RefreshConversationList));
    await chat.app.pass(1000);
    expect(screen().queryByTestId('loading.indicator') === null).toBe(false);
    expect(screen().queryByTestId('loading.mask') === null).toBe(true);
    expect(screen().getByText('hello Zoe')).toBeTruthy();
  });

  it('a failing refresh leaves the rows on screen and ends the spinner', async () => {
    await leoWrites('hello Zoe');
    await renderConversationsPage(chat);
    const manager = chat.sdk.conversationManager!;
    const query = jest
      .spyOn(manager, 'queryConversationListWithConfig')
      .mockRejectedValue(new Error('network down'));
    const { emitGlobalEvent, GlobalEvent } =
      require('../../../core/GlobalEvent') as typeof EventsModule;
    await chat.app.rtl.act(async () => emitGlobalEvent(GlobalEvent.RefreshConversationList));
    await chat.settle();
    await chat.app.pass(1000);
    // Shows that the event did reach the query. Without this, the remaining rows and the missing
    // spinner would pass even if no refresh had run.
    expect(query).toHaveBeenCalledTimes(1);
    expect(screen().getByText('hello Zoe')).toBeTruthy();
    expect(screen().queryByTestId('loading.overlay') === null).toBe(true);
  });
});
