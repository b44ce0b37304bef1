import { match } from 'path-to-regexp';

/**
 * A test of route paths against path patterns: ":name" parameters, a
 * repeated optional tail (":tab*", as route paths with children end),
 * "(.*)" for any path. True when any of the patterns matches.
 */
export function matchRoutePath(...patterns: string[]): (path: string) => boolean {
  const matchers = patterns.map((pattern) => match(pattern, { decode: decodeURIComponent }));
  return (path) => matchers.some((matches) => matches(path) !== false);
}
