/** A member's sex, as the back end stores it. */
export const Sex = Object.freeze({
  Male: 'male',
  Female: 'female',
  Other: 'other',
} as const);

export type Sex = (typeof Sex)[keyof typeof Sex];
