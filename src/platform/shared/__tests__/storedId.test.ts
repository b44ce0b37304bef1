/*
 * Checks that an id is made once per key, written to storage and taken back from it, and that bad
 * held values, a missing Web Crypto and failing storage still end in a usable id. Ids are also
 * held in memory for the run, so cases that concern storage write to it before the first
 * `storedId` call for their key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storedId } from '../storedId';

// Each case uses a key of its own: ids are kept per key for the whole run.
describe('storedId', () => {
  it('makes one id per key, keeps it in storage and answers it again', async () => {
    const id = await storedId('@Test.fresh');
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    await expect(storedId('@Test.fresh')).resolves.toBe(id);
    await expect(AsyncStorage.getItem('@Test.fresh')).resolves.toBe(id);
    await expect(storedId('@Test.other')).resolves.not.toBe(id);
  });

  it('takes the id held from an earlier run', async () => {
    await AsyncStorage.setItem('@Test.held', 'held-id-0123456789');
    await expect(storedId('@Test.held')).resolves.toBe('held-id-0123456789');
  });

  it.each([
    ['empty', ''],
    ['too short', 'abc'],
    ['not an id', '{"id":"0123456789abcdef"}'],
  ])('replaces a held value that is %s', async (_case, held) => {
    // The case's name is part of the key, so the three rows do not answer from each other's id.
    const key = `@Test.bad.${_case}`;
    await AsyncStorage.setItem(key, held);
    const id = await storedId(key);
    expect(id).not.toBe(held);
    await expect(AsyncStorage.getItem(key)).resolves.toBe(id);
  });

  it('makes ids that a later run takes back also without Web Crypto (as on Hermes)', async () => {
    // The whole property descriptor is saved, not just the value, so that the `finally` block can
    // put the global back exactly as it was, even after a failed expectation.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const id = await storedId('@Test.noCrypto');
      // What the next run finds in storage under its key:
      await AsyncStorage.setItem('@Test.noCrypto.nextRun', id);
      // The first key would answer from memory; copying the id to an unused key forces the read
      // and format check that a restart would bring.
      await expect(storedId('@Test.noCrypto.nextRun')).resolves.toBe(id);
      await expect(storedId('@Test.noCrypto.another')).resolves.not.toBe(id);
    } finally {
      Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });

  it('still answers one id for the run when storage fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const id = await storedId('@Test.broken');
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Both rejections were used up by the first call, and this one answers from memory without
    // touching storage.
    await expect(storedId('@Test.broken')).resolves.toBe(id);
  });
});
