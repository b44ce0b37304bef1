import { MyUserInfo } from '../../../core/MyUserInfo';

/** An existing account that a login matches, as the back end lists it. */
export interface RepeatUser {
  id: string | number;
  nickname?: string;
  avatarUrl?: string;
  /** When the account was created: a time the date library reads. */
  createdDt?: string | number | null;
}

/** What follows a successful login. */
export type LoginOutcome =
  /** A new account, or one with no gender and nothing to link: store `user`, then onboarding. */
  | { kind: 'onboarding'; user: MyUserInfo }
  /** Store `user` and leave the login screens. */
  | { kind: 'done'; user: MyUserInfo }
  /** Store nobody: the person picks one of `repeatUsers` to link the login to. */
  | { kind: 'link'; code: string | undefined; repeatUsers: RepeatUser[] };

const isEmpty = (value: unknown) => value == null || value === '';

/** The listed matching accounts; anything that is not a list counts as none. */
function matchingAccounts(value: unknown): RepeatUser[] {
  return Array.isArray(value) ? (value as RepeatUser[]) : [];
}

/** The login without the link fields: what is stored as the current member. */
function withoutLinkFields(result: MyUserInfo): MyUserInfo {
  const { repeatUsers: _repeatUsers, code: _code, ...fields } = MyUserInfo.from(result)!;
  return MyUserInfo.from(fields)!;
}

/**
 * Decides what a login result leads to: onboarding for a new account (even
 * one that matches others) or one with no gender that matches nothing, done
 * for any other one that matches nothing, and the account link otherwise.
 */
export function decideLoginOutcome(result: MyUserInfo): LoginOutcome {
  const repeatUsers = matchingAccounts(result.repeatUsers);
  if (result.isNew === true || (isEmpty(result.sex) && repeatUsers.length === 0)) {
    return { kind: 'onboarding', user: withoutLinkFields(result) };
  }
  if (repeatUsers.length === 0) return { kind: 'done', user: withoutLinkFields(result) };
  return { kind: 'link', code: result.code, repeatUsers };
}
