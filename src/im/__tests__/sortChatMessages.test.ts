/*
 * Pins down the order of chat messages: by order key, then by time, in either direction, with
 * incomplete keys last and ties left as given. A table of small lists covers the rules one by one,
 * and a generated list is compared with the older way of sorting by a single joined number. The
 * last test guards the caller's list against being sorted in place.
 */
import { sortChatMessages } from '../sortChatMessages';

/**
 * Both keys are optional because a message may lack either one; the id only names the entry in the
 * expected order.
 */
type Keys = { id: string; orderKey?: number; timestamp?: number };

const ids = (list: Keys[]) => list.map((m) => m.id);

/** The key of old: the digits of both numbers as one floating-point number. */
const joinedKey = (m: Keys) => Number(`${m.orderKey}${m.timestamp}`);

describe('sortChatMessages', () => {
  // Each row holds the title, the list, whether to reverse, and the expected ids.
  it.each<[string, Keys[], boolean, string[]]>([
    [
      'by order key, then time, oldest first',
      [
        { id: 'c', orderKey: 2, timestamp: 1_700_000_000_000 },
        { id: 'a', orderKey: 1, timestamp: 1_700_000_000_500 },
        { id: 'b', orderKey: 2, timestamp: 1_699_999_999_999 },
      ],
      false,
      ['a', 'b', 'c'],
    ],
    [
      'newest first when reversed',
      [
        { id: 'a', orderKey: 1, timestamp: 1 },
        { id: 'c', orderKey: 3, timestamp: 1 },
        { id: 'b', orderKey: 2, timestamp: 1 },
      ],
      true,
      ['c', 'b', 'a'],
    ],
    [
      'equal keys in the order given, both ways',
      [
        { id: 'x', orderKey: 5, timestamp: 9 },
        { id: 'y', orderKey: 5, timestamp: 9 },
        { id: 'z', orderKey: 5, timestamp: 9 },
      ],
      true,
      ['x', 'y', 'z'],
    ],
    [
      'a missing key after all others, in the order given, whatever the direction',
      [
        { id: 'no order key', timestamp: 5 },
        { id: 'old', orderKey: 1, timestamp: 1 },
        { id: 'no time', orderKey: 9 },
        { id: 'new', orderKey: 2, timestamp: 1 },
      ],
      true,
      ['new', 'old', 'no order key', 'no time'],
    ],
    [
      // Joined, these keys have 21 digits and come out as one and the same float.
      'long order keys by their time',
      [
        { id: 'later', orderKey: 12_345_678, timestamp: 1_798_649_580_099 },
        { id: 'earlier', orderKey: 12_345_678, timestamp: 1_798_649_580_098 },
      ],
      false,
      ['earlier', 'later'],
    ],
  ])('%s', (_case, list, reverse, expected) => {
    expect(ids(sortChatMessages(list, reverse))).toEqual(expected);
  });

  it('orders as the joined key does wherever that number is exact', () => {
    const list: Keys[] = [];
    // The order key has at most two digits and the time 13, so a joined key has at most 15 digits
    // and stays below 2 ** 53, where integers are exact. For i = 1 the keys are 62 and
    // 1700000000005, joined 621700000000005.
    for (let i = 0; i < 60; i++) {
      list.push({
        id: `m${i}`,
        orderKey: (i * 7919) % 97,
        timestamp: 1_700_000_000_000 + ((i * 31) % 13),
      });
    }
    for (const reverse of [false, true]) {
      // The sign turns the comparison round for the reversed order, and the copy keeps the sort
      // from changing the list under test.
      const sign = reverse ? -1 : 1;
      const legacy = [...list].sort((a, b) => sign * (joinedKey(a) - joinedKey(b)));
      expect(ids(sortChatMessages(list, reverse))).toEqual(ids(legacy));
    }
  });

  it('leaves the list it was given as it was', () => {
    const list = [
      { id: 'b', orderKey: 2, timestamp: 1 },
      { id: 'a', orderKey: 1, timestamp: 1 },
    ];
    // The result is dropped on purpose: a sort in place would show up as a, b in the list itself.
    sortChatMessages(list, false);
    expect(ids(list)).toEqual(['b', 'a']);
  });
});
