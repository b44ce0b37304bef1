/*
 * Checks the helpers that turn raw profile fields into what the session card shows, including
 * unknown, missing and unordered values.
 */
import { InterestOptions } from '../../../../../choose/interests/InterestOptions';
import {
  orderedInterests,
  privateTileLabels,
  relationshipOptionOf,
  sexGlyphOf,
} from '../sessionCardParts';

/**
 * Real option values, so the cases do not depend on particular words; the list needs at least
 * four.
 */
const [a, b, c, d] = InterestOptions.map((option) => option.value);

describe('the session card', () => {
  it.each([
    ['male', 'male'],
    ['female', 'female'],
    ['other', 'other'],
    [undefined, 'other'],
  ])('sex %p shows the %s glyph', (sex, glyph) => {
    expect(sexGlyphOf(sex)).toBe(glyph);
  });

  it('shows a relationship chip only for an onboarding value', () => {
    expect(relationshipOptionOf('Long-term')?.value).toBe('Long-term');
    expect(relationshipOptionOf('Pen pals')).toBeUndefined();
  });

  it("drops unknown interests and puts the shared ones first, in the profile's order", () => {
    // The interests that are not shared may come in a different order on each call, so a single
    // round could pass by luck.
    for (let round = 0; round < 5; round++) {
      const order = orderedInterests([a, 'Knitting', b, c, d], [d, b]);
      // The member's list is [d, b], yet b comes first: the profile's order decides.
      expect(order.slice(0, 2)).toEqual([b, d]);
      // Both sides are sorted, so the content is compared and not the order.
      expect(order.slice(2).sort()).toEqual([a, c].sort());
      expect(order).not.toContain('Knitting');
    }
    expect(orderedInterests(undefined, [a])).toEqual([]);
  });

  it.each([
    [
      ['x', 'y', 'z'],
      ['Private Photo', 'Private Video', 'Private Video'],
    ],
    [
      ['x', 'y'],
      ['Private Photo', 'Private Video'],
    ],
    [[], []],
    [undefined, []],
  ])('tiles %p read %p', (photos, labels) => {
    expect(privateTileLabels(photos)).toEqual(labels);
  });
});
