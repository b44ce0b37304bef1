/*
 * Supplies the pieces that modal containers are built from: texts, status mark, close icons and
 * the row of action buttons. The parts take no modal prop; they read the current handle from
 * ModalContext, so a close icon or an action works on whichever modal surrounds it. An action
 * press runs through runModalAction with that handle, while the button reports its loading state
 * back to the handle, which disables the whole row. Outside a modal the context's default handle
 * does nothing.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { isValidElement, useContext, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button, type ButtonCountDownProps } from '../Button';
import { Center, GapFlex, type GapFlexProps } from '../Flex';
import { Icon, kitDrawings, PressableIcon } from '../Icon';
import { ownEntry } from '../ownEntry';
import { Text, themeTokens } from '../theme';
import { actionPresets, runModalAction, type ModalAction } from './modalActions';
import { ModalContainerContext, ModalContext, type ModalHandle } from './ModalContext';
import { modalStyles } from './modalStyles';

type StyleSheetRecord = Record<string, object>;

/** A title or message: an element as it is, a function's drawing, or a text in the part's style. */
export type ModalText =
  | ReactNode
  | ((this: ModalHandle, textStyle: StyleProp<TextStyle>[], styles: StyleSheetRecord) => ReactNode);

/**
 * Picks the drawing by the content's type. An element is returned untouched and so gets no part
 * style, a function is called with the handle as this and decides itself how to use the styles,
 * and text or a number is wrapped in Text.
 */
function ModalTextPart({
  content,
  textStyle,
}: {
  content: ModalText;
  textStyle: StyleProp<TextStyle>[];
}) {
  const modal = useContext(ModalContext);
  // Inside a container, functions receive that container's style sheet; elsewhere they get the
  // shared one.
  const sheet = useContext(ModalContainerContext)?.styles ?? modalStyles;
  if (isValidElement(content)) return content;
  if (typeof content === 'function') return <>{content.call(modal, textStyle, sheet)}</>;
  if (typeof content === 'string' || typeof content === 'number') {
    return <Text style={textStyle}>{content}</Text>;
  }
  // Null, booleans and plain arrays end here and draw nothing.
  return null;
}

export function Title({ style, children }: { style?: StyleProp<TextStyle>; children?: ModalText }) {
  return <ModalTextPart content={children} textStyle={[modalStyles.title, style]} />;
}

export type MessageAlign = 'left' | 'center' | 'right';

/**
 * The align entry comes before style, so a textAlign in the caller's style wins over it. Without
 * align, the shared message style stands.
 */
export function Message({
  style,
  align,
  children,
}: {
  style?: StyleProp<TextStyle>;
  align?: MessageAlign;
  children?: ModalText;
}) {
  return (
    <ModalTextPart
      content={children}
      textStyle={[modalStyles.message, align && { textAlign: align }, style]}
    />
  );
}

export const ModalStatus = Object.freeze({
  Success: 'success',
  Error: 'error',
  Warning: 'warning',
  Processing: 'processing',
} as const);

export type ModalStatusValue = (typeof ModalStatus)[keyof typeof ModalStatus];

/**
 * Each entry pairs a drawing with its colour, under the string values of ModalStatus.
 */
const statusMarks = {
  success: [kitDrawings.success, themeTokens.success_color],
  error: [kitDrawings.error, themeTokens.error_color],
  // Warnings draw in the primary colour, not the warning orange.
  warning: [kitDrawings.warning, themeTokens.primary_color],
  processing: [kitDrawings.processing, themeTokens.processing_color],
} as const;

/**
 * An absent or unknown status finds no entry and draws nothing, so callers may pass any string.
 */
export function Status({ status }: { status?: string }) {
  const entry = ownEntry<(typeof statusMarks)[ModalStatusValue]>(statusMarks, status);
  if (!entry) return null;
  const [mark, colour] = entry;
  return (
    <Center testID={`modal.status.${status}`}>
      <Icon source={mark} size={66} color={colour} />
    </Center>
  );
}

/**
 * Closes through the handle, so beforeClose can still stop it.
 */
