import * as SecureStore from 'expo-secure-store';
import { createPrint } from '../../log';
import type { TicketVault } from './types';

export type { TicketVault } from './types';

const TICKET_KEY = 'session_ticket';

const printWarn = createPrint('ticketVault', 'warn');

/**
 * Android: the ticket sits in the platform's encrypted storage, apart from the
 * plain key-value record that holds the rest of the store.
 */
export const ticketVault: TicketVault = {
  keepsTicket: true,
  async read() {
    try {
      return await SecureStore.getItemAsync(TICKET_KEY);
    } catch (error) {
      // An unreadable keystore (after a backup restore, say) signs the member out; nothing else is lost.
      printWarn('the session ticket cannot be read:', error);
      return null;
    }
  },
  async write(ticket) {
    if (ticket === null) await SecureStore.deleteItemAsync(TICKET_KEY);
    else await SecureStore.setItemAsync(TICKET_KEY, ticket);
  },
};
