/*
 * Draws one member as a pressable card: a photo with name, age and place laid over it, and a box
 * of profile chips below. The member's fields come in through the data prop, while the viewer's
 * interests are read from the store so that shared ones can be picked out. Helpers turn the raw
 * fields into display values, so a record without a name, age or photo still gives a whole card. A
 * press navigates to the member page with the uid as a string.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OnlineStatus, UserStatusTag } from '../../components/base/Tag';
import { FontWeight, Text } from '../../components/base/theme';
import { navigate } from '../../core/navigation/navigationRef';
import { useCurrentUser } from '../../core/store';
import type { MyFriend } from '../../im/services/MyFriend';
import { isMemberOnline } from '../his/isMemberOnline';
import { InterestChips, RelationshipChip } from './MemberChips';
import { orDash, placeLine } from './memberLines';
import { memberPhotoSource } from './memberPhotoSource';
import type { OfflineModels } from '../chat/useOfflineModels';

export interface FanCardProps extends Partial<OfflineModels> {
  data: MyFriend;
  style?: StyleProp<ViewStyle>;
}

/** One member who liked the user, in the Like me grid. */
export const FanCard = memo(function FanCard({
  data,
  style,
  offlineModelsList = [],
}: FanCardProps) {
  // memo compares props alone, so this hook is what redraws the card when the stored user changes.
  const viewer = useCurrentUser();
  const { uid, name, age, avatar, status, city, distance, relationship, interested } = data;
  // Gives an empty string when there is neither a city nor a nonzero distance. The !!place test
  // below turns that into false, as a bare string inside a View is an error in React Native.
  const place = placeLine(city, distance);
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() => navigate('His', { userID: String(uid), scene: 'who likes me' })}
      testID="likeMe.card"
    >
      <View style={styles.photoArea}>
        <Image source={memberPhotoSource(avatar)} style={styles.photo} testID="likeMe.card.photo" />
        {isMemberOnline(status, uid, offlineModelsList) && (
          <UserStatusTag status={OnlineStatus.Online} style={styles.status} />
        )}
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.2)']} style={styles.caption}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={styles.name} testID="likeMe.card.name">
              {orDash(name)}
            </Text>
            <Text style={styles.name}>,{orDash(age)}</Text>
          </View>
          {!!place && (
            <Text numberOfLines={1} style={styles.place}>
              {place}
            </Text>
          )}
        </LinearGradient>
      </View>
      <View style={styles.box}>
        <RelationshipChip relationship={relationship} />
        <InterestChips interested={interested} viewerInterests={viewer?.interested} height={64} />
      </View>
    </Pressable>
  );
});

/**
 * The fixed box height keeps the two cards of a row level whatever chips they hold: 106 less 16 of
 * padding and a gap of 6 leaves 64 for the interests and 20 for the relationship chip.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  photoArea: {
    aspectRatio: 4 / 5,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%', backgroundColor: '#EEEEEE' },
  status: { position: 'absolute', top: 8, left: 8, backgroundColor: 'rgba(255,255,255,0.6)' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, paddingTop: 24 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: FontWeight.SemiBold, color: '#fff' },
  place: { marginTop: 2, fontSize: 12, color: '#fff' },
  box: { height: 106, padding: 8, gap: 6, overflow: 'hidden' },
});
