/** One entry of a tester sheet. */
export interface SheetEntry {
  label: string;
  /**
   * An entry's result matters where `waits` is set, because the sheet then stays open until that
   * result settles.
   */
  run(): unknown;
  /** Waits for `run` and leaves the sheet open meanwhile. */
  waits?: boolean;
}

/**
 * A snapshot of the moment the sheet opens: labels and conditions are worked out once from it, so
 * an open sheet does not follow later changes.
 */
export interface MainSheetState {
  testEnv: boolean;
  consoleVisible: boolean;
  previewing: boolean;
  hasPreviewServer: boolean;
}

/**
 * These functions become the `run` of an entry without their object, so an implementation must not
 * rely on `this`.
 */
export interface MainSheetActions {
  env(): void;
  appInfo(): void;
  installReferrerInfo(): void;
  testLogin(): void;
  moreTest(): void;
  settings(): void;
  quickCommands(): void;
  changeLocation(): void;
  toggleConsole(): void;
  togglePreview(): void;
  close(): void;
}

/**
 * `condition && entry` gives the entry or false, so a condition has to be a real boolean; a string
 * or number on the left would not fit this type.
 */
type Maybe = SheetEntry | false;
const present = (entries: Maybe[]) => entries.filter((entry): entry is SheetEntry => !!entry);

/** The main sheet, in its fixed order, each entry under its condition. */
export function mainSheetEntries(state: MainSheetState, act: MainSheetActions): SheetEntry[] {
  // Outside the test environment, with no preview server and no preview running, the login and
  // preview entries drop out and nine of the eleven remain. A running preview keeps its entry even
  // without a server, so it can still be stopped.
  return present([
    { label: 'ENV', run: act.env },
    { label: 'App Info', run: act.appInfo },
    { label: 'Install Referrer Info', run: act.installReferrerInfo },
    state.testEnv && { label: 'Test Login By ID', run: act.testLogin },
    { label: 'More Test -->', run: act.moreTest },
    { label: 'Settings -->', run: act.settings },
    { label: 'Quick Commands', run: act.quickCommands },
    { label: 'change location', run: act.changeLocation },
    { label: state.consoleVisible ? 'Close Console' : 'Open Console', run: act.toggleConsole },
    (state.hasPreviewServer || state.previewing) && {
      label: state.previewing ? 'Stop Preview' : 'Preview',
      run: act.togglePreview,
    },
    { label: 'Close', run: act.close },
  ]);
}

export interface MoreTestState {
  testEnv: boolean;
  underReview: boolean;
}

/**
 * The two conditions are independent: in the test environment with no review flag set, the list
 * comes back empty.
 */
export function moreTestEntries(
  state: MoreTestState,
  act: { clearUnderReview(): void; inAppReview(): void },
): SheetEntry[] {
  return present([
    state.underReview && { label: 'Clear UnderReview Flag', run: act.clearUnderReview },
    !state.testEnv && { label: 'In App Review', run: act.inAppReview },
  ]);
}

/** The tester switches, as they stand when the sheet opens. */
export interface TesterFlags {
  enableNoticePeerMessage: boolean;
  enableShowSceneInfo: boolean;
  enableScreenshot: boolean;
  enableSendSecret: boolean;
  isToolsControlChatType: boolean;
  enableShowGroupChat: boolean;
}

export interface SettingsSheetActions {
  changeLanguage(): void;
  clearUnderReview(): void;
  save(flags: Partial<TesterFlags>): void;
}

/** The tester settings sheet; each flip writes the opposite of the flag as it was at opening. */
export function settingsEntries(
  state: MoreTestState & { flags: TesterFlags },
  act: SettingsSheetActions,
): SheetEntry[] {
  const { flags, testEnv } = state;
  // With `enableScreenshot` true the label is "Disable Screenshot" and running the entry saves `{
  // enableScreenshot: false }`; the other flags are not part of the write.
  const flip = (flag: keyof TesterFlags, on: string, off: string): SheetEntry => ({
    label: flags[flag] ? on : off,
    run: () => act.save({ [flag]: !flags[flag] }),
  });
  // The group chat switch depends on the chat controller flag in the same snapshot, so turning the
  // controller on reveals it only when the list is built again.
  return present([
    testEnv && { label: 'Change Language', run: act.changeLanguage },
    state.underReview && { label: 'Clear UnderReview Flag', run: act.clearUnderReview },
    flip('enableNoticePeerMessage', 'Stop Notice Peer Message', 'Start Notice Peer Message'),
    flip('enableShowSceneInfo', 'Stop Show Scene Info', 'Start Show Scene Info'),
    testEnv && flip('enableScreenshot', 'Disable Screenshot', 'Enable Screenshot'),
    testEnv && flip('enableSendSecret', 'Disable Send Secret', 'Enable Send Secret'),
    flip('isToolsControlChatType', 'Close Chat Controller', 'Open Chat Controller'),
    flags.isToolsControlChatType &&
      flip('enableShowGroupChat', 'Show Peer Chat', 'Show Group Chat'),
  ]);
}

/** "default" (stored as "") and one entry per supported language tag. */
export function languageEntries(
  tags: readonly string[],
  choose: (tag: string) => Promise<void>,
): SheetEntry[] {
  // Choosing is asynchronous, so these entries wait. For the tags `en` and `fr` the list is
  // default, en, fr, in that order.
  return [
    { label: 'default', run: () => choose(''), waits: true },
    ...tags.map((tag) => ({ label: tag, run: () => choose(tag), waits: true })),
  ];
}
