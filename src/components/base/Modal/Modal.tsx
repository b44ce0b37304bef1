/*
 * Turns one set of props into a floating modal: useControllableModal supplies the visibility, the
 * mode picks a container, and ModalLayer draws mask and content inside a Portal. A single handle
 * carries show, close, loading and value; it reaches the parts through ModalContext, the owner
 * through ref, and several callbacks as their this. Mask presses, the default back answer and the
 * handle's own close share one function, so beforeClose can stop each of them. The status bar
 * entry and the back listener are held only while the modal is visible and are released by effect
 * cleanups.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ownEntry } from '../ownEntry';
import { systemUi } from '../platform/systemUi';
import Portal, { useGuardFocused, type PortalHandle } from '../Portal';
import { themeTokens } from '../theme';
import { ActivityContainer } from './ActivityContainer';
import type { ModalContainerProps } from './containerProps';
import { ModalContext, type ModalHandle } from './ModalContext';
import { ModalLayer, type ModalAnimationType } from './ModalLayer';
import { modalStyles } from './modalStyles';
import { PopupContainer } from './PopupContainer';
import { SlideContainer } from './SlideContainer';
import { useControllableModal } from './useControllableModal';
import { useHostGuard, type ModalHostChoice } from './useHostGuard';

export type ModalMode = 'popup' | 'slide' | 'activity' | (string & {});

export interface CloseEvent {
  preventDefault(): void;
}

export interface ModalProps<V = unknown> extends ModalContainerProps {
  visible?: boolean;
  defaultVisible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  mode?: ModalMode;
  host?: ModalHostChoice;
  /** A press on the mask closes the modal (default true). */
  maskClosable?: boolean;
  /** The mask has no colour. */
  transparent?: boolean;
  maskStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  animationType?: ModalAnimationType;
  animationDuration?: number;
  animateAppear?: boolean;
  mergeOpacity?: boolean;
  onAnimationEnd?: (this: ModalHandle<V>, visible: boolean) => void;
  onShow?: (this: ModalHandle<V>) => void;
  onClose?: (this: ModalHandle<V>) => void;
  /** May stop a close with `event.preventDefault()`. */
  beforeClose?: (event: CloseEvent) => void;
  /** Replaces the default answer to the hardware back button. */
  onRequestClose?: (this: ModalHandle<V>) => boolean | null | undefined;
  statusBarTranslucent?: boolean;
  statusBarStyle?: StatusBarStyle;
  /**
   * Read on the first render only; a later change does not reset the value slot.
   */
  defaultValue?: V;
  ref?: Ref<ModalHandle<V>>;
  children?: ReactNode;
}

interface ModeLook {
  animation: ModalAnimationType;
  maskColour: string;
  Container: ComponentType<ModalContainerProps>;
  /** Where the container stands in the layer. */
  place: ViewStyle;
}

/** What each container mode draws; any other mode draws its children as they are. */
const modeLooks: Record<string, ModeLook> = {
  popup: {
    animation: 'fade',
    maskColour: themeTokens.popup_mask_color,
    Container: PopupContainer,
    place: modalStyles.centre,
  },
  slide: {
    animation: 'slide-up',
    maskColour: themeTokens.slide_mask_color,
    Container: SlideContainer,
    place: modalStyles.bottom,
  },
  activity: {
    animation: 'fade',
    maskColour: themeTokens.popup_mask_color,
    Container: ActivityContainer,
    place: modalStyles.centre,
  },
};

