/*
 * Drives the real footer bar against a test back end and two chat members, and judges sending by
 * what the second member's device receives. drawBar does the setup: it serves the chat-limit list,
 * launches the managers, renders the bar inside its context and returns helpers. It also fills the
 * shared chat and app variables, so each test must call it first, and the clean-up after each test
 * relies on that too. Sending tests let the chat settle before they look at the results.
 */
import type * as ReactNative from 'react-native';
import { createRef } from 'react';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchChatManagers, LEO, type LaunchedChatManagers } from '@test/launchChatManagers';
import type { VoUserInfo } from '../../../../../../core/MyUserInfo';
import type * as ContextModule from '../../../PeerChatContext';
import type * as FooterBarModule from '../FooterBar';

let backEnd: AppBackEnd;
/**
 * Replaced by drawBar in each test; the back end alone lasts for the whole file.
 */
let chat: LaunchedChatManagers;
let app: LaunchedChatManagers['app'];

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
afterEach(() => {
  // Unmounts the tree while its managers still exist, then disposes of them.
  app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A button takes one press in any 300 ms. */
async function press(view: { getByTestId(id: string): unknown }, id: string) {
  app.rtl.fireEvent.press(view.getByTestId(id) as never);
  // Waits past the 300 ms window so that the next press counts.
  await app.pass(350);
}

/**
 * A closed panel can be hidden yet still mounted, so openness is read from pointerEvents and the
 * query includes hidden elements.
 */
const panelOpen = (view: { getByTestId(id: string, options?: object): { props: object } }) =>
  (
    view.getByTestId('chat.input.emoji_panel', { includeHiddenElements: true }).props as {
      pointerEvents?: string;
    }
  ).pointerEvents === 'auto';

/**
 * Leaving chatLimit out serves an empty list, while an empty string serves a CHAT_LIMIT entry with
 * no text. The data is set before the launch, so the app's first requests already see it.
 */
async function drawBar(chatLimit?: string, other?: VoUserInfo) {
  backEnd.data = {
    '/p1/lov': chatLimit === undefined ? [] : [{ name: 'CHAT_LIMIT', value: chatLimit }],
  };
  chat = await launchChatManagers(backEnd);
  app = chat.app;
  const manager = await chat.peer(other);
  /** What Leo's device received. */
  const sent: string[] = [];
  chat.leo.on('receivePeerMessage', (_zim, data) =>
    sent.push(...data.messageList.map((message) => String(message.message))),
  );
  const { PeerChatContext } = require('../../../PeerChatContext') as typeof ContextModule;
  const { FooterBar } = require('../FooterBar') as typeof FooterBarModule;
  // Stubbed so that leaving the chat is counted without navigating.
  const goBack = jest.spyOn(app.navigation, 'goBack').mockImplementation(() => undefined);
  const bar = createRef<FooterBarModule.FooterBarHandle>();
  const view = app.render(
    <PeerChatContext.Provider
      value={{
        conversationID: LEO,
        peerChatManager: manager,
        userInfo: manager.targetUserInfo!,
        setUserInfo: () => undefined,
        setPlayingAudio: () => undefined,
      }}
    >
      <FooterBar ref={bar} supportSecret={false} />
    </PeerChatContext.Provider>,
  );
  // The fresh copy of the chat-limit list.
  await app.until(() => expect(backEnd.calls('/p1/lov').length).toBeGreaterThan(0));
  await chat.settle();
  // Looks the field up on each call, because voice mode removes it and brings back a new one.
  const field = () => view.getByTestId('chat.input.text');
  const type = (text: string) => app.rtl.fireEvent.changeText(field(), text);
  const submit = () => app.rtl.act(() => app.rtl.fireEvent(field(), 'submitEditing'));
  return { view, sent, bar, goBack, field, type, submit };
}

describe('sending text', () => {
  it('sends the trimmed text on return, clears the field and keeps it focused', async () => {
    const { sent, field, type, submit } = await drawBar();
    type('  Hi Leo  ');
    await submit();
    await chat.settle();
    expect(sent).toEqual(['Hi Leo']);
    expect(field().props.value).toBe('');
    // With 'submit' React Native fires the submit event without blurring the field.
    expect(field().props.submitBehavior).toBe('submit');
  });

  it.each([
    ['without the limit', undefined],
    ['with an empty limit', ''],
  ])('clears blanks and sends nothing %s', async (_case, limit) => {
    const { sent, goBack, field, type, submit } = await drawBar(limit);
    type('   ');
    await submit();
    await chat.settle();
    expect(sent).toEqual([]);
    expect(field().props.value).toBe('');
    expect(goBack).not.toHaveBeenCalled();
  });

  // The limit takes precedence over the clearing of blanks, so even an all-blank draft stays in
  // the field.
  it.each([
    ['blanks', '   '],
    ['a text', 'Hello'],
  ])(
    'under a chat-limit text shows it and leaves, keeping %s in the field',
    async (_case, text) => {
      const { view, sent, goBack, field, type, submit } = await drawBar('Chats are paused today.');
      type(text);
      await submit();
      await chat.settle();
      expect(sent).toEqual([]);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(field().props.value).toBe(text);
      await app.until(() => expect(view.getByText('Chats are paused today.')).toBeTruthy());
    },
  );

  it('puts a failed text back ahead of what was typed since, with the error', async () => {
    const { view, sent, field, type, submit } = await drawBar();
    // Arms a single failure; the resend further down goes through.
    chat.hub.failNext('sendMessage', 6000000, 'The service is busy.');
    type('Hello');
    await submit();
    // Typed before the first send has settled, so the failed text comes back to a field that is no
    // longer empty.
    type('again');
    await chat.settle();
    await app.until(() => expect(view.getByText('Error: The service is busy.')).toBeTruthy());
    // The failed 'Hello' goes first, joined to 'again' by one space.
    expect(field().props.value).toBe('Hello again');
    // One press sends it all again.
    await submit();
    await chat.settle();
    expect(sent).toEqual(['Hello again']);
    expect(field().props.value).toBe('');
  });

  it("shows the manager's refusal as a toast", async () => {
    const { view, sent, type, submit } = await drawBar(undefined, {
      uid: Number(LEO),
      nickName: 'Leo',
      checkUser: true,
    });
    // Together with the checkUser member above, this setup leads to the manager's own refusal,
    // with no failure injected into the hub.
    app.store.dispatch.config.save({
      APP_UNDER_REVIEW: [{ name: 'disablePeerChat', value: '1' }],
    });
    type('Hello');
    await submit();
    await chat.settle();
    await app.until(() =>
      expect(view.getByText("Error: You have been blocked and can't send messages.")).toBeTruthy(),
    );
    expect(sent).toEqual([]);
  });
});

describe('modes and blur()', () => {
  it('the more button opens and closes the tabs; the send button shows with text', async () => {
    const { view, type } = await drawBar();
    // The tabs stay mounted when closed; pointerEvents tells whether they are open.
    const tabs = () => view.getByTestId('chat.input.tabs', { includeHiddenElements: true });
    expect(tabs().props.pointerEvents).toBe('none');
    await press(view, 'chat.input.more');
    expect(tabs().props.pointerEvents).toBe('auto');
    await press(view, 'chat.input.more');
    expect(tabs().props.pointerEvents).toBe('none');
    type('Hi');
    expect(view.queryByTestId('chat.input.more')).toBeNull();
    expect(view.getByTestId('chat.input.send')).toBeTruthy();
  });

  it('the emoji tab opens the panel, a second tap keeps it, blur() closes it', async () => {
    const { view, bar } = await drawBar();
    await press(view, 'chat.input.more');
    // Opening the tabs alone does not open the panel.
    expect(panelOpen(view)).toBe(false);
    await press(view, 'chat.input.tab.emoji');
    expect(panelOpen(view)).toBe(true);
    await press(view, 'chat.input.tab.emoji');
    expect(panelOpen(view)).toBe(true);
    app.rtl.act(() => bar.current!.blur());
    expect(panelOpen(view)).toBe(false);
    expect(
      view.getByTestId('chat.input.tabs', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });

  it('focusing the field closes the panel and the tabs', async () => {
    const { view, field } = await drawBar();
    await press(view, 'chat.input.more');
    await press(view, 'chat.input.tab.emoji');
    app.rtl.fireEvent(field(), 'focus');
    expect(panelOpen(view)).toBe(false);
    expect(
      view.getByTestId('chat.input.tabs', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });

  // The last column is how many times the native field must be blurred: none with text, once when
  // empty.
  it.each([
    ['with text, keeps the keyboard', 'Hi', 0],
    ['empty, drops it', '', 1],
  ])('blur() %s', async (_case, text, blurs) => {
    const { view, bar, type } = await drawBar();
    type(text);
    const { TextInput } = require('react-native') as typeof ReactNative;
    // The mounted TextInput instance is spied on directly, so the count shows calls that reach the
    // field itself. The null check comes first because the spy below takes the instance for
    // granted.
    const instance = view.UNSAFE_getByType(TextInput).instance as { blur: () => void } | null;
    expect(instance).not.toBeNull();
    const spy = jest.spyOn(instance!, 'blur');
    app.rtl.act(() => bar.current!.blur());
    expect(spy).toHaveBeenCalledTimes(blurs);
  });

  it('the voice toggle swaps the field for the hold-to-speak place and back, keeping the text', async () => {
    const { view, field, type } = await drawBar();
    type('draft');
    await press(view, 'chat.input.voice');
    // The field is unmounted in voice mode, so the draft has to be held outside it to come back.
    expect(view.queryByTestId('chat.input.text')).toBeNull();
    expect(view.getByTestId('chat.input.audio')).toBeTruthy();
    await press(view, 'chat.input.voice');
    expect(field().props.value).toBe('draft');
    // The field that returns is a new one, and autoFocus gives it the focus on mounting.
    expect(field().props.autoFocus).toBe(true);
  });
});

describe('emoji from the panel', () => {
  // The more button comes first, because the tabs take no touches until it has opened them.
  async function openPanel(view: Awaited<ReturnType<typeof drawBar>>['view']) {
    await press(view, 'chat.input.more');
    await press(view, 'chat.input.tab.emoji');
  }

  it('each tap sends one emoji message and closes the panel', async () => {
    const { view, sent } = await drawBar();
    await openPanel(view);
    await press(view, 'chat.input.emoji.smirk_face');
    await chat.settle();
    expect(sent).toEqual(['\u{1F60F}']);
    // The panel closes after the send, so its state is awaited.
    await app.until(() => expect(panelOpen(view)).toBe(false));
    // The tabs stay open.
    await press(view, 'chat.input.tab.emoji');
    await press(view, 'chat.input.emoji.fire');
    await chat.settle();
    expect(sent).toEqual(['\u{1F60F}', '\u{1F525}']);
  });

  it('a failed emoji shows the error and leaves the panel open', async () => {
    const { view, sent } = await drawBar();
    chat.hub.failNext('sendMessage', 6000000, 'The service is busy.');
    await openPanel(view);
    await press(view, 'chat.input.emoji.fire');
    await chat.settle();
    await app.until(() => expect(view.getByText('Error: The service is busy.')).toBeTruthy());
    expect(sent).toEqual([]);
    expect(panelOpen(view)).toBe(true);
  });

  // An emoji meets the same limit as typed text: nothing goes out and the chat is left once.
  it('under a chat-limit text an emoji is not sent and the chat is left', async () => {
    const { view, sent, goBack } = await drawBar('Chats are paused today.');
    await openPanel(view);
    await press(view, 'chat.input.emoji.fire');
    await chat.settle();
    expect(sent).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
