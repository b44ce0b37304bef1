/*
 * Maps random tickets to member ids in memory, so sessions last no longer than this object; one
 * member may hold several tickets at once.
 */
import { randomBytes } from 'node:crypto';

/** Session tickets: unguessable texts that stand for a signed-in member. */
export class Sessions {
  private readonly members = new Map<string, string>();

  create(memberId: string): string {
    const ticket = randomBytes(32).toString('base64url');
    this.members.set(ticket, memberId);
    return ticket;
  }

  memberOf(ticket: string | undefined): string | undefined {
    return ticket ? this.members.get(ticket) : undefined;
  }

  end(ticket: string): void {
    this.members.delete(ticket);
  }

  endAllOf(memberId: string): void {
    // A Map allows deleting entries while it is being looped over.
    for (const [ticket, id] of this.members) if (id === memberId) this.members.delete(ticket);
  }

  clear(): void {
    this.members.clear();
  }
}
