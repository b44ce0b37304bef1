import { createPrint } from '../core/log';
import type { ZIMEngine, ZIMErrorUserInfo, ZIMUserFullInfo } from '../platform/im';
import { decorate, IMEventEmitterBase, makeLogger } from './base';

/** What the cache needs of the session manager that creates it: the engine. */
export interface IMUserInfoSource {
  readonly zim: ZIMEngine | null;
}

export interface IMUsersInfo {
  userList: ZIMUserFullInfo[];
  errorUserList: ZIMErrorUserInfo[];
}

const logger = makeLogger(createPrint('IMUserInfoManager'));

/**
 * The process-wide cache of the IM service's user records, filled by every
 * query and never emptied: an entry is replaced by the next record of that
 * user. Ids the service reports as errors are not stored, so they are asked
 * again next time.
 */
export class IMUserInfoManager extends IMEventEmitterBase {
  private static instance: IMUserInfoManager | undefined;

  static getInstance(): IMUserInfoManager | undefined {
    return IMUserInfoManager.instance;
  }

  readonly sdk: IMUserInfoSource;
  private readonly cachedUsers = new Map<string, ZIMUserFullInfo>();

  constructor(sdk: IMUserInfoSource) {
    super();
    IMUserInfoManager.instance = this;
    this.sdk = sdk;
    logger.log('create');
  }

  get _cachedUsers(): ReadonlyMap<string, ZIMUserFullInfo> {
    return this.cachedUsers;
  }

  /** The service's records of `userIDs`, from the server unless `config` says otherwise. */
  async queryUsersInfo(
    userIDs: string[],
    config?: { isQueryFromServer?: boolean },
  ): Promise<IMUsersInfo> {
    if (!userIDs?.length) return { userList: [], errorUserList: [] };
    const zim = this.sdk.zim;
    if (!zim) throw new Error('The IM engine does not exist yet.');
    const answer = await zim.queryUsersInfo(userIDs, { isQueryFromServer: true, ...config });
    for (const record of answer?.userList ?? []) {
      const userID = record?.baseInfo?.userID;
      if (typeof userID === 'string' && userID) this.cachedUsers.set(userID, record);
    }
    return answer;
  }

  /** The cached record, else the service's; none when the service knows no such user. */
  async getUserInfo(userID: string): Promise<ZIMUserFullInfo | undefined> {
    const cached = this.cachedUsers.get(userID);
    if (cached) return cached;
    await this.queryUsersInfo([userID]);
    return this.cachedUsers.get(userID);
  }

  /** The cached record, without asking the service. */
  getCachedUserInfo(userID: string): ZIMUserFullInfo | undefined {
    return this.cachedUsers.get(userID);
  }

  destroy(): void {
    if (IMUserInfoManager.instance === this) IMUserInfoManager.instance = undefined;
    super.destroy();
  }
}

decorate(IMUserInfoManager, {
  queryUsersInfo: [logger],
  getUserInfo: [logger],
  destroy: [logger],
});
