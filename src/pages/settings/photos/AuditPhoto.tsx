/*
 * Draws one photo record with a delete button over its corner. The button only calls `onDelete`;
 * taking the photo out of a list is left to the caller.
 */
import X from 'lucide-react-native/icons/x';
import { StyleSheet, View } from 'react-native';
import { Icon, lucideDrawing } from '../../../components/base/Icon';
import { Image, TouchableOpacity } from '../../../components/base/theme';
import type { PhotoRecord } from '../services/ProfileService';

const close = lucideDrawing(X);

/**
 * `testID` is a prefix: 'photo' also gives 'photo.image' and 'photo.delete'.
 */
export interface AuditPhotoProps {
  data: PhotoRecord;
  onDelete?: () => void;
  testID?: string;
}

/** One photo filling its tile, with a small frosted close button at the top right. */
export function AuditPhoto({ data, onDelete, testID = 'photo' }: AuditPhotoProps) {
  // The hit slop adds 8 on each side, so the 20-point button answers touches over 36 points.
  return (
    <View testID={testID} style={styles.fill}>
      <Image testID={`${testID}.image`} source={{ uri: data.image }} style={styles.fill} />
      <TouchableOpacity
        testID={`${testID}.delete`}
        hitSlop={8}
        style={styles.close}
        onPress={onDelete}
      >
        <Icon source={close} size={16} color="#ffffff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `fill` takes its size from the parent, which therefore needs one. A radius of 10 makes the
 * 20-point button round.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.6)',
  },
});
