/*
 * Exercises the modal system in its two styles, and toasts beside it. Dialogs opened by code get
 * callbacks, several of which write into one answer line at the top. Modals placed in the markup
 * are driven by a visible flag and its setter. One of these is bound to a block of the section
 * through a guard shared by the page context and a nested host, while the others name no host.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { Empty } from '../Empty';
import { Icon, kitDrawings } from '../Icon';
import Modal, { ModalHost, ModalStatus } from '../Modal';
import { PageContext } from '../Page/PageContext';
import { PortalGuard } from '../Portal';
import { Text, themeTokens } from '../theme';
import { Toast } from '../Toast';
import { KitRow, KitSection, wait } from './KitSection';

/**
 * Answers share one line, so a later one replaces an earlier one; dialogs without a callback leave
 * it as it was.
 */
export function KitModals() {
  // Where the kit shows what a dialog answered.
  const [answer, say] = useState('');
  // The setter goes in as onVisibleChange, which lets the modal report its own closing by drag,
  // mask or button. Without it the flag would stay true, and a later press of the opening button
  // would change nothing.
  const [sheet, setSheet] = useState(false);
  const [activity, setActivity] = useState(false);
  // Drives the modal with host="page". That modal must stay inside the provider and ModalHost
  // below, which carry the guard for this block.
  const [pageModal, setPageModal] = useState(false);
  // Built once for the life of the section. The provider and the ModalHost must be given the same
  // object, since it is what ties the page modal to this block; a new guard on each render would
  // swap it under an open modal.
  const pageGuard = useMemo(() => new PortalGuard('page'), []);
  return (
    <KitSection title="Modals and toasts">
      <Text testID="kit.modal.answer">{answer === '' ? 'No answer yet' : answer}</Text>
      <KitRow label="Dialogs opened by code">
        <Button
          testID="kit.modal.alert"
          type="primary"
          title="Alert"
          onPress={() =>
            Modal.alert({
              title: 'App Info',
              message: 'Alerts take their OK label from the catalogue.',
              status: ModalStatus.Success,
              // Cancelling or dismissing has no handler here, so the answer line changes only on
              // OK.
              onOk: () => say('alert: ok'),
            })
          }
        />
        <Button
          testID="kit.modal.confirm"
          type="primary"
          title="Confirm"
          onPress={() =>
            Modal.confirm(
              'Delete the draft?',
              'This cannot be undone.',
              () => say('confirm: ok'),
              () => say('confirm: cancel'),
            )
          }
        />
        <Button
          testID="kit.modal.prompt"
          type="primary"
          title="Prompt"
          onPress={() =>
            Modal.prompt({
              title: 'Your nickname',
              placeholder: 'Enter a nickname',
              maxLength: 20,
              // Returning false is the signal that keeps the dialog open; a valid name falls
              // through, returns undefined and lets it close. Three spaces trim to an empty string
              // and are refused.
              onOk: (text) => {
                // Judging the text is the caller's business: an empty one keeps the prompt open.
                if (text.trim() === '') return false;
                // The text is reported as typed: trimming serves the test alone, so " Ann " keeps
                // its spaces.
                say(`prompt: ${text}`);
              },
            })
          }
        />
        <Button
          testID="kit.modal.countdown"
          title="Alert, 5 s countdown"
          onPress={() =>
            Modal.alert({
              title: 'Closing by itself',
              message: 'The OK button counts down and then closes the dialog.',
              countDownProps: { leftTime: 5000 },
            })
          }
        />
        <Button
          testID="kit.modal.async"
          title="Confirm, slow OK"
          onPress={() =>
            Modal.confirm({
              title: 'Save changes?',
              message: 'The OK handler takes 1.5 s; every button waits for it.',
              // The promise returned settles only after say has run, so the answer is already
              // recorded when the dialog learns that the work is done. Dropping the promise from
              // the return would leave it nothing to wait for.
              onOk: () => wait(1500).then(() => say('slow confirm: saved')),
            })
          }
        />
        <Button
          testID="kit.modal.failing"
          title="Confirm, failing OK"
          onPress={() =>
            Modal.confirm({
              title: 'Send report?',
              // The promise is created at the press and is already rejected, so this takes the
              // failure path without a real request. No say is called, so the answer line keeps
              // its earlier text.
              onOk: () => Promise.reject(new Error('The network is unreachable')),
              // Hands the rejection straight to the toast, which is also called with plain strings
              // and with an options object in this section.
              onError: (error) => Toast.show(error),
            })
          }
        />
      </KitRow>
      <KitRow label="Toasts">
        <Button
          testID="kit.toast.text"
          title="Toast"
          onPress={() => Toast.show('Feedback received')}
        />
        <Button
          testID="kit.toast.error"
          title="Toast an error"
          onPress={() => {
            // Dresses a plain Error up as a service failure. Object.assign puts an own name on it,
            // hiding the inherited "Error", and adds a content object with a code, while the
            // message stays "Request failed".
            const error = Object.assign(new Error('Request failed'), {
              name: 'ServiceError',
              content: { code: 500 },
            });
            // The whole object is passed, not its message, so the toast can look at the name and
            // content when it decides what to show.
            Toast.show(error);
          }}
        />
        <Button
          title="Light, at the top, 4 s"
          onPress={() =>
            Toast.show({ content: 'A light toast', light: true, position: 'top', duration: 4000 })
          }
        />
        <Button title="Remove all toasts" onPress={() => Toast.removeAll()} />
      </KitRow>
      <KitRow label="Sheets and cards">
        <Button testID="kit.modal.slide" title="Bottom sheet" onPress={() => setSheet(true)} />
        <Button title="Activity card" onPress={() => setActivity(true)} />
        <Button title="Modal on this block only" onPress={() => setPageModal(true)} />
      </KitRow>
      <Modal
        mode="slide"
        visible={sheet}
        onVisibleChange={setSheet}
        title="A bottom sheet"
        message="Drag the handle down to close it."
        showHandlerIndicator
        actions={[
          { type: 'cancel', closeable: true },
          { type: 'ok', closeable: true, onPress: () => say('sheet: ok') },
        ]}
        actionTip="Tapping the mask closes it too."
      />
      <Modal mode="activity" visible={activity} onVisibleChange={setActivity} showCloseIcon>
        <View style={styles.card}>
          <Icon source={Empty.Images.Notice} size={120} />
          <Text style={styles.cardText}>An activity card of the caller's own design.</Text>
        </View>
      </Modal>
      <PageContext.Provider value={{ guard: pageGuard }}>
        <View style={styles.pageFrame}>
          <ModalHost guard={pageGuard}>
            <View style={styles.pageBody}>
              <Icon source={kitDrawings.processing} size={24} />
              <Text style={styles.pageText}>A block with its own modal host</Text>
            </View>
            <Modal
              host="page"
              visible={pageModal}
              onVisibleChange={setPageModal}
              title="Page modal"
              message="Drawn over this block only."
              showCloseIcon
            />
          </ModalHost>
        </View>
      </PageContext.Provider>
    </KitSection>
  );
}

/**
 * The page frame's fixed height and clipped overflow bound what its host draws, and pageBody fills
 * it so that there is content for the page modal to cover.
 */
const styles = StyleSheet.create({
  card: { padding: 24, borderRadius: 30, backgroundColor: '#fff', alignItems: 'center' },
  cardText: { marginTop: 12, textAlign: 'center' },
  pageFrame: { height: 260, borderRadius: 12, overflow: 'hidden' },
  pageBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.background_color_base,
  },
  pageText: { marginTop: 8, color: themeTokens.text_color_grey },
});
