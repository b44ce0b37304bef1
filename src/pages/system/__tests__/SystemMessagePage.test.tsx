/*
 * Opens the system messages page in a launched app against canned list answers and checks the time
 * labels, paging, the unread counter and the card's action. `openWith` sets the counter in the
 * store before the page opens, so a later 0 shows that the page cleared it. Most tests wait for
 * cards to appear before reading anything else, since the list arrives asynchronously.
 */
import { launchMemberPages, type MemberPages } from '@test/launchMemberPages';
import { silenceConsole } from '@test/silenceConsole';

const LIST = '/sys/msg/list';
const BASE = Date.parse('2026-03-15T10:00:00Z');
/**
 * Counts backwards from `BASE`, so a larger number is an older message.
 */
const at = (seconds: number) => new Date(BASE - seconds * 1000).toISOString();

const item = (id: number, createdDt?: string, extra: object = {}) => ({
  id,
  title: `Notice ${id}`,
  content: `<p>Body ${id}</p>`,
  ...(createdDt ? { createdDt } : {}),
  ...extra,
});
const pageOf = (list: object[], total = list.length) => ({ list, total, current: 1, size: 20 });

let pages: MemberPages;
beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => pages.close());

async function openWith(answer: unknown, unread = 0) {
  pages = await launchMemberPages({ answers: { [LIST]: answer } });
  // The page's counter is held under the key '0', the same one `unread` reads back.
  pages.app.store.dispatch({ type: 'unread_counts/save', payload: { '0': unread } });
  await pages.open('SystemMessage');
}

const cards = () => pages.app.screen().queryAllByTestId('system.message_card');
const labels = () => pages.app.screen().queryAllByTestId('systemMessage.time');
const unread = () =>
  (pages.app.store.getState() as { unread_counts: Record<string, unknown> }).unread_counts['0'];

describe('the system messages page', () => {
  // The limit is five minutes, exclusive: 299 s still shares a label, 300 s does not. A missing
  // time matches another missing time but never a real one.
  it.each([
    ['4:59 apart share one label', [item(1, at(0)), item(2, at(299))], 1],
    ['5:00 apart get one each', [item(1, at(0)), item(2, at(300))], 2],
    ['two without a time share one label', [item(1), item(2)], 1],
    ['one without a time next to a timed one gets its own', [item(1, at(0)), item(2)], 2],
  ])('notices %s', async (_case, list, count) => {
    await openWith(pageOf(list));
    await pages.until(() => expect(cards()).toHaveLength(2));
    expect(labels()).toHaveLength(count);
  });

  it('asks for 20 a page and clears a counter of 3 after the page arrives', async () => {
    await openWith(pageOf([item(1, at(0))]), 3);
    await pages.until(() => expect(cards()).toHaveLength(1));
    const query = new URL(pages.backEnd.calls(LIST)[0].url, 'http://x').searchParams;
    // Query values are strings, hence '1' and '20' rather than numbers.
    expect(Object.fromEntries(query)).toEqual({ current: '1', size: '20' });
    expect(unread()).toBe(0);
  });

  it('after a failed load keeps the counter, and the next load fills the list', async () => {
    // `openWith` does not fit here, because the failure has to be set after the launch and before
    // the page opens.
    pages = await launchMemberPages({ answers: { [LIST]: pageOf([item(1, at(0))]) } });
    pages.backEnd.failing[LIST] = 1;
    pages.app.store.dispatch({ type: 'unread_counts/save', payload: { '0': 2 } });
    await pages.open('SystemMessage');
    await pages.until(() => expect(pages.backEnd.calls(LIST)).toHaveLength(1));
    // Gives the failed answer time to take effect, so that the empty list and the kept counter are
    // its outcome and not a state read too soon.
    await pages.settle(100);
    expect(cards()).toHaveLength(0);
    expect(unread()).toBe(2);
    // Coming back to the page (any change of the navigation while it is focused) loads page 1 again.
    await pages.open('SystemMessage');
    await pages.until(() => expect(cards()).toHaveLength(1));
    expect(unread()).toBe(0);
  });

  it('hands a "Details" card\'s jump to the action bus and loads page 1 again on coming back', async () => {
    await openWith(pageOf([item(1, at(0), { jumpUrl: '/settings' })]));
    await pages.until(() => expect(cards()).toHaveLength(1));
    await pages.press('system.message_card.footer');
    expect(pages.app.emitAction).toHaveBeenCalledWith(
      { type: 'jump', data: { path: '/settings', text: 'Details' } },
      'SYSTEM_MESSAGE',
      1,
    );
    await pages.open('Settings');
    // Counted after leaving the page, so earlier loads do not pass for the one that coming back
    // must cause.
    const before = pages.backEnd.calls(LIST).length;
    await pages.app.act(() => pages.app.goBack());
    await pages.until(() => expect(pages.backEnd.calls(LIST).length).toBeGreaterThan(before));
    expect(pages.app.getCurrentRoute()?.name).toBe('SystemMessage');
  });
});
