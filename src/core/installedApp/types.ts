/** What the app reads about its own installed build. */
export interface InstalledApp {
  /** The version text, e.g. "1.2.3"; "" when unknown. */
  readonly version: string;
  /** The build number; "" when unknown. */
  readonly buildNumber: string;
  /** The application id, e.g. "com.wexarto.chat"; "" when unknown. */
  readonly applicationId: string;
}
