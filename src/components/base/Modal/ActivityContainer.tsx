/*
 * Sizes a box to the popup width and corner radius, draws the caller's children in it with an
 * optional close icon beneath, and passes its styles down through ModalContainerContext.
 */
import { StyleSheet, View } from 'react-native';
import { themeTokens as t } from '../theme';
import type { ModalContainerProps } from './containerProps';
import { ModalContainerContext } from './ModalContext';
import { BottomCloseIcon } from './ModalParts';

const activityStyles = StyleSheet.create({
  box: { width: t.popup_width, maxWidth: '100%', borderRadius: t.popup_border_radius },
});
/**
 * Kept at module level so that the provider's value is the same object on each render.
 */
const context = { styles: activityStyles };

/** A bare centred box: the content is the caller's own design. */
export function ActivityContainer({
  showCloseIcon,
  containerStyle,
  onLayout,
  children,
}: ModalContainerProps) {
  return (
    <ModalContainerContext.Provider value={context}>
      <View
        testID="modal.activity"
        style={[activityStyles.box, containerStyle]}
        onLayout={onLayout}
      >
        {children}
        {showCloseIcon && <BottomCloseIcon />}
      </View>
    </ModalContainerContext.Provider>
  );
}
