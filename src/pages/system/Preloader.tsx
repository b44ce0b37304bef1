import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalBase } from '../../components/base/Modal/Modal';
import { GLOBAL_MODAL_PORTAL_GUARD } from '../../components/base/Modal/ModalHost';
import { ActivityIndicator } from '../../components/base/theme';
import { createPrint } from '../../core/log';

/** After this long the overlay offers a close control, so a step that never answers cannot trap the person. */
export const PRELOADER_CLOSABLE_AFTER_MS = 10000;

const printWarn = createPrint('Preloader', 'warn');

/** The blocking overlay: takes every touch and swallows the back button. */
function PreloaderOverlay({ onClose }: { onClose(): void }) {
  const [closable, setClosable] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setClosable(true), PRELOADER_CLOSABLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ModalBase
      mode="activity"
      host="none"
      defaultVisible
      animateAppear
      transparent
      maskClosable={false}
      onRequestClose={() => true}
      showCloseIcon={closable}
      onClose={onClose}
      containerStyle={styles.container}
    >
      <View style={styles.box} testID="preloader">
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </ModalBase>
  );
}

const shown = new Set<string>();

function remove(key: string): void {
  shown.delete(key);
  try {
    GLOBAL_MODAL_PORTAL_GUARD.remove(key);
  } catch (error) {
    printWarn('could not remove the overlay', error);
  }
}

/** The application-wide blocking loading overlay, put up while a step waits for the back end. */
export const Preloader = {
  /** Mounts one more overlay above every screen; arguments are ignored. Never throws. */
  show(): { remove(): void } {
    let key: string | undefined;
    try {
      key = GLOBAL_MODAL_PORTAL_GUARD.add(<PreloaderOverlay onClose={() => key && remove(key)} />);
      shown.add(key);
    } catch (error) {
      printWarn('could not show the overlay', error);
    }
    return { remove: () => void (key && remove(key)) };
  },
  /** Takes every overlay shown away at once. Never throws. */
  hide(): void {
    for (const key of [...shown]) remove(key);
  },
};

const styles = StyleSheet.create({
  container: { width: 'auto' },
  box: { padding: 24, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.8)' },
});
