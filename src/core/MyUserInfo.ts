import { VersionHelper } from './VersionHelper';

/** A member record as the back end sends it; every field is carried over unchanged. */
export interface VoUserInfo {
  uid?: number | string;
  id?: number | string;
  nickName?: string;
  avatarUrl?: string;
  sex?: string | null;
  age?: number | null;
  state?: string | null;
  city?: string | null;
  [field: string]: unknown;
}

/** The member's identity in the IM service. */
export interface ZIMUserInfo {
  userID: string;
  userName: string;
  userAvatarUrl?: string;
}

export interface ZIMUserFullInfo {
  baseInfo: ZIMUserInfo;
  userAvatarUrl?: string;
  extendedData: string;
}

// Derived from other fields; a record's own fields of these names are not copied over them.
const READ_ONLY = new Set(['name', 'avatar']);

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the fields are copied in by the constructor
export interface MyUserInfo extends VoUserInfo {
  /** `uid` as decimal text: the IM user id. */
  userID?: string;
  /** A copy of `nickName`: the IM user name. */
  userName?: string;
  /** The IM token. */
  token?: string;
  ticket?: string;
  isNew?: boolean;
  code?: string;
  repeatUsers?: unknown;
  lastLoginTime?: number;
}

/** A member as the app holds it: the back end's record plus the IM identity. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the fields are copied in by the constructor
export class MyUserInfo {
  constructor(record: object = {}) {
    for (const [key, value] of Object.entries(record)) {
      if (!READ_ONLY.has(key)) this[key] = value;
    }
  }

  get name(): string | undefined {
    return this.nickName;
  }

  get avatar(): string | undefined {
    return this.avatarUrl;
  }

  getZIMUserInfo(): ZIMUserInfo {
    return {
      userID: this.userID ?? '',
      userName: this.userName ?? '',
      userAvatarUrl: this.avatarUrl,
    };
  }

  getZIMUserFullInfo(): ZIMUserFullInfo {
    return {
      baseInfo: this.getZIMUserInfo(),
      userAvatarUrl: this.avatarUrl,
      extendedData: this.getExtendedData(),
    };
  }

  /**
   * The IM extended data. The session compares it with the IM service's copy
   * character by character, so the key order is fixed.
   */
  getExtendedData(): string {
    return JSON.stringify({
      version: VersionHelper.currentVersion,
      id: this.id,
      sex: this.sex,
      age: this.age,
      state: this.state,
      city: this.city,
    });
  }

  /** A back-end record with the IM identity added; nothing for no record. */
  static fromVoUserInfo(record: VoUserInfo | null | undefined): MyUserInfo | undefined {
    if (!record) return undefined;
    const user = new MyUserInfo(record);
    user.userID = record.uid == null ? undefined : String(record.uid);
    user.userName = record.nickName;
    return user;
  }

  /** A `MyUserInfo` as it is; any other record copied into one. */
  static from(value: object | null | undefined): MyUserInfo | undefined {
    if (value instanceof MyUserInfo) return value;
    return value ? new MyUserInfo(value) : undefined;
  }
}
