/** The kinds under which the back end receives and reviews an image: the last segment of its upload path. */
export const VoImageAuditType = {
  user_avatar: 'user_avatar',
  user_photo: 'user_photo',
  /** Any other picture a member sends, such as a problem report's. */
  other: 'other',
} as const;

export type VoImageAuditType = (typeof VoImageAuditType)[keyof typeof VoImageAuditType];
