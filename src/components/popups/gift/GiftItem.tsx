/*
 * Draws one gift cell purely from its props, holding no state and handling no touches. GiftPanel
 * wraps it in a Pressable and decides there whether it is active or locked; a locked cell keeps
 * its picture and name under a translucent veil with a lock badge.
 */
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, lucideDrawing, Text, themeTokens as t } from '../../base';

/**
 * Built once at module level, so all cells share one drawing.
 */
const lock = lucideDrawing(LockKeyhole, { strokeWidth: 2 });

export interface GiftItemProps {
  /** None while the cell's page is far from view: its picture is not loaded. */
  imageUrl?: string;
  name: string;
  active: boolean;
  isLocked?: boolean;
  testID?: string;
}

/** One cell of the gift panel: the gift's picture and name, highlighted when chosen. */
export const GiftItem = memo(function GiftItem({
  imageUrl,
  name,
  active,
  isLocked = false,
  testID,
}: GiftItemProps) {
  // The outer image box keeps its 50 by 50 size without a picture, so the name does not move when
  // the picture arrives. The veil gets a testID only if the cell has one.
  return (
    <View
      style={[styles.cell, active && styles.active]}
      testID={testID}
      accessibilityState={{ selected: active, disabled: isLocked }}
    >
      <View style={styles.image}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} /> : null}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      {isLocked ? (
        <View style={styles.veil} testID={testID && `${testID}.locked`}>
          <View style={styles.badge}>
            <Icon source={lock} size={15} color={t.text_color_base} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The border is 1 wide in both states and merely changes colour, so choosing a gift does not shift
 * the content. The hidden overflow clips the veil to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: {
    width: 76,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: t.border_radius_base,
    overflow: 'hidden',
  },
  active: { backgroundColor: '#fdeef6', borderColor: t.pink_color },
  image: { width: 50, height: 50 },
  name: { marginTop: 8, maxWidth: 68, fontSize: 9, lineHeight: 12, color: t.text_color_base },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
