/** A hosted conversation's id: agent, member and hosted profile numbers joined by "_". */
const GROUP_ID = /^\d{1,15}_\d{1,15}_\d{1,15}$/;

export function isGroupId(id: unknown): id is string {
  return typeof id === 'string' && GROUP_ID.test(id);
}

/** The hosted profile's id (the third part); nothing for an id that is not a group id. */
export function hostedProfileIdOf(id: unknown): string | undefined {
  return isGroupId(id) ? id.split('_')[2] : undefined;
}

/** The agent's id (the first part). */
export function agentIdOf(id: unknown): string | undefined {
  return isGroupId(id) ? id.split('_')[0] : undefined;
}
