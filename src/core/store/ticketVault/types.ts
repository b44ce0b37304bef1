/** Where the session ticket is kept between launches. */
export interface TicketVault {
  /** True when the ticket is kept here instead of in the persisted store record. */
  readonly keepsTicket: boolean;
  /** The kept ticket; null when there is none or it cannot be read. */
  read(): Promise<string | null>;
  /** Keeps `ticket`; null forgets it. */
  write(ticket: string | null): Promise<void>;
}
