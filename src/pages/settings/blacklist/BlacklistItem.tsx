/*
 * Draws one row of the block list and lifts its block on demand. A press on Remove asks the back
 * end first; once that call resolves, a toast confirms it and the entry goes to the parent through
 * `mutate`. The row keeps no state, so it disappears when the parent's list drops the entry, not
 * by its own doing.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../../components/base/Avatar';
import { Button } from '../../../components/base/Button';
import { Text, themeTokens } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { cancelBlock, type BlockEntry } from '../../../im/services/RelationService';

export interface BlacklistItemProps {
  groupId: string;
  avatar?: string;
  modelNickName?: string;
  /** Told of the entry once its block has been lifted. */
  mutate(entry: Pick<BlockEntry, 'groupId' | 'avatar' | 'modelNickName'>): void;
}

/** One blocked partner, with a button that lifts the block. */
export function BlacklistItem({ groupId, avatar, modelNickName, mutate }: BlacklistItemProps) {
  // A refused call ends in the toast: the early return skips `mutate`, so the parent never records
  // an unblock that did not happen.
  const remove = async () => {
    try {
      await cancelBlock(groupId, 'cancel');
    } catch (error) {
      Toast.show(error);
      return;
    }
    Toast.show('Unblocked successfully');
    mutate({ groupId, avatar, modelNickName });
  };
  return (
    <View style={styles.row} testID={`blacklist.item.${groupId}`}>
      <Avatar source={{ uri: avatar }} size={44} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {modelNickName}
      </Text>
      <Button
        type="grey"
        size="small"
        round
        async
        onPress={remove}
        testID={`blacklist.remove.${groupId}`}
      >
        Remove
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 21,
    paddingVertical: 12,
  },
  name: { flex: 1, fontSize: 15, color: themeTokens.text_color_base },
});
