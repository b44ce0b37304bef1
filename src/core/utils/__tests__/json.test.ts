/*
 * Checks the JSON helpers alone, then the byte helpers that build on them for the "json" kind. The
 * two layers fail differently: bad JSON gives undefined or an empty text, while bytes that are not
 * valid UTF-8 throw.
 */
import { parseUint8Array, toUint8Array } from '../bytes';
import { parseJSONString, toJSONString } from '../json';

describe('parseJSONString', () => {
  // The value is turned into text first: null becomes "null", which is valid JSON, but undefined
  // becomes "undefined", which is not.
  it.each([
    ['{"a":1}', '', { a: 1 }],
    ['cmd:{"a":1}', 'cmd:', { a: 1 }],
    ['cmd:{"a":', 'cmd:', undefined],
    ['other:{"a":1}', 'cmd:', undefined],
    ['not json', '', undefined],
    [42, '', 42],
    [undefined, '', undefined],
    [null, '', null],
  ])('%j after the prefix %j is %j', (value, prefix, expected) => {
    expect(parseJSONString(value, prefix)).toEqual(expected);
  });
});

describe('toJSONString', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;

  // The empty results come about in two ways: the cycle and the BigInt make JSON.stringify throw,
  // while undefined and a function make it return undefined. The prefix is dropped in both.
  it.each([
    [{ a: [1, 'b'] }, '', '{"a":[1,"b"]}'],
    [{ a: 1 }, 'cmd:', 'cmd:{"a":1}'],
    ['text', '', '"text"'],
    [cyclic, '', ''],
    [undefined, 'cmd:', ''],
    [() => 1, '', ''],
    [BigInt(1), '', ''],
  ])('%p with the prefix %j is %j', (value, prefix, expected) => {
    expect(toJSONString(value, prefix)).toBe(expected);
  });
});

describe('UTF-8 bytes', () => {
  it.each(['plain', 'Grüße', '你好', '👋🏽 hi', ''])('%j survives a round trip', (text) => {
    expect(parseUint8Array(toUint8Array(text))).toBe(text);
  });

  it('writes a record as its JSON text and reads it back', () => {
    const bytes = toUint8Array({ type: 'follow', name: 'Zoë' }, 'json');
    expect(bytes).toEqual(new TextEncoder().encode('{"type":"follow","name":"Zoë"}'));
    expect(parseUint8Array(bytes, 'json')).toEqual({ type: 'follow', name: 'Zoë' });
  });

  it('reads bytes that are not JSON as nothing for the json kind', () => {
    expect(parseUint8Array(toUint8Array('hello'), 'json')).toBeUndefined();
  });

  // These throw because the decoder is fatal; otherwise it would put replacement characters in the
  // text. 0xe4 opens a three-byte sequence, so two bytes are too few.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe4, 0xbd]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['an invalid byte', [0xff]],
  ])('throws on %s', (_, bytes) => {
    expect(() => parseUint8Array(new Uint8Array(bytes))).toThrow();
  });
});
