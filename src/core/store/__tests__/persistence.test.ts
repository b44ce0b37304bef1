/*
 * Takes the persisted state through whole launches: a store is started and changed, saved() reads
 * back what it stored, and that result seeds the next start. The plain record and the session
 * ticket travel separately, except in the browser build, where the record holds both. Incomplete,
 * newer and malformed records show what a start keeps and what falls back to the initial state.
 * The last two groups call createPersistStorage and migrate directly, with in-memory fakes, to
 * check the stored text and the order of writes.
 */
import { startStore } from '@test/startStore';
import { migrate } from '../persistMigrate';
import { createPersistStorage } from '../persistStorage';
import { ticketVault as browserVault } from '../ticketVault/index.web';

const member = { uid: 100001, nickName: 'Ava', sex: 'female' };

beforeEach(() => {
  // Keeps expected warnings out of the test output while recording them for the checks on the
  // rollback and migrate messages.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('restoring the persisted record', () => {
  it('starts every model from its initial state on the first launch', async () => {
    const { store } = await startStore();
    const { _persist, ...state } = store.getState() as Record<string, unknown>;
    expect(_persist).toEqual({ version: 0, rehydrated: true });
    // Comparing arrays checks order too, so adding, removing or moving a model means changing this
    // list.
    expect(Object.keys(state)).toEqual([
      'global',
      'settings',
      'config',
      'app',
      'user',
      'unread_counts',
      'test',
      'like',
      'location',
      'block',
    ]);
    expect(store.getState().global.ticket).toBeNull();
    expect(store.getState().user.currentUser).toBeNull();
  });

  it('resumes signed in after a restart, the member a plain record of the stored fields', async () => {
    const first = await startStore();
    first.store.dispatch({ type: 'global/saveTicket', payload: 'T-1' });
    first.store.dispatch({ type: 'user/saveCurrentUser', payload: member });
    first.store.dispatch({ type: 'test/save', payload: { useTestTools: true } });

    // The second store gets nothing from the first but the saved data, so whatever it shows has
    // been through storage.
    const second = await startStore(await first.saved());
    expect(second.store.getState().global.ticket).toBe('T-1');
    expect(second.store.getState().user.currentUser).toEqual(member);
    expect(second.store.getState().test.useTestTools).toBe(true);
  });

  it('keeps the ticket out of the plain record, in the secure storage, and forgets it there on sign-out', async () => {
    const first = await startStore();
    first.store.dispatch({ type: 'global/saveTicket', payload: 'T-secret' });
    first.store.dispatch({ type: 'user/saveCurrentUser', payload: member });
    const saved = await first.saved();
    expect(saved.ticket).toBe('T-secret');
    // The record is searched as raw text, which catches the ticket under whatever key it might
    // have slipped into.
    expect(saved.record).not.toContain('T-secret');
    expect(JSON.parse(saved.record as string).user.currentUser.nickName).toBe('Ava');

    first.store.dispatch({ type: 'global/saveTicket', payload: null });
    expect((await first.saved()).ticket).toBeNull();
  });

  it('fills the models added since the record was written with their defaults', async () => {
    const { store } = await startStore({
      record: { _persist: { version: 0 }, settings: { enableScreenshot: true } },
    });
    // The record knows one settings field. That field wins over its default of false, and the two
    // fields it lacks come from the model's initial state.
    expect(store.getState().settings).toMatchObject({
      enableScreenshot: true,
      enableNoticePeerMessage: true,
      allowScreenshotTimestamp: 0,
    });
  });

  it('never restores config, unread_counts and location', async () => {
    const { store } = await startStore({
      record: {
        _persist: { version: 0 },
        config: { APP_ON_OFF: [{ name: 'x', value: 'Y' }] },
        unread_counts: { '0': 3 },
        location: { status: 'success', latitude: 1, longitude: 2 },
        block: { blackList: [{ groupId: 'g1' }], addBlackList: [], removeBlackList: [] },
      },
    });
    // These three models are in the record and still come back in their initial state; latitude 1,
    // for example, is '' again. The block list below does return, which proves that the record was
    // read at all.
    expect(store.getState().config).toEqual({});
    expect(store.getState().unread_counts).toEqual({});
    expect(store.getState().location).toMatchObject({ status: 'pending', latitude: '' });
    expect(store.getState().block.blackList).toEqual([{ groupId: 'g1' }]);
  });

  it('keeps only the session ticket of a record from a later version', async () => {
    const { store } = await startStore({
      record: {
        _persist: { version: 1 },
        global: { uniqueId: 'U-1', lastReportDeviceInfoTime: 123 },
        user: { currentUser: member },
        settings: { enableScreenshot: true },
      },
      ticket: 'T-kept',
    });
    // Version 1 is above the current 0, so the models in the record are dropped: uniqueId goes
    // from 'U-1' to null. The ticket survives because it is seeded apart from the record.
    expect(store.getState().global).toMatchObject({
      ticket: 'T-kept',
      uniqueId: null,
      lastReportDeviceInfoTime: null,
    });
    expect(store.getState().user.currentUser).toBeNull();
    expect(store.getState().settings.enableScreenshot).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[persist]:', 'rollback:', 1, '->', 0);
  });

  it('restores a record without a version as it is, with a warning', async () => {
    // Without _persist the old version reads as undefined. That alone does not discard the data:
    // the member returns and the warning carries the undefined version.
    const { store } = await startStore({ record: { user: { currentUser: member } } });
    expect(store.getState().user.currentUser).toMatchObject(member);
    expect(console.warn).toHaveBeenCalledWith('[persist]:', 'migrate:', undefined, '->', 0);
  });

  // The first four rows are raw text: one is cut-off JSON, and three parse, but not to a record.
  // The other three are records in which a model or the member has the wrong shape.
  it.each([
    ['not JSON', '{"global":{"ticket":"T-1"'],
    ['JSON null', 'null'],
    ['a list', '[{"global":{"ticket":"T-1"}}]'],
    ['a text', '"global"'],
    ['a model that is not a record', { _persist: { version: 0 }, settings: ['on'] }],
    ['a model that is a text', { _persist: { version: 0 }, global: 'T-1' }],
    ['a member that is not a record', { _persist: { version: 0 }, user: { currentUser: 'Ava' } }],
  ])('starts signed out from the initial state when the record is %s', async (_, record) => {
    const { store, storage, saved } = await startStore({
      record,
      ticket: 'T-1',
      items: { '@AppEnvName': 'prod' },
    });
    // A ticket 'T-1' was seeded beside the record, so null here means that a malformed record
    // discards the ticket as well, unlike a record from a later version.
    expect(store.getState().global.ticket).toBeNull();
    expect(store.getState().user.currentUser).toBeNull();
    expect(store.getState().settings.enableNoticePeerMessage).toBe(true);
    // Recovery must leave other keys of the same storage alone, such as this one.
    expect(await storage.getItem('@AppEnvName')).toBe('prod');
    // The store goes on and writes a sound record over the bad one.
    store.dispatch({ type: 'global/saveTicket', payload: 'T-2' });
    const written = await saved();
    expect(written.ticket).toBe('T-2');
    expect(JSON.parse(written.record as string)._persist).toEqual({ version: 0, rehydrated: true });
  });

  it('signs out but keeps the rest when the secure storage cannot be read', async () => {
    const first = await startStore();
    first.store.dispatch({ type: 'global/saveTicket', payload: 'T-1' });
    first.store.dispatch({ type: 'test/save', payload: { useTestTools: true } });
    const { store } = await startStore(await first.saved(), ({ secureStore }) => {
      // The failure hits the ticket read alone. useTestTools lives in the plain record, so it
      // still comes back as true.
      jest.spyOn(secureStore, 'getItemAsync').mockRejectedValue(new Error('keystore unavailable'));
    });
    expect(store.getState().global.ticket).toBeNull();
    expect(store.getState().test.useTestTools).toBe(true);
  });
});

