/*
 * Checks which incoming messages become system notices: commands of the system account by name,
 * broadcasts, and ordinary messages together with a profile. Messages are delivered through the
 * back end's admin routes, through the hub from another account, or as raw engine events, and
 * listeners on the notice emitter record the outcome in one shared array. That array is emptied
 * for each test before the listeners are attached. Where nothing should arrive, tests let the work
 * settle first, since an immediate check would pass too early.
 */
import {
  eventually,
  launchConversationManager,
  type LaunchedConversationManager,
} from '@test/connectLocalIm';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import type { ZIMMessage } from '../../platform/im';
import type * as NoticesModule from '../../pages/system/SystemNotices';

const backEnd = setUpLocalBackEnd();
let app: StartedRequestLayer;
let im: LaunchedConversationManager;
/** What reached the system-notice emitter: commands by name, notices with their profile. */
let notices: unknown[][];

const ZOE = '100007';
const LEO = '100008';
const ELLA = '100009';
const AVA_CHAT = '200001_100007_100001';
const PEER = 0;
const GROUP = 2;
const COMMAND = 2;
const CUSTOM = 200;
/**
 * Listeners are attached to these names alone, so a notice emitted under another name would go
 * unseen.
 */
const WATCHED = ['red_alert', 'follow', 'notification', 'zim_receive_peer_message'];

beforeEach(async () => {
  silenceConsole('info', 'warn', 'error');
  // Kept as a spy instead of merely silenced, because the tests on dropped commands read the
  // logged lines back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await backEnd.startRequestLayer();
  im = await launchConversationManager(app, backEnd.server, 100007);
  // Loaded here, after the launch, while the top of the file imports only its type. The listeners
  // must sit on the same emitter instance that the manager uses, or they would hear nothing.
  const { SystemNotices } = require('../../pages/system/SystemNotices') as typeof NoticesModule;
  notices = [];
  for (const name of WATCHED) {
    SystemNotices.addListener(name, (payload, extra) => {
      if (name !== 'zim_receive_peer_message') notices.push([name, payload]);
      else {
        // Message notices are cut down to sender, text and profile id, so tests can compare short
        // arrays and see when profile and sender differ.
        const message = payload as ZIMMessage;
        const { userInfo } = extra as { userInfo: { baseInfo: { userID: string } } };
        notices.push([name, message.senderUserID, message.message, userInfo.baseInfo.userID]);
      }
    });
  }
});
afterEach(() => {
  im.dispose();
  jest.restoreAllMocks();
});

const admin = (path: string, data: object) =>
  app.request(`api/__admin/im/${path}`, { method: 'POST', data });
/** The service delivers `messageList` to Zoe's engine, as from a peer batch. */
const deliver = (
  messageList: Partial<ZIMMessage>[],
  event: 'receivePeerMessage' | 'receiveGroupMessage' = 'receivePeerMessage',
) => im.zim.emit(event, { messageList: messageList as ZIMMessage[], fromConversationID: ZOE });
/**
 * Builds a command body as an object of bytes keyed by index: "{}" becomes 0: 123, 1: 125.
 */
