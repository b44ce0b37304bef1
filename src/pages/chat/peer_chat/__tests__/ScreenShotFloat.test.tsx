/*
 * Runs the screenshot button against an in-process back end and a real chat manager, with the
 * app's own store. Presses are made through `press`, and their effects are read in four places:
 * the toast, the stored end of the permission, the notes in the message list and the reports the
 * back end received. The first test walks through a grant, a press within the hour and a press
 * after it; the second lets the report fail.
 */
import dayjs from 'dayjs';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchChatManagers, type LaunchedChatManagers } from '@test/launchChatManagers';
import type { IMPeerChatManager } from '../../../../im/IMPeerChatManager';
import type { ZIMMessage } from '../../../../platform/im';
import type * as ContextModule from '../PeerChatContext';
import type * as FloatModule from '../ScreenShotFloat';

const HOUR = 3_600_000;
const SHUSHU = '/u1/shushu';

let backEnd: AppBackEnd;
let chat: LaunchedChatManagers;
let manager: IMPeerChatManager;
/**
 * Number of screenshot notes in the latest message list, kept up to date by the listener set
 * before each test.
 */
let notes: number;

beforeEach(async () => {
  backEnd = await startAppBackEnd();
  chat = await launchChatManagers(backEnd);
  chat.hub.registerUser({ userID: '2', userName: 'Customer Service' });
  manager = await chat.peer({ uid: 2, nickName: 'Customer Service' });
  notes = 0;
  manager.on('change_messages', (list: ZIMMessage[]) => {
    // Counted afresh from the whole list, so an event that repeats the same messages does not
    // raise the number.
    notes = list.filter((m) => m.subType === 500).length;
  });
});
// The views are unmounted before the managers they use are disposed of, and the back end closes
// last.
afterEach(async () => {
  chat.app.rtl.cleanup();
  chat.dispose();
  jest.useRealTimers();
  await backEnd.close();
});

/**
 * The modules are required after the launch, so that they come from the same module registry as
 * the running app and share its React and context.
 */
function drawFloat() {
  const { PeerChatContext } = require('../PeerChatContext') as typeof ContextModule;
  const { ScreenShotFloat } = require('../ScreenShotFloat') as typeof FloatModule;
  const value = {
    conversationID: '2',
    peerChatManager: manager,
    userInfo: chat.member({ uid: 2, nickName: 'Customer Service' }),
    setUserInfo: () => undefined,
    setPlayingAudio: () => undefined,
  };
  return chat.app.render(
    <PeerChatContext.Provider value={value}>
      <ScreenShotFloat />
    </PeerChatContext.Provider>,
  );
}

const allowedUntil = () => chat.app.store.getState().settings.allowScreenshotTimestamp;
const reports = () =>
  backEnd
    .calls(SHUSHU)
    .map((call) => (JSON.parse(String(call.body)) as { eventName: string }).eventName);

/**
 * Presses the button, then lets the chat settle and some time pass, so that the effects started by
 * the press can arrive before the checks.
 */
async function press(view: ReturnType<typeof drawFloat>) {
  await chat.app.rtl.act(async () =>
    chat.app.rtl.fireEvent.press(view.getByTestId('chat.service.screenshot')),
  );
  await chat.settle();
  await chat.app.pass(300);
}

describe('the screenshot float', () => {
  it('grants an hour with a note and a report; within it only tells the end; after it grants again', async () => {
    const view = drawFloat();
    const first = Date.now();
    await press(view);
    expect(view.getByText('Screenshot apply sent')).toBeTruthy();
    expect(allowedUntil()).toBeGreaterThanOrEqual(first + HOUR);
    // The press happens slightly after `first` was read, so the end is accepted within one second:
    // from `first` + 3,600,000 up to, but not including, `first` + 3,601,000.
    expect(allowedUntil()).toBeLessThan(first + HOUR + 1000);
    await chat.app.until(() => expect(notes).toBe(1));
    expect(reports()).toEqual(['user_request_screen_shot']);

    // Half of the hour passes, so the next press falls within the permission and must add neither
    // a note nor a report.
    await chat.app.pass(30 * 60_000);
    await press(view);
    const until = dayjs(allowedUntil()).format('YYYY-MM-DD HH:mm:ss');
    expect(view.getByText(`Screenshot access valid until: ${until}`)).toBeTruthy();
    expect(reports()).toHaveLength(1);
    expect(notes).toBe(1);

    // The hour runs out (the in-process IM session is not kept an hour of fake time).
    await chat.app.rtl.act(async () => {
      // An end one millisecond in the past makes the button's `allowedUntil > now` false, so the
      // next press counts as a new request.
      chat.app.store.dispatch.settings.save({ allowScreenshotTimestamp: Date.now() - 1 });
    });
    const later = Date.now();
    await press(view);
    expect(allowedUntil()).toBeGreaterThanOrEqual(later + HOUR);
    await chat.app.until(() => expect(notes).toBe(2));
    expect(reports()).toEqual(['user_request_screen_shot', 'user_request_screen_shot']);
  });

  it('a failed report still grants the hour', async () => {
    // The report is the last step of a press and its rejection is swallowed, so the toast and the
    // stored end must be the same as in a successful press.
    backEnd.failing[SHUSHU] = 1;
    const view = drawFloat();
    await press(view);
    expect(view.getByText('Screenshot apply sent')).toBeTruthy();
    expect(allowedUntil()).toBeGreaterThan(Date.now());
  });
});
