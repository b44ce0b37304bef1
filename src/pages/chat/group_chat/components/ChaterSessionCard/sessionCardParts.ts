import { InterestOptions } from '../../../../choose/interests/InterestOptions';
import { RelationshipOptions } from '../../../../choose/relationship/RelationshipOptions';
import { shuffleStringList } from '../../../../../core/utils/shuffleStringList';

export type SexGlyph = 'male' | 'female' | 'other';

export function sexGlyphOf(sex: unknown): SexGlyph {
  return sex === 'male' || sex === 'female' ? sex : 'other';
}

export function relationshipOptionOf(value: unknown) {
  return RelationshipOptions.find((option) => option.value === value);
}

/** The profile's onboarding interests, those shared with the member first. */
export function orderedInterests(interested: unknown, own: unknown): string[] {
  if (!Array.isArray(interested)) return [];
  const known = interested.filter(
    (value): value is string =>
      typeof value === 'string' && InterestOptions.some((option) => option.value === value),
  );
  return shuffleStringList(known, Array.isArray(own) ? own : []);
}

/** The private tiles' labels: the first a photo, every later one a video. */
export function privateTileLabels(photos: unknown): string[] {
  if (!Array.isArray(photos)) return [];
  return photos.map((_, index) => (index === 0 ? 'Private Photo' : 'Private Video'));
}
