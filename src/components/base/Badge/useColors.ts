/*
 * Reduces a badge's status and colour to a list of background and text colour. A missing entry
 * leaves the badge its theme gradient or its default label colour.
 */
import { useMemo } from 'react';
import type { ColorValue } from 'react-native';
import { ownEntry } from '../ownEntry';
import { badgeStatusColors } from './badgeStyles';

export type BadgeColor = ColorValue | readonly ColorValue[];

/** [background, text] of a badge: the status colour, else `color`; none without either. */
export function badgeColors(status: unknown, color: BadgeColor | undefined): readonly ColorValue[] {
  const flat = ownEntry(badgeStatusColors, status);
  if (flat !== undefined) return [flat];
  if (typeof color === 'string') return [color];
  if (Array.isArray(color)) return color;
  return [];
}

export function useColors(status: unknown, color: BadgeColor | undefined) {
  // A colour array written inline is new on each render and defeats the memo.
  return useMemo(() => badgeColors(status, color), [status, color]);
}
