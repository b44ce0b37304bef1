/*
 * Renders the kit block for sheets and modals, which are opened in two ways. `ActionSheet.show` is
 * called directly, with an object of settings or with a bare list of actions; `useDynamicModal`
 * takes a component and its base properties and returns an opener for a press to call. The photo
 * actions and the cancel handler report to one state, which the text at the top prints.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  ActionSheet,
  Button,
  Modal,
  Text,
  themeTokens,
  TouchableOpacity,
  useDynamicModal,
  type ModalAction,
} from '..';
import { KitRow, KitSection } from './KitSection';

/** Action sheets shown from code and modals opened by the dynamic opener. */
export function KitSheets() {
  const [answer, say] = useState('');
  // Built inside the component because the handlers call `say`. The first entry has neither
  // `onPress` nor `closeable`: it is a line of advice and not a choice. Three of the buttons below
  // share this list.
  const photoActions: ModalAction[] = [
    { label: 'Clear photos of your face work best', testID: 'kit.sheet.hint' },
    { label: 'Take a photo', closeable: true, onPress: () => say('sheet: camera') },
    { label: 'Choose from the album', closeable: true, onPress: () => say('sheet: album') },
  ];
  const openModal = useDynamicModal(Modal, {
    title: 'Opened by the opener',
    message: 'However often the button was pressed, one shows.',
    // The second tap of a double tap lands on the mask; it must not close what the first opened.
    maskClosable: false,
    actions: [{ type: 'ok', closeable: true }],
  });
  // Only the title is fixed here; the actions are added at the press, through the argument of
  // `openSheet`.
  const openSheet = useDynamicModal(ActionSheet, { title: 'Sheet by the opener' });
  return (
    <KitSection title="Action sheets and dynamic modals">
      <Text testID="kit.sheet.answer">{answer === '' ? 'No choice yet' : answer}</Text>
      <KitRow label="Opened from code">
        <Button
          testID="kit.sheet.show"
          title="Action sheet"
          onPress={() =>
            ActionSheet.show({
              title: 'Add a photo',
              actions: photoActions,
              // Makes a cancel show up in the answer line. The dark sheet passes no such handler,
              // so cancelling that one leaves the last answer standing.
              onCancel: () => say('sheet: cancel'),
            })
          }
        />
        <Button
          title="A long list, no Cancel"
          onPress={() =>
            ActionSheet.show(
              Array.from({ length: 20 }, (_, n) => ({ label: `Option ${n + 1}`, closeable: true })),
              false,
            )
          }
        />
        <Button
          title="Dark sheet"
          onPress={() =>
            ActionSheet.show({ actions: photoActions, dark: true, cancelText: 'Not now' })
          }
        />
      </KitRow>
      <KitRow label="Opened by useDynamicModal">
        {/* No press guard of its own: the opener's burst filter alone keeps it to one modal. */}
        <TouchableOpacity
          testID="kit.dynamic.open"
          style={styles.plainButton}
          onPress={() => openModal()}
        >
          <Text style={styles.plainText}>Dynamic modal</Text>
        </TouchableOpacity>
        <Button title="Sheet by the opener" onPress={() => openSheet({ actions: photoActions })} />
      </KitRow>
    </KitSection>
  );
}

/**
 * A radius of half the height turns the button's ends into half circles. Both come from the same
 * token, so they change together.
 */
const styles = StyleSheet.create({
  plainButton: {
    height: themeTokens.button_height_base,
    paddingHorizontal: 16,
    borderRadius: themeTokens.button_height_base / 2,
    backgroundColor: themeTokens.primary_color,
    justifyContent: 'center',
  },
  plainText: { color: '#fff', fontSize: 12 },
});
