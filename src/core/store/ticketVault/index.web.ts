import type { TicketVault } from './types';

export type { TicketVault } from './types';

/** The browser has no encrypted storage of its own: the persisted record holds the ticket. */
export const ticketVault = {
  keepsTicket: false,
  read: async () => null,
  write: async () => undefined,
} satisfies TicketVault;
