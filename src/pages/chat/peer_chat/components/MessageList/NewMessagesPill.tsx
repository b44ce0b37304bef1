import { Pressable } from 'react-native';
import { Text, ToastInSitu } from '../../../../../components/base';
import { newMessagesPillText } from './newMessagesPillText';

/** The dark pill over the list's bottom edge while new messages wait; a tap jumps to them. */
export function NewMessagesPill({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <ToastInSitu
      visible={count > 0}
      duration={0}
      position="bottom"
      bottom={8}
      content={({ style }) => (
        <Pressable onPress={onPress} testID="chat.list.new_messages">
          <Text style={style}>{newMessagesPillText(count)}</Text>
        </Pressable>
      )}
    />
  );
}
