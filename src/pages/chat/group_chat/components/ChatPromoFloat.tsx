/*
 * Fetches the chat's promotions, keeps the usable ones in state and shows them as square pages in
 * a small floating carousel. The raw list passes through `chatPromotions` before it is stored, and
 * nothing is drawn until at least one entry is there. The float's vertical offset comes from the
 * drag hook, while a tap hands the entry's large picture to a modal.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import {
  Carousel,
  IndicatorDots,
  useDynamicModal,
  type CarouselIndicatorProps,
  type DotInfo,
} from '../../../../components/base';
import { getValues } from '../../../../core/services/AppService';
import { useCurrentUser, useRequest } from '../../../../core/store';
import { useVerticallyMovableFloat } from '../../components/useVerticallyMovableFloat';
import { chatPromotions, type ChatPromotion } from './chatPromotions';
import { PromoImageModal } from './PromoImageModal';

const SIZE = 50;

/** The current page's dot is wide and dark, the others narrow and faint, following the scroll. */
function promoDotStyle({ index, position, count }: DotInfo) {
  // One point is added at each end for the wrap of the loop. With 3 pages the range is -1, 0, 1,
  // 2, 3, and the first dot's widths are 5, 10, 5, 5, 10: it is lit again at 3, where the loop is
  // back at the first page.
  const inputRange = Array.from({ length: count + 2 }, (_, i) => i - 1);
  // The count is added before the remainder because `%` keeps the sign in JavaScript: -1 % 3 is
  // -1, but (-1 + 3) % 3 is 2, the last page.
  const lit = (point: number) => (point + count) % count === index;
  return {
    width: position.interpolate({
      inputRange,
      outputRange: inputRange.map((p) => (lit(p) ? 10 : 5)),
    }),
    opacity: position.interpolate({
      inputRange,
      outputRange: inputRange.map((p) => (lit(p) ? 0.8 : 0.2)),
    }),
  };
}

function renderDots(props: CarouselIndicatorProps) {
  return (
    <IndicatorDots
      {...props}
      style={styles.dots}
      dotStyle={styles.dot}
      getAnimatedDotStyle={promoDotStyle}
    />
  );
}

/** The chat's promotions as a small draggable carousel; a tap shows the picture large. */
export function ChatPromoFloat() {
  const currentUser = useCurrentUser();
  const [entries, setEntries] = useState<ChatPromotion[]>([]);
  // Fetched at each mount; the store's copy is not used, and a failure shows nothing.
  useRequest(() => getValues('MIRVALO_POP'), {
    onSuccess: (list) => setEntries(chatPromotions(list, Date.now())),
  });
  const { translateY, panHandlers } = useVerticallyMovableFloat(0, 100);
  const openPromo = useDynamicModal(PromoImageModal);

  // Stands after the hooks, which must run in the same order on each render.
  if (entries.length === 0 || currentUser?.checkUser) return null;
  // A single promotion has nothing to turn to, so looping, automatic paging and the dots are all
  // switched off.
  const several = entries.length > 1;
  return (
    <Animated.View
      style={[styles.float, { transform: [{ translateY }] }]}
      testID="chat.promo"
      {...panHandlers}
    >
      <Carousel
        style={styles.carousel}
        loop={several}
        autoPlay={several ? { interval: 3500, duration: 300 } : false}
        renderIndicator={several ? renderDots : null}
      >
        {entries.map((entry, i) => (
          <Pressable
            key={`${entry.key}-${i}`}
            onPress={() => openPromo({ url: entry.zoomImage })}
            testID={`chat.promo.${i}`}
          >
            <View style={styles.page}>
              {entry.image ? <Image source={{ uri: entry.image }} style={styles.page} /> : null}
            </View>
          </Pressable>
        ))}
      </Carousel>
    </Animated.View>
  );
}

/**
 * The dots hang 10 below the 50-high box, which is why the carousel's overflow stays visible.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', right: 12, bottom: '30%', width: SIZE, height: SIZE },
  carousel: { width: SIZE, height: SIZE, overflow: 'visible' },
  page: { width: SIZE, height: SIZE },
  dots: { bottom: -10, left: 0, right: 0 },
  dot: { height: 4, backgroundColor: '#000' },
});
