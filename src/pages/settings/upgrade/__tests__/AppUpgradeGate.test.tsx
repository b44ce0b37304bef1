/*
 * Drives the upgrade gate and its dialog inside a launched application, against a test back end,
 * and checks what is drawn, which links open and how often the offers are fetched. The back end
 * lives for the whole run, while `app`, `offers` and the call mark are set anew around the tests.
 * A test arranges `offers` or `backEnd.failing` first, then calls `launch`, renders, and waits
 * with `app.until` or `app.pass` before it asserts. The first group opens the dialog directly; the
 * second goes through the gate component, the global task queue and the system notices.
 */
import { Text } from 'react-native';
import type * as ReactNative from 'react-native';
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { textOf } from '@test/kitTestHelpers';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { silenceConsole } from '@test/silenceConsole';
import type * as GlobalTaskModule from '../../../../analytics/tasks/GlobalTaskManager';
import type * as LinksStandIn from '../../../../core/navigation/testing/systemLinks';
import type * as GateModule from '../../AppUpgradeGate';
import type * as NoticesModule from '../../../system/SystemNotices';

/**
 * Query option that also matches elements hidden from accessibility, which the default queries
 * would pass over.
 */
const hidden = { includeHiddenElements: true };
let backEnd: AppBackEnd;
let app: LaunchedApp;
let offers: Record<string, unknown>[];
/**
 * Mark taken before each test, because one back end serves them all and its call log can already
 * hold earlier requests. With 4 logged at the start and 5 now, `checks()` gives 1.
 */
let checksBefore = 0;
/** The upgrade checks the back end received in this test. */
const checks = () => backEnd.calls('/p1/lov').length - checksBefore;

