import type { Credential } from './credentials';
import { DataError } from './DataError';
import type { DataStore, Member } from './DataStore';
import { toMemberRecord, toRepeatUser } from './memberRecord';

/** The answer of every login call. */
export interface LoginData {
  user: Record<string, unknown>;
  ticket: string;
  /** The login has just created the account. */
  isNew: boolean;
  /** One-time code for linking the login to one of `repeatUsers`. */
  code: string | null;
  repeatUsers: ReturnType<typeof toRepeatUser>[];
}

/** Starts a session for `member`. */
export function signIn(
  data: DataStore,
  member: Member,
  publicUrl: string,
  isNew = false,
): LoginData {
  return {
    user: toMemberRecord(member, publicUrl),
    ticket: data.sessions.create(member.id),
    isNew,
    code: null,
    repeatUsers: [],
  };
}

/**
 * Signs in by a credential: to its member, to a new member when nobody holds
 * it, or, when several do, to the first of them with the others offered for linking.
 */
export function signInWith(data: DataStore, credential: Credential, publicUrl: string): LoginData {
  const matches = data.membersWith(credential);
  if (matches.length === 0) return signIn(data, data.createMember(credential), publicUrl, true);
  const login = signIn(data, matches[0], publicUrl);
  if (matches.length === 1) return login;
  return {
    ...login,
    code: data.linkCodes.issue({
      credential,
      memberIds: matches.map((m) => m.id),
      ticket: login.ticket,
    }),
    repeatUsers: matches.map((m) => toRepeatUser(m, publicUrl)),
  };
}

/** Links a login that matched several accounts to the chosen one and signs in as it. */
export function linkLogin(
  data: DataStore,
  code: string,
  userId: string,
  publicUrl: string,
): LoginData {
  const link = data.linkCodes.take(code);
  if (!link) {
    throw new DataError('linkRefused', 'This login has expired. Please log in again.');
  }
  const member = data.members.get(userId);
  if (!member || !link.memberIds.includes(userId)) {
    throw new DataError('linkRefused', 'This account cannot be linked to your login.');
  }
  data.sessions.end(link.ticket);
  data.linkAccount(link.credential, member.id);
  return signIn(data, member, publicUrl);
}
