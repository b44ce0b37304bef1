/*
 * Checks the list behind the log console: the shape of a stored line, the fresh start over a value
 * that is no list, and the cap of 1000.
 */
import { appendConsoleLine, type StoredConsoleLine } from '../appendConsoleLine';

const line = (text: string, ms = 1_700_000_000_000) =>
  ({ time: new Date(ms), text, level: 'info' }) as const;

describe('appendConsoleLine', () => {
  it('stores the time in ms, the text and the level under a key made from the time', () => {
    const [stored] = appendConsoleLine([], line('hello'));
    // The key ends in two unpadded random numbers below 10000, hence at most eight digits.
    expect(stored).toEqual({
      key: expect.stringMatching(/^1700000000000_\d{1,8}$/),
      timestamp: 1_700_000_000_000,
      text: 'hello',
      level: 'info',
    });
  });

  // The object with a length is array-like, yet Array.isArray turns it down.
  it.each([null, undefined, 'broken', { length: 2 }])('starts a new list over %p', (lines) => {
    expect(appendConsoleLine(lines, line('first')).map((l) => l.text)).toEqual(['first']);
  });

  it('keeps the last 1000: the 1001st line pushes out the first', () => {
    let lines: StoredConsoleLine[] = [];
    for (let i = 1; i <= 1001; i++) lines = appendConsoleLine(lines, line(`line ${i}`, i));
    expect(lines).toHaveLength(1000);
    expect(lines[0].text).toBe('line 2');
    expect(lines[999].text).toBe('line 1001');
  });
});