export function CloseIcon({ size = 24, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  const modal = useContext(ModalContext);
  return (
    <PressableIcon
      testID="modal.close"
      accessibilityLabel="Close"
      source={kitDrawings.close}
      iconSize={size}
      onPress={modal.close}
      style={[partStyles.closeIcon, style]}
    />
  );
}

/**
 * Hangs below the box it is placed in: bottom -68 with height 30 leaves a gap of 38 between the
 * box's lower edge and the icon. The hit slop of 5 widens the 30 wide icon to a 40 wide target,
 * and box-none leaves the rest of the strip open to presses on what lies behind.
 */
export function BottomCloseIcon() {
  const modal = useContext(ModalContext);
  return (
    <View style={partStyles.bottomClose} pointerEvents="box-none">
      <Pressable
        testID="modal.close.bottom"
        accessibilityLabel="Close"
        hitSlop={5}
        onPress={modal.close}
      >
        <Icon source={kitDrawings.closeCircle} size={30} color={themeTokens.grey_color} />
      </Pressable>
    </View>
  );
}

export interface ActionsProps extends Omit<GapFlexProps, 'children'> {
  actions?: ModalAction[] | null;
  actionStyle?: StyleProp<ViewStyle>;
  actionTextStyle?: StyleProp<TextStyle>;
}

function ActionButton({
  action,
  rowPressed,
  onRowPress,
  actionStyle,
  actionTextStyle,
}: {
  action: ModalAction;
  rowPressed: boolean;
  onRowPress: () => void;
  actionStyle?: StyleProp<ViewStyle>;
  actionTextStyle?: StyleProp<TextStyle>;
}) {
  const modal = useContext(ModalContext);
  // The underscored names are taken out so that they do not reach Button through other. That
  // matters most for onPress and onLoadingChange: other is spread last and would replace the
  // handlers set here.
  const {
    type,
    label,
    style,
    textStyle,
    itemStyle: _itemStyle,
    closeable: _closeable,
    disabled,
    onPress: _onPress,
    async: isAsync,
    countDownProps,
    cancelCountDownAfterPress = true,
    onLoadingChange: _ownLoadingChange,
    onError: _onError,
    ...other
  } = action;
  const preset = type != null ? actionPresets[type] : undefined;
  // Stable across renders, so the button's press guard holds through the row's own updates.
  const handlePress = useMemoizedFn((...args: unknown[]) => {
    // Marks the row before the action runs, so countdowns are cancelled at the press and not after
    // an asynchronous action has settled.
    onRowPress();
    return runModalAction(action, modal, args);
  });
  // An onEnd of the action's own replaces the default close; it must close the modal through this
  // if that is wanted.
  const onCountdownEnd = useMemoizedFn(() => {
    const ownEnd = action.countDownProps?.onEnd;
    if (typeof ownEnd === 'function') ownEnd.call(modal);
    else modal.close();
  });
  // A press on one button cancels the countdowns of its neighbours too, because rowPressed is
  // shared by the row. An action keeps its countdown only with cancelCountDownAfterPress set to
  // exactly false.
  const countdown: ButtonCountDownProps | undefined =
    countDownProps && (!rowPressed || cancelCountDownAfterPress === false)
      ? { ...countDownProps, onEnd: onCountdownEnd }
      : undefined;
  // Styles run from general to specific: row, preset, then the action's own. The title falls back
  // from label to the preset's label to the type in capitals, so a type of retry without either
  // would read RETRY.
  return (
    <Button
      {...preset?.button}
      type={preset?.button.type ?? type}
      style={[actionStyle, preset?.style, style]}
      textStyle={[actionTextStyle, preset?.textStyle, textStyle]}
      title={label ?? preset?.label ?? String(type).toUpperCase()}
      async={isAsync}
      onLoadingChange={modal.setLoading}
      disabled={modal.loading || disabled}
      countDownProps={countdown}
      onPress={handlePress}
      {...other}
    />
  );
}

/** The action buttons of a modal, in a row (or column) `gap` apart. */
export function Actions({
  actions,
  actionStyle,
  actionTextStyle,
  gap = 10,
  direction = 'row',
  ...rest
}: ActionsProps) {
  // Once set, this stays true for as long as the row is mounted.
  const [rowPressed, setRowPressed] = useState(false);
  const markPressed = useMemoizedFn(() => setRowPressed(true));
  // The return has to stay below the hooks, so that their order holds when the list turns from
  // empty to filled.
  if (!actions?.length) return null;
  // True for row-reverse as well. In a row each item gets flex 1 and so an equal share of the
  // width; in a column items keep their own height.
  const horizontal = direction.startsWith('row');
  return (
    <GapFlex direction={direction} gap={gap} {...rest}>
      {actions.map((action, index) => (
        <GapFlex.Item key={index} flex={horizontal ? 1 : undefined} style={action.itemStyle}>
          <ActionButton
            action={action}
            rowPressed={rowPressed}
            onRowPress={markPressed}
            actionStyle={actionStyle}
            actionTextStyle={actionTextStyle}
          />
        </GapFlex.Item>
      ))}
    </GapFlex>
  );
}

const partStyles = StyleSheet.create({
  closeIcon: { position: 'absolute', right: 16, top: 10 },
  bottomClose: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -68,
    height: 30,
    alignItems: 'center',
  },
});
