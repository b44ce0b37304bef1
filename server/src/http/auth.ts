import type { FastifyRequest } from 'fastify';
import type { DataStore, Member } from '../data/DataStore';
import { notSignedIn } from './envelope';

/**
 * Whether the request comes from a page of this server. A browser sends the
 * cookie with requests any site makes, so it counts only there.
 */
function fromOwnPage(req: FastifyRequest): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === `${req.protocol}://${req.host}`;
}

/**
 * The session ticket: the `ticket` header, or the `ticket` cookie of the
 * in-app browser on the server's own pages.
 */
export function ticketOf(req: FastifyRequest): string | undefined {
  const header = req.headers.ticket;
  if (typeof header === 'string' && header !== '') return header;
  if (!fromOwnPage(req)) return undefined;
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
