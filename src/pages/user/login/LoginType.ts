/** The ways to log in; the last one that succeeded is kept as `user.lastLoginType`. */
export const LoginType = {
  Phone: 'phone',
  Google: 'google',
  // No button offers it.
  Apple: 'apple',
  Facebook: 'facebook',
} as const;

export type LoginType = (typeof LoginType)[keyof typeof LoginType];
