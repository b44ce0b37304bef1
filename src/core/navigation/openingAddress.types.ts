/** Notes the address the application was opened at, where the container does not ask for it. */
export type FollowOpeningAddress = () => void;
