/** Keys of the maps that hold one entry per pair of members. */

/** `from` did something to `to` (followed, greeted). */
export const relationKey = (from: string, to: string) => `${from}>${to}`;

/** The bond of a member with a hosted profile. */
export const bondKey = (memberId: string, profileId: string) => `${memberId}>${profileId}`;
