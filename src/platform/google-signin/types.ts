/** What the app uses of the Google Sign-In SDK. */
export interface GoogleSignIn {
  /** Once at start, with the environment's web client id. */
  configure(options: { webClientId: string }): void;
  /** Resolves true when Google Play services can be used; rejects with the SDK's reason otherwise. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** The interactive sign-in. Closing the chooser is not a failure: it answers type "cancelled". */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

export type GoogleSignInResult =
  { type: 'success'; data: GoogleSignInData } | { type: 'cancelled'; data: null };

/** The signed-in account; the back end verifies the ID token (null when no web client id was configured). */
export interface GoogleSignInData {
  idToken: string | null;
}
