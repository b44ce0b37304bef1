import type { ComponentType } from 'react';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { useCurrentUser } from '../../../core/store';

/** What a guarded component is given besides its own properties. */
export interface AuthedProps {
  currentUser?: MyUserInfo;
}

// Which answers a profile needs depends on the parity of the member's number.
const EVEN_UID_FIELDS = [
  'sex',
  'likeSex',
  'nickName',
  'birthday',
  'avatarUrl',
  'chatTopic',
  'relationship',
  'datePlace',
  'spendTime',
  'interested',
];
const ODD_UID_FIELDS = ['nickName', 'sex', 'likeSex', 'birthday', 'relationship', 'interested'];

const isPresent = (value: unknown) =>
  value != null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** Whether the member has answered every question that signing in needs. */
export function isProfileComplete(member: MyUserInfo | null | undefined): boolean {
  if (!member) return false;
  const fields = Number(member.uid) % 2 === 0 ? EVEN_UID_FIELDS : ODD_UID_FIELDS;
  return fields.every((field) => isPresent(member[field]));
}

const guarded = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * `Component` drawn only for a signed-in member with a complete profile, and
 * drawn anew for each member; otherwise `Fallback`, or nothing.
 */
export function authedComponent<P extends object>(
  Component: ComponentType<P & AuthedProps>,
  Fallback?: ComponentType<P & AuthedProps>,
): ComponentType<P> {
  const made = guarded.get(Component as ComponentType<never>);
  if (made) return made as ComponentType<P>;
  function Authed(props: P) {
    const currentUser = useCurrentUser();
    if (currentUser && isProfileComplete(currentUser)) {
      return <Component key={String(currentUser.id)} {...props} currentUser={currentUser} />;
    }
    return Fallback ? <Fallback {...props} currentUser={currentUser} /> : null;
  }
  guarded.set(Component as ComponentType<never>, Authed as ComponentType<never>);
  return Authed;
}
