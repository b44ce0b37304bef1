import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useCallback, useMemo, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeTokens as t } from '../../../../../components/base';
import type { ZIMMessage } from '../../../../../platform/im';
import { OtherAvatarContext } from '../Message/OtherAvatarContext';
import { messageKey } from './messageKey';

// The list is drawn upside down, so that element 0, the newest, sits at the bottom.
export const flipped = { transform: [{ scaleY: -1 }] } as const;

export interface FlippedMessageListProps extends Partial<FlashListProps<ZIMMessage>> {
  listRef: Ref<FlashListRef<ZIMMessage>>;
  messages: ZIMMessage[];
  /** One row; `prev` is the older message drawn above it. */
  renderRow: (item: ZIMMessage, prev: ZIMMessage | undefined) => ReactElement;
  /** The other side's picture, for the received rows. */
  avatar: string | undefined;
  /** The "new messages" pill drawn over the list. */
  pill: ReactNode;
}

/** A chat's messages, newest at the bottom, short lists kept at the top of the screen. */
export function FlippedMessageList({
  listRef,
  messages,
  renderRow,
  avatar,
  pill,
  ...props
}: FlippedMessageListProps) {
  const [contentHeight, setContentHeight] = useState<number>();
  const renderItem = useCallback<NonNullable<FlashListProps<ZIMMessage>['renderItem']>>(
    ({ item, index }) => <View style={flipped}>{renderRow(item, messages[index + 1])}</View>,
    [renderRow, messages],
  );
  const onContentSizeChange = useMemoizedFn((_width: number, height: number) =>
    setContentHeight(height),
  );
  const sized = useMemo(
    () => (contentHeight === undefined ? styles.fill : { height: contentHeight, flexShrink: 1 }),
    [contentHeight],
  );

  return (
    <OtherAvatarContext.Provider value={avatar}>
      <View style={styles.area} testID="chat.list">
        <View style={[sized, flipped]}>
          <FlashList
            ref={listRef}
            data={messages}
            keyExtractor={messageKey}
            renderItem={renderItem}
            drawDistance={1200}
            nestedScrollEnabled
            // New messages come in at element 0: the list follows them itself, or holds them back.
            maintainVisibleContentPosition={noKeptPosition}
            contentContainerStyle={styles.content}
            onContentSizeChange={onContentSizeChange}
            scrollEventThrottle={32}
            {...props}
          />
        </View>
        <View style={styles.filler} />
        {pill}
      </View>
    </OtherAvatarContext.Provider>
  );
}

const noKeptPosition = { disabled: true } as const;

const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: { flex: 1 },
  filler: { flexGrow: 1, flexShrink: 1000, flexBasis: 0 },
  content: { paddingVertical: 20, paddingHorizontal: t.h_spacing_lg },
});
