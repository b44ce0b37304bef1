/*
 * Pins down the rules of three small parts of a member's page: which interest chips are drawn and
 * in what order, who counts as online, and which route values pass as a member number. The chip
 * cases render the real section and read the result back from the screen as highlight-and-text
 * pairs. The other two tables call plain functions and compare what they return.
 */
import { render, screen } from '@testing-library/react-native';
import { InterestOptions } from '../../choose/interests/InterestOptions';
import { isMemberOnline } from '../isMemberOnline';
import { memberNumber } from '../memberNumber';
import { UserTagSection } from '../UserTagSection';

/**
 * Pairs come back in drawn order, such as [true, 'Music'], so one comparison covers highlight,
 * text and position. The prefix pattern finds both kinds of chip; only the exact id ending in
 * `.shared` counts as highlighted.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^userTagSection\.chip/)
    .map((chip) => [chip.props.testID === 'userTagSection.chip.shared', textOf(chip)] as const);
/**
 * Walks down nested elements until it meets strings, so a chip's text is found however deeply it
 * is wrapped.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');

describe('UserTagSection', () => {
  it.each<[string, string[] | undefined, string[] | undefined, [boolean, string][] | 'none']>([
    ['no values', undefined, ['Travel'], 'none'],
    ['an empty list', [], ['Travel'], 'none'],
    ['values the table lacks', ['Knitting', 'travel'], ['Knitting'], 'none'],
    [
      'shared values first, in the member order, highlighted',
      ['Music', 'Travel', 'Yoga', 'Pets', 'Reading'],
      ['Yoga', 'Music', 'Game'],
      [
        [true, 'Music'],
        [true, 'Yoga'],
        [false, 'Travel'],
        [false, 'Pets'],
        [false, 'Reading'],
      ],
    ],
    [
      'repeats and unknown values dropped',
      ['Travel', 'Travel', 'Knitting'],
      undefined,
      [[false, 'Travel']],
    ],
    [
      'an empty viewer list shares nothing',
      ['Travel', 'Music'],
      [],
      [
        [false, 'Travel'],
        [false, 'Music'],
      ],
    ],
  ])('%s', (_, value, current, expected) => {
    render(
      <UserTagSection
        title="Interests & Hobbies"
        value={value}
        data={InterestOptions}
        current={current}
      />,
    );
    if (expected === 'none') {
      // The title has to go as well: a section with nothing to draw leaves no heading behind.
      expect(screen.queryByTestId('userTagSection')).toBeNull();
      expect(screen.queryByText('Interests & Hobbies')).toBeNull();
      return;
    }
    expect(screen.getByText('Interests & Hobbies')).toBeTruthy();
    const shown = chips();
    // Shared values are compared in exact order. The member lists Music before Yoga and the viewer
    // the reverse, so Music first shows that the member's order counts.
    const shared = expected.filter(([highlighted]) => highlighted);
    expect(shown.slice(0, shared.length)).toEqual(shared);
    // The others follow, in some order.
    expect([...shown.slice(shared.length)].sort()).toEqual(
      expected.filter(([highlighted]) => !highlighted).sort(),
    );
  });

  it('shuffles the values not shared', () => {
    const orders = new Set<string>();
    // One run could match any fixed order by chance. Four values have 24 orders, so 30 even
    // shuffles that all agree are practically impossible.
    for (let run = 0; run < 30; run++) {
      const view = render(
        <UserTagSection
          title="t"
          value={['Travel', 'Music', 'Yoga', 'Pets']}
          data={InterestOptions}
        />,
      );
      orders.add(
        chips()
          .map(([, text]) => text)
          .join(),
      );
      // Without this, the next run would find this run's chips too.
      view.unmount();
    }
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('who shows as online', () => {
  // The hosted profile case passes its uid as text against a list of numbers, so the match must
  // not depend on the type.
  it.each<[string, unknown, unknown, number[], boolean]>([
    ['"offline"', 'offline', 100001, [], false],
    ['"Offline", as records carry it', 'Offline', 100001, [], false],
    ['no status', undefined, 100001, [], false],
    ['an empty status', '', 100001, [], false],
    ['a hosted profile shown offline', 'Active', '100001', [100001], false],
    ['"Busy"', 'Busy', 100001, [], true],
    ['"Active", another profile shown offline', 'Active', 100002, [100001], true],
  ])('%s', (_, status, uid, offline, online) => {
    expect(isMemberOnline(status, uid, offline)).toBe(online);
  });
});

describe('a member number from a route or a link', () => {
  // '1e5' is numeric to JavaScript but is refused, since only plain digits pass.
  it.each<[unknown, string | undefined]>([
    ['100001', '100001'],
    [100001, '100001'],
    ['../m1/info', undefined],
    ['100001?x=1', undefined],
    ['', undefined],
    ['1e5', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(memberNumber(value)).toBe(expected);
  });
});
