/** The hosted conversations' IM groups, made by the back end as members start them. */
import type { HostedChat } from '../data/hostedChats';
import type { ImHub } from './ImHub';

export interface HostedGroupMembers {
  agentID: string;
  memberID: string;
  modelID: string;
}

/**
 * Makes the group "agent_member_profile" unless it runs already, named and
 * pictured by the profile first and the member second ("::" between).
 * Users the hub has not seen yet are registered first.
 */
export function ensureHostedGroup(
  hub: ImHub,
  { agentID, memberID, modelID }: HostedGroupMembers,
  naming: { groupName?: string; groupAvatarUrl?: string } = {},
): string {
  for (const userID of [agentID, memberID, modelID]) {
    if (hub.usersInfo([userID]).userList.length === 0)
      hub.registerUser({ userID, userName: userID });
  }
  const [model, member] = hub.usersInfo([modelID, memberID]).userList;
  return hub.createGroup({
    members: [agentID, memberID, modelID],
    groupName:
      naming.groupName ?? `${model?.baseInfo.userName ?? ''}::${member?.baseInfo.userName ?? ''}`,
    groupAvatarUrl:
      naming.groupAvatarUrl ?? `${model?.userAvatarUrl ?? ''}::${member?.userAvatarUrl ?? ''}`,
  });
}

/** The IM group of a member's hosted chat. */
export const ensureGroupOfChat = (hub: ImHub, chat: HostedChat) =>
  ensureHostedGroup(hub, {
    agentID: String(chat.agent.uid),
    memberID: String(chat.member.uid),
    modelID: String(chat.profile.uid),
  });
