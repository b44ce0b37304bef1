/*
 * Draws one member's card and connects it to the motion hook, which supplies the drag gesture, the
 * animated style, the stamp value and the two ways to leave. The picture and profile text sit in a
 * memoized scroll view that gets no motion props, so a change of the stamp does not redraw them.
 * The active card also gets a column of buttons: Like and Pass leave through `fadeOut`, while Say
 * hi is given `handleRemove`. Both the buttons and the drag therefore go through the same hook,
 * which holds the caller's `onRemove`.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutRectangle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { Button, FontWeight, Text, themeTokens } from '../../components/base';
import avatarPlaceholder from '../../components/base/Avatar/assets/avatar_placeholder.png';
import { getIntl } from '../../core/i18n';
import type { MyUserInfo } from '../../core/MyUserInfo';
import { navigate } from '../../core/navigation/navigationRef';
import { useCurrentUser } from '../../core/store';
import { SvgaPlayer } from '../../platform/svga';
import { MemberAlbum } from '../his/MemberAlbum';
import { memberDrawings } from '../his/memberDrawings';
import { introductionOf } from '../his/MemberProfile';
import { MemberTagSections } from '../his/MemberTagSections';
import type { RecordUpdate } from '../his/useToggleFollow';
import { useLike } from '../his/useLike';
import { useSayHi } from '../his/useSayHi';
import { MemberOnlineTag, MemberPlace, RelationshipChip } from '../his/UserMedias';
import { DiscoverItemContainer } from './DiscoverItemContainer';
import { discoverMessages } from './discoverMessages';
import { MatchStamp } from './MatchStamp';
import type { StampValue } from './matchCardMotion';
import { SayHiIconButton } from './SayHiIconButton';
import { useMatchCardMotion, type RemoveHandler } from './useMatchCardMotion';
import type { VoDiscoverItem } from './VoDiscoverItem';

export interface MatchCardProps {
  data: VoDiscoverItem;
  /** The measured deck area; only its width is used. */
  layout?: Pick<LayoutRectangle, 'width'> | null;
  /**
   * The deck passes this for the current card only; the card behind it has no buttons that would
   * need it.
   */
  mutate?: RecordUpdate<VoDiscoverItem>;
  onRemove: RemoveHandler;
  /**
   * Off by default, which leaves out the buttons; the motion hook is told as well.
   */
  active?: boolean;
}

/**
 * The deck page uses the same string for likes made by dragging, so changing it here alone would
 * give button likes and drag likes different scenes.
 */
const SCENE = 'swipe';
const BUTTON = 60;

