/*
 * Renders the card that introduces the hosted profile: avatar, sex, age, relationship and
 * interests, with a row of pictures below. The session info comes in as a prop and the signed-in
 * user from the store; the two meet in the interests, where shared ones are put first and
 * highlighted. The user's `checkUser` flag decides whether the pictures are plain photos or
 * blurred private tiles. Values of uncertain shape pass through the helpers of `sessionCardParts`
 * or an array check before they are drawn, so missing fields leave gaps instead of errors.
 */
import Image from 'lucide-react-native/icons/image';
import Lock from 'lucide-react-native/icons/lock';
import Mars from 'lucide-react-native/icons/mars';
import NonBinary from 'lucide-react-native/icons/non-binary';
import Video from 'lucide-react-native/icons/video';
import Venus from 'lucide-react-native/icons/venus';
import { memo, useMemo } from 'react';
import { Image as NativeImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  Avatar,
  BlurView,
  Icon,
  IconTextChip,
  lucideDrawing,
  Text,
  Toast,
  themeTokens as t,
} from '../../../../../components/base';
import { navigate } from '../../../../../core/navigation/navigationRef';
import { useCurrentUser } from '../../../../../core/store';
import type { ChaterSessionInfo } from '../../../../../im/services/ChatService';
import { InterestOptions } from '../../../../choose/interests/InterestOptions';
import { HisRoute } from '../../../../his/HisRoute';
import {
  orderedInterests,
  privateTileLabels,
  relationshipOptionOf,
  sexGlyphOf,
} from './sessionCardParts';

/**
 * Built once, when the module loads. The first three keys must match the results of `sexGlyphOf`,
 * which is used directly as an index here. The lucide `Image` is a drawing, so React Native's
 * picture component is imported as `NativeImage`.
 */
const glyphs = {
  male: lucideDrawing(Mars, { strokeWidth: 2 }),
  female: lucideDrawing(Venus, { strokeWidth: 2 }),
  other: lucideDrawing(NonBinary, { strokeWidth: 2 }),
  lock: lucideDrawing(Lock, { strokeWidth: 1.6 }),
  photo: lucideDrawing(Image, { strokeWidth: 1.8 }),
  video: lucideDrawing(Video, { strokeWidth: 1.8 }),
};

const PINK = '#f7d6ef';

export interface ChaterSessionCardProps {
  sessionInfo: ChaterSessionInfo;
}

