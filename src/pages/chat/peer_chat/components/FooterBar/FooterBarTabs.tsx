/*
 * Draws the sliding row of photo, video and emoji tabs, followed by those the caller adds. It
 * keeps no open state of its own: `open` comes from the parent and drives the height animation,
 * and a press goes straight to the given handler. When secret sending is supported, the photo and
 * video icons carry a badge.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Badge, Icon, themeTokens as t } from '../../../../../components/base';
import { getIntl, messages } from '../../../../../core/i18n';
import { chatDrawings } from '../../assets/chatDrawings';

/**
 * A tab without `onPress` is still drawn and takes up its share of the row.
 */
export interface FooterTab {
  onPress?: () => void;
  children?: ReactNode;
}

export interface FooterBarTabsProps {
  open: boolean;
  supportSecret: boolean;
  onPhoto: () => void;
  onVideo: () => void;
  onEmoji: () => void;
  moreTabs?: readonly (FooterTab | null | undefined | false)[];
  /** Each tab's share of the row (default a quarter). */
  tabWidth?: DimensionValue;
}

const HEIGHT = 40;

/**
 * Without the badge the children are returned unwrapped, so the same icon serves both cases.
 */
function SecretBadge({ show, children }: { show: boolean; children: ReactNode }) {
  if (!show) return <>{children}</>;
  return (
    <Badge text={getIntl().formatMessage(messages.text.common.secret)} small>
      {children}
    </Badge>
  );
}

/** The row of tabs under the text line; its height slides between 0 and 40. */
export function FooterBarTabs({
  open,
  supportSecret,
  onPhoto,
  onVideo,
  onEmoji,
  moreTabs = [],
  tabWidth,
}: FooterBarTabsProps) {
  // The value lives in a ref, so it survives renders and a reversed animation starts from the
  // height reached so far.
  const height = useRef(new Animated.Value(open ? HEIGHT : 0)).current;
  useEffect(() => {
    // Layout height cannot be animated by the native driver, hence the JavaScript one.
    Animated.timing(height, {
      toValue: open ? HEIGHT : 0,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [open, height]);
  // The three built-in tabs come first and must keep the order of `ids` below, which names them by
  // position.
  const tabs: FooterTab[] = [
    {
      onPress: onPhoto,
      children: (
        <SecretBadge show={supportSecret}>
          <Icon source={chatDrawings.photo} size={32} color={t.text_color_base} />
        </SecretBadge>
      ),
    },
    {
      onPress: onVideo,
      children: (
        <SecretBadge show={supportSecret}>
          <Icon source={chatDrawings.video} size={32} color={t.text_color_base} />
        </SecretBadge>
      ),
    },
    {
      onPress: onEmoji,
      children: <Icon source={chatDrawings.emoji} size={32} color={t.text_color_base} />,
    },
    ...moreTabs.filter((tab): tab is FooterTab => !!tab),
  ];
  // Added tabs have no name here and fall back to their index: the first of them is at index 3 and
  // gets `chat.input.tab.3`.
  const ids = ['photo', 'video', 'emoji'];
  return (
    <Animated.View
      style={[styles.row, { height }]}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      testID="chat.input.tabs"
    >
      {tabs.map((tab, index) => (
        <Pressable
          key={index}
          style={[styles.tab, tabWidth !== undefined && { width: tabWidth }]}
          onPress={tab.onPress}
          testID={`chat.input.tab.${ids[index] ?? index}`}
        >
          <View style={styles.center}>{tab.children}</View>
        </Pressable>
      ))}
    </Animated.View>
  );
}

/**
 * The tabs keep their full height while the row slides, so they are clipped and not squeezed. At a
 * quarter each, the three built-in tabs and one more fill the row; further ones need a smaller
 * `tabWidth`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  tab: { width: '25%', height: HEIGHT, justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
