import type { HoneyInfo } from './getHoneyInfo';

type Info = Partial<HoneyInfo> | undefined | null;

/**
 * The way from the current level to the next, 0..1: full at the top level,
 * empty without data or for a level no entry carries.
 */
export function honeyProgress(info: Info): number {
  const levels = info?.levelConfig;
  if (!Array.isArray(levels)) return 0;
  const level = Number(info?.honeyLevel);
  const current = levels.find((entry) => entry?.level === level);
  if (!current) return 0;
  const next = levels.find((entry) => entry?.level === level + 1);
  if (!next) return 1;
  const fraction = (Number(info?.honeyValue) - current.value) / (next.value - current.value);
  // Points past the next level, or a level that runs backwards, stay within the track.
  if (!Number.isFinite(fraction)) return fraction > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, fraction));
}

/** Each cell is 50 wide, 16 apart, after a gap of 20. */
const GAP = 20;
const CELL = 66;
const HALF_CELL = 25;

/** Where the strip scrolls so that the last reached level stands mid-screen; nothing when none is reached. */
export function stripOffset(info: Info, windowWidth: number): number | undefined {
  const levels = info?.levelConfig;
  if (!Array.isArray(levels)) return undefined;
  const value = Number(info?.honeyValue);
  const reached = levels.filter((entry) => entry && entry.value <= value);
  const last = reached[reached.length - 1];
  if (!last) return undefined;
  const index = levels.findIndex((entry) => entry?.level === last.level);
  return Math.max(0, GAP + index * CELL + HALF_CELL - windowWidth / 2);
}

/** A cell's points: 0, the number below 1000, else thousands with "k". */
export function formatPoints(points: number | undefined | null): string {
  if (!points) return '0';
  if (points < 1000) return String(points);
  return `${points / 1000}k`;
}
