/*
 * Drives the tag page inside a launched app with a scripted back end, and checks grouping, the
 * ten-tag limit, where Confirm and Skip lead, and a failed save. Each test opens the page through
 * openTags, which also fills the shared pages variable that the helpers and the cleanup read.
 * Results are judged by toasts, the current route and the bodies of the update calls.
 */
import { launchMemberPages, type MemberPages } from '@test/launchMemberPages';
import { silenceConsole } from '@test/silenceConsole';

const TAGS = '/t1/list';
const UPDATE = '/m1/update';
/**
 * Twelve tags, enough to go past the limit of ten. Music stands between the two Sport entries, so
 * grouping has to gather tags that are not adjacent.
 */
const tagList = [
  { type: 'Sport', name: 'Tennis' },
  { type: 'Music', name: 'Jazz' },
  { type: 'Sport', name: 'Golf' },
  ...Array.from({ length: 9 }, (_, i) => ({ type: 'Food', name: `Dish ${i + 1}` })),
];

/**
 * Set anew by openTags; afterEach closes it, so every test has to call openTags.
 */
let pages: MemberPages;
beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => pages.close());

async function openTags(params?: object) {
  pages = await launchMemberPages({ answers: { [TAGS]: tagList } });
  // EditProfile lies below, as when the editor opens the page.
  await pages.open('EditProfile');
  // The list arrives asynchronously, so the helper waits for a known pill before a test presses
  // anything.
  await pages.open('EditTag', params);
  await pages.until(() => expect(pages.has('editTag.tag.Tennis')).toBe(true));
}

/**
 * Reads whichever form of the selected state the rendered element carries; ?? lets an explicit
 * false from aria-selected stand.
 */
const selected = (name: string) => {
  const { props } = pages.top(`editTag.tag.${name}`);
  return !!(props['aria-selected'] ?? props.accessibilityState?.selected);
};
/**
 * One entry per update call, so the length also tells how many saves were sent.
 */
const saved = () => pages.backEnd.calls(UPDATE).map((call) => JSON.parse(call.body).userTags);
const routeName = () => pages.app.getCurrentRoute()?.name;

describe('the tag page', () => {
  it('groups the tags by type in first-seen order, each in list order', async () => {
    await openTags();
    const groups = pages.app
      .screen()
      .queryAllByTestId(/^editTag\.group\./)
      .map((group) => group.props.testID);
    expect(groups).toEqual(['editTag.group.Sport', 'editTag.group.Music', 'editTag.group.Food']);
    // The heading and the pill names run together in the text: 'Sport', 'Tennis', 'Golf'.
    expect(pages.textOf('editTag.group.Sport')).toBe('SportTennisGolf');
  });

  it('refuses an eleventh tag with the limit toast; a freed place takes it at the end', async () => {
    // Tennis plus nine dishes makes exactly ten, leaving Golf as the refused eleventh.
    const ten = ['Tennis', ...Array.from({ length: 9 }, (_, i) => `Dish ${i + 1}`)];
    await openTags({ currentTags: ten });
    await pages.press('editTag.tag.Golf');
    await pages.until(() =>
      expect(pages.toasts()).toEqual(['Only 10 tags can be selected at most']),
    );
    expect(selected('Golf')).toBe(false);
    await pages.press('editTag.tag.Tennis');
    await pages.press('editTag.tag.Golf');
    await pages.press('editTag.confirm');
    await pages.until(() => expect(saved()).toHaveLength(1));
    // slice(1) drops the deselected Tennis, and Golf follows the nine dishes.
    expect(saved()[0]).toEqual([...ten.slice(1), 'Golf']);
  });

  it.each([
    [
      'with currentTags, even empty, back to the profile editor',
      { currentTags: [] },
      'EditProfile',
    ],
    ['without currentTags, to Home', undefined, 'Home'],
  ])('confirms %s', async (_case, params, target) => {
    await openTags(params);
    // The presses give [Golf], [Golf, Jazz], [Jazz] and finally [Jazz, Golf].
    await pages.press('editTag.tag.Golf');
    await pages.press('editTag.tag.Jazz');
    await pages.press('editTag.tag.Golf');
    await pages.press('editTag.tag.Golf');
    await pages.press('editTag.confirm');
    await pages.until(() => expect(routeName()).toBe(target));
    // A tag chosen again moves to the end.
    expect(saved()).toEqual([['Jazz', 'Golf']]);
  });

  it('keeps the page and the selection when the save fails', async () => {
    await openTags({ currentTags: ['Jazz'] });
    pages.backEnd.failing[UPDATE] = 1;
    await pages.press('editTag.confirm');
    // The page passes the error itself to the toast, so its name appears before the message.
    await pages.until(() => expect(pages.toasts()).toEqual(['ServiceError: Service unavailable']));
    expect(routeName()).toBe('EditTag');
    expect(selected('Jazz')).toBe(true);
  });

  it.each([
    ['offers Skip to Home with isLogin', { isLogin: true }, true],
    ['offers no Skip without it', {}, false],
  ])('%s', async (_case, params, skip) => {
    await openTags(params);
    expect(pages.has('editTag.skip')).toBe(skip);
    if (!skip) return;
    await pages.press('editTag.skip');
    expect(routeName()).toBe('Home');
    // Skip must leave without sending any update.
    expect(saved()).toEqual([]);
  });
});
