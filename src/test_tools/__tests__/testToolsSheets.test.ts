import {
  mainSheetEntries,
  moreTestEntries,
  settingsEntries,
  type MainSheetActions,
  type TesterFlags,
} from '../testToolsSheets';

const actions = new Proxy({} as MainSheetActions, { get: () => jest.fn() });
const labels = (entries: { label: string }[]) => entries.map((entry) => entry.label);

const ALWAYS_BEFORE = ['ENV', 'App Info', 'Install Referrer Info'];
const ALWAYS_AFTER = ['More Test -->', 'Settings -->', 'Quick Commands', 'change location'];

describe('main sheet', () => {
  it.each([
    [
      'shipped',
      { testEnv: false, consoleVisible: false, previewing: false, hasPreviewServer: false },
      [],
      'Open Console',
      [],
    ],
    [
      'test environment',
      { testEnv: true, consoleVisible: false, previewing: false, hasPreviewServer: false },
      ['Test Login By ID'],
      'Open Console',
      [],
    ],
    [
      'console open',
      { testEnv: false, consoleVisible: true, previewing: false, hasPreviewServer: false },
      [],
      'Close Console',
      [],
    ],
    [
      'preview server, not previewing',
      { testEnv: false, consoleVisible: false, previewing: false, hasPreviewServer: true },
      [],
      'Open Console',
      ['Preview'],
    ],
    [
      'previewing without a server',
      { testEnv: false, consoleVisible: false, previewing: true, hasPreviewServer: false },
      [],
      'Open Console',
      ['Stop Preview'],
    ],
  ])('%s', (_case, state, login, consoleEntry, preview) => {
    expect(labels(mainSheetEntries(state, actions))).toEqual([
      ...ALWAYS_BEFORE,
      ...login,
      ...ALWAYS_AFTER,
      consoleEntry,
      ...preview,
      'Close',
    ]);
  });
});

describe('"More Test" sheet', () => {
  it.each([
    [false, false, ['In App Review']],
    [false, true, ['Clear UnderReview Flag', 'In App Review']],
    [true, false, []],
    [true, true, ['Clear UnderReview Flag']],
  ])('test environment %s, under review %s', (testEnv, underReview, expected) => {
    const act = { clearUnderReview: jest.fn(), inAppReview: jest.fn() };
    expect(labels(moreTestEntries({ testEnv, underReview }, act))).toEqual(expected);
  });
});

const OFF: TesterFlags = {
  enableNoticePeerMessage: false,
  enableShowSceneInfo: false,
  enableScreenshot: false,
  enableSendSecret: false,
  isToolsControlChatType: false,
  enableShowGroupChat: false,
};
const ON: TesterFlags = { ...OFF, ...Object.fromEntries(Object.keys(OFF).map((k) => [k, true])) };

describe('tester settings sheet', () => {
  const sheet = (testEnv: boolean, flags: TesterFlags, underReview = false) => {
    const act = { changeLanguage: jest.fn(), clearUnderReview: jest.fn(), save: jest.fn() };
    return { entries: settingsEntries({ testEnv, underReview, flags }, act), act };
  };

  it.each([
    [
      'outside a test environment, all off',
      false,
      OFF,
      ['Start Notice Peer Message', 'Start Show Scene Info', 'Open Chat Controller'],
    ],
    [
      'in a test environment, all off',
      true,
      OFF,
      [
        'Change Language',
        'Start Notice Peer Message',
        'Start Show Scene Info',
        'Enable Screenshot',
        'Enable Send Secret',
        'Open Chat Controller',
      ],
    ],
    [
      'in a test environment, all on',
      true,
      ON,
      [
        'Change Language',
        'Stop Notice Peer Message',
        'Stop Show Scene Info',
        'Disable Screenshot',
        'Disable Send Secret',
        'Close Chat Controller',
        'Show Peer Chat',
      ],
    ],
    [
      'chat controller on, group chat off',
      false,
      { ...OFF, isToolsControlChatType: true },
      [
        'Start Notice Peer Message',
        'Start Show Scene Info',
        'Close Chat Controller',
        'Show Group Chat',
      ],
    ],
  ])('%s', (_case, testEnv, flags, expected) => {
    expect(labels(sheet(testEnv, flags).entries)).toEqual(expected);
  });

  it('offers the review flag to clear while the build is under review', () => {
    expect(labels(sheet(false, OFF, true).entries)[0]).toBe('Clear UnderReview Flag');
  });

  it('writes the opposite of the flag as it was when the sheet opened, however often pressed', () => {
    const { entries, act } = sheet(true, { ...OFF, enableShowSceneInfo: true });
    const scene = entries.find((entry) => entry.label === 'Stop Show Scene Info')!;
    scene.run();
    scene.run();
    expect(act.save.mock.calls).toEqual([
      [{ enableShowSceneInfo: false }],
      [{ enableShowSceneInfo: false }],
    ]);
    entries.find((entry) => entry.label === 'Enable Send Secret')!.run();
    expect(act.save).toHaveBeenLastCalledWith({ enableSendSecret: true });
  });
});
