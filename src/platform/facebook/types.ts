/** What the app uses of the Facebook Login SDK. */
export interface FacebookLogin {
  /** Once at start. */
  initializeSDK(): void;
  /** The login dialog; closing it is not a failure: it answers `isCancelled`. */
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The token of the account logged in, or null when none is. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  logOut(): void;
}
