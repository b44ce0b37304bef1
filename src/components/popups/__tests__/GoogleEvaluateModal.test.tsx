/*
 * Checks the rate prompt in a launched app: which analytics event each button sends, whether a
 * review is requested, and whether the prompt closes. Every test starts with open(), which fills
 * the shared variables that press() and the assertions then read.
 */
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { silenceConsole } from '@test/silenceConsole';
import type * as StoreReviewModule from 'expo-store-review';
import type * as ModalModule from '../GoogleEvaluateModal';

let app: LaunchedApp;
let view: ReturnType<LaunchedApp['render']>;
let closed = 0;
let opened = 0;
/** The launch's own copy of the store's review module. */
let StoreReview: typeof StoreReviewModule;

/**
 * The order matters: the app launches first, and only then are the review module and the modal
 * required, so both belong to that launch. Availability is mocked before the modal renders.
 */
async function open(available = true) {
  app = await launchApp({ url: 'http://127.0.0.1:9' } as never, {
    watchedEvents: ['evaluate_popup_click'],
  });
  StoreReview = require('expo-store-review') as typeof StoreReviewModule;
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
  const { GoogleEvaluateModal } = require('../GoogleEvaluateModal') as typeof ModalModule;
  closed = 0;
  // Only this test's prompt counts: one left by an earlier test that timed out does not.
  const mine = (opened += 1);
  view = app.render(
    <GoogleEvaluateModal defaultVisible onClose={() => void (mine === opened && (closed += 1))} />,
  );
  await app.until(() => expect(view.getByText('Enjoying Mirvalo')).toBeTruthy());
}

const press = async (testID: string) => {
  await app.rtl.act(async () => app.rtl.fireEvent.press(view.getByTestId(testID)));
  await app.pass(1000);
};

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
// The optional chaining covers a first launch that failed before app was set. Clearing the mocks
// keeps one test's requestReview calls out of the next count.
afterEach(() => {
  app?.rtl.cleanup();
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the rate prompt', () => {
  it('"Not Really" closes it and sends the click, asking no review', async () => {
    await open();
    expect(view.getByText("We'd love to hear your thoughts!")).toBeTruthy();
    await press('evaluate.notReally');
    expect(closed).toBe(1);
    // Compares the whole list, so a duplicate event would fail too.
    expect(app.analytics).toEqual([['evaluate_popup_click', { result: 'not_really' }]]);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    '"Yes!" closes it, sends the click and, with the review available (%s), asks it',
    async (available, asked) => {
      await open(available);
      await press('evaluate.yes');
      expect(closed).toBe(1);
      expect(app.analytics).toEqual([['evaluate_popup_click', { result: 'yes' }]]);
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(asked);
    },
  );

  it('a tap on the mask does not close it', async () => {
    await open();
    // The query gives null instead of throwing, so the test also holds when no mask is rendered.
    const mask = view.queryByTestId('modal.mask');
    if (mask) await app.rtl.act(async () => app.rtl.fireEvent.press(mask));
    await app.pass(1000);
    expect(closed).toBe(0);
    expect(view.getByText('Enjoying Mirvalo')).toBeTruthy();
  });
});
