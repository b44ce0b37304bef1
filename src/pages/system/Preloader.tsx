import { StyleSheet, View } from 'react-native';
import { ModalBase } from '../../components/base/Modal/Modal';
import { GLOBAL_MODAL_PORTAL_GUARD } from '../../components/base/Modal/ModalHost';
import { ActivityIndicator } from '../../components/base/theme';

/** The blocking overlay: takes every touch and swallows the back button. */
function PreloaderOverlay() {
  return (
    <ModalBase
      mode="activity"
      host="none"
      defaultVisible
      animateAppear
      transparent
      maskClosable={false}
      onRequestClose={() => true}
      containerStyle={styles.container}
    >
      <View style={styles.box} testID="preloader">
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </ModalBase>
  );
}

const shown = new Set<string>();

/**
 * The application-wide blocking loading overlay, put up while a step waits
 * for the back end. Stand-in until the inbox builds the full overlay (its
 * close button after 10 s).
 */
export const Preloader = {
  /** Mounts one more overlay above every screen; arguments are ignored. */
  show(): { remove(): void } {
    const key = GLOBAL_MODAL_PORTAL_GUARD.add(<PreloaderOverlay />);
    shown.add(key);
    return {
      remove() {
        shown.delete(key);
        GLOBAL_MODAL_PORTAL_GUARD.remove(key);
      },
    };
  },
  /** Takes every overlay away at once. */
  hide(): void {
    for (const key of shown) GLOBAL_MODAL_PORTAL_GUARD.remove(key);
    shown.clear();
  },
};

const styles = StyleSheet.create({
  container: { width: 'auto' },
  box: { padding: 24, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.8)' },
});
