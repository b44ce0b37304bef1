/*
 * Renders messages through the dispatching Message component in a launched app, and checks what
 * each kind shows and what its content may set off. Content from a message has to stay data:
 * markup is shown as text, card actions run for certain senders only, and emoji pictures load from
 * web addresses only. The app is launched and a member signed in before each test, and the
 * component and its two bubbles are required from that launch. The action bus is replaced by a
 * spy, through which the tests see whether a card ran its action.
 */
import type { ComponentType } from 'react';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { textOf } from '@test/kitTestHelpers';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import type * as ActionBusModule from '../../../../../../analytics/actions/AppActionEmitter';
import type * as MyUserInfoModule from '../../../../../../core/MyUserInfo';
import type { ZIMMessage } from '../../../../../../platform/im';
import type { MessageContainerProps } from '../ChatBubble';
import type * as MessageModule from '../Message';
import type * as ReceivedModule from '../ReceivedMessageContainer';
import type * as SendModule from '../SendMessageContainer';

/**
 * The signed-in member, 100007. Messages come from 100008 by default, so they are the other
 * side's.
 */
const ZOE = {
  id: 'm007',
  uid: 100007,
  nickName: 'Zoe',
  sex: 'female',
  likeSex: 'male',
  birthday: '1998-04-12',
  relationship: 'Long-term',
  interested: ['Travel'],
};
const TEXT = 1;
/**
 * A sub-type, unlike the two message types around it; it is used together with the type CUSTOM.
 */
const SYSTEM = 30;
const CUSTOM = 200;

let backEnd: AppBackEnd;
let app: LaunchedApp;
/**
 * Filled before each test from modules required after the launch; an import at the top would be
 * evaluated before it.
 */
