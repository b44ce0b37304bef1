import { useEffect } from 'react';
import type { IMGroupChatManager } from '../../../im/IMGroupChatManager';

/** The group's stored name or avatar pair and the two sides' current values. */
export interface ProfilePairInputs {
  conversationID?: string;
  manager?: IMGroupChatManager;
  /** The hosted profile's current value. */
  hosted?: string;
  /** The member's current value. */
  member?: string;
  /** The stored pair's hosted-profile part. */
  storedHosted?: string;
  /** The stored pair's member part. */
  storedMember?: string;
}

/** The pair to write, or nothing: every value must be there and one must differ. */
export function profilePairToWrite({
  conversationID,
  manager,
  hosted,
  member,
  storedHosted,
  storedMember,
}: ProfilePairInputs): string | undefined {
  if (!conversationID || !manager || !hosted || !member || !storedHosted || !storedMember)
    return undefined;
  if (hosted === storedHosted && member === storedMember) return undefined;
  return `${hosted}::${member}`;
}

/** Keeps the group's name and avatar pair in step with the two sides' current ones. */
export function useGroupProfilePair(avatar: ProfilePairInputs, name: ProfilePairInputs): void {
  const avatarPair = profilePairToWrite(avatar);
  const namePair = profilePairToWrite(name);
  const { manager, conversationID } = avatar;
  useEffect(() => {
    if (avatarPair && manager && conversationID)
      void manager.updateGroupAvatar(conversationID, avatarPair);
  }, [avatarPair, manager, conversationID]);
  useEffect(() => {
    if (namePair && manager && conversationID)
      void manager.updateGroupName(conversationID, namePair);
  }, [namePair, manager, conversationID]);
}
