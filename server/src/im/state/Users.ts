import {
  ZIMErrorCode,
  type ZIMErrorUserInfo,
  type ZIMUserFullInfo,
} from '../../../../src/platform/im/types';
import type { HubUser } from '../hubTypes';
import { toFullInfo, unknownUser } from '../mapping/userInfo';
import { HubError } from '../payload';

export type UserRecord = Required<HubUser>;

/** The users the hub knows, with their names, avatars and extended data. */
export class Users {
  private readonly records = new Map<string, UserRecord>();

  add(user: HubUser): UserRecord {
    const record = {
      userID: user.userID,
      userName: user.userName,
      userAvatarUrl: user.userAvatarUrl ?? '',
      extendedData: user.extendedData ?? '',
    };
    this.records.set(user.userID, record);
    return record;
  }

  /** Adds the user, or updates the fields given of a known one. */
  register(user: HubUser): void {
    const existing = this.records.get(user.userID);
    if (existing) Object.assign(existing, user);
    else this.add(user);
  }

  get(userID: string): UserRecord | undefined {
    return this.records.get(userID);
  }

  has(userID: string): boolean {
    return this.records.has(userID);
  }

  require(userID: string): UserRecord {
    const user = this.records.get(userID);
    if (!user) throw new HubError(ZIMErrorCode.UserNotFound, `No user "${userID}".`);
    return user;
  }

  /** The full record of a known user. */
  fullInfo(userID: string): ZIMUserFullInfo {
    return toFullInfo(this.records.get(userID)!);
  }

  /** The records of the known users among `userIDs`, in their order; the others as errors. */
  info(userIDs: string[]): { userList: ZIMUserFullInfo[]; errorUserList: ZIMErrorUserInfo[] } {
    const ids = [...new Set(userIDs)];
    return {
      userList: ids.filter((id) => this.has(id)).map((id) => this.fullInfo(id)),
      errorUserList: ids.filter((id) => !this.has(id)).map(unknownUser),
    };
  }
}