describe('the record in the browser build', () => {
  it('holds the ticket itself', async () => {
    const items = new Map<string, string>();
    // A key-value store over a Map. It answers null for an absent key, as AsyncStorage does, and
    // its void expressions keep the Map's own return values from leaking out.
    const kv = {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    };
    const storage = createPersistStorage(kv, browserVault);
    await storage.setItem('persist', { global: { ticket: 'T-web' }, _persist: { version: 0 } });
    // The raw text is checked first, then the read through the storage, so a ticket that was
    // stored elsewhere and merged back on reading would not pass.
    expect(JSON.parse(items.get('persist') as string).global.ticket).toBe('T-web');
    expect(await storage.getItem('persist')).toMatchObject({ global: { ticket: 'T-web' } });
  });

  it('restores nothing when the stored ticket is not a text', async () => {
    // 42 is not a string, so migrate gives up the whole state with undefined instead of dropping
    // just the ticket.
    expect(await migrate({ _persist: { version: 0 }, global: { ticket: 42 } } as never)).toBe(
      undefined,
    );
  });
});

describe('writing the record', () => {
  it('applies writes in the order they were made, whatever the vault takes', async () => {
    const written: string[] = [];
    const kv = {
      getItem: async () => null,
      setItem: async (_key: string, value: string) => void written.push(value),
      removeItem: async () => undefined,
    };
    // The first vault write takes 20 ms and the second resolves at once. Without queueing, record
    // 'b' would be written before 'a', and the older state would be the one left in storage.
    const slowWrite = new Promise<void>((resolve) => setTimeout(resolve, 20));
    const vault = {
      keepsTicket: true,
      read: async () => null,
      write: jest.fn((ticket: string | null) =>
        ticket === 'slow' ? slowWrite : Promise.resolve(),
      ),
    };
    const storage = createPersistStorage(kv, vault);
    // Both writes start without waiting for each other, so the order has to come from the storage
    // itself and not from the caller.
    await Promise.all([
      storage.setItem('persist', { global: { ticket: 'slow', uniqueId: 'a' } }),
      storage.setItem('persist', { global: { ticket: null, uniqueId: 'b' } }),
    ]);
    // The order is checked on both sides: the vault sees 'slow' and then null, and the plain
    // records arrive as 'a' and then 'b'.
    expect(vault.write.mock.calls).toEqual([['slow'], [null]]);
    expect(written.map((text) => JSON.parse(text).global.uniqueId)).toEqual(['a', 'b']);
  });
});
