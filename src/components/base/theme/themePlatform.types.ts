/** What the text defaults do differently on each platform. */
export interface ThemePlatform {
  /** The face plain text draws with. */
  baseFontFamily: string;
  /** Whether text with a line height gets the trailing run that keeps its lines evenly spaced. */
  fixLineHeight: boolean;
  /** Platform adjustments made once when the theme loads. */
  onThemeLoad(): void;
}
