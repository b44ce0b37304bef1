/*
 * Checks three small helpers of the request layer without a server: the query of a page request,
 * the patching of one item in a held list, and the naming of cache entries.
 */
import { getMutateListItem } from '../getMutateListItem';
import { getPagedParams } from '../PagedList';
import { getDefaultCacheKey } from '../updateCache';

describe('getPagedParams', () => {
  const params = { page: 2, pageSize: 20, empty: '', none: null, name: 'Ava' };

  it('drops the empty fields with dropEmpty, but never the page fields', () => {
    expect(getPagedParams(params, true)).toStrictEqual({ current: 2, size: 20, name: 'Ava' });
    // toStrictEqual tells an undefined field from a missing one, so this also fixes that `current`
    // stays in the query as a key when no page is given.
    expect(getPagedParams({ pageSize: 20 }, true)).toStrictEqual({
      current: undefined,
      size: 20,
    });
  });

  it('keeps every field without dropEmpty', () => {
    expect(getPagedParams(params)).toStrictEqual({
      current: 2,
      size: 20,
      empty: '',
      none: null,
      name: 'Ava',
    });
  });

  it('reads a missing record as an empty one', () => {
    expect(getPagedParams()).toStrictEqual({ current: undefined, size: undefined });
  });
});

describe('getMutateListItem', () => {
  type Item = { id: number; name: string };

  // Plays the part of a state setter that takes an update function and applies it at once. The
  // list may hold null, as a list with gaps does, although its type says otherwise.
  function heldList(initial: (Item | null)[]) {
    let list = initial as Item[];
    const setList = (update: (held: Item[]) => Item[]) => {
      list = update(list);
    };
    return { setList, current: () => list };
  }

  it('replaces that very element by a patched copy and keeps every other one', () => {
    const ava = { id: 1, name: 'Ava' };
    // Equal in content to the first item but another object, so a search by id or by content would
    // patch it as well.
    const twin = { id: 1, name: 'Ava' };
    const held = heldList([ava, null, twin]);
    getMutateListItem(held.setList, ava)({ name: 'Eva' });
    expect(held.current()).toEqual([{ id: 1, name: 'Eva' }, null, twin]);
    // Here toBe compares the object itself: an untouched element must not even be copied. The next
    // check shows that the patched one was copied, not changed.
    expect(held.current()[2]).toBe(twin);
    expect(ava.name).toBe('Ava');
  });

  it('evaluates a function patch when the list update runs', () => {
    const ava = { id: 1, name: 'Ava' };
    const updates: ((held: Item[]) => Item[])[] = [];
    const patch = jest.fn((item: Item) => ({ name: `${item.name}!` }));
    // This setter only stores the update, so the patch function must still be uncalled; running
    // the stored update by hand then calls it with the item and gives "Ava!".
    getMutateListItem((update) => updates.push(update), ava)(patch);
    expect(patch).not.toHaveBeenCalled();
    expect(updates[0]([ava])).toEqual([{ id: 1, name: 'Ava!' }]);
  });
});

describe('getDefaultCacheKey', () => {
  // The text argument "terms" is appended to the key after an underscore, while the numbers 1 and
  // 2 leave it at the bare call name.
  it.each([
    [['getRegions'], 'cacheKey_getRegions'],
    [['getDocumentsByName', 'terms'], 'cacheKey_getDocumentsByName_terms'],
    [['getThing', 1, 2], 'cacheKey_getThing'],
  ])('names the call %j as %s', (args, key) => {
    const [name, ...rest] = args as [string, ...unknown[]];
    expect(getDefaultCacheKey(name, ...rest)).toBe(key);
  });
});
