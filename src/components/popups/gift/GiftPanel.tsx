/*
 * Lets the member choose a gift from swipeable pages and then send it or ask for it, depending on
 * the active tab. Sending has two steps, the back-end call and the chat message, and a ref
 * remembers a gift that has passed the first but not the second. Asking needs the message alone.
 * The selection and page survive a change of tab, while the level required depends on the tab.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  Button,
  Modal,
  Text,
  Toast,
  themeTokens as t,
  useControllableModal,
  type VisibilityProps,
} from '../../base';
import { emitGlobalEvent, GlobalEvent } from '../../../core/GlobalEvent';
import { formatError } from '../../../core/errors';
import type { IMGroupChatManager } from '../../../im/IMGroupChatManager';
import type { GiftMessagePayload } from '../../../im/formats';
import { sendGift, type Gift } from '../../../im/services/ChatService';
import { GiftItem } from './GiftItem';
import { giftPages, pageAt } from './giftPages';
import { giftTexts } from './giftTexts';
import { useGiftLevels } from './useGiftLevels';

/**
 * onClose, onRequestClose and animateAppear are not read here; they reach Modal through the
 * remaining props.
 */
export interface GiftPanelProps extends VisibilityProps {
  data?: Gift[];
  level?: number;
  groupChatManager?: IMGroupChatManager;
  activeGiftId?: number | string;
  isSendGift?: boolean;
  onClose?: () => void;
  onRequestClose?: () => boolean | null | undefined;
  animateAppear?: boolean;
}

type Mode = 'send' | 'request';

/** The gift message of a paid gift that has not reached the chat yet. */
interface Unsent {
  /**
   * Id and name are kept as they were at payment, so a retry does not depend on the current
   * selection.
   */
  id: number | string;
  name: string;
}

/**
 * The slide-up sheet in which the member picks a gift and sends it (the
 * back end takes it, then the gift message goes out) or asks for it (the
 * message alone). Gift list, level and manager are those it opened with.
 */