let Message: typeof MessageModule.Message;
let received: ComponentType<MessageContainerProps>;
let sent: ComponentType<MessageContainerProps>;
let emit: jest.SpyInstance;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  app = await launchApp(backEnd);
  const { MyUserInfo } = require('../../../../../../core/MyUserInfo') as typeof MyUserInfoModule;
  // The member is stored before anything is drawn, so the views find a signed-in user from their
  // first render.
  app.store.dispatch.user.saveCurrentUser(MyUserInfo.fromVoUserInfo(ZOE as never));
  ({ Message } = require('../Message') as typeof MessageModule);
  received = (require('../ReceivedMessageContainer') as typeof ReceivedModule)
    .ReceivedMessageContainer;
  sent = (require('../SendMessageContainer') as typeof SendModule).SendMessageContainer;
  const { AppActionEmitter } =
    require('../../../../../../analytics/actions/AppActionEmitter') as typeof ActionBusModule;
  // The spy records the action and resolves without carrying it out, so no card leads away from
  // the message.
  emit = jest.spyOn(AppActionEmitter, 'emit').mockResolvedValue(undefined);
});
afterEach(() => {
  app.rtl.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default an empty text from the other member that does not come from the server; each test
 * overrides the fields it is about.
 */
const message = (fields: Partial<ZIMMessage>): ZIMMessage =>
  ({
    type: TEXT,
    message: '',
    extendedData: '',
    senderUserID: '100008',
    conversationID: '100008',
    messageID: '1',
    timestamp: Date.now(),
    isServerMessage: false,
    ...fields,
  }) as ZIMMessage;

/**
 * Draws in the received bubble unless told otherwise; the member's own messages need the sent one
 * passed in.
 */
const draw = (data: ZIMMessage, container = received) =>
  app.render(<Message data={data} container={container} />);

describe('content is data', () => {
  it('draws markup in a text as the text itself', () => {
    const view = draw(message({ message: '<b onclick="x()">hi</b> <script>1</script>' }));
    expect(textOf(view.getByTestId('chat.message.text'))).toBe(
      '<b onclick="x()">hi</b> <script>1</script>',
    );
  });

  // The extended data of a system card. Its content carries HTML tags on purpose: the card is
  // expected to read "Two free chats" without them.
  const card = (action?: object) =>
    JSON.stringify({
      id: 7,
      title: 'Weekend offer',
      content: '<p>Two <b>free</b> chats</p>',
      ...(action ? { action } : {}),
    });
  const jump = { type: 'jump', data: { text: 'Open it', path: '/settings' } };

  // The same card is sent from four origins. The ids 1 and 2 and the server flag let its action
  // run; from an ordinary member the text is still shown, but there is no footer and a tap emits
  // nothing.
  it.each([
    ['the system account', { senderUserID: '1' }, true],
    ['customer service', { senderUserID: '2' }, true],
    ['the server', { senderUserID: '100008', isServerMessage: true }, true],
    ['an ordinary member', { senderUserID: '100008' }, false],
  ])('a system card from %s runs its action: %s', (_case, from, runs) => {
    const view = draw(
      message({ type: CUSTOM, subType: SYSTEM, extendedData: card(jump), ...from }),
    );
    expect(view.getByText('Two free chats')).toBeTruthy();
    // The footer and the tap have to agree: a card whose action does not run must not offer it
    // either.
    expect(view.queryByText('Open it') !== null).toBe(runs);
    app.rtl.fireEvent.press(view.getByTestId('system.message_card'));
    expect(emit).toHaveBeenCalledTimes(runs ? 1 : 0);
    // The 7 is the card's own id, passed on with the action; objectContaining allows further
    // fields beside type and data.
    if (runs) expect(emit).toHaveBeenCalledWith(expect.objectContaining(jump), 'SYSTEM_MESSAGE', 7);
  });

  it("a card in the member's own bubble shows no footer and ignores taps", () => {
    // The sender 1 would have its action run in a received bubble, as the cases above show, so
    // here the bubble alone makes the difference.
    const view = draw(
      message({ type: CUSTOM, subType: SYSTEM, extendedData: card(jump), senderUserID: '1' }),
      sent,
    );
    expect(view.queryByText('Open it')).toBeNull();
    app.rtl.fireEvent.press(view.getByTestId('system.message_card'));
    expect(emit).not.toHaveBeenCalled();
  });

  // The address comes from the message itself, so its scheme decides: https is drawn, while file
  // and javascript addresses fall back to the emoji as text.
  it.each([
    ['an http(s) picture is drawn', 'https://cdn.example.com/wave.gif', true],
    ['a file address is not', 'file:///data/secret.png', false],
    ['a script address is not', 'javascript:alert(1)', false],
  ])('emoji with a key the table lacks: %s', (_case, uri, image) => {
    const view = draw(
      message({
        type: CUSTOM,
        subType: 3,
        message: '👋',
        extendedData: JSON.stringify({ key: '👋', uri }),
      }),
    );
    expect(view.queryByTestId('chat.message.emoji') !== null).toBe(image);
    if (!image) expect(textOf(view.getByTestId('chat.message.text'))).toBe('👋');
  });
});

describe('views by kind', () => {
  it.each([
    ['a call', { type: CUSTOM, subType: 1 }],
    ['a media group', { type: CUSTOM, subType: 96 }],
    ['a gift', { type: CUSTOM, subType: 99 }],
    ['sub-type 10', { type: CUSTOM, subType: 10 }],
  ] as const)('%s reads "Unknown message"', (_case, fields) => {
    // The content "raw" must not show through; a kind without a view of its own gets the fixed
    // words.
    const view = draw(message({ ...fields, message: 'raw' }));
    expect(textOf(view.getByTestId('chat.message.text'))).toBe('Unknown message');
  });

  // The message text of this note is a time in milliseconds. An empty text and "soon" give no
  // usable time, and the note is still drawn, with a dash in its place.
  it.each([
    ['no time', ''],
    ['an unreadable one', 'soon'],
  ])('the screenshot note with %s shows "-"', (_case, text) => {
    const view = draw(message({ type: CUSTOM, subType: 500, message: text }));
    expect(view.getByTestId('chat.message.screen_apply')).toBeTruthy();
    expect(view.getByText('-')).toBeTruthy();
  });

  it('the screenshot note shows its end in local time', () => {
    // Months count from 0, so 2 is March. The date is built from local parts, so the expected
    // label holds in whatever time zone the test runs.
    const end = new Date(2026, 2, 7, 9, 5, 30).getTime();
    const view = draw(message({ type: CUSTOM, subType: 500, message: String(end) }));
    expect(view.getByText('2026-03-07 09:05:30')).toBeTruthy();
  });

  it('an alert shows its text in the alert bubble', () => {
    const view = draw(message({ type: CUSTOM, subType: 101, message: 'You matched!' }));
    expect(textOf(view.getByTestId('chat.message.text'))).toBe('You matched!');
  });

  it('a hosted greeting without a picture shows its text alone', () => {
    // The greeting's text is read from the extended data, as the message field itself is empty
    // here.
    const view = draw(
      message({ type: CUSTOM, subType: 4, extendedData: JSON.stringify({ message: 'Welcome!' }) }),
    );
    expect(view.getByText('Welcome!')).toBeTruthy();
  });
});
