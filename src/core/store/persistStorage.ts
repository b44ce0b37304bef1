import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import { createPrint } from '../log';
import { isRecord } from '../utils/isRecord';
import { ticketVault, type TicketVault } from './ticketVault';

type KeyValueStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

const printWarn = createPrint('persist', 'warn');

/**
 * The persisted record's storage: the record as one JSON text in the phone's
 * key-value store, except the session ticket when the platform's vault keeps
 * it. Reads hand back the parsed record with the ticket put back; writes take
 * the record itself (the persist config sets `serialize: false`) and apply in
 * the order they were made.
 */
export function createPersistStorage(
  kv: KeyValueStore = AsyncStorage,
  vault: TicketVault = ticketVault,
): Storage {
  let writes: Promise<void> = Promise.resolve();
  // What the vault holds, once known, so that unchanged tickets are not written again.
  let vaultTicket: string | null | undefined;

  const queue = (task: () => Promise<void>): Promise<void> => {
    writes = writes.catch(() => undefined).then(task);
    return writes;
  };

  return {
    async getItem(key: string): Promise<unknown> {
      const text = await kv.getItem(key);
      if (text == null) return undefined;
      let record: unknown;
      try {
        record = JSON.parse(text);
      } catch {
        printWarn('the stored record is not JSON; starting from the initial state');
        return undefined;
      }
      if (!vault.keepsTicket || !isRecord(record)) return record;
      // A `global` of the wrong shape is left for the migration to refuse.
      if (record.global !== undefined && !isRecord(record.global)) return record;
      vaultTicket = await vault.read();
      return { ...record, global: { ...record.global, ticket: vaultTicket } };
    },

    setItem(key: string, record: Record<string, unknown>): Promise<void> {
      let stored = record;
      let ticket: string | null | undefined;
      if (vault.keepsTicket && isRecord(record.global)) {
        const { ticket: held, ...global } = record.global;
        ticket = typeof held === 'string' ? held : null;
        stored = { ...record, global };
      }
      // Written out now: the state may change before the queue gets here.
      const text = JSON.stringify(stored);
      return queue(async () => {
        if (ticket !== undefined && ticket !== vaultTicket) {
          try {
            await vault.write(ticket);
            vaultTicket = ticket;
          } catch (error) {
            // The rest of the record is still written; the next change tries the ticket again.
            printWarn('the session ticket cannot be stored:', error);
          }
        }
        await kv.setItem(key, text);
      });
    },

    removeItem(key: string): Promise<void> {
      return queue(async () => {
        await kv.removeItem(key);
        if (vault.keepsTicket) {
          await vault.write(null);
          vaultTicket = null;
        }
      });
    },
  };
}
