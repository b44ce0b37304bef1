/*
 * Shows a bottom sheet with the bond between the current user and a hosted profile: the level, a
 * progress bar, a strip of levels and two ways to gain points. One request for the conversation's
 * data feeds all of it; the bar width, the reached levels and the strip's scroll target are
 * derived from that answer at each render or in the effect. The strip is scrolled once the sheet
 * has had time to settle. The avatars and the beating heart overhang the sheet's top edge and let
 * touches through.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Avatar,
  Icon,
  LoadingView,
  Modal,
  Text,
  themeTokens as t,
  type ModalProps,
} from '../../base';
import { useCurrentUser, useRequest } from '../../../core/store';
import { BenefitItem } from './BenefitItem';
import { getHoneyInfo } from './getHoneyInfo';
import { honeyProgress, stripOffset } from './honeyProgress';
import { IntimacyLevelItem } from './IntimacyLevelItem';
import { intimacyDrawings } from './intimacyDrawings';
import { LoveBeat } from './LoveBeat';

export interface IntimacyModalProps extends Omit<ModalProps, 'children'> {
  /** The hosted profile's avatar. */
  avatar?: string;
  /**
   * Without it the request is not ready, and the sheet shows an empty level and strip.
   */
  conversationID?: string;
}

/**
 * Sets both the track and the full length of the fill, so progress 0.25 gives a fill of 80.
 */
export const BAR_WIDTH = 320;
/** The strip moves once the sheet has settled. */
export const STRIP_SCROLL_DELAY_MS = 300;
/**
 * Shared by the sheet and its clipped content, whose corners must match.
 */
const RADIUS = 20;

/** The bond level of a hosted conversation: progress, every level, and how to raise it. */
export function IntimacyModal({ avatar, conversationID, ...modalProps }: IntimacyModalProps) {
  const currentUser = useCurrentUser();
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const { data, loading } = useRequest(() => getHoneyInfo(conversationID ?? ''), {
    ready: !!conversationID,
  });
  // Stays undefined for anything but an array. The empty fallback is made in the JSX instead,
  // since a new array here would change the effect's dependencies on each render and restart the
  // timer.
  const levels = Array.isArray(data?.levelConfig) ? data.levelConfig : undefined;
  const progress = honeyProgress(data);
  // A missing or non-numeric value becomes 0. With 120 points, levels at 0 and 100 are drawn as
  // reached and one at 300 is not.
  const honeyValue = Number(data?.honeyValue) || 0;

  // Waits for the levels, as there is nothing to scroll to before them. New data or a new window
  // width starts the delay again.
  useEffect(() => {
    if (!levels) return;
    const timer = setTimeout(() => {
      const x = stripOffset(data, width);
      // No offset means the strip stays where it is; the ref may be empty if the strip is not
      // mounted.
      if (x !== undefined) strip.current?.scrollTo({ x, animated: true });
    }, STRIP_SCROLL_DELAY_MS);
    // Cancels a pending scroll when the sheet goes away or the inputs change, so an outdated
    // offset is not applied.
    return () => clearTimeout(timer);
  }, [data, levels, width]);

  // The caller's props are spread first, so the slide mode, container style and hidden handle
  // below cannot be overridden.
  return (
    <Modal
      {...modalProps}
      mode="slide"
      containerStyle={styles.container}
      showHandlerIndicator={false}
    >
      <View style={styles.sheet} testID="intimacy.sheet">
        <LoadingView loading={loading} lazy style={styles.clip}>
          <View style={styles.body}>
            <View style={styles.levelRow}>
              <Icon source={intimacyDrawings.level} size={18} color="#ff4d8d" />
              <Text style={styles.levelText} testID="intimacy.level.text">
                {`Lv. ${data?.honeyLevel ?? ''}`}
              </Text>
            </View>
            <View style={styles.track} testID="intimacy.bar">
              <View
                style={[styles.fill, { width: BAR_WIDTH * progress }]}
                testID="intimacy.bar.fill"
              />
            </View>
            <ScrollView
              ref={strip}
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              testID="intimacy.strip"
            >
              {(levels ?? []).map((entry, index) => (
                <IntimacyLevelItem
                  key={`${entry.level}_${index}`}
                  level={entry.level}
                  point={entry.value}
                  desc={entry.extra}
                  active={honeyValue >= entry.value}
                />
              ))}
            </ScrollView>
            <View style={styles.boost}>
              <Text style={styles.boostTitle}>Boost your bond level</Text>
              <View style={styles.tiles}>
                <BenefitItem color="#fcefff" icon={intimacyDrawings.message} title="Send Message" />
                <BenefitItem color="#e9e8ff" icon={intimacyDrawings.gift} title="Send Gift" />
              </View>
            </View>
          </View>
        </LoadingView>
        <View style={styles.overhang} pointerEvents="none">
          <View style={styles.decoration} />
        </View>
        <View style={[styles.overhang, styles.avatars]} pointerEvents="none">
          <Avatar
            source={currentUser?.avatarUrl ? { uri: currentUser.avatarUrl } : undefined}
            size={90}
            borderWidth={2}
            borderColor="#fff"
          />
          <Avatar
            source={avatar ? { uri: avatar } : undefined}
            size={90}
            borderWidth={2}
            borderColor="#fff"
            style={styles.second}
          />
        </View>
        <View style={[styles.overhang, styles.beat]} pointerEvents="none">
          <LoveBeat />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The vertical numbers depend on each other. The container's top padding of 46 makes room for the
 * avatars at -46; being 90 high, they reach about 44 into the sheet, and the body starts at 68 to
 * clear them. Only `clip` hides its overflow: on `sheet` it would cut off the overhanging parts.
 * The decoration's radius of 39 is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', paddingTop: 46, elevation: 0 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  clip: { flex: 0, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' },
  body: { paddingTop: 68, paddingBottom: 24, alignItems: 'center', gap: 16 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  levelText: { fontSize: 18, fontWeight: '600', fontStyle: 'italic', color: t.black_color },
  track: {
    width: BAR_WIDTH,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#f0e6f0',
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: t.black_color },
  strip: { paddingHorizontal: 20, gap: 16 },
  boost: { alignSelf: 'stretch', marginHorizontal: 16, gap: 10 },
  boostTitle: { fontSize: 14, fontWeight: '600', color: t.black_color },
  tiles: { flexDirection: 'row', gap: 10 },
  overhang: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  decoration: {
    top: -36,
    width: 300,
    height: 78,
    borderRadius: 39,
    backgroundColor: '#fbe3f3',
  },
  avatars: { top: -46, flexDirection: 'row', justifyContent: 'center' },
  second: { marginLeft: -10 },
  beat: { top: -40 },
});