/** What the card shows of the member; drawn again only when the card or the width changes. */
const MatchCardContent = memo(function MatchCardContent({
  data,
  width,
  viewer,
}: {
  data: VoDiscoverItem;
  width: number;
  /**
   * Part of the memo comparison as well: a new user object draws the content again, since the tag
   * sections take the viewer.
   */
  viewer?: MyUserInfo;
}) {
  // Only a string starting with `http` is loaded as a remote picture; a missing, empty or relative
  // address shows the placeholder.
  const picture =
    typeof data.avatarUrl === 'string' && data.avatarUrl.startsWith('http')
      ? { uri: data.avatarUrl }
      : avatarPlaceholder;
  // Null, undefined and an empty uid leave the tap without effect. A uid of 0 would pass the check
  // and open the page as "0".
  const openPage = () => {
    if (data.uid != null && data.uid !== '') {
      navigate('His', { userID: String(data.uid), scene: SCENE });
    }
  };
  // The picture area keeps a 3:4 shape: a width of 360 gives a height of 360 / 0.75 = 480. The
  // album below gets the width without both side paddings, 360 - 2 * 16 = 328.
  return (
    <ScrollView style={styles.fill} testID="matchCard.scroll">
      <View style={{ width, height: width / 0.75 }}>
        {/* From the image cache the deck fetches ahead into. Not a target of its own:
            a browser would start dragging the picture instead of the card. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image source={picture} style={StyleSheet.absoluteFill} contentFit="cover" />
        </View>
        <Pressable onPress={openPage} style={styles.infoPlace} testID="matchCard.info">
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.6)']} style={styles.info}>
            <View style={styles.row}>
              <Text style={styles.name} numberOfLines={1}>
                {data.nickName}
              </Text>
              {data.age != null && <Text style={styles.age}>,{data.age}</Text>}
              <MemberOnlineTag status={data.status} uid={data.uid} />
            </View>
            <MemberPlace city={data.city} distance={data.distance} />
            <RelationshipChip value={data.relationship} />
          </LinearGradient>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{getIntl().formatMessage(discoverMessages.card.about_me)}</Text>
        <Text numberOfLines={4} style={styles.introduction} testID="matchCard.introduction">
          {introductionOf(data.introduction)}
        </Text>
        <MemberAlbum photos={data.photos} width={width - 2 * SIDE} />
        <MemberTagSections data={data} viewer={viewer} />
      </View>
    </ScrollView>
  );
});

/** The Say hi, Like and Pass column of the current card. */
function MatchCardButtons({
  data,
  mutate,
  onRemove,
  fadeOut,
}: {
  data: VoDiscoverItem;
  mutate?: RecordUpdate<VoDiscoverItem>;
  onRemove: () => void;
  fadeOut: (like: boolean) => void;
}) {
  // Say hi and Like hand their exit over as a callback instead of starting it on the press, so the
  // hooks decide when it runs. Pass has no request to make here and calls `fadeOut(false)`
  // directly.
  const sayHi = useSayHi(data, mutate, SCENE, onRemove);
  const like = useLike(data, mutate, SCENE, () => fadeOut(true));
  // Only a strict `true` counts, so a card without the field can still be liked. Once liked, the
  // button swaps its icon and is disabled, which rules out a second press while the card is still
  // visible.
  const liked = data.liked === true;
  return (
    <View style={styles.buttons} pointerEvents="box-none">
      <SvgaPlayer source="hi.svga" loops={0} style={styles.hi} testID="matchCard.hi" />
      <SayHiIconButton size={BUTTON} onPress={sayHi} />
      <Button.Icon
        source={liked ? memberDrawings.followed : memberDrawings.follow}
        size={BUTTON}
        iconSize={28}
        color="#fff"
        textStyle={styles.likeIcon}
        disabled={!data || liked}
        onPress={() => void like()}
        style={styles.button}
        testID={liked ? 'matchCard.liked' : 'matchCard.like'}
      />
      <Button.Icon
        source={memberDrawings.pass}
        size={BUTTON}
        iconSize={20}
        color={themeTokens.primary_color}
        textStyle={styles.passIcon}
        onPress={() => fadeOut(false)}
        style={styles.button}
        testID="matchCard.pass"
      />
    </View>
  );
}

/** The stamp over the card; drawn again only when `isLike` changes. */
const CardStamp = memo(function CardStamp({ isLike }: { isLike: StampValue }) {
  // 0 means no stamp and 1 the heart; the remaining value draws the cross.
  if (isLike === 0) return null;
  return (
    <View style={styles.stampPlace} pointerEvents="none">
      <MatchStamp like={isLike === 1} />
    </View>
  );
});

/** One member of the Discover deck, dragged right to like and left to pass when active. */
export const MatchCard = memo(function MatchCard({
  data,
  layout,
  mutate,
  onRemove,
  active = false,
}: MatchCardProps) {
  // The window's width stands in until the deck area is measured (taken once).
  const window = useWindowDimensions();
  const [windowWidth] = useState(window.width);
  // Only a missing layout falls back to the window. A measured width of 0 is kept, because `??`
  // does not replace it.
  const width = layout?.width ?? windowWidth;
  const viewer = useCurrentUser();
  // The hook has to see the same width as the content, so both change together when the deck is
  // measured.
  const { gesture, cardStyle, isLike, fadeOut, handleRemove } = useMatchCardMotion(
    width,
    active,
    onRemove,
  );
  // The stamp is a sibling after the container: it moves with the card but is painted over it and
  // is not cut off by the container's clipping. The gesture wraps the whole animated view, so a
  // drag can start anywhere on the card.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.fill, cardStyle]} testID="matchCard">
        <DiscoverItemContainer>
          <MatchCardContent data={data} width={width} viewer={viewer} />
          {active && (
            <MatchCardButtons
              data={data}
              mutate={mutate}
              onRemove={handleRemove}
              fadeOut={fadeOut}
            />
          )}
        </DiscoverItemContainer>
        <CardStamp isLike={isLike} />
      </Animated.View>
    </GestureDetector>
  );
});

/**
 * Declared below the components that read it, which works because they render only after the
 * module has finished loading. Code run at module level above this point could not use it.
 */
const SIDE = 16;

/**
 * The button column floats over the scrolling content at the lower right. Its `box-none` setting
 * lets touches in the gaps between buttons reach the content below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  infoPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  info: { paddingHorizontal: SIDE, paddingTop: 40, paddingBottom: 20, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  name: { color: '#fff', fontSize: 26, fontWeight: FontWeight.Bold, flexShrink: 1 },
  age: { color: '#fff', fontSize: 20, marginLeft: 2, marginRight: 6 },
  body: { paddingHorizontal: SIDE, paddingTop: 20, paddingBottom: 260 },
  title: { fontSize: 16, fontWeight: FontWeight.Bold, marginBottom: 8 },
  introduction: { fontSize: 14, lineHeight: 20, color: themeTokens.text_color_base },
  buttons: { position: 'absolute', right: 8, bottom: 50, alignItems: 'center', gap: 15 },
  hi: { width: 75, height: 150 },
  button: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  likeIcon: { color: themeTokens.pink_color },
  passIcon: { color: '#fff' },
  stampPlace: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
