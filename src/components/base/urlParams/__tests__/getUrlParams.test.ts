/*
 * Pins down how links are split into parameters, including malformed queries and names that
 * collide with `Object.prototype` members.
 */
import { getUrlParams } from '..';

describe('getUrlParams', () => {
  // The parser takes the text between the first and second "?", so 'a?x=1?y=2&z=3' yields just x.
  it.each<[string, Record<string, string | undefined>]>([
    ['a?x=1&y=2', { x: '1', y: '2' }],
    ['https://host.test/path', {}],
    ['a?', {}],
    ['a?x=1=2', { x: '1' }],
    ['a?x', { x: undefined }],
    ['a?x=', { x: '' }],
    ['a?x=1&x=2', { x: '2' }],
    ['a?q=a%20b&r=c+d', { q: 'a%20b', r: 'c+d' }],
    ['a?x=1#top', { x: '1#top' }],
    ['a?x=1?y=2&z=3', { x: '1' }],
    ['a?x=1&&y=2', { x: '1', '': undefined, y: '2' }],
  ])('reads %s', (url, expected) => {
    const params = getUrlParams(url);
    expect(params).toEqual(expected);
    // `toEqual` ignores undefined entries, so the key lists are compared too; otherwise {} would
    // pass for 'a?x'.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it('keeps "__proto__" as a plain entry and leaves the object prototype alone', () => {
    const params = getUrlParams('a?__proto__=x&constructor=y&toString');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor', 'toString']);
    // The descriptor proves an own entry exists, not the inherited accessor.
    expect(Object.getOwnPropertyDescriptor(params, '__proto__')?.value).toBe('x');
    expect(params.constructor).toBe('y');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
