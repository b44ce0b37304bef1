/*
 * Checks how far the profile ring is drawn and which percentage is shown, first through the two
 * pure functions, then on the Mine tab of a launched app. The table pairs an input with its
 * expected ring fraction and label. The tab tests read the drawn arc, the texts and the back end's
 * recorded calls. Each of them assigns `pages` itself, and the shared teardown closes it.
 */
import { COMPLETE_MEMBER, launchMemberPages, type MemberPages } from '@test/launchMemberPages';
import { silenceConsole } from '@test/silenceConsole';
import { completePercentLabel, ringProgress } from '../completeness';

describe('the completeness ring and label', () => {
  it.each([
    ['0.6', 0.6, 0.6, 60],
    // A complete profile draws a full ring, not an empty one.
    ['exactly 1', 1, 1, 100],
    // 0.57 × 100 is 56.99999999999999 in floats.
    ['0.57', 0.57, 0.57, 57],
    ['missing', undefined, 0, 0],
    ['0', 0, 0, 0],
    ['not a number', '0.5', 0, 0],
  ])('%s', (_case, percent, ring, label) => {
    expect(ringProgress(percent)).toBe(ring);
    expect(completePercentLabel(percent)).toBe(label);
  });
});

describe('the Mine tab', () => {
  let pages: MemberPages;
  beforeEach(() => silenceConsole('log', 'info', 'warn'));
  afterEach(() => pages.close());

  /** How much of the ring's arc is drawn, from its dash offset. */
  const drawnFraction = () => {
    const arc = pages.top('mine.ring.arc').props;
    // The dash array may come as a number or as a space- or comma-separated string, so its first
    // entry is taken as the length.
    const dash = Number(String(arc.strokeDasharray).split(/[ ,]/)[0]);
    // An offset of 0 gives 1, a full ring; a dash of 100 with an offset of 40 would give 0.6.
    return 1 - Number(arc.strokeDashoffset) / dash;
  };

  it('shows the member in the ring with the percentage, and its rows open their pages', async () => {
    pages = await launchMemberPages({ member: { ...COMPLETE_MEMBER, completePercent: 1 } });
    await pages.open('Home', { screen: 'Mine' });
    await pages.until(() => expect(pages.textOf('mine.name')).toBe('Ada Lovelace'));
    expect(pages.textOf('mine.percent')).toBe('100% complete');
    expect(drawnFraction()).toBeCloseTo(1);

    await pages.press('mine.faq');
    expect(pages.app.getCurrentRoute()?.name).toBe('Fqa');
    await pages.open('Home', { screen: 'Mine' });
    await pages.press('mine.service');
    expect(pages.app.getCurrentRoute()?.name).toBe('ServiceChat');
    await pages.open('Home', { screen: 'Mine' });
    await pages.press('mine.settings');
    expect(pages.app.getCurrentRoute()?.name).toBe('Settings');
    await pages.open('Home', { screen: 'Mine' });
    await pages.press('mine.card');
    expect(pages.app.getCurrentRoute()?.name).toBe('EditProfile');
  });

  it('fetches the member again each time the tab comes into view', async () => {
    pages = await launchMemberPages();
    await pages.open('Home', { screen: 'Mine' });
    // Pins the count at one before the tab is left, so the two calls expected below mean exactly
    // one more fetch.
    await pages.until(() => expect(pages.backEnd.calls('/m1/info')).toHaveLength(1));
    expect(pages.textOf('mine.percent')).toBe('60% complete');

    // Changed while the tab still shows the old member: the new name can appear only through
    // another fetch.
    pages.backEnd.data['/m1/info'] = {
      ...COMPLETE_MEMBER,
      nickName: 'Grace',
      completePercent: 0.57,
    };
    await pages.open('Settings');
    await pages.open('Home', { screen: 'Mine' });
    await pages.until(() => expect(pages.textOf('mine.name')).toBe('Grace'));
    expect(pages.backEnd.calls('/m1/info')).toHaveLength(2);
    expect(pages.textOf('mine.percent')).toBe('57% complete');
  });
});
