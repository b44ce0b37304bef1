import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ModalBase, type ModalProps } from '../../components/base/Modal/Modal';
import { ModalContext } from '../../components/base/Modal/ModalContext';
import { GLOBAL_MODAL_PORTAL_GUARD } from '../../components/base/Modal/ModalHost';
import { useControllableModal } from '../../components/base/Modal/useControllableModal';
import { Icon, kitDrawings } from '../../components/base/Icon';
import { ActivityIndicator, themeTokens } from '../../components/base/theme';
import { createPrint } from '../../core/log';

/** After this long the overlay offers a close control, so a step that never answers cannot trap the person. */
export const PRELOADER_CLOSABLE_AFTER_MS = 10000;

const printWarn = createPrint('Preloader', 'warn');

export type PreloaderProps = Omit<ModalProps, 'children'>;

/** The close control that turns up after the wait; it closes the overlay with its hide animation. */
function PreloaderClose() {
  const modal = useContext(ModalContext);
  return (
    <Pressable
      testID="preloader.close"
      accessibilityLabel="Close"
      hitSlop={5}
      onPress={modal.close}
      style={styles.close}
    >
      <Icon source={kitDrawings.close} size={10} color="#fff" />
    </Pressable>
  );
}

/**
 * The blocking loading overlay: it takes every touch and swallows the back
 * button; a close control shows once it has been visible for 10 s.
 */
function PreloaderBase(props: PreloaderProps) {
  const [visible, setVisible] = useControllableModal(props);
  const [closable, setClosable] = useState(false);
  useEffect(() => {
    setClosable(false);
    if (!visible) return;
    const timer = setTimeout(() => setClosable(true), PRELOADER_CLOSABLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return (
    <ModalBase
      {...props}
      visible={visible}
      onVisibleChange={setVisible}
      mode="activity"
      transparent
      mergeOpacity={false}
      maskClosable={false}
      onRequestClose={() => true}
      showCloseIcon={false}
      containerStyle={styles.container}
    >
      <View style={styles.box} testID="preloader">
        <ActivityIndicator size="large" color="#fff" />
        {closable && <PreloaderClose />}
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

/**
 * The application-wide blocking loading overlay, put up while a step waits
 * for the back end; also a component with controlled visibility.
 */
export const Preloader = Object.assign(PreloaderBase, {
  /** Mounts one more overlay above every screen; arguments are ignored. Never throws. */
  show(): { remove(): void } {
    let key: string | undefined;
    try {
      key = GLOBAL_MODAL_PORTAL_GUARD.add(
        <PreloaderBase
          host="none"
          defaultVisible
          animateAppear
          onClose={() => void (key && remove(key))}
        />,
      );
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
});

const styles = StyleSheet.create({
  container: { width: 'auto' },
  box: {
    padding: 24,
    borderRadius: themeTokens.border_radius_large,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  close: {
    position: 'absolute',
    // 12 of its 16 points lie over the box's corner.
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
