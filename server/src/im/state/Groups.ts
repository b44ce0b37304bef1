/*
 * Stores groups by id and checks who may act on them. Dismissing only sets a flag: `get` and
 * `require` still find the group, `requireMembership` refuses it, and `create` may put a new one
 * in its place.
 */
import { ZIMErrorCode } from '../../../../src/platform/im/types';
import { HubError, invalid } from '../payload';
import type { Users } from './Users';

export interface Group {
  groupID: string;
  groupName: string;
  groupAvatarUrl: string;
  members: string[];
  dismissed: boolean;
}

/** The groups the back end made, with their members. */
export class Groups {
  private readonly byID = new Map<string, Group>();

  constructor(private readonly users: Users) {}

  get(groupID: string): Group | undefined {
    return this.byID.get(groupID);
  }

  require(groupID: string): Group {
    const group = this.byID.get(groupID);
    if (!group) throw new HubError(ZIMErrorCode.GroupNotFound, `No group "${groupID}".`);
    return group;
  }

  /** A group that `userID` is in and that still runs: one they may change. */
  requireMembership(userID: string, groupID: string): Group {
    const group = this.require(groupID);
    if (!group.members.includes(userID) || group.dismissed) {
      throw new HubError(ZIMErrorCode.PermissionDenied, 'Not a member of this group.');
    }
    return group;
  }

  /** Makes the group, unless one of that id runs already; answers its id. */
  create(group: {
    members: string[];
    groupID?: string;
    groupName?: string;
    groupAvatarUrl?: string;
  }): string {
    // Duplicates go before the count, so a, a is one member and is refused.
    const members = [...new Set(group.members)];
    for (const member of members) this.users.require(member);
    if (members.length < 2) throw invalid('A group needs at least two members.');
    // The fallback id keeps the given order: a, b makes `a_b`, while b, a makes `b_a`.
    const groupID = group.groupID ?? members.join('_');
    const existing = this.byID.get(groupID);
    // A running group is left as it is; the name, avatar and members passed in are ignored.
    if (existing && !existing.dismissed) return groupID;
    this.byID.set(groupID, {
      groupID,
      groupName: group.groupName ?? '',
      groupAvatarUrl: group.groupAvatarUrl ?? '',
      members,
      dismissed: false,
    });
    return groupID;
  }

  dismiss(groupID: string): Group {
    const group = this.require(groupID);
    group.dismissed = true;
    return group;
  }
}