const utf8 = (text: string) => Object.fromEntries([...Buffer.from(text, 'utf8')].entries());
/**
 * Joins the arguments of each call with spaces, so a command name logged as a separate argument
 * still ends up in the same line.
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));

describe('commands of the system account', () => {
  it('are emitted by name with their object, whatever the open chat', async () => {
    // The accented letter takes two bytes in UTF-8, so treating each byte as a character would
    // garble the note.
    await admin('command', { to: ZOE, name: 'red_alert', payload: { fans: 3, note: 'é' } });
    await eventually(() => expect(notices).toEqual([['red_alert', { fans: 3, note: 'é' }]]));
  });

  // The sender decides, not the message type: Leo's command has a valid name and body but must not
  // trigger the alert.
  it('from anyone else are ordinary messages, announced as such', async () => {
    const leo = await im.loginOther(LEO);
    await leo.sendMessage(
      { type: COMMAND, message: utf8('{"fans":9}'), extendedData: 'red_alert' },
      ZOE,
      PEER,
    );
    await eventually(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toEqual(['zim_receive_peer_message', LEO, expect.anything(), LEO]);
  });

  // The bodies cover separate checks. With 0x7b and 0x17d, storing the values as bytes would wrap
  // the second to 0x7d and yield a valid "{}", so the range has to be checked before conversion.
  // Likewise, ignoring the extra key would leave a readable body.
  it.each([
    ['a body that is not UTF-8', { 0: 0xff, 1: 0xfe }],
    ['a body with a hole', { 0: 0x7b, 2: 0x7d }],
    ['a value over 255', { 0: 0x7b, 1: 0x17d }],
    ['a key that is no index', { 0: 0x7b, 1: 0x7d, x: 1 }],
    ['a text body', '{"fans":1}'],
  ])('are dropped with one log line for %s', async (_case, body) => {
    deliver([
      { type: COMMAND, senderUserID: '1', extendedData: 'red_alert', message: body as never },
    ]);
    await im.settle();
    expect(notices).toEqual([]);
    expect(logLines().filter((line) => line.includes('Dropped'))).toEqual([
      '[IMConversationManager]: Dropped a peer system command whose body is not UTF-8 bytes red_alert',
    ]);
  });

  it.each([
    [
      'a body that is no JSON: the name alone',
      utf8('not json'),
      'notification',
      [['notification', undefined]],
    ],
    ['no name: nothing', utf8('{}'), '', []],
  ])('give %s', async (_case, message, extendedData, expected) => {
    // Delivered as a group message, so these rows also show that system commands are recognised on
    // that path.
    deliver([{ type: COMMAND, senderUserID: '1', extendedData, message }], 'receiveGroupMessage');
    await im.settle();
    expect(notices).toEqual(expected);
  });

  it('are read from the bytes alone: no payload field names a sender or another command', async () => {
    // The payload carries fields named like those of a message. They must arrive as plain data and
    // affect neither the sender check nor the emitted name.
    const payload = { senderUserID: LEO, extendedData: 'follow', type: 'follow' };
    await admin('command', { to: ZOE, name: 'red_alert', payload });
    await eventually(() => expect(notices).toEqual([['red_alert', payload]]));
  });

  it('sent while the connection is down arrive once it is back, once', async () => {
    // The transport goes offline before the connection is dropped, otherwise the engine could
    // reconnect at once and the command would not be sent during an outage.
    im.transport.offline = true;
    im.hub.dropConnection(ZOE);
    await im.settle();
    await admin('command', { to: ZOE, name: 'red_alert', payload: { n: 1 } });
    im.transport.offline = false;
    await eventually(() => expect(notices).toEqual([['red_alert', { n: 1 }]]), 300);
    // A duplicate could arrive after the first copy, so the test waits before checking that there
    // is still exactly one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(notices).toEqual([['red_alert', { n: 1 }]]);
  });
});

describe('broadcasts', () => {
  it.each([
    ['a command', { name: 'red_alert', payload: { all: true } }, [['red_alert', { all: true }]]],
    [
      'a custom command',
      { name: 'notification', kind: 'custom', payload: { title: 'Hi' } },
      [['notification', { title: 'Hi' }]],
    ],
  ])('emit %s by name', async (_case, body, expected) => {
    await admin('broadcast', body);
    await eventually(() => expect(notices).toEqual(expected));
  });

  it.each([
    ['a custom command whose text is no JSON: the name alone', 200, [['notification', undefined]]],
    ['a custom message of sub-type 199: nothing', 199, []],
  ])('give for %s', async (_case, subType, expected) => {
    // Sent through the hub to control the sub-type and the raw text. Sub-type 200 counts as a
    // command even when its text is unreadable, while 199 with the same name emits nothing.
    im.hub.broadcast({ type: CUSTOM, subType, message: 'not json', extendedData: 'notification' });
    await im.settle();
    expect(notices).toEqual(expected);
  });
});

describe('message notices', () => {
  // The age limit is inclusive: 10,000 ms is still announced and 10,001 ms is not.
  it.each([
    [10_000, true],
    [10_001, false],
  ])('come for a message %i ms old: %s', async (age, announced) => {
    const now = Date.now();
    // The clock is frozen, since even one passing millisecond would push the 10,000 ms row over
    // the limit.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    deliver([
      { type: 1, senderUserID: LEO, conversationID: LEO, message: 'edge', timestamp: now - age },
      { type: 1, senderUserID: ELLA, conversationID: ELLA, message: 'now', timestamp: now },
    ]);
    // The fresh message in the same batch acts as a marker: once it has been announced, a missing
    // older one can be judged.
    await eventually(() => expect(notices.map((n) => n[2])).toContain('now'));
    expect(notices.map((n) => n[2]).includes('edge')).toBe(announced);
  });

  it('stop while the setting is off, read at each message, and commands still flow', async () => {
    app.store.dispatch({ type: 'settings/save', payload: { enableNoticePeerMessage: false } });
    const leo = await im.loginOther(LEO);
    await leo.sendMessage({ type: 1, message: 'muted' }, ZOE, PEER);
    await admin('command', { to: ZOE, name: 'red_alert', payload: {} });
    // The command is sent after the muted message, and the exact match shows that only the command
    // got through.
    await eventually(() => expect(notices).toEqual([['red_alert', {}]]));

    // Switching the setting back on works without a new launch, which shows that it is not
    // captured at startup.
    app.store.dispatch({ type: 'settings/save', payload: { enableNoticePeerMessage: true } });
    await leo.sendMessage({ type: 1, message: 'heard' }, ZOE, PEER);
    await eventually(() =>
      expect(notices.at(-1)).toEqual(['zim_receive_peer_message', LEO, 'heard', LEO]),
    );
  });

  it('of a group carry the hosted profile of its third id, whoever sent it', async () => {
    // The sender is 200001, yet the profile attached is 100001, the third part of the group id.
    im.hub.sendAs('200001', AVA_CHAT, GROUP, { type: 1, message: 'from the agent' });
    await eventually(() =>
      expect(notices).toEqual([['zim_receive_peer_message', '200001', 'from the agent', '100001']]),
    );
  });

  it('drop only the message whose profile cannot be read', async () => {
    const now = Date.now();
    // The unreadable profile comes first in the batch, so a failure that stopped the loop would
    // also lose the second message.
    deliver([
      { type: 1, senderUserID: '999999', conversationID: '999999', message: 'a', timestamp: now },
      { type: 1, senderUserID: LEO, conversationID: LEO, message: 'b', timestamp: now },
    ]);
    await eventually(() => expect(notices).toEqual([['zim_receive_peer_message', LEO, 'b', LEO]]));
  });

  it('never come for other messages of the system account', async () => {
    await admin('custom', { to: ZOE, subType: 30, message: 'card' });
    await im.settle();
    // A profile look-up delays message notices, so a little extra time is given before concluding
    // that none came.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(notices).toEqual([]);
  });
});
