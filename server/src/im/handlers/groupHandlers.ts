/*
 * Changes a group's name or picture on behalf of a member. Both handlers read their fields, let
 * requireMembership find the group, write the new value onto that shared object and push it to the
 * group's members, without skipping the caller.
 */
import type { HandlerTable } from './Handler';

/** Members changing their group's name and picture. */
export const groupHandlers = {
  updateGroupName: ({ groups, sessions }, session, p) => {
    const groupID = p.text('groupID', { max: 256 });
    const groupName = p.text('groupName', { allowEmpty: true, max: 512 });
    const group = groups.requireMembership(session.userID, groupID);
    // An empty name is stored as it is: projectConversation falls back with ??, so '' is shown
    // rather than replaced.
    group.groupName = groupName;
    for (const member of group.members) {
      sessions.push(member, 'groupNameUpdated', {
        groupID,
        groupName,
        operatedUserID: session.userID,
      });
    }
    return { groupID, groupName };
  },
  updateGroupAvatarUrl: ({ groups, sessions }, session, p) => {
    const groupID = p.text('groupID', { max: 256 });
    const groupAvatarUrl = p.text('groupAvatarUrl', { allowEmpty: true, max: 4096 });
    const group = groups.requireMembership(session.userID, groupID);
    group.groupAvatarUrl = groupAvatarUrl;
    for (const member of group.members) {
      sessions.push(member, 'groupAvatarUrlUpdated', {
        groupID,
        groupAvatarUrl,
        operatedUserID: session.userID,
      });
    }
    return { groupID, groupAvatarUrl };
  },
} satisfies Partial<HandlerTable>;
