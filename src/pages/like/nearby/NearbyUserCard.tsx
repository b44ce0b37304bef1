/*
 * Draws one nearby member as a pressable row and opens the member page on a tap. The member record
 * supplies the name, age, place and chips, while the offline-models props can only take the online
 * badge away. The viewer's own record reaches the interest chips alone. The card holds no state,
 * so what it shows follows from its props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OnlineStatus, UserStatusTag } from '../../../components/base/Tag';
import { FontWeight, Text, themeTokens } from '../../../components/base/theme';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { navigate } from '../../../core/navigation/navigationRef';
import type { MyNearByFriend } from '../../../im/services/MyFriend';
import { InterestChips, RelationshipChip } from '../MemberChips';
import { orDash, placeLine } from '../memberLines';
import { memberPhotoSource } from '../memberPhotoSource';
import type { OfflineModels } from '../../chat/useOfflineModels';

export interface NearbyUserCardProps extends OfflineModels {
  data: MyNearByFriend;
  /**
   * May be absent; the interest chips then get undefined as the viewer's interests and the rest of
   * the card is unaffected.
   */
  currentUser?: MyUserInfo;
  style?: StyleProp<ViewStyle>;
}

/** A member near the phone, as a row: the photo left, the details right. */
export const NearbyUserCard = memo(function NearbyUserCard({
  data,
  currentUser,
  isInOfflineModels,
  offlineModelsList,
  style,
}: NearbyUserCardProps) {
  // The uid goes two ways: unchanged into the offline lookup, and as a string into the route
  // params, where it is called userID.
  const { uid, name, age, avatar, status, city, distance, relationship, interested } = data;
  // Only "Active" reads as online here: "Busy" and "Party" do not.
  const online = status === OnlineStatus.Online && !isInOfflineModels(uid, offlineModelsList);
  // Turned into a boolean before it guards the row below, so an empty string drops the row and
  // never becomes a bare child of the View.
  const place = placeLine(city, distance);
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() => navigate('His', { userID: String(uid), scene: 'nearby' })}
      testID="nearby.card"
    >
      <View style={styles.photoArea}>
        <Image source={memberPhotoSource(avatar)} style={styles.photo} testID="nearby.card.photo" />
        {online && <UserStatusTag status={OnlineStatus.Online} style={styles.status} />}
      </View>
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name} testID="nearby.card.name">
            {orDash(name)}
          </Text>
          <Text style={styles.age}>,{orDash(age)}</Text>
        </View>
        {!!place && (
          <Text numberOfLines={1} style={styles.place} testID="nearby.card.place">
            {place}
          </Text>
        )}
        <RelationshipChip relationship={relationship} />
        <InterestChips
          interested={interested}
          viewerInterests={currentUser?.interested}
          height={98}
        />
      </View>
    </Pressable>
  );
});

/**
 * The fixed height sets the budget: 180 less the padding of 10 above and below leaves 160, and the
 * 98 passed to the interest chips leaves 62 for the name, place and relationship lines with their
 * gaps of 6. The widths of photo and details must go on adding up to 100%.
 */
const styles = StyleSheet.create({
  card: {
    height: 180,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: themeTokens.border_radius_small,
    overflow: 'hidden',
  },
  photoArea: { width: '45%', height: '100%' },
  photo: { width: '100%', height: '100%', backgroundColor: themeTokens.background_color_base },
  status: { position: 'absolute', top: 8, left: 8, backgroundColor: 'rgba(255,255,255,0.6)' },
  // The lines keep their height; the chips below give way when the row is full.
  details: { width: '55%', padding: 10, gap: 6, overflow: 'hidden' },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 0 },
  name: {
    flexShrink: 1,
    fontSize: 18,
    fontWeight: FontWeight.SemiBold,
    color: themeTokens.text_color_base,
  },
  age: { fontSize: 14, color: themeTokens.text_color_base },
  place: { flexShrink: 0, fontSize: 12, color: themeTokens.text_color_grey },
});
