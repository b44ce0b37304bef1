/*
 * Collects a reason for reporting the hosted profile and sends it to the report service. The
 * selected key and the free text are local state, from which each render works out whether the
 * report is ready; that both enables the button and guards confirm. Success closes the popup and
 * then shows a toast, while a failure shows the error and keeps the popup open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Modal,
  TextArea,
  Toast,
  type ModalAction,
  type ModalHandle,
  type ModalProps,
} from '../../../../../components/base';
import { getIntl } from '../../../../../core/i18n';
import { reportUserBehavior } from '../../../../../core/services/ReportService';
import { groupChatMessages } from '../../groupChatMessages';
import { ReasonOptions } from './ReasonOptions';
import { OTHERS_REPORT_REASON, reportReasons } from './reasons';

/**
 * Limit handed to the text area; confirm does not check the length again.
 */
export const REPORT_TEXT_MAX = 100;

export interface ReportReasonModalProps extends Omit<ModalProps, 'children'> {
  /** The agent's id. */
  bpoId?: string;
  /** The hosted profile's id. */
  modelId?: string;
}

/** Reports the hosted profile with a reason; the chat stays open. */
export function ReportReasonModal({ bpoId, modelId, ...modalProps }: ReportReasonModalProps) {
  const { formatMessage } = getIntl();
  const [selected, setSelected] = useState<string>();
  // Nothing clears this when another reason is chosen, so the text is there again on return. It is
  // sent only while the own-text reason is selected.
  const [text, setText] = useState('');
  const others = selected === OTHERS_REPORT_REASON;
  const reason = reportReasons.find((entry) => entry.key === selected);
  // With key '3' and an empty text this is false, and a single character, even a space, makes it
  // true. The other reasons need no text.
  const ready = !!reason && (!others || text !== '');

  const confirm = async (modal: ModalHandle) => {
    // Repeats the button's condition and narrows reason to a defined value for the call below.
    if (!reason || !ready) return;
    try {
      await reportUserBehavior('user_report_model', {
        bpo_id: bpoId,
        model_id: modelId,
        report_reason: others ? text : reason.label,
      });
    } catch (error) {
      // Shown as it is; the popup keeps its choice for another try.
      Toast.show(error);
      return;
    }
    modal.close();
    Toast.show(formatMessage(groupChatMessages.report.success));
  };

  const actions: ModalAction[] = [
    {
      type: 'ok',
      label: formatMessage(groupChatMessages.report.confirm),
      async: true,
      closeable: false,
      disabled: !ready,
      testID: 'chat.report.confirm',
      onPress(this: ModalHandle) {
        return confirm(this);
      },
    },
  ];

  return (
    <Modal
      {...modalProps}
      mode="popup"
      title={formatMessage(groupChatMessages.report.title)}
      actions={actions}
    >
      <View style={styles.body}>
        <ReasonOptions reasons={reportReasons} selected={selected} onSelect={setSelected} />
        {others ? (
          <TextArea
            value={text}
            onChange={setText}
            maxLength={REPORT_TEXT_MAX}
            placeholder={formatMessage(groupChatMessages.report.placeholder)}
            testID="chat.report.text"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, alignSelf: 'stretch' },
});