beforeAll(async () => {
  backEnd = await startAppBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => {
  silenceConsole('log', 'info', 'warn', 'error');
  offers = [];
  backEnd.failing = {};
  // The reply is a function so that it reads `offers` at the time it is called. A test can
  // therefore assign a new list halfway and have the next check receive it.
  backEnd.data = { '/p1/lov': () => offers };
  checksBefore = backEnd.calls('/p1/lov').length;
});
afterEach(() => {
  // `app` is still undefined here if the first launch threw, hence the optional call.
  app?.rtl.cleanup();
  jest.useRealTimers();
});

/** An "APP_UPGRADE" entry meant for this device. */
function offer(version: string, fields: Record<string, unknown> = {}, value = 'Y') {
  const { Platform } = require('react-native') as typeof ReactNative;
  // `fields` is spread last, so a test can replace the platform or bundle id. `extra` travels as a
  // JSON string, and stringifying drops any field that is undefined.
  const extra = { platform: Platform.OS, bundleId: 'com.wexarto.chat', ...fields };
  return { name: version, value, description: fields.description, extra: JSON.stringify(extra) };
}

/**
 * Must run before `dialogs`, `press` or any other helper that reads `app`. Anything the gate
 * should find at its first check has to be arranged before the gate is rendered.
 */
async function launch() {
  app = await launchApp(backEnd);
  // Required only after `launchApp` has resolved, so the test works with the module instances
  // present at that moment. The imports of these modules at the top are types alone and load
  // nothing.
  const gate = require('../../AppUpgradeGate') as typeof GateModule;
  const { GlobalTaskManager } =
    require('../../../../analytics/tasks/GlobalTaskManager') as typeof GlobalTaskModule;
  const { SystemNotices } = require('../../../system/SystemNotices') as typeof NoticesModule;
  const { systemLinksStandIn } =
    require('../../../../core/navigation/testing/systemLinks') as typeof LinksStandIn;
  return { gate, GlobalTaskManager, SystemNotices, systemLinksStandIn };
}

const dialogs = () => app.rtl.screen.queryAllByTestId('modal.popup', hidden);
/**
 * One list of strings per open dialog, in the order drawn: title, message, body, then buttons.
 * Empty strings are filtered out, so index 1 of a list is the message.
 */
const dialogTexts = () =>
  dialogs().map((dialog) =>
    app.rtl
      .within(dialog)
      .queryAllByText(/./, hidden)
      .map((node) => textOf(node))
      .filter(Boolean),
  );
/**
 * Takes the last match, the one drawn latest, when several elements share the id. `getAllByTestId`
 * throws when there is none, so the index finds an element.
 */
const press = (testID: string) =>
  app.rtl.act(() => app.rtl.fireEvent.press(app.rtl.screen.getAllByTestId(testID, hidden).at(-1)!));

describe('showUpgradeModal', () => {
  type Case = [
    kind: string,
    offer: Record<string, unknown>,
    texts: string[],
    closeIcon: boolean,
    opened: string,
  ];
  // The last case has `enabled: false` but no `rollbackVersion`, so `upgradeDialogKind` answers
  // 'upgrade'. It is not mandatory either, which is why it expects "Not Now" and a close icon.
  const cases: Case[] = [
    [
      'a mandatory upgrade: one button, no close icon',
      {
        version: '2.0.0',
        mandatory: true,
        enabled: true,
        description: 'New look',
        downloadUrl: 'https://get.example/app',
      },
      ['App Upgrade', 'You need to upgrade your app to version 2.0.0', 'New look', 'Upgrade'],
      false,
      'https://get.example/app',
    ],
    [
      'an optional upgrade without description',
      { version: '2.1.0', enabled: true, downloadUrl: 'https://get.example/app' },
      ['App Upgrade', 'You can upgrade your app to version 2.1.0', '...', 'Not Now', 'Upgrade'],
      true,
      'https://get.example/app',
    ],
    [
      'a rollback: the rollback version and link, the reason and its note',
      {
        version: '1.0.0',
        enabled: false,
        mandatory: true,
        rollbackVersion: '0.9.0',
        rollbackReason: 'A crash at start',
        downloadUrl: 'https://get.example/app',
        rollbackUrl: 'https://get.example/old',
      },
      [
        'App Rollback',
        'You need to rollback your app to version 0.9.0',
        'A crash at start',
        'You need to uninstall the current version',
        'Rollback',
      ],
      false,
      'https://get.example/old',
    ],
    [
      'disabled without a rollback version: an upgrade dialog',
      {
        version: '3.0.0',
        enabled: false,
        description: 'Soon',
        downloadUrl: 'https://get.example/app',
      },
      ['App Upgrade', 'You can upgrade your app to version 3.0.0', 'Soon', 'Not Now', 'Upgrade'],
      true,
      'https://get.example/app',
    ],
  ];

  it.each(cases)('%s', async (_kind, info, texts, closeIcon, opened) => {
    const { gate, systemLinksStandIn } = await launch();
    app.render(<Text>app</Text>);
    const onClose = jest.fn();
    gate.AppUpgradeGate.showUpgradeModal(info as never, onClose);
    await app.until(() => expect(dialogs()).toHaveLength(1));
    expect(dialogTexts()[0]).toEqual(texts);
    expect(app.rtl.screen.queryAllByTestId('modal.close', hidden).length > 0).toBe(closeIcon);

    await press('upgrade.ok');
    // Leaves time for the async button and a closing dialog to finish. Without the wait, the
    // mandatory case could find its dialog merely because closing had not ended yet.
    await app.pass(400);
    // The outer list holds the calls and the inner one the arguments, so this means one call with
    // one link.
    expect(systemLinksStandIn.calls('openURL')).toEqual([[opened]]);
    // Only a dialog that is not mandatory closes after the link opened.
    expect(dialogs()).toHaveLength(info.mandatory ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(info.mandatory ? 0 : 1);
  });

  it('opens no link that is not http or https, and still closes an optional dialog', async () => {
    const { gate, systemLinksStandIn } = await launch();
    app.render(<Text>app</Text>);
    gate.AppUpgradeGate.showUpgradeModal({
      version: '2.0.0',
      enabled: true,
      downloadUrl: 'javascript:alert(1)',
    } as never);
    await app.until(() => expect(dialogs()).toHaveLength(1));
    await press('upgrade.ok');
    await app.pass(400);
    // `openOutside` logs the refused link and resolves as it does after a success, so the button
    // still closes the dialog.
    expect(systemLinksStandIn.calls('openURL')).toEqual([]);
    expect(dialogs()).toHaveLength(0);
  });

  it('keeps the dialog on the back button and a tap beside it; Not Now closes it', async () => {
    const { gate } = await launch();
    app.render(<Text>app</Text>);
    const onClose = jest.fn();
    gate.AppUpgradeGate.showUpgradeModal({ version: '2.0.0', enabled: true } as never, onClose);
    await app.until(() => expect(dialogs()).toHaveLength(1));
    const { BackHandler } = require('react-native') as typeof ReactNative;
    await app.rtl.act(() => {
      (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();
    });
    await press('modal.mask');
    await app.pass(400);
    expect(dialogs()).toHaveLength(1);
    await press('upgrade.notNow');
    await app.pass(400);
    expect(dialogs()).toHaveLength(0);
    // One call in all: the back button and the tap on the mask did not run `onClose`, only "Not
    // Now" did.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AppUpgradeGate', () => {
  const probe = <Text testID="gate.child">navigation</Text>;

  // `void` makes the second arrangement return undefined like the first, so both rows have the
  // same shape.
  it.each([
    ['no offer', () => undefined],
    ['a failed check', () => void (backEnd.failing['/p1/lov'] = 1)],
  ])('opens on %s, with no dialog and no message', async (_case, arrange) => {
    arrange();
    const { gate } = await launch();
    app.render(<gate.AppUpgradeGate>{probe}</gate.AppUpgradeGate>);
    // Checked right after the render, while the check is still pending: the gate holds its
    // children back until an answer or a failure arrives.
    expect(app.rtl.screen.queryByTestId('gate.child')).toBeNull();
    await app.until(() => expect(app.rtl.screen.queryByTestId('gate.child')).not.toBeNull());
    await app.pass(400);
    expect(dialogs()).toHaveLength(0);
    expect(app.rtl.screen.queryAllByTestId('toast.bubble', hidden)).toHaveLength(0);
    expect(checks()).toBe(1);
  });

  it('queues a mandatory offer before opening; every later global task waits behind it', async () => {
    offers = [offer('9.0.0', { mandatory: true, downloadUrl: 'https://get.example/app' })];
    const { gate, GlobalTaskManager } = await launch();
    app.render(<gate.AppUpgradeGate>{probe}</gate.AppUpgradeGate>);
    await app.until(() => expect(app.rtl.screen.queryByTestId('gate.child')).not.toBeNull());
    // Added only once the gate has opened. If the gate opened before queueing its offer, this task
    // could get ahead of the dialog and the last assertion would fail.
    const later = jest.fn();
    GlobalTaskManager.add(later);
    await app.until(() => expect(dialogs()).toHaveLength(1));
    expect(dialogTexts()[0]).toEqual([
      'App Upgrade',
      'You need to upgrade your app to version 9.0.0',
      '...',
      'Upgrade',
    ]);
    // The link opens but a mandatory dialog stays, so its task does not finish and `later` remains
    // waiting even after the long pause.
    await press('upgrade.ok');
    await app.pass(2000);
    expect(dialogs()).toHaveLength(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('checks again on each "app_upgrade" notice: two offers, two dialogs in turn', async () => {
    offers = [offer('9.0.0')];
    const { gate, GlobalTaskManager, SystemNotices } = await launch();
    app.render(<gate.AppUpgradeGate>{probe}</gate.AppUpgradeGate>);
    await app.until(() => expect(dialogs()).toHaveLength(1));
    const taskRuns: string[] = [];
    GlobalTaskManager.add(() => void taskRuns.push('after'));

    offers = [offer('9.1.0')];
    SystemNotices.emit('app_upgrade', { ignored: true });
    // Lets the check started by this notice read 9.1.0 before `offers` changes; otherwise both
    // notices could fetch 9.2.0.
    await app.pass(100);
    offers = [offer('9.2.0')];
    SystemNotices.emit('app_upgrade');
    await app.pass(100);
    // One check at the start plus one for each of the two notices.
    expect(checks()).toBe(3);

    const versions: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Exactly one dialog is expected although several offers are queued: the next may appear
      // only after the one before it has closed.
      await app.until(() => expect(dialogs()).toHaveLength(1));
      versions.push(dialogTexts()[0][1]);
      await press('upgrade.notNow');
      await app.pass(400);
    }
    expect(versions).toEqual([
      'You can upgrade your app to version 9.0.0',
      'You can upgrade your app to version 9.1.0',
      'You can upgrade your app to version 9.2.0',
    ]);
    // The task queued among the offers ran once. Its place between the dialogs is not asserted.
    expect(taskRuns).toEqual(['after']);
  });
});
