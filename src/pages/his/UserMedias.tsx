/*
 * Draws the top of a member's page: a picture as wide as the window, with the member's details
 * laid over its darkened lower edge. The place line, the goal chip and the online tag take raw
 * field values and return null when they have nothing to show, so UserMedias can pass the record's
 * fields on unchecked. The online tag also depends on the list from useOfflineModels, not on the
 * record alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  FontWeight,
  Icon,
  IconTextChip,
  Text,
  UserStatusTag,
  OnlineStatus,
} from '../../components/base';
import defaultPhoto from '../../components/base/Icon/assets/default_image_square.png';
import type { MyUserInfo } from '../../core/MyUserInfo';
import { formatDistance } from '../../core/utils';
import { useOfflineModels } from '../chat/useOfflineModels';
import { findProfileOption } from '../choose/ProfileOption';
import { RelationshipOptions } from '../choose/relationship/RelationshipOptions';
import { isMemberOnline } from './isMemberOnline';
import { memberDrawings } from './memberDrawings';

/** The place line of a member: the city with a pin, then the distance when there is one. */
export function MemberPlace({ city, distance }: { city?: unknown; distance?: unknown }) {
  // A distance that is not a number, a numeric string included, becomes NaN and is then turned
  // down by the finite test below.
  const miles = typeof distance === 'number' ? distance : Number.NaN;
  const hasCity = typeof city === 'string' && city !== '';
  // Zero counts as no distance: a city with distance 0 draws just the city, and distance 0 without
  // a city draws nothing.
  const hasDistance = Number.isFinite(miles) && miles !== 0;
  if (!hasCity && !hasDistance) return null;
  return (
    <View style={styles.row} testID="member.place">
      {hasCity && (
        <>
          <Icon source={memberDrawings.place} size={12} color="#fff" testID="member.place.icon" />
          <Text style={styles.place}>{city}</Text>
        </>
      )}
      {hasDistance && (
        <Text style={styles.place} testID="member.distance">
          {formatDistance(miles)}
        </Text>
      )}
    </View>
  );
}

/** The chip of the member's relationship goal, when it is one of the table's. */
export function RelationshipChip({ value }: { value?: unknown }) {
  // The chip takes its icon and text from the table row that was found, so an unknown goal gives
  // no chip.
  const option = findProfileOption(RelationshipOptions, value);
  if (!option) return null;
  return (
    <IconTextChip
      icon={option.image}
      iconSize={16}
      text={option.value}
      style={styles.chip}
      textStyle={styles.chipText}
    />
  );
}

/** The "Online" tag, for a member who counts as online. */
export function MemberOnlineTag({ status, uid }: { status?: unknown; uid?: unknown }) {
  const { offlineModelsList } = useOfflineModels();
  if (!isMemberOnline(status, uid, offlineModelsList)) return null;
  return <UserStatusTag status={OnlineStatus.Online} size="large" textStyle={styles.statusText} />;
}

/** The photo header of a member's page, with the name, age, status, place and goal over it. */
export const UserMedias = memo(function UserMedias({ data }: { data?: MyUserInfo }) {
  // The header is higher than wide: a window of 390 gives a height of 520. The name falls back to
  // nickName when userName is null or undefined, not when it is empty, and an age of 0 is still
  // printed.
  const { width } = useWindowDimensions();
  // Without a usable avatar the photo layer is skipped and the default picture stays. With one,
  // the photo lies over that picture, which shows until the photo has loaded.
  const avatar = typeof data?.avatarUrl === 'string' && data.avatarUrl ? data.avatarUrl : '';
  return (
    <ImageBackground
      source={defaultPhoto}
      resizeMode="cover"
      style={{ width, height: (width * 4) / 3 }}
      testID="his.medias"
    >
      {!!avatar && (
        <Image
          source={{ uri: avatar }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="his.medias.photo"
        />
      )}
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.6)']} style={styles.info}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1} testID="his.name">
            {data?.userName ?? data?.nickName}
            {data?.age != null ? `, ${data.age}` : ''}
          </Text>
          <MemberOnlineTag status={data?.status} uid={data?.uid} />
        </View>
        <MemberPlace city={data?.geoCity} distance={data?.distance} />
        <RelationshipChip value={data?.relationship} />
      </LinearGradient>
    </ImageBackground>
  );
});

/**
 * The info block is pinned to the bottom edge. When MemberProfile's panel comes straight after the
 * header, its -24 margin covers the lowest 24 points, so 16 of the 40 bottom padding stay in view.
 */
const styles = StyleSheet.create({
  info: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 21,
    paddingTop: 40,
    paddingBottom: 40,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: '#fff', fontSize: 26, fontWeight: FontWeight.Bold, flexShrink: 1 },
  place: { color: '#fff', fontSize: 13 },
  chip: { alignSelf: 'flex-start', backgroundColor: 'rgba(255,255,255,0.9)' },
  chipText: { fontSize: 12 },
  statusText: { fontSize: 12 },
});
