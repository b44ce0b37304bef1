/*
 * Tests the block and report popups and the gift tab of the input bar, each rendered alone without
 * a navigator. The back end is shared by all the tests while its data, its failures and the app
 * are reset before each. Helpers open one piece and store it in the shared view, which the press
 * and text helpers read, so an opener has to run first. The checks compare what is on screen with
 * the requests sent, the analytics events and the store.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { silenceConsole } from '@test/silenceConsole';
import type * as FooterModule from '../components/FooterBar/GroupChatFooterBar';
import type * as BlockModule from '../components/HeaderBar/BlockReasonModal';
import type * as ReportModule from '../components/HeaderBar/ReportReasonModal';
import type * as ContextModule from '../GroupChatContext';

/**
 * Agent, member and hosted profile in that order; the analytics and report checks below expect the
 * first and the third part.
 */
const GROUP = '200001_100007_100001';
const hidden = { includeHiddenElements: true };

let backEnd: AppBackEnd;
let app: LaunchedApp;
let view: ReturnType<LaunchedApp['render']>;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  // Keeps the log readable, as some tests make requests fail on purpose.
  silenceConsole('log', 'info', 'warn', 'error');
  backEnd.failing = {};
  backEnd.data = {};
  // Names the event that the tests read back through app.analytics.
  app = await launchApp(backEnd, { watchedEvents: ['user_block_chater'] });
});
afterEach(() => {
  app.rtl.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Pressing inside act applies the state updates; the time after it lets the popup react before the
 * next step.
 */
const press = async (testID: string) => {
  await app.rtl.act(async () => app.rtl.fireEvent.press(view.getByTestId(testID, hidden)));
  await app.pass(600);
};
const shows = (text: string | RegExp) => view.queryAllByText(text, hidden).length > 0;
const FAILURE = /Service unavailable/;

/**
 * The popup is mounted already visible, so no opener is needed, and the wait for its title makes
 * sure that later presses find their targets.
 */
async function openBlock() {
  const { BlockReasonModal } =
    require('../components/HeaderBar/BlockReasonModal') as typeof BlockModule;
  view = app.render(
    <BlockReasonModal
      defaultVisible
      conversationID={GROUP}
      avatar="https://a.example/ava.jpg"
      modelNickName="Ava"
    />,
  );
  await app.until(() => expect(shows('Block Reason')).toBe(true));
}

async function openReport() {
  const { ReportReasonModal } =
    require('../components/HeaderBar/ReportReasonModal') as typeof ReportModule;
  view = app.render(<ReportReasonModal defaultVisible bpoId="200001" modelId="100001" />);
  await app.until(() => expect(shows('Report')).toBe(true));
}

/**
 * Reads the store on each call, so a check after a press sees the new list and not an earlier
 * snapshot.
 */
const blockList = () => app.store.getState().block.addBlackList;

describe('the block popup', () => {
  it('with no reason chosen says so and sends nothing, not even the analytics event', async () => {
    await openBlock();
    // The back end outlives the single test, so the number of calls is compared with the count
    // from before the press.
    const before = backEnd.calls('/b1/block').length;
    await press('chat.block.confirm');
    await app.until(() => expect(shows('Please select a reason for blocking.')).toBe(true));
    expect(backEnd.calls('/b1/block')).toHaveLength(before);
    // An empty list shows that the reason is checked before the event is logged, not just before
    // the request.
    expect(app.analytics).toEqual([]);
  });

  it('a failed block shows the error and keeps the popup, its choice and the lists as they were', async () => {
    // Makes requests to this path fail; the reset before each test clears it again.
    backEnd.failing['/b1/block'] = 1;
    await openBlock();
    const before = backEnd.calls('/b1/block').length;
    await press('chat.reason.1');
    await press('chat.block.confirm');
    await app.until(() => expect(shows(FAILURE)).toBe(true));
    // Exactly one more call: the failed request is not repeated.
    expect(backEnd.calls('/b1/block')).toHaveLength(before + 1);
    // The event is logged even though the block fails. Its two IDs come from the conversation ID:
    // '200001_100007_100001' gives modelUid '100001' and bpoUid '200001'.
    expect(app.analytics).toEqual([
      [
        'user_block_chater',
        {
          conversationID: GROUP,
          reason: 'This is a fake profile',
          modelUid: '100001',
          bpoUid: '200001',
        },
      ],
    ]);
    expect(shows('Blocked successfully')).toBe(false);
    expect(shows('Block Reason')).toBe(true);
    // The reason stays selected, so the user can confirm again without choosing anew.
    expect(view.getByTestId('chat.reason.1', hidden).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(blockList()).toEqual([]);
  });

  it('a block that arrives adds the entry and says so', async () => {
    await openBlock();
    await press('chat.reason.5');
    await press('chat.block.confirm');
    await app.until(() => expect(shows('Blocked successfully')).toBe(true));
    const call = backEnd.calls('/b1/block').at(-1)!;
    // The request holds the group and the reason alone; the avatar and the nickname in the stored
    // entry are those given to the popup as props. Here "Others" is sent as it stands, unlike in
    // the report popup.
    expect(JSON.parse(call.body)).toEqual({ groupId: GROUP, reason: 'Others' });
    expect(blockList()).toEqual([
      expect.objectContaining({
        groupId: GROUP,
        avatar: 'https://a.example/ava.jpg',
        modelNickName: 'Ava',
      }),
    ]);
  });
});

describe('the report popup', () => {
  it('"Others" needs a text; the text is what is sent', async () => {
    await openReport();
    await press('chat.reason.3');
    // Choosing "Others" isn't enough: confirm stays disabled while the text is empty. The report
    // that goes through below shows that typing enables it.
    expect(view.getByTestId('chat.report.confirm', hidden).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await app.rtl.act(async () =>
      app.rtl.fireEvent.changeText(view.getByTestId('chat.report.text', hidden), 'Asked for money'),
    );
    await press('chat.report.confirm');
    await app.until(() => expect(shows('Report successful')).toBe(true));
    const call = backEnd.calls('/u1/shushu').at(-1)!;
    // The typed text replaces the word "Others" as the reason, and the two IDs are passed on from
    // the props.
    expect(JSON.parse(call.body)).toEqual({
      eventName: 'user_report_model',
      data: { bpo_id: '200001', model_id: '100001', report_reason: 'Asked for money' },
    });
  });

  it('a report that fails shows the failure, never success, and keeps the popup', async () => {
    // Choice 2 needs no text, so confirm can be pressed straight away and the failure comes from
    // the request.
    backEnd.failing['/u1/shushu'] = 1;
    await openReport();
    await press('chat.reason.2');
    await press('chat.report.confirm');
    await app.until(() => expect(shows(FAILURE)).toBe(true));
    // Checked after the failure has appeared, when the request is known to be over.
    expect(shows('Report successful')).toBe(false);
    expect(view.getByTestId('chat.reason.2', hidden).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('the gift tab of the input bar', () => {
  // The same path serves several lists, so only requests for the settings type are counted.
  const settingCalls = () =>
    backEnd.calls('/p1/lov').filter(({ url }) => url.includes('type=MIRVALO_SETTING'));

  async function openFooter(showGiftPanel: unknown) {
    // An undefined switch gives an empty list, which stands for a setting that the back end
    // doesn't have.
    backEnd.data['/p1/lov'] = ({ url }: { url: string }) =>
      url.includes('type=MIRVALO_SETTING') && showGiftPanel !== undefined
        ? [{ name: 'SHOW_GIFT_PANEL', value: showGiftPanel }]
        : [];
    const { GroupChatContext } = require('../GroupChatContext') as typeof ContextModule;
    const { GroupChatFooterBar } =
      require('../components/FooterBar/GroupChatFooterBar') as typeof FooterModule;
    // Holds only part of the context value, with an empty object as the manager, hence the cast.
    const value = {
      conversationID: GROUP,
      groupChatManager: {},
      giftList: [{ id: 1, name: 'Rose', icon: '' }],
      sessionInfo: { honeyLevel: 3 },
      setQuoteMessage: () => undefined,
    } as unknown as ContextModule.GroupChatContextValue;
    const before = settingCalls().length;
    view = app.render(
      <GroupChatContext.Provider value={value}>
        <GroupChatFooterBar />
      </GroupChatContext.Provider>,
    );
    // Waits until the bar has asked for the setting. Without this, a case that expects no tab
    // could pass before the answer has had any effect.
    await app.until(() => expect(settingCalls().length).toBeGreaterThan(before));
    await app.pass(600);
  }

  // The values are strings, and 'false' is truthy in JavaScript, so the second case fails if the
  // switch is merely tested for truth. A missing setting has to act like 'false'.
  it.each([
    ['"true"', true, 'true'],
    ['"false"', false, 'false'],
    ['missing', false, undefined],
  ])('with the switch %s the tab shows: %s', async (_, shown, setting) => {
    await openFooter(setting);
    expect(view.queryAllByTestId('chat.input.gift', hidden).length > 0).toBe(shown);
  });

  it('a tap opens the gift panel in Send mode on the first gift', async () => {
    // The switch must be on here, otherwise there would be no gift tab to press.
    await openFooter('true');
    await app.rtl.act(async () =>
      app.rtl.fireEvent.press(view.getByTestId('chat.input.tab.4', hidden)),
    );
    await app.pass(600);
    expect(view.getByTestId('gift.panel', hidden)).toBeTruthy();
    expect(shows('Send Gift')).toBe(true);
  });
});
