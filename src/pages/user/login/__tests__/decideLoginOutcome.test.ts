/*
 * Checks how a login result is sorted into one of three outcomes: onboarding, linking to an
 * existing account, or done. Results are built through `MyUserInfo.fromVoUserInfo` with a few
 * fields varied per case. The table settles which outcome wins, and the later tests settle what
 * the outcome carries: a member to store, or the code and accounts for the link.
 */
import { MyUserInfo } from '../../../../core/MyUserInfo';
import { decideLoginOutcome } from '../decideLoginOutcome';

const MATCHES = [
  { id: 'm017', nickname: 'Isla', avatarUrl: 'a.png', createdDt: '2025-05-17T10:00:00.000Z' },
  { id: 'm018', nickname: 'Miles', avatarUrl: 'b.png', createdDt: '2025-06-18T10:00:00.000Z' },
];

/** A login result as the login effects give it. */
const login = (fields: Record<string, unknown>) =>
  MyUserInfo.fromVoUserInfo({
    id: 'm017',
    uid: 100017,
    nickName: 'Isla',
    ticket: 'ticket-1',
    token: 'im-token',
    lastLoginTime: 1750000000000,
    code: fields.repeatUsers ? 'link-code' : undefined,
    ...fields,
  })!;

describe('the login result rule', () => {
  // Read in order of precedence: a new member goes to onboarding even with matching accounts;
  // otherwise matching accounts lead to the link, with or without a gender; otherwise a missing
  // gender leads to onboarding. An empty list counts as no match.
  it.each([
    ['new, with a gender, nothing to link', 'onboarding', { isNew: true, sex: 'female' }],
    ['new, matching accounts', 'onboarding', { isNew: true, sex: 'female', repeatUsers: MATCHES }],
    ['not new, no gender, nothing to link', 'onboarding', { isNew: false, sex: '' }],
    ['not new, gender missing, an empty list', 'onboarding', { repeatUsers: [] }],
    ['not new, a gender, nothing to link', 'done', { isNew: false, sex: 'male' }],
    ['not new, a gender, an empty list', 'done', { sex: 'male', repeatUsers: [] }],
    ['not new, no gender, matching accounts', 'link', { sex: null, repeatUsers: MATCHES }],
    ['not new, a gender, matching accounts', 'link', { sex: 'male', repeatUsers: MATCHES }],
  ])('%s: %s', (_case, kind, fields) => {
    expect(decideLoginOutcome(login(fields)).kind).toBe(kind);
  });

  it('stores the member without the link fields, keeping every other field and its IM identity', () => {
    const outcome = decideLoginOutcome(login({ isNew: true, sex: 'female', repeatUsers: MATCHES }));
    expect(outcome.kind).toBe('onboarding');
    // The cast relies on the check of `kind` just above, since a link outcome carries no `user`.
    const { user } = outcome as { user: MyUserInfo };
    expect(user).toBeInstanceOf(MyUserInfo);
    expect(user).not.toHaveProperty('repeatUsers');
    expect(user).not.toHaveProperty('code');
    // `userID` is the `uid` 100017 turned into text and `userName` repeats `nickName`; both must
    // survive the removal of the link fields.
    expect(user).toMatchObject({
      id: 'm017',
      userID: '100017',
      userName: 'Isla',
      ticket: 'ticket-1',
      token: 'im-token',
      isNew: true,
      lastLoginTime: 1750000000000,
    });
  });

  it('hands the link the code and the accounts in the order given', () => {
    // `toEqual` compares the whole outcome, so a `user` added to it would fail here. The code is
    // present because `login` sets it when `repeatUsers` is given.
    expect(decideLoginOutcome(login({ sex: 'male', repeatUsers: MATCHES }))).toEqual({
      kind: 'link',
      code: 'link-code',
      repeatUsers: MATCHES,
    });
  });
});
