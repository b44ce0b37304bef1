/*
 * Logs users in and out, renews their tokens, and reads or edits user records. logIn works on a
 * bare connection and creates the session that the other handlers are given. The token's expiry
 * drives the session's timers, which are armed at login and again at renewal. Edits go straight
 * onto the user's record, and the answer echoes the stored value.
 */
import type { ImResult } from '../../../../src/platform/im/protocol';
import { ZIMErrorCode, ZIMUserOnlineStatus } from '../../../../src/platform/im/types';
import type { Connection } from '../Connection';
import { SYSTEM_USER_ID } from '../hubTypes';
import { unknownUser } from '../mapping/userInfo';
import { HubError, type Payload } from '../payload';
import type { HubContext } from '../state/HubContext';
import type { HandlerTable } from './Handler';

/** Logs the connection in; it runs before there is a session. */
export function logIn(ctx: HubContext, connection: Connection, p: Payload): ImResult<'login'> {
  const { users, sessions, conversations } = ctx;
  const userID = p.text('userID', { max: 64 });
  const token = p.text('token', { max: 4096 });
  const deviceID = p.text('deviceID', { max: 128 });
  const userName = p.optionalText('userName', 256) ?? '';
  const userAvatarUrl = p.optionalText('userAvatarUrl', 2048);
  // A repeated login by the same user changes nothing: the name and picture sent along are not
  // applied, and the expiry answered is the one the session already has.
  if (connection.session) {
    if (connection.session.userID !== userID) {
      throw new HubError(ZIMErrorCode.AlreadyLoggedIn, 'Log out first.');
    }
    return { user: users.fullInfo(userID), tokenExpiresAt: connection.session.tokenExpiresAt };
  }
  if (userID === SYSTEM_USER_ID) {
    throw new HubError(ZIMErrorCode.PermissionDenied, 'This account cannot log in.');
  }
  // Comes before attach, so a token that makes it throw leaves no session behind.
  const claims = sessions.checkToken(userID, token);
  const session = sessions.attach(userID, deviceID, connection);

  const user = users.get(userID) ?? users.add({ userID, userName });
  // An empty or missing name keeps the old one, whereas an empty picture URL replaces the old one
  // and just a missing URL keeps it.
  if (userName) user.userName = userName;
  if (userAvatarUrl !== undefined) user.userAvatarUrl = userAvatarUrl;
  sessions.armTokenTimers(session, claims.expiresAt);
  conversations.pushTotalUnread(userID);
  return { user: users.fullInfo(userID), tokenExpiresAt: claims.expiresAt };
}

/** Sessions and users' own records. */
export const userHandlers = {
  // Listed for completeness; the hub runs `logIn` on the connection instead.
  login: () => {
    throw new Error('login is handled by the connection');
  },
  logout: (ctx, session) => {
    // Held in a local before the drop, so the connection's link back can still be cleared. With
    // that link null, logIn on the same connection starts afresh, even for another user.
    const connection = session.connection;
    ctx.sessions.drop(session);
    if (connection) connection.session = null;
    return {};
  },
  renewToken: (ctx, session, p) => {
    const token = p.text('token', { max: 4096 });
    const claims = ctx.sessions.checkToken(session.userID, token);
    // Reached after the check has passed; a refused token leaves the running timers as they were.
    ctx.sessions.armTokenTimers(session, claims.expiresAt);
    return { token, tokenExpiresAt: claims.expiresAt };
  },
  updateUserName: (ctx, session, p) => {
    const userName = p.text('userName', { max: 256 });
    ctx.users.require(session.userID).userName = userName;
    return { userName };
  },
  updateUserAvatarUrl: (ctx, session, p) => {
    const userAvatarUrl = p.text('userAvatarUrl', { allowEmpty: true, max: 2048 });
    ctx.users.require(session.userID).userAvatarUrl = userAvatarUrl;
    return { userAvatarUrl };
  },
  updateUserExtendedData: (ctx, session, p) => {
    // No max is given, so Payload's default text limit applies.
    const extendedData = p.text('extendedData', { allowEmpty: true });
    ctx.users.require(session.userID).extendedData = extendedData;
    return { extendedData };
  },
  queryUsersInfo: (ctx, _session, p) => ctx.users.info(p.texts('userIDs')),
  queryUsersStatus: ({ users, sessions }, _session, p) => {
    // Duplicates are removed first, so an ID appears once and in one list: 7, 7, 9 with 9 unknown
    // gives one status for 7 and one error for 9.
    const ids = [...new Set(p.texts('userIDs'))];
    return {
      userStatusList: ids
        .filter((id) => users.has(id))
        .map((userID) => ({
          userID,
          onlineStatus: sessions.isOnline(userID)
            ? ZIMUserOnlineStatus.Online
            : ZIMUserOnlineStatus.Offline,
        })),
      errorUserList: ids.filter((id) => !users.has(id)).map(unknownUser),
    };
  },
} satisfies Partial<HandlerTable>;
