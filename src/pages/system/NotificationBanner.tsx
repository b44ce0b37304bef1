import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ListItem, type ListItemProps } from '../../components/base/ListItem';
import {
  useControllableModal,
  useHostGuard,
  type ModalHostChoice,
  type VisibilityProps,
} from '../../components/base/Modal';
import Portal, { type PortalHandle } from '../../components/base/Portal';
import { Text } from '../../components/base/theme';
import { createPrint } from '../../core/log';
import { GLOBAL_NOTIFICATION_PORTAL_GUARD } from './NotificationHost';
import { NotificationView } from './NotificationView';

export interface NotificationBannerHandle {
  show(): void;
  close(): void;
}

export type BannerArrow = 'right' | 'up' | 'down';

export interface NotificationBannerProps
  extends
    VisibilityProps,
    Omit<ListItemProps, 'title' | 'description' | 'extra' | 'arrow' | 'style' | 'onPress'> {
  /** Seconds until it closes by itself; 0 or less: never. */
  duration?: number;
  host?: ModalHostChoice;
  prefix?: ReactNode;
  title?: ReactNode;
  /** At most two lines; a function is given the description's text style. */
  description?: ReactNode | ((style: TextStyle) => ReactNode);
  extra?: ReactNode;
  /** Any other true value shows "right". */
  arrow?: BannerArrow | boolean | (string & {});
  disabled?: boolean;
  onPress?: (this: NotificationBannerHandle) => void;
  onShow?: () => void;
  onClose?: () => void;
  onAnimationEnd?: (this: NotificationBannerHandle, visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const printWarn = createPrint('NotificationBanner', 'warn');

/** The list row cuts a text description after one line; a banner allows two. */
function twoLines(description: NotificationBannerProps['description']) {
  if (typeof description !== 'string' && typeof description !== 'number') return description;
  return (style: TextStyle) => (
    <Text style={style} numberOfLines={2} ellipsizeMode="tail">
      {description}
    </Text>
  );
}

function arrowOf(arrow: NotificationBannerProps['arrow']): BannerArrow | undefined {
  if (!arrow) return undefined;
  if (arrow === 'up' || arrow === 'down') return arrow as BannerArrow;
  return 'right';
}

/**
 * The close timer's wait: the duration less the time between the show and
 * the last drag's start, so that time spent before a drag counts as elapsed.
 */
export function closeDelay(durationSeconds: number, shownAt: number, pausedAt: number): number {
  return durationSeconds * 1000 - (pausedAt - shownAt);
}

/**
 * An in-app notification: a card over every page and modal that closes
 * itself after `duration` seconds, can be flicked away upwards and tapped.
 */
export function NotificationBanner(props: NotificationBannerProps) {
  const {
    visible: _visible,
    defaultVisible: _defaultVisible,
    onVisibleChange: _onVisibleChange,
    duration = 5,
    host = 'global',
    prefix,
    title,
    description,
    extra,
    arrow,
    disabled = false,
    onPress,
    onShow,
    onClose,
    onAnimationEnd,
    style,
    ...listItemProps
  } = props;
  const [visible, , show, close] = useControllableModal(props);
  const handle = useMemo<NotificationBannerHandle>(() => ({ show, close }), [show, close]);
  const [dragging, setDragging] = useState(false);
  const shownAt = useRef(0);
  const pausedAt = useRef(0);

  useEffect(() => {
    if (!visible) return;
    shownAt.current = Date.now();
    pausedAt.current = shownAt.current;
  }, [visible]);

  useEffect(() => {
    if (!visible || dragging || !(duration > 0)) return;
    const wait = closeDelay(duration, shownAt.current, pausedAt.current);
    if (wait <= 0) {
      close();
      return;
    }
    const timer = setTimeout(close, wait);
    return () => clearTimeout(timer);
  }, [visible, dragging, duration, close]);

  const onDragStart = useMemoizedFn(() => {
    pausedAt.current = Date.now();
    setDragging(true);
  });
  const onDragEnd = useMemoizedFn(() => setDragging(false));

  const ended = (shown: boolean) => {
    try {
      onAnimationEnd?.call(handle, shown);
    } catch (error) {
      printWarn('animation end', error);
    }
  };
  const onShown = useMemoizedFn(() => {
    onShow?.();
    ended(true);
  });
  const onClosed = useMemoizedFn(() => {
    onClose?.();
    ended(false);
  });

  const tappable = typeof onPress === 'function' && !disabled;
  const card = (
    <NotificationView
      visible={visible}
      onShow={onShown}
      onClose={onClosed}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDismiss={close}
      style={style}
    >
      <ListItem
        {...listItemProps}
        border={false}
        prefix={prefix}
        title={title}
        description={twoLines(description)}
        extra={extra}
        arrow={arrowOf(arrow)}
        pressable={tappable}
        onPress={tappable ? () => onPress.call(handle) : undefined}
        style={styles.row}
        testID="notification.banner.row"
      />
    </NotificationView>
  );

  const guard = useHostGuard(host);
  const portal = useRef<PortalHandle>(null);
  useEffect(() => {
    if (visible) portal.current?.promote();
  }, [visible]);
  if (!guard) return card;
  return (
    <Portal guard={guard} ref={portal}>
      {card}
    </Portal>
  );
}

export interface ShownBanner {
  /** Takes the banner away; works once it has been added. */
  remove(): void;
}

/**
 * Puts one banner on the notification layer on the next turn, shown at once,
 * and takes it away once it has hidden.
 */
export function show<P extends NotificationBannerProps>(
  Component: ComponentType<P>,
  props: P,
): ShownBanner {
  let key: string | undefined;
  const remove = () => {
    if (key) GLOBAL_NOTIFICATION_PORTAL_GUARD.remove(key);
  };
  const element = (
    <Component
      {...props}
      defaultVisible
      host="none"
      onAnimationEnd={(shown: boolean) => {
        if (!shown) remove();
      }}
    />
  );
  setTimeout(() => {
    key = GLOBAL_NOTIFICATION_PORTAL_GUARD.add(element);
  }, 0);
  return { remove };
}

/** A banner with these options, or with a title and a description. */
export function notice(props: NotificationBannerProps): ShownBanner;
export function notice(title: ReactNode, description?: ReactNode): ShownBanner;
export function notice(first: unknown, description?: ReactNode): ShownBanner {
  const options: NotificationBannerProps =
    typeof first === 'object' && first !== null && !Array.isArray(first) && !('$$typeof' in first)
      ? { ...(first as NotificationBannerProps) }
      : { title: first as ReactNode, description };
  return show(NotificationBanner, options);
}

NotificationBanner.show = show;
NotificationBanner.notice = notice;

const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent' },
});