export function GiftPanel({
  data,
  level = 0,
  groupChatManager,
  activeGiftId,
  isSendGift = true,
  visible: visibleProp,
  defaultVisible,
  onVisibleChange,
  ...modalProps
}: GiftPanelProps) {
  const visibility: VisibilityProps = { defaultVisible, onVisibleChange };
  // The key is set only when the caller passes a value, so an uncontrolled panel hands the hook no
  // `visible` at all.
  if (visibleProp !== undefined) visibility.visible = visibleProp;
  const [visible, setVisible, , close] = useControllableModal(visibility);
  const { sendLevel, requestLevel } = useGiftLevels();
  // isSendGift only picks the starting tab; a later change of the prop does not switch it.
  const [mode, setMode] = useState<Mode>(isSendGift ? 'send' : 'request');
  const [selected, setSelected] = useState<number | string>();
  const [page, setPage] = useState(0);
  // A paid gift whose message failed: the next press sends that message only.
  const unsent = useRef<Unsent | undefined>(undefined);
  // Set by the first gift array that arrives, so later data cannot replace the member's own
  // choice.
  const chosenOnce = useRef(false);
  const { width: windowWidth } = useWindowDimensions();
  // The 40 is the sheet's horizontal padding of 20 on both sides, and the two must change
  // together. A window 400 wide gives pages of 360, with the second page at offset 360.
  const pageWidth = windowWidth - 40;
  const pages = useMemo(() => giftPages(data), [data]);

  useEffect(() => {
    if (chosenOnce.current || !Array.isArray(data)) return;
    chosenOnce.current = true;
    // The requested gift goes before the first in the list, and its id is not checked against the
    // list.
    const first = activeGiftId ?? data[0]?.id;
    if (first !== undefined) setSelected(first);
  }, [data, activeGiftId]);

  // Reaching the level is enough: with sendLevel 5, level 5 may send and level 4 may not.
  const locked = mode === 'send' ? level < sendLevel : level < requestLevel;
  const lockedText = () =>
    mode === 'send' ? giftTexts.sendLocked(sendLevel) : giftTexts.requestLocked(requestLevel);

  // Being async, it turns a missing manager into a rejection, so callers handle that and a failed
  // send in one place.
  const sendMessage = async (gift: Unsent, isRequest: boolean) => {
    if (!groupChatManager) throw new Error('The chat is not open.');
    const payload: GiftMessagePayload = { id: gift.id, giftName: gift.name, isRequest };
    await groupChatManager.sendGiftMessage(JSON.stringify(payload));
  };

  // Selection and level are checked before anything is sent, so a refused press costs nothing. The
  // checks repeat the lock on the cells because a gift can be preselected without a tap.
  const press = useMemoizedFn(async () => {
    if (selected === undefined) return void Toast.show(giftTexts.chooseGift);
    if (mode === 'request' && level < requestLevel) {
      return void Toast.show(giftTexts.requestLocked(requestLevel));
    }
    if (mode === 'send' && level < sendLevel) {
      return void Toast.show(giftTexts.sendLocked(sendLevel));
    }
    const nameOf = (id: number | string) => data?.find((g) => g.id === id)?.name ?? '';
    // The panel closes without waiting for the message. Nothing has been paid, so a failure needs
    // only a toast and leaves nothing to resume.
    if (mode === 'request') {
      close();
      sendMessage({ id: selected, name: nameOf(selected) }, true).catch((error: unknown) =>
        Toast.show(formatError(error)),
      );
      return;
    }
    // If gift 7 was paid but its message failed, the next send press skips sendGift and sends the
    // message for 7, even if 9 is selected by then.
    let gift = unsent.current;
    if (!gift) {
      const id = selected;
      try {
        await sendGift({ giftId: id, groupId: groupChatManager?.conversationID ?? '' });
      } catch (error) {
        return void Toast.show(formatError(error));
      }
      // Emitted as soon as the gift is paid, so the user's data is refreshed even if the message
      // then fails.
      emitGlobalEvent(GlobalEvent.RefreshCurrentUser);
      gift = { id, name: nameOf(id) };
      // Must be stored before the message is tried; otherwise a retry would pay a second time.
      unsent.current = gift;
    }
    try {
      await sendMessage(gift, false);
    } catch (error) {
      // The gift is paid for: the panel stays, and the next press sends its message again.
      return void Toast.show(formatError(error));
    }
    // Cleared only once the message is out, so the next send starts with a new payment.
    unsent.current = undefined;
    close();
  });

  // A tap on a locked gift explains the lock and leaves the selection as it was.
  const tapGift = useMemoizedFn((id: number | string) => {
    if (locked) return void Toast.show(lockedText());
    setSelected(id);
  });

  // The page number drives both the dots and the choice of pictures to load.
  const onScroll = useMemoizedFn((event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, pageWidth, pages.length)),
  );

  const tab = (which: Mode, label: string) => {
    const active = mode === which;
    return (
      <Pressable
        onPress={() => !active && setMode(which)}
        style={styles.tab}
        testID={`gift.tab.${which}`}
        accessibilityState={{ selected: active }}
      >
        <Text style={[styles.tabText, active && styles.tabActive]}>{label}</Text>
        {active ? <View style={styles.tabBar} /> : null}
      </Pressable>
    );
  };

  // Since all pages share one width, getItemLayout can compute offsets without measuring: page
  // index 2 at width 360 starts at 720.
  return (
    <Modal
      {...modalProps}
      mode="slide"
      visible={visible}
      onVisibleChange={setVisible}
      containerStyle={styles.sheet}
    >
      <View testID="gift.panel">
        <View style={styles.tabs}>
          {tab('send', giftTexts.send)}
          {tab('request', giftTexts.request)}
        </View>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pages}
          keyExtractor={(_, index) => String(index)}
          style={{ width: pageWidth }}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width: pageWidth }]} testID={`gift.page.${index}`}>
              {item.map((gift) => (
                <Pressable
                  key={String(gift.id)}
                  style={styles.slot}
                  onPress={() => tapGift(gift.id)}
                  testID={`gift.item.${gift.id}`}
                >
                  <GiftItem
                    // Pictures only for the page in view and its neighbours.
                    imageUrl={Math.abs(index - page) <= 1 ? gift.icon : undefined}
                    name={typeof gift.name === 'string' ? gift.name : ''}
                    active={gift.id === selected}
                    isLocked={locked}
                    testID={`gift.cell.${gift.id}`}
                  />
                </Pressable>
              ))}
            </View>
          )}
        />
        {pages.length > 1 ? (
          <View style={styles.dots} testID="gift.dots">
            {pages.map((_, index) => (
              <View key={index} style={[styles.dot, index === page && styles.dotActive]} />
            ))}
          </View>
        ) : null}
        <Button
          type="primary"
          async
          onPress={press}
          style={styles.action}
          testID="gift.action"
          title={mode === 'send' ? giftTexts.sendGift : giftTexts.request}
        />
      </View>
    </Modal>
  );
}

/**
 * A slot is a quarter of the page, giving four gifts a row; at a page width of 360 that is 90,
 * enough for the 76-wide cell.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 16 },
  tabs: { flexDirection: 'row', gap: 24, marginBottom: 16 },
  tab: { alignItems: 'center' },
  tabText: { fontSize: 15, color: t.text_color_grey },
  tabActive: { fontSize: 18, fontWeight: '600', color: t.text_color_base },
  tabBar: { marginTop: 4, width: 16, height: 3, borderRadius: 2, backgroundColor: t.pink_color },
  page: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: '25%', alignItems: 'center', marginBottom: 15 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ddd' },
  dotActive: { width: 12, backgroundColor: t.pink_color },
  action: { marginTop: 8 },
});
