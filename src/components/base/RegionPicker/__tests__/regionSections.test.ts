/*
 * Checks how entries are grouped into titled sections and how an entry is matched against a
 * selection. Each grouping case is flattened into short strings of title, indicator and ids, so
 * that one comparison covers the order of sections and the order within them.
 */
import { getRegionSections, isCurrentEntry } from '../regionSections';

const entry = (id: number, name: string, popular = false) => ({ id, name, popular });

/** Each section as "title(indicator): id id …". */
const outline = (data: ReturnType<typeof entry>[]) =>
  getRegionSections(data).map(
    (section) =>
      `${section.title}(${section.indicator}): ${section.data.map((e) => e.id).join(' ')}`,
  );

describe('getRegionSections', () => {
  // The expected order is that of character codes, not of a dictionary: a small "a" comes after
  // every capital, so "aland" (1) follows "Austria" (2) within section A.
  it.each([
    [
      'no popular entry: no "Popular" section',
      [entry(1, 'Chad'), entry(2, 'Benin')],
      ['B(B): 2', 'C(C): 1'],
    ],
    [
      'a popular entry: first under "Popular", and again under its letter',
      [entry(1, 'Chad'), entry(2, 'Benin', true)],
      ['Popular(↑): 2', 'B(B): 2', 'C(C): 1'],
    ],
    [
      "a small first letter: in its capital's section, after the capitals",
      [entry(1, 'aland'), entry(2, 'Austria'), entry(3, 'Zambia')],
      ['A(A): 2 1', 'Z(Z): 3'],
    ],
    [
      'an accented capital: a section of its own after "Z"',
      [entry(1, 'Åland'), entry(2, 'Zambia'), entry(3, 'Albania')],
      ['A(A): 3', 'Z(Z): 2', 'Å(Å): 1'],
    ],
    [
      'equal names: in list order',
      [entry(1, 'Congo'), entry(2, 'Congo'), entry(3, 'Cuba')],
      ['C(C): 1 2 3'],
    ],
  ])('%s', (_case, data, expected) => {
    expect(outline(data)).toEqual(expected);
  });

  // Callers pass shared lists, so sorting must work on a copy.
  it('leaves the given list in its order', () => {
    const data = [entry(1, 'Chad'), entry(2, 'Benin')];
    getRegionSections(data);
    expect(data.map((e) => e.id)).toEqual([1, 2]);
  });
});

// A selection may be an entry or a bare id; ids are compared without conversion, so the text "7"
// does not match the number 7.
describe('isCurrentEntry', () => {
  it.each([
    ['the same id in an entry', { id: 7, name: 'x' }, true],
    ['a bare id', 7, true],
    ['another id', 8, false],
    ['the id as text', '7', false],
    ['no selection', undefined, false],
  ])('with %s', (_case, current, expected) => {
    expect(isCurrentEntry({ id: 7, name: 'Peru' }, current)).toBe(expected);
  });
});
