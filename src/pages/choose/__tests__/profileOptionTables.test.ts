/*
 * Pins down the option tables behind the choice steps: their size, order, spelling and pictures,
 * and the two lookups that read them. The texts are compared exactly, so an accent, an apostrophe
 * or a capital that changes would stop a saved value from matching its row. The tables are shared
 * by the tests and are expected to refuse changes.
 */
import { ChatStyleOptions } from '../chatStyle/ChatStyleOptions';
import { FirstDateOptions } from '../firstDate/FirstDateOptions';
import { InterestOptions } from '../interests/InterestOptions';
import {
  findProfileOption,
  knownProfileValues,
  type ProfileOption,
  type ProfileOptionTable,
} from '../ProfileOption';
import { RelationshipOptions } from '../relationship/RelationshipOptions';
import { SpendTimeOptions } from '../spend/SpendTimeOptions';
import { TurnsOnOptions } from '../turns/TurnsOnOptions';

/**
 * The number is the count of rows expected in the table, written out so that a row lost or added
 * by accident fails the test.
 */
const TABLES: [string, ProfileOptionTable, number][] = [
  ['relationship', RelationshipOptions, 5],
  ['interests', InterestOptions, 21],
  ['spend time', SpendTimeOptions, 15],
  ['chat style', ChatStyleOptions, 7],
  ['turns on', TurnsOnOptions, 12],
  ['first date', FirstDateOptions, 8],
];

/** The packaged file a row's picture comes from. */
const pictureOf = (row: ProfileOption | undefined) =>
  String((row?.image as { testUri?: string } | undefined)?.testUri ?? '');

describe('the onboarding option tables', () => {
  it.each(TABLES)('%s has its rows, each unique, in NFC, with a picture', (_name, table, rows) => {
    expect(table).toHaveLength(rows);
    const values = table.map((row) => row.value);
    // A set drops duplicates, so its size equals the row count only if no value occurs twice.
    expect(new Set(values).size).toBe(rows);
    // NFC writes an accented letter as one code point where it can; a value stored in another form
    // would look the same and yet not match.
    for (const value of values) expect(value.normalize('NFC')).toBe(value);
    for (const row of table) expect(pictureOf(row)).toMatch(/\.png$/);
  });

  it('holds 68 rows in all, first and last of each table in order', () => {
    // 5 + 21 + 15 + 7 + 12 + 8 = 68.
    expect(TABLES.reduce((sum, [, table]) => sum + table.length, 0)).toBe(68);
    expect(TABLES.map(([, table]) => [table[0].value, table.at(-1)!.value])).toEqual([
      ['Short-term', 'One Night'],
      ['City-Walk', 'Others'],
      ['Caf\u00e9s', 'Others'],
      ['Casual Spontaneous Talk', 'I\u2019m still exploring'],
      ['Kisses', 'Cosplay'],
      ['Hang-out', 'Just chat'],
    ]);
  });

  // The last column says whether a row is expected. The two spellings of Cafés with an accent look
  // alike on screen but differ in code points, and only the composed one is in the table.
  it.each<[string, ProfileOptionTable, unknown, boolean]>([
    ['the accented form', SpendTimeOptions, 'Caf\u00e9s', true],
    ['the ASCII form', SpendTimeOptions, 'Cafes', false],
    ['the decomposed accent', SpendTimeOptions, 'Cafe\u0301s', false],
    ['the curly apostrophe', ChatStyleOptions, 'I\u2019m still exploring', true],
    ['an ASCII apostrophe', ChatStyleOptions, "I'm still exploring", false],
    ['the ASCII apostrophe the table itself uses', SpendTimeOptions, "Farmers' Markets", true],
    ['a curly one there', SpendTimeOptions, 'Farmers\u2019 Markets', false],
    ['lower case', InterestOptions, 'music', false],
    ['an extra space', InterestOptions, 'Music ', false],
    ['not a text', InterestOptions, ['Music'], false],
  ])('looks up %s by exact text', (_case, table, value, found) => {
    // For a miss, this line alone would also accept a wrong row; the next one makes sure that no
    // row came back at all.
    expect(findProfileOption(table, value)?.value === value).toBe(found);
    expect(!!findProfileOption(table, value)).toBe(found);
  });

  it.each([
    ['Tiktok', InterestOptions, 'interests/assets/Tik-Tok.png'],
    ['Marriage', RelationshipOptions, 'relationship/assets/Marry.png'],
    ['Caf\u00e9s', SpendTimeOptions, 'spend/assets/cafe.png'],
    ['I\u2019m still exploring', ChatStyleOptions, 'chatStyle/assets/I\u2019mstillexploring.png'],
    // One text, two tables, each with its own picture.
    ['Massage', InterestOptions, 'interests/assets/Massage.png'],
    ['Massage', TurnsOnOptions, 'turns/assets/Massage.png'],
    ['Travel', FirstDateOptions, 'firstDate/assets/Travel.png'],
  ])('ties %s to its own picture in its table', (value, table, picture) => {
    // The path includes the table's folder, so the two Massage pictures, which share a file name,
    // are still told apart.
    expect(pictureOf(findProfileOption(table, value))).toContain(`choose/${picture}`);
  });

  it("keeps of a member's saved values only those of the field's own table", () => {
    // 'Kisses' belongs to another table, 'music' has the wrong case, and 3 and null are not texts;
    // the two that remain keep their order.
    expect(
      knownProfileValues(InterestOptions, ['Massage', 'Kisses', 'music', 'Travel', 3, null]),
    ).toEqual(['Massage', 'Travel']);
    expect(knownProfileValues(TurnsOnOptions, ['Massage', 'Travel'])).toEqual(['Massage']);
    // A bare text in place of a list gives an empty list, even though the text is a value of the
    // table.
    expect(knownProfileValues(TurnsOnOptions, 'Massage')).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    // The cast only gets past the read-only type, so the throw has to come from the array itself.
    // The next line tests a row, since freezing an array does not freeze the objects in it.
    expect(() => (InterestOptions as ProfileOption[]).push(InterestOptions[0])).toThrow();
    expect(() => Object.assign(InterestOptions[0], { value: 'x' })).toThrow();
  });
});
