/*
 * Draws what an action sheet holds: a scrolling list of rows and, when a cancel action is given, a
 * band 6 high and a Cancel row below it. Cancel sits outside the scroll view, so it stays in view
 * however long the list is. Each row is an `Actions` of its own with a single action and no gap,
 * and both parts share one row look and one text look.
 */
import { useContext, type Ref } from 'react';
import {
  useWindowDimensions,
  View,
  type ScrollView as ScrollViewType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GapV } from '../Gap';
import { Actions, ModalContainerContext, type ModalAction } from '../Modal';
import { ScrollView } from '../theme';
import { actionSheetStyles as styles } from './actionSheetStyles';

interface ActionSheetListProps {
  actions: readonly ModalAction[];
  cancelAction?: ModalAction;
  actionListStyle?: StyleProp<ViewStyle>;
  listRef: Ref<ScrollViewType>;
}

/** The sheet's content: the rows on the divider colour, then a band and the Cancel row. */
export function ActionSheetList({
  actions,
  cancelAction,
  actionListStyle,
  listRef,
}: ActionSheetListProps) {
  // Without a surrounding modal container the context may be empty; `!!` then gives false and the
  // light look.
  const dark = !!useContext(ModalContainerContext)?.dark;
  // The list may take 0.6 of this height, so 480 in a window 800 high; `actionListStyle` comes
  // later in the style array and can override that.
  const { height } = useWindowDimensions();
  const rowStyle = [styles.row, dark && styles.rowDark];
  const textStyle = [styles.text, dark && styles.textDark];
  return (
    <View testID="actionSheet" style={dark ? styles.wrapperDark : styles.wrapper}>
      <ScrollView
        ref={listRef}
        showsVerticalScrollIndicator
        // A long list scrolls instead of pushing the sheet off the screen.
        style={[{ maxHeight: height * 0.6 }, actionListStyle]}
      >
        {actions.map((action, index) => (
          <Actions
            key={index}
            actions={[action]}
            gap={0}
            actionStyle={rowStyle}
            actionTextStyle={textStyle}
          />
        ))}
      </ScrollView>
      {cancelAction && (
        <>
          <GapV size={6} />
          <Actions
            testID="actionSheet.cancel"
            actions={[cancelAction]}
            gap={0}
            actionStyle={[rowStyle, styles.cancelRow]}
            actionTextStyle={textStyle}
          />
        </>
      )}
    </View>
  );
}
