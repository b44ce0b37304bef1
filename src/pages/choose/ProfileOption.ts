import type { ImageSourcePropType } from 'react-native';

/** One answer of a profile question: the text shown and saved, and its picture. */
export interface ProfileOption {
  readonly value: string;
  readonly image: ImageSourcePropType;
}

/** A question's answers in the order they are listed; never changed at run time. */
export type ProfileOptionTable = readonly ProfileOption[];

/** Freezes the rows and the list. */
export function defineProfileOptions(rows: ProfileOption[]): ProfileOptionTable {
  return Object.freeze(rows.map((row) => Object.freeze({ ...row })));
}

/**
 * The row whose value is exactly `value`: case, spacing, accents and the
 * apostrophe all count, since the saved text is compared as it was stored.
 */
export function findProfileOption(
  table: ProfileOptionTable,
  value: unknown,
): ProfileOption | undefined {
  return typeof value === 'string' ? table.find((row) => row.value === value) : undefined;
}

/** Of a member's saved values, those the table holds, in their order. */
export function knownProfileValues(table: ProfileOptionTable, values: unknown): string[] {
  if (!Array.isArray(values)) return [];
  return values.filter((value): value is string => findProfileOption(table, value) !== undefined);
}
