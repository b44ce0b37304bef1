/** A member's account type (the member record's `type`). */
export const VoUserType = {
  Normal: 'normal',
  Actor: 'actor',
  /** A hosted profile: its online state comes from the online-status service. */
  Chater: 'chater',
} as const;

export type VoUserType = (typeof VoUserType)[keyof typeof VoUserType];

/** Kinds of "actor" accounts (the member record's `subType`). */
export const VoActorUserSubType = {
  Normal: 'normal',
  Official: 'actor_official',
  Union: 'union',
  ActorChat: 'actor_chat',
} as const;

export type VoActorUserSubType = (typeof VoActorUserSubType)[keyof typeof VoActorUserSubType];

/** "normal" accounts have no kinds yet. */
export const VoNormalUserSubType = {} as const;
