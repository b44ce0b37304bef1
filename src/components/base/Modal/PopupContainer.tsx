/*
 * Draws the centred dialog box, stacking status, title, message, children and actions in one
 * evenly spaced column. The caller's containerStyle is merged over the box style and then split,
 * so that ContainerBackground paints colour and opacity behind the content. The box's styles are
 * passed down through ModalContainerContext, and the popup's own variants of title and actions are
 * also attached to the exported component for reuse.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Flex, GapFlex, type FlexAlignName } from '../Flex';
import { themeTokens as t } from '../theme';
import { ContainerBackground, splitBackground } from './ContainerBackground';
import { isSet, type ModalContainerProps } from './containerProps';
import { ModalContainerContext } from './ModalContext';
import {
  Actions,
  BottomCloseIcon,
  CloseIcon,
  Message,
  Status,
  Title,
  type ActionsProps,
  type MessageAlign,
  type ModalText,
} from './ModalParts';

/**
 * The border width is taken off the padding, so content sits at the padding token's distance from
 * the outer edge: padding 20 with border 1 gives 19 inside the border.
 */
const popupStyles = StyleSheet.create({
  box: {
    width: t.popup_width,
    maxWidth: '100%',
    paddingHorizontal: t.popup_padding_h - t.popup_border_width,
    paddingVertical: t.popup_padding_v - t.popup_border_width,
    backgroundColor: '#fff',
    borderWidth: t.popup_border_width,
    borderColor: t.popup_border_color,
    borderRadius: t.popup_border_radius,
    shadowColor: '#8C33FF',
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0,
  },
  title: { marginTop: -4 },
  actions: { marginTop: t.v_spacing_md },
  action: { height: t.button_height_large },
});

/**
 * Translates text alignment into flex alignment, because the message is placed as a block as well
 * as aligned line by line.
 */
const blockAlign: Record<MessageAlign, FlexAlignName> = {
  left: 'start',
  center: 'center',
  right: 'end',
};
const context = { styles: popupStyles };

function PopupTitle({ style, children }: { style?: StyleProp<TextStyle>; children?: ModalText }) {
  return <Title style={[popupStyles.title, style]}>{children}</Title>;
}

/**
 * Props are spread last, so a caller's actionStyle replaces the large button height instead of
 * adding to it.
 */
function PopupActions(props: ActionsProps) {
  return <Actions actionStyle={popupStyles.action} justify="center" {...props} />;
}

/** The centred dialog box. */
function PopupContainerBase({
  status,
  title,
  message,
  messageAlign = 'center',
  actions,
  actionDirection = 'row',
  actionTip,
  showCloseIcon = false,
  closeIconPosition = 'topRight',
  containerStyle,
  backgroundImage,
  backgroundSVG,
  prefix,
  extra,
  onLayout,
  children,
}: ModalContainerProps) {
  // Flattening comes first because splitBackground reads plain keys and would find none in a style
  // array.
  const { box, layer } = splitBackground(StyleSheet.flatten([popupStyles.box, containerStyle]));
  // The background is the first child so that it lies under the content. Prefix and extra stand
  // outside the box, before and after it, and so get neither its padding nor its background.
  return (
    <ModalContainerContext.Provider value={context}>
      {prefix}
      <View testID="modal.popup" style={box} onLayout={onLayout}>
        <ContainerBackground
          layer={layer}
          backgroundImage={backgroundImage}
          backgroundSVG={backgroundSVG}
        />
        <GapFlex direction="column" gap={t.v_spacing_md} align="stretch">
          {status != null && <Status status={status} />}
          {isSet(title) && <PopupTitle>{title}</PopupTitle>}
          {isSet(message) && (
            <Flex align={blockAlign[messageAlign] ?? 'center'}>
              <Message align={messageAlign}>{message}</Message>
            </Flex>
          )}
          {children}
          {!!actions?.length && (
            <GapFlex direction="column" gap={12} align="stretch" style={popupStyles.actions}>
              <PopupActions actions={actions} direction={actionDirection} />
              {isSet(actionTip) && <Message align="center">{actionTip}</Message>}
            </GapFlex>
          )}
        </GapFlex>
        {showCloseIcon && (closeIconPosition === 'bottom' ? <BottomCloseIcon /> : <CloseIcon />)}
      </View>
      {extra}
    </ModalContainerContext.Provider>
  );
}

/**
 * Object.assign adds the parts to the function itself. Title and Actions are the popup variants,
 * while Message and the close icons are the shared parts.
 */
export const PopupContainer = Object.assign(PopupContainerBase, {
  styles: popupStyles,
  Title: PopupTitle,
  Message,
  Actions: PopupActions,
  CloseIcon,
  BottomCloseIcon,
});
