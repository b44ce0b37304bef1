/*
 * Covers the paragraph, tag and emptiness helpers with tables, and the shuffle with separate
 * cases. Random order is handled by sorting the shuffled part before comparing, or by fixing
 * Math.random.
 */
import { shuffleStringList } from '../shuffleStringList';
import { delHTMLTag, isNotEmpty, toHTML } from '../text';

describe('toHTML', () => {
  it.each([
    ['one\ntwo', undefined, '<p>one</p><p>two</p>'],
    ['a|b|', '|', '<p>a</p><p>b</p><p></p>'],
    ['', undefined, '<p></p>'],
  ])('%j split at %j is %j', (text, separator, expected) => {
    expect(toHTML(text, separator)).toBe(expected);
  });
});

describe('delHTMLTag', () => {
  // A tag needs at least one character between its brackets, so "<>" stays, as does a "<" that is
  // never closed.
  it.each([
    ['<p>Hi <b>there</b></p>', 'Hi there'],
    ['1 < 2', '1 < 2'],
    ['empty <> pair', 'empty <> pair'],
    ['<br/>line', 'line'],
  ])('%j becomes %j', (text, expected) => {
    expect(delHTMLTag(text)).toBe(expected);
  });
});

describe('isNotEmpty', () => {
  // The comparison is strict and nothing is trimmed, so a space and the number 0 count as filled.
  it.each([
    ['', false],
    ['null', false],
    ['undefined', false],
    [' ', true],
    ['0', true],
    [0, true],
  ])('%j is %j', (value, expected) => {
    expect(isNotEmpty(value)).toBe(expected);
  });
});

describe('shuffleStringList', () => {
  // Puts the real Math.random back, so the fixed value cannot leak into another case.
  afterEach(() => jest.restoreAllMocks());

  it('puts the preferred items first, in list order, without repeats', () => {
    const result = shuffleStringList(['hiking', 'jazz', 'art', 'jazz', 'chess'], ['chess', 'jazz']);
    expect(result.slice(0, 2)).toEqual(['jazz', 'chess']);
    expect([...result.slice(2)].sort()).toEqual(['art', 'hiking']);
  });

  it('keeps the order when everything is preferred, and copes with an empty list', () => {
    expect(shuffleStringList(['a', 'b', 'a', 'c'], ['c', 'b', 'a'])).toEqual(['a', 'b', 'c']);
    expect(shuffleStringList([], ['a'])).toEqual([]);
  });

  it('shuffles the others by swapping each position with a random earlier one', () => {
    // j = floor(random * (i + 1)) = 0 at every step: [a,b,c,d] → [b,c,d,a].
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The swaps run from the end: [d,b,c,a], then [c,b,d,a], then [b,c,d,a].
    expect(shuffleStringList(['a', 'b', 'c', 'd'])).toEqual(['b', 'c', 'd', 'a']);
  });
});
