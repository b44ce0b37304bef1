import { getIntl, messages } from '../../../core/i18n';
import type { SectionEntry, SelectionValue } from './types';

export interface RegionSection<T> {
  title: string;
  data: T[];
  /** The section's label in the index bar. */
  indicator: string;
}

export const POPULAR_INDICATOR = '↑';

/** By character code, so that accented capitals come after "Z" and small letters after capitals. */
const byCharacterCode = (a: SectionEntry, b: SectionEntry) => {
  const left = String(a.name ?? '');
  const right = String(b.name ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The sections of a region list: the popular entries first (when there are
 * any), then every entry under the capital of its first character, in the
 * order of the names sorted by character code (the sort keeps equal names
 * in list order).
 */
export function getRegionSections<T extends SectionEntry>(data: readonly T[]): RegionSection<T>[] {
  const sections: RegionSection<T>[] = [];
  const popular = data.filter((entry) => entry.popular);
  if (popular.length) {
    const title = getIntl().formatMessage(messages.text.common.popular_region);
    sections.push({ title, data: popular, indicator: POPULAR_INDICATOR });
  }
  const letters = new Map<string, RegionSection<T>>();
  for (const entry of [...data].sort(byCharacterCode)) {
    const letter = String(entry.name ?? '')
      .charAt(0)
      .toLocaleUpperCase();
    let section = letters.get(letter);
    if (!section) {
      section = { title: letter, data: [], indicator: letter };
      letters.set(letter, section);
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}

/** Whether `entry` is the current selection, given as an entry or as a bare id. */
export function isCurrentEntry<T extends SectionEntry>(
  entry: T,
  current: SelectionValue<T>,
): boolean {
  if (current == null || entry.id == null) return false;
  const id = typeof current === 'object' ? current.id : current;
  return id != null && entry.id === id;
}
