import type { ZIMErrorUserInfo, ZIMUserFullInfo } from '../../../../src/platform/im/types';
import type { UserRecord } from '../state/Users';

/** A user's record as the protocol answers it. */
export function toFullInfo(user: UserRecord): ZIMUserFullInfo {
  return {
    baseInfo: { userID: user.userID, userName: user.userName, userAvatarUrl: user.userAvatarUrl },
    userAvatarUrl: user.userAvatarUrl,
    extendedData: user.extendedData,
  };
}

/** The error entry of a user id the hub does not know. */
export const unknownUser = (userID: string): ZIMErrorUserInfo => ({
  userID,
  reason: 'user not found',
});
