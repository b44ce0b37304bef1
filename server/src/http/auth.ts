import type { FastifyRequest } from 'fastify';
import type { DataStore, Member } from '../data/DataStore';
import { notSignedIn } from './envelope';

/** The session ticket: the `ticket` header, or the `ticket` cookie of the in-app browser. */
export function ticketOf(req: FastifyRequest): string | undefined {
  const header = req.headers.ticket;
  if (typeof header === 'string' && header !== '') return header;
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === 'ticket' && value.length > 0) {
      try {
        return decodeURIComponent(value.join('='));
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}

/** The signed-in member of the request, if any. */
export function optionalMember(req: FastifyRequest, data: DataStore): Member | undefined {
  const id = data.sessions.memberOf(ticketOf(req));
  return id ? data.members.get(id) : undefined;
}

/** The signed-in member of the request; answers 401 without a valid ticket. */
export function requireMember(req: FastifyRequest, data: DataStore): Member {
  const member = optionalMember(req, data);
  if (!member) throw notSignedIn();
  return member;
}
