import { DataError, invalidField } from './DataError';
import type { Member } from './DataStore';

/** Ways to reach a member; the first three also sign in. */
export type BindingKind = 'mobile' | 'google' | 'facebook' | 'whatsapp';
export type SocialKind = 'google' | 'facebook';

/**
 * A bound sign-in or contact method. `value` is the full phone number
 * ("+1-2025550107") for `mobile` and `whatsapp`, the e-mail address otherwise.
 */
export interface Credential {
  kind: BindingKind;
  value: string;
}

const NAMES: Record<BindingKind, string> = {
  mobile: 'phone number',
  google: 'Google account',
  facebook: 'Facebook account',
  whatsapp: 'WhatsApp account',
};

/** Reads a full phone number: the dialling code, "-", the number ("+1-2025550107"). */
export function readFullPhoneNumber(text: string, field = 'mobile'): string {
  const match = /^(\+?\d{1,4})-(\d{4,15})$/.exec(text.trim());
  if (!match) {
    throw invalidField(
      `Field "${field}" must be a dialling code, "-" and the number, such as +1-2025550107.`,
    );
  }
  return `${match[1]}-${match[2]}`;
}

/**
 * Reads a Google or Facebook sign-in token. This server cannot verify real ones:
 * in development mode it takes the demo form "demo:<kind>:<email>" that the
 * app's browser stand-ins make, and outside it refuses every token.
 */
export function readSocialToken(kind: SocialKind, token: string, devMode: boolean): string {
  const name = kind === 'google' ? 'Google' : 'Facebook';
  if (!devMode) {
    throw new DataError('signInRefused', `${name} sign-in is not available on this server.`);
  }
  const prefix = `demo:${kind}:`;
  const email = token.startsWith(prefix) ? token.slice(prefix.length).trim().toLowerCase() : '';
  if (!/^[^\s@:]+@[^\s@:]+\.[^\s@:]+$/.test(email) || email.length > 100) {
    throw new DataError('signInRefused', `The ${name} sign-in could not be verified.`);
  }
  return email;
}

/** What the member has bound of that kind, in the form of `Credential.value`; '' when nothing. */
export function boundValue(member: Member, kind: BindingKind): string {
  if (kind === 'mobile') return member.mobile ? `${member.areaCode}-${member.mobile}` : '';
  return member[kind];
}

/**
 * Binds the credential to the member. Binding never replaces: a method already
 * bound stays, and one bound to another member is refused.
 */
export function bindCredential(members: Iterable<Member>, member: Member, credential: Credential) {
  const { kind, value } = credential;
  const current = boundValue(member, kind);
  if (current && current !== value) {
    throw new DataError('alreadyBound', `A ${NAMES[kind]} is already bound to your account.`);
  }
  for (const other of members) {
    if (other.id !== member.id && boundValue(other, kind) === value) {
      throw new DataError(
        'alreadyBound',
        `This ${NAMES[kind]} is already bound to another account.`,
      );
    }
  }
  if (kind === 'mobile') {
    const cut = value.indexOf('-');
    member.areaCode = value.slice(0, cut);
    member.mobile = value.slice(cut + 1);
  } else {
    member[kind] = value;
  }
}
