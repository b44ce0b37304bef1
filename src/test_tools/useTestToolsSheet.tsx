/*
 * Builds the tester's action sheets and carries out what their entries do. The hook returns one
 * stable function that reads the store and environment, has the entry builders turn that snapshot
 * into a list, and shows it; the More Test, settings and language sheets are opened from entries
 * in the same way. Dialogs and store writes that need nothing from the hook are plain functions at
 * module level, while the console controls come in through `tools`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { ActionSheet } from '../components/base/ActionSheet';
import Modal, { type ModalAction } from '../components/base/Modal';
import { AppEnvHelper } from '../core/AppEnvHelper';
import { hasPreviewServer, isTestEnv } from '../core/envAccessors';
import { APP_LANGUAGE_TAG_KEY, supportLanguageTags } from '../core/i18n';
import { reset } from '../core/navigation/navigationRef';
import { isAppUnderReview } from '../core/reviewFlags';
import { getStore } from '../core/store';
import { getAppInfo, getEnvRecord } from './appInfo';
import type { GlobalTestToolsContextValue } from './GlobalTestToolsContext';
import { JsonBlock } from './JsonBlock';
import { restartApp } from './restartApp';
import {
  languageEntries,
  mainSheetEntries,
  moreTestEntries,
  settingsEntries,
  type SheetEntry,
  type TesterFlags,
} from './testToolsSheets';
import { useChangeLocation } from './useChangeLocation';
import { useQuickCommands } from './useQuickCommands';
import { useTryInAppReview } from './useTryInAppReview';

/** The console opens or closes once the sheet has gone. */
const CONSOLE_DELAY_MS = 100;

/**
 * Runs of anything but ASCII letters become one underscore, then one is trimmed from either end:
 * "More Test -->" gives "More_Test_" and then "More_Test". Labels differing only in digits or
 * signs share an id, and renaming a label changes its test ID.
 */
const slug = (label: string) => label.replace(/[^A-Za-z]+/g, '_').replace(/^_|_$/g, '');

function toActions(entries: SheetEntry[]): ModalAction[] {
  return entries.map((entry) => ({
    label: entry.label,
    testID: `testTools.sheet.${slug(entry.label)}`,
    closeable: true,
    async: entry.waits,
    onPress: entry.run,
  }));
}

const showSheet = (entries: SheetEntry[]) => ActionSheet.show(toActions(entries));

/**
 * Where the environment can be switched, the cancel button carries the switch and OK has no
 * handler; otherwise the same record is shown in a plain alert.
 */
function showEnvDialog(): void {
  const message = <JsonBlock testID="testTools.env.record" value={getEnvRecord()} />;
  const title = `ENV: ${AppEnvHelper.currentEnv}`;
  if (AppEnvHelper.canSwitchEnv()) {
    Modal.confirm({
      title,
      message,
      cancelText: 'Switch',
      okText: 'OK',
      onCancel: () => AppEnvHelper.doSwitchEnv(),
    });
  } else {
    Modal.alert({ title, message, okText: 'OK' });
  }
}

function showJsonAlert(title: string, value: unknown, testID: string): void {
  Modal.alert({ title, message: <JsonBlock testID={testID} value={value} />, okText: 'OK' });
}

function showTestLogin(): void {
  Modal.prompt({
    title: 'Test Login By ID',
    placeholder: 'Please input the account ID.',
    async onOk(text: string) {
      try {
        // Awaiting inside the `try` is what brings a rejected login to the `catch`.
        await getStore().dispatch({ type: 'test/testLogin', id: Number(text) });
      } catch {
        // A refused id leaves the signed-in state as it was; the prompt just closes.
      }
    },
  });
}

/**
 * Shared by the More Test and settings sheets; the flag is cleared before navigation is reset.
 */
function clearUnderReview(): void {
  getStore().dispatch.config.save({ APP_UNDER_REVIEW: undefined });
  reset();
}

async function chooseLanguage(tag: string): Promise<void> {
  // The tag must be stored before the restart, or the reloaded app could still read the previous
  // one. The default entry stores an empty text here.
  await AsyncStorage.setItem(APP_LANGUAGE_TAG_KEY, tag);
  restartApp();
}

/**
 * An unset setting counts as off, so its entry offers to turn it on and the first flip saves true.
 */
function readFlags(): TesterFlags {
  const settings = getStore().getState().settings;
  return {
    enableNoticePeerMessage: !!settings.enableNoticePeerMessage,
    enableShowSceneInfo: !!settings.enableShowSceneInfo,
    enableScreenshot: !!settings.enableScreenshot,
    enableSendSecret: !!settings.enableSendSecret,
    isToolsControlChatType: !!settings.isToolsControlChatType,
    enableShowGroupChat: !!settings.enableShowGroupChat,
  };
}

/** Opens the main tester sheet; every sheet reads the store as it opens. */
export function useTestToolsSheet(tools: GlobalTestToolsContextValue): () => void {
  const quickCommands = useQuickCommands();
  const changeLocation = useChangeLocation();
  // Forced, so a tester's request skips the waiting time between reviews.
  const inAppReview = useTryInAppReview(true);

  return useMemoizedFn(() => {
    const { dispatch } = getStore();
    const previewing = Boolean(getStore().getState().test.usePreviewServer);
    const testEnv = isTestEnv();
    // Both sub-sheets reuse this object, so these two values date from the opening of the main
    // sheet, whereas the tester flags are read when the settings sheet opens.
    const review = { testEnv, underReview: isAppUnderReview() };
    const entries = mainSheetEntries(
      {
        testEnv,
        consoleVisible: tools.consoleVisible,
        previewing,
        hasPreviewServer: hasPreviewServer(),
      },
      {
        env: showEnvDialog,
        appInfo: () => showJsonAlert('App Info', getAppInfo(), 'testTools.appInfo'),
        installReferrerInfo: () =>
          showJsonAlert(
            'Install Referrer Info',
            getStore().getState().global.installReferrerInfo ?? {},
            'testTools.installReferrer',
          ),
        testLogin: showTestLogin,
        moreTest: () =>
          showSheet(
            moreTestEntries(review, { clearUnderReview, inAppReview: () => inAppReview() }),
          ),
        settings: () =>
          showSheet(
            settingsEntries(
              { ...review, flags: readFlags() },
              {
                changeLanguage: () =>
                  showSheet(languageEntries(supportLanguageTags, chooseLanguage)),
                clearUnderReview,
                save: (flags) => dispatch.settings.save(flags),
              },
            ),
          ),
        quickCommands,
        changeLocation,
        toggleConsole: () => {
          // The direction is picked at the press, from the console state captured when the sheet
          // opened; only the call itself is delayed.
          const next = tools.consoleVisible ? tools.closeConsole : tools.openConsole;
          setTimeout(next, CONSOLE_DELAY_MS);
        },
        // Writes the opposite of the value behind the label, so "Stop Preview" saves false.
        togglePreview: () => dispatch.test.saveUsePreviewServer(!previewing),
        close: tools.disable,
      },
    );
    showSheet(entries);
  });
}