/** The hosted profile at the start of the chat: who she is and her photos. */
export const ChaterSessionCard = memo(function ChaterSessionCard({
  sessionInfo,
}: ChaterSessionCardProps) {
  // `memo` compares the `sessionInfo` prop alone; a change of the user still redraws the card
  // through this hook.
  const currentUser = useCurrentUser();
  const own = currentUser?.interested;
  // The order comes from `shuffleStringList`, so a second call may place the chips differently.
  // The memo keeps them still while both lists are the same arrays; a new array with equal content
  // counts as a change.
  const interests = useMemo(
    () => orderedInterests(sessionInfo.interested, own),
    [sessionInfo.interested, own],
  );
  // Used to mark the chips. A user without an interest list gives an empty set, so no chip is
  // highlighted.
  const shared = new Set(Array.isArray(own) ? own : []);
  // Undefined for a value outside the relationship options, and then the chip is left out.
  const relationship = relationshipOptionOf(sessionInfo.relationship);
  const uid = sessionInfo.uid;
  const openProfile = () => {
    // Does nothing without an id: null, undefined and an empty string are all refused. The cast
    // lets the code compare with a string that the field's type does not foresee. The route gets
    // the id as a string.
    if (uid != null && uid !== ('' as unknown)) navigate(HisRoute.name, { userID: String(uid) });
  };
  // Chooses between the two picture sections, which are never shown together: when true, the strip
  // of plain photos that opens the profile; when false, the private tiles, where a tap shows a
  // toast.
  const review = !!currentUser?.checkUser;
  // Anything that is not an array counts as empty, so the section is left out and `map` cannot
  // fail.
  const photos = Array.isArray(sessionInfo.photos) ? sessionInfo.photos : [];
  const exclusive = Array.isArray(sessionInfo.exclusivePhotos) ? sessionInfo.exclusivePhotos : [];
  // Holds one label for each entry of `exclusive`, at the same index, so the tiles below can read
  // `tiles[index]`. Three entries give one 'Private Photo' and two 'Private Video', and the glyph
  // beside the label follows the same rule of index 0.
  const tiles = privateTileLabels(exclusive);

  return (
    <View style={styles.card} testID="chat.session.card">
      <Pressable onPress={openProfile} style={styles.profile} testID="chat.session.profile">
        <Avatar
          source={sessionInfo.avatarSmall ? { uri: sessionInfo.avatarSmall } : undefined}
          size={50}
        />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Icon
              source={glyphs[sexGlyphOf(sessionInfo.sex)]}
              size={16}
              color={t.black_color}
              testID={`chat.session.sex.${sexGlyphOf(sessionInfo.sex)}`}
            />
            <Text style={styles.age}>{sessionInfo.age ?? ''}</Text>
            {relationship ? (
              <IconTextChip
                icon={relationship.image}
                iconSize={14}
                text={relationship.value}
                style={styles.relationship}
                textStyle={styles.chipText}
              />
            ) : null}
          </View>
          <View style={styles.interests} testID="chat.session.interests">
            {interests.map((value) => {
              // `orderedInterests` has already dropped values without an option, so this lookup
              // mainly supplies the picture; the null branch covers a miss.
              const option = InterestOptions.find((entry) => entry.value === value);
              // A shared interest is drawn inverted, with white text on a dark chip.
              const both = shared.has(value);
              return option ? (
                <IconTextChip
                  key={value}
                  icon={option.image}
                  iconSize={14}
                  text={value}
                  style={[styles.interest, both && styles.sharedInterest]}
                  textStyle={[styles.chipText, both && styles.sharedText]}
                />
              ) : null;
            })}
          </View>
        </View>
      </Pressable>
      {review ? (
        photos.length ? (
          <Pressable onPress={openProfile} delayLongPress={500} testID="chat.session.photos">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.strip}>
                {photos.map((uri, index) => (
                  <NativeImage key={`${uri}_${index}`} source={{ uri }} style={styles.photo} />
                ))}
              </View>
            </ScrollView>
          </Pressable>
        ) : null
      ) : tiles.length ? (
        <View style={styles.tiles}>
          {exclusive.map((uri, index) => (
            <Pressable
              key={`${uri}_${index}`}
              style={styles.tile}
              onPress={() => Toast.show('Start chatting with her')}
              testID="chat.session.tile"
            >
              <NativeImage source={{ uri }} style={StyleSheet.absoluteFill} />
              <BlurView radius={80} style={StyleSheet.absoluteFill} />
              <View style={styles.tileGlyph}>
                <Icon source={glyphs.lock} size={60} color="#fff" />
              </View>
              <View style={styles.band}>
                <Icon source={index === 0 ? glyphs.photo : glyphs.video} size={24} color="#fff" />
                <Text style={styles.bandText}>{tiles[index]}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The interests wrap inside a fixed height of 30 with hidden overflow, so chips that do not fit
 * the first row are cut off; this is why it matters that the shared ones come first. A tile grows
 * to fill the row but stops at half its width, so a lone tile does not stretch across the card.
 * Inside a tile the picture, blur, lock and band are painted in that order, each over the one
 * before, and the tile's hidden overflow clips them to its rounded corners. The shadow fields
 * serve iOS, `elevation` Android.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 10,
    padding: 12,
    gap: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PINK,
    backgroundColor: '#fff',
    shadowColor: PINK,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  profile: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  lines: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  age: { fontSize: 14, color: t.black_color },
  relationship: { backgroundColor: '#fdeef9', paddingVertical: 3 },
  chipText: { fontSize: 11 },
  interests: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, height: 30, overflow: 'hidden' },
  interest: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc', paddingVertical: 3 },
  sharedInterest: { backgroundColor: t.black_color, borderColor: t.black_color },
  sharedText: { color: '#fff' },
  strip: { flexDirection: 'row', gap: 8 },
  photo: { width: 60, height: 60, borderRadius: 14 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, maxWidth: '50%', height: 144, borderRadius: 16, overflow: 'hidden' },
  tileGlyph: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  bandText: { fontSize: 12, lineHeight: 14, color: '#fff' },
});
