/*
 * Draws a toast in place and runs its life cycle. Visibility comes from a shared hook that serves
 * both an owner-controlled `visible` and internal state; an effect follows it, calling the
 * callbacks and starting the hide timer. The same show and close pair goes to the caller's ref and
 * to a content function, so both act on the same visibility.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import {
  isValidElement,
  useEffect,
  useImperativeHandle,
  useMemo,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Align, type AlignPlacement } from '../Flex';
import { useControllableModal, type VisibilityProps } from '../Modal/useControllableModal';
import { Text, themeTokens as t } from '../theme';

export interface ToastHandle {
  show(): void;
  close(): void;
}

/**
 * A function reaches the handle through `this`, so it must be a regular function; an arrow
 * function would not see it.
 */
export type ToastContent =
  ReactNode | ((this: ToastHandle, options: { style: StyleProp<TextStyle>[] }) => ReactNode);

export interface ToastProps extends VisibilityProps {
  content?: ToastContent;
  /** Where the bubble stands in the screen area (default "center"). */
  position?: AlignPlacement;
  /** Milliseconds until the toast hides itself; 0 or less: it stays (default 2000). */
  duration?: number;
  /**
   * Zero or more replaces the area's own padding on that side; a negative number is ignored, so
   * `bottom={-1}` leaves the 60 in place.
   */
  top?: number;
  bottom?: number;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  onShow?: () => void;
  onClose?: () => void;
  ref?: Ref<ToastHandle>;
}

const toastStyles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: t.h_spacing_lg,
    paddingTop: 100,
    paddingBottom: 60,
  },
  bubble: {
    paddingHorizontal: t.h_spacing_md,
    paddingVertical: t.v_spacing_sm,
    borderRadius: t.border_radius_large,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  bubbleLight: { backgroundColor: 'rgba(255,255,255,0.8)' },
  text: { color: '#fff', fontSize: 13, lineHeight: 20 },
  textLight: { color: t.text_color_base },
});

/** The bubble alone. */
export function ToastElement({
  content,
  light,
  ctx,
}: {
  content?: ToastContent;
  light?: boolean;
  ctx: ToastHandle;
}) {
  // The light colour comes second to override the dark one; when `light` is unset the falsy entry
  // is skipped.
  const textStyle = [toastStyles.text, light && toastStyles.textLight];
  // Stays null for content of no handled kind, such as a boolean, and the bubble is then drawn
  // empty.
  let drawn: ReactNode = null;
  if (typeof content === 'string' || typeof content === 'number') {
    drawn = <Text style={textStyle}>{content}</Text>;
  } else if (typeof content === 'function') {
    drawn = content.call(ctx, { style: textStyle });
  } else if (isValidElement(content)) {
    drawn = content;
  }
  return (
    <View testID="toast.bubble" style={[toastStyles.bubble, light && toastStyles.bubbleLight]}>
      {drawn}
    </View>
  );
}

/** A toast drawn where it stands; it hides itself after `duration`. */
function ToastInSituBase({
  content,
  position = 'center',
  duration = 2000,
  top,
  bottom,
  light,
  style,
  onShow,
  onClose,
  ref,
  ...visibility
}: ToastProps) {
  const [visible, setVisible, show, close] = useControllableModal(visibility);
  // Kept stable so the ref is not reattached on each render.
  const handle = useMemo(() => ({ show, close }), [show, close]);
  useImperativeHandle(ref, () => handle, [handle]);
  // Has one identity for the component's life, so it never restarts the timer below. With a
  // controlled `visible` it only asks the owner, and the toast stays until the owner answers.
  const hide = useMemoizedFn(() => setVisible(false));

  useEffect(() => {
    if (!visible) {
      onClose?.();
      return;
    }
    onShow?.();
    // Written as a negation so that NaN, like 0 and negative values, also means no timer.
    if (!(duration > 0)) return;
    const timer = setTimeout(hide, duration);
    // Stops the timer when the toast is hidden or unmounted early. Unmounting runs just this
    // cleanup and not `onClose`, which is why removing a toast from its host is silent.
    return () => clearTimeout(timer);
  }, [visible, duration, onShow, onClose, hide]);

  // Must stay below the hooks, which have to run on every render, hidden or not.
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Align
        testID="toast.area"
        align={position}
        pointerEvents="box-none"
        style={[
          toastStyles.area,
          typeof top === 'number' && top >= 0 && { paddingTop: top },
          typeof bottom === 'number' && bottom >= 0 && { paddingBottom: bottom },
          style,
        ]}
      >
        <ToastElement content={content} light={light} ctx={handle} />
      </Align>
    </View>
  );
}

export const ToastInSitu = Object.assign(ToastInSituBase, {
  styles: toastStyles,
  displayName: 'Toast',
});
