/*
 * Shows a popup with two answers, both of which close it and emit an `evaluate_popup_click` event
 * carrying the answer. "Yes" then goes on to request the store's in-app review. Visibility comes
 * from `useControllableModal`, fed by the caller's props, and is passed on to `Modal` together
 * with the setter.
 */
import * as StoreReview from 'expo-store-review';
import { LinearGradient } from 'expo-linear-gradient';
import Smile from 'lucide-react-native/icons/smile';
import { StyleSheet, View } from 'react-native';
import { appEvents } from '../../analytics/appEvents';
import { Button } from '../base/Button';
import { Icon, lucideDrawing } from '../base/Icon';
import Modal, { useControllableModal, type ModalProps } from '../base/Modal';
import { FontWeight, Text, themeTokens } from '../base/theme';
import { getIntl } from '../../core/i18n';
import { createPrint } from '../../core/log';
import { evaluateMessages } from './evaluateMessages';

/**
 * Content props are left out because the popup draws its own title, message and buttons.
 */
export type GoogleEvaluateModalProps = Omit<ModalProps, 'children' | 'title' | 'message'>;

const printReview = createPrint('GoogleEvaluateModal');
const printReviewError = createPrint('GoogleEvaluateModal', 'error');
// The art is not given: the icon set's smile over the brand gradient.
const headerPicture = lucideDrawing(Smile, { strokeWidth: 1.5 });

/** Asks the in-app review of the store, when the platform offers it; the outcome is only logged. */
async function askInAppReview(): Promise<void> {
  // The caller discards this promise, so failures have to be caught here or they would surface as
  // unhandled rejections.
  try {
    // Ends without a log entry when the platform offers no review.
    if (!(await StoreReview.isAvailableAsync())) return;
    // Resolving does not tell whether the user left a rating, or even whether a dialog appeared.
    const result = await StoreReview.requestReview();
    printReview('InAppReview in android', result);
  } catch (error) {
    printReviewError('InAppReview in android', error);
  }
}

/** "Enjoying Mirvalo": asked once, after a few cards liked; "Yes!" leads to the store's review. */
export function GoogleEvaluateModal(props: GoogleEvaluateModalProps) {
  // The visibility props are taken out so the spread below hands `Modal` no second source of
  // visibility; the hook still reads them from the full `props`.
  const {
    visible: _visible,
    defaultVisible: _defaultVisible,
    onVisibleChange: _onVisibleChange,
    ...modalProps
  } = props;
  const [visible, setVisible, , close] = useControllableModal(props);
  const { formatMessage } = getIntl();

  const notReally = () => {
    close();
    appEvents().emit('evaluate_popup_click', { result: 'not_really' });
  };
  // The popup is closed and the answer reported before the review is requested, and nothing waits
  // for the review, so a slow or failing store cannot hold either back.
  const yes = () => {
    close();
    appEvents().emit('evaluate_popup_click', { result: 'yes' });
    void askInAppReview();
  };

  // The caller's props are spread first, so `mode`, `maskClosable` and the visibility pair set
  // here win over them.
  return (
    <Modal
      {...modalProps}
      mode="activity"
      maskClosable={false}
      visible={visible}
      onVisibleChange={setVisible}
    >
      <View style={styles.frame} testID="evaluate.popup">
        <LinearGradient colors={['#FFE3F1', '#FFFFFF']} style={styles.card}>
          <Text style={styles.title}>{formatMessage(evaluateMessages.text.title)}</Text>
          <Text style={styles.message}>{formatMessage(evaluateMessages.text.message)}</Text>
          <View style={styles.buttons}>
            <Button
              type="black"
              outlined
              title={formatMessage(evaluateMessages.label.not_really)}
              onPress={notReally}
              style={styles.button}
              testID="evaluate.notReally"
            />
            <Button
              type="primary"
              title={formatMessage(evaluateMessages.label.yes)}
              onPress={yes}
              style={styles.button}
              testID="evaluate.yes"
            />
          </View>
        </LinearGradient>
        <View style={styles.header} pointerEvents="none">
          <Icon source={headerPicture} size={72} color={themeTokens.primary_color} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Diameter of the round picture that straddles the card's top edge. The frame's padding of 96 / 2
 * = 48 starts the card at the circle's middle; the card's own padding of 48 + 12 = 60 puts the
 * title at 108, which is 12 below the circle's bottom.
 */
const HEADER = 96;

/**
 * Declared below the component that uses it, which works because `styles` is read on render, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  frame: { width: 300, paddingTop: HEADER / 2 },
  card: {
    borderRadius: themeTokens.border_radius_base,
    paddingTop: HEADER / 2 + 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  header: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: HEADER,
    height: HEADER,
    borderRadius: HEADER / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: FontWeight.SemiBold, color: themeTokens.text_color_base },
  message: { marginTop: 8, fontSize: 14, color: themeTokens.text_color_grey, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1 },
});
