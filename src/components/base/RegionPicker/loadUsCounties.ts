import type { UsCountyRecord } from './types';

/**
 * The county table, loaded on first use: the bundler puts it in a unit of its
 * own, so that start-up does not load it.
 */
export async function loadUsCounties(): Promise<readonly UsCountyRecord[]> {
  const { default: table } = await import('./data/usCounties.json');
  return table;
}
