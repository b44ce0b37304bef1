/*
 * Turns an upgrade or rollback offer into a single dialog. The offer's kind picks the wording, the
 * body and the link, while its mandatory flag picks between an alert with one button and a confirm
 * with two. Pressing the main button goes through `openOutside`, which resolves whether or not a
 * link was opened, so a bad link does not keep an optional dialog open.
 */
import { StyleSheet, View } from 'react-native';
import Modal from '../../../components/base/Modal';
import { Text, themeTokens } from '../../../components/base/theme';
import { getIntl, messages } from '../../../core/i18n';
import { createPrint } from '../../../core/log';
import { isWebAddress } from '../../../core/navigation/isWebAddress';
import { systemLinks } from '../../../core/navigation/systemLinks';
import type { MyAppUpgradeInfo } from '../../../core/services/MyAppUpgradeInfo';
import { upgradeDialogKind } from './upgradeDialogKind';

const printError = createPrint('Upgrade', 'error');
const { upgrade } = messages.app;
const { common } = messages.label;

/** Opens an http or https link outside the application; any other link, or a failure, opens nothing. */
async function openOutside(link: string | undefined): Promise<void> {
  // The link comes with the offer, so it is checked before it reaches the system. An offer without
  // a link ends here too.
  if (typeof link !== 'string' || !isWebAddress(link)) {
    printError('refused to open', link);
    return;
  }
  try {
    await systemLinks.openURL(link);
  } catch (error) {
    printError('openURL', link, error);
  }
}

function Panel({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.panelText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Shows the dialog of an upgrade or rollback offer and returns at once;
 * `onClose` runs once the dialog has closed. A mandatory offer cannot be
 * dismissed: its one button opens the link and the dialog stays.
 */
export function showUpgradeModal(
  offer: Partial<MyAppUpgradeInfo> | null | undefined,
  onClose?: () => void,
): void {
  // A missing offer becomes an empty one, which is drawn as an optional upgrade with "..." as its
  // body.
  const info = offer ?? {};
  const intl = getIntl();
  // Only the boolean true counts; a string 'true' or a 1 leaves the offer optional.
  const mandatory = info.mandatory === true;
  const rollback = upgradeDialogKind(info) === 'rollback';

  const title = intl.formatMessage(rollback ? upgrade.rollback_title : upgrade.title);
  // The flag is passed as the text 'true' or 'false' for the message to choose its wording: "You
  // need to upgrade" or "You can upgrade".
  const message = rollback
    ? intl.formatMessage(upgrade.rollback_message, { version: info.rollbackVersion })
    : intl.formatMessage(upgrade.message, {
        mandatory: String(mandatory),
        version: info.version,
      });
  // An upgrade always has a panel, with "..." for an absent or empty description. A rollback has a
  // body only when it gives a reason, and the uninstall note appears together with that reason.
  let body = null;
  if (!rollback) {
    body = <Panel text={info.description || '...'} testID="upgrade.description" />;
  } else if (info.rollbackReason) {
    body = (
      <View>
        <Panel text={info.rollbackReason} testID="upgrade.reason" />
        <Text style={styles.help}>{intl.formatMessage(upgrade.rollback_alert)}</Text>
      </View>
    );
  }
  const okActionProps = {
    label: intl.formatMessage(rollback ? common.rollback : common.upgrade),
    async: true,
    closeable: !mandatory,
    // Each kind uses its own link; a rollback without `rollbackUrl` does not fall back to the
    // download link.
    onPress: () => openOutside(rollback ? info.rollbackUrl : info.downloadUrl),
    testID: 'upgrade.ok',
  };
  // Shared by both forms. `maskClosable: false` keeps a tap beside the dialog from closing it,
  // even for an optional offer.
  const dialog = {
    title,
    message,
    children: body,
    okActionProps,
    maskClosable: false,
    // The back button is the dialog's, and does nothing.
    onRequestClose: () => true,
    onClose,
    testID: 'upgrade.dialog',
  };
  if (mandatory) {
    Modal.alert({ ...dialog, showCloseIcon: false });
  } else {
    Modal.confirm({
      ...dialog,
      cancelText: intl.formatMessage(common.not_now),
      cancelActionProps: { testID: 'upgrade.notNow' },
      showCloseIcon: true,
      closeIconPosition: 'topRight',
    });
  }
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
  },
  panelText: { fontSize: 13, lineHeight: 19, color: themeTokens.text_color_base },
  help: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 12,
    color: themeTokens.text_color_grey,
  },
});