/** The one component behind every dialog and bottom sheet. */
export function ModalBase<V = string>(props: ModalProps<V>) {
  const {
    mode = 'popup',
    host = 'global',
    maskClosable = true,
    transparent,
    maskStyle,
    wrapStyle,
    style,
    animationType,
    animationDuration,
    animateAppear,
    mergeOpacity,
    onAnimationEnd,
    onShow,
    onClose,
    beforeClose,
    onRequestClose,
    statusBarTranslucent = mode === 'popup' || mode === 'activity',
    statusBarStyle = 'light-content',
    defaultValue = '' as V,
    ref,
    children,
  } = props;
  const [visible, setVisible, show] = useControllableModal(props);
  const [loading, setLoading] = useState(false);
  const [value, setValue] = useState<V>(defaultValue);

  // The flag is read as soon as beforeClose returns, so a preventDefault call made after an await
  // comes too late to stop the close.
  const close = useMemoizedFn(() => {
    if (typeof beforeClose === 'function') {
      let prevented = false;
      beforeClose({ preventDefault: () => (prevented = true) });
      if (prevented) return;
    }
    setVisible(false);
  });
  // The handle gets a new identity when loading or value changes, which re-renders the readers of
  // ModalContext. A handle captured earlier keeps its old loading and value.
  const handle = useMemo<ModalHandle<V>>(
    () => ({ show, close, loading, setLoading, value, setValue }),
    [show, close, loading, value],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const guard = useHostGuard(host);
  const portal = useRef<PortalHandle>(null);
  // Runs on each turn to visible, so a modal that stays mounted and is reopened is promoted again.
  useEffect(() => {
    if (visible) portal.current?.promote();
  }, [visible]);

  useEffect(() => {
    if (!visible || !statusBarTranslucent) return;
    const entry = systemUi.pushStatusBar({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: statusBarStyle,
    });
    // Cleanup runs as soon as visible turns false, so the entry goes at the start of the hide
    // animation, not at its end.
    return () => entry.remove();
  }, [visible, statusBarTranslucent, statusBarStyle]);

  const focused = useGuardFocused(guard);
  // The default answer is true even when beforeClose stopped the close. A custom onRequestClose
  // decides alone: it gets a shallow copy of the handle and has to call close itself if the modal
  // should go.
  const answerBack = useMemoizedFn(() => {
    if (typeof onRequestClose === 'function') return onRequestClose.call({ ...handle });
    close();
    return true;
  });
  // The memoized answerBack keeps its identity, so ordinary re-renders do not remove and add the
  // listener again.
  useEffect(() => {
    if (!visible || !focused) return;
    const listener = systemUi.addBackListener(answerBack);
    return () => listener.remove();
  }, [visible, focused, answerBack]);

  const look = ownEntry(modeLooks, mode);
  // The caller's choice wins over the mode's. Mode slide without animationType gives slide-up, and
  // a mode with no look gives none.
  const layerAnimation = animationType ?? look?.animation ?? 'none';
  // ModalLayer reports no animation end for none, so in that case onShow and onClose are called
  // from here and onAnimationEnd is not called.
  useEffect(() => {
    if (layerAnimation !== 'none') return;
    if (visible) onShow?.call(handle);
    else onClose?.call(handle);
    // Runs on visibility changes only; the handle is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, layerAnimation]);
  const handleAnimationEnd = useMemoizedFn((shown: boolean) => {
    if (shown) onShow?.call(handle);
    else onClose?.call(handle);
    onAnimationEnd?.call(handle, shown);
  });

  // Stays undefined for a mode without a look, so no colour is added for the mask. With
  // transparent set, the clear style comes last in the list below and so beats a colour in
  // maskStyle.
  const maskColour = transparent ? 'transparent' : look?.maskColour;
  // The container receives the whole props object and picks out what it knows. The box-none
  // wrapper lets a press beside the container reach the mask behind it.
  const content: ReactNode = look ? (
    <View style={[StyleSheet.absoluteFill, look.place]} pointerEvents="box-none">
      <look.Container {...props} />
    </View>
  ) : (
    children
  );

  return (
    <Portal guard={guard} ref={portal}>
      <ModalLayer
        visible={visible}
        animationType={layerAnimation}
        animationDuration={animationDuration}
        animateAppear={animateAppear}
        maskClosable={maskClosable}
        onClose={close}
        maskStyle={[
          maskColour != null && { backgroundColor: maskColour },
          maskStyle,
          transparent && styles.clear,
        ]}
        wrapStyle={wrapStyle}
        style={style}
        mergeOpacity={mergeOpacity}
        onAnimationEnd={handleAnimationEnd}
      >
        <ModalContext.Provider value={handle as ModalHandle}>{content}</ModalContext.Provider>
      </ModalLayer>
    </Portal>
  );
}

ModalBase.displayName = 'Modal';

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
