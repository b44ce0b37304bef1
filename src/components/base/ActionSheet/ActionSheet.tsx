import { useEffect, useMemo, useRef, type Ref } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { formatKitMessage, kitMessages } from '../kitMessages';
import {
  useControllableModal,
  type ModalAction,
  type ModalHandle,
  type ModalProps,
} from '../Modal';
import { ModalBase } from '../Modal/Modal';
import { ActionSheetList } from './ActionSheetList';
import { actionSheetStyles as styles } from './actionSheetStyles';

export interface ActionSheetProps extends Omit<ModalProps, 'actions' | 'mode' | 'ref'> {
  /** The rows of the list. */
  actions?: readonly ModalAction[] | null;
  actionListStyle?: StyleProp<ViewStyle>;
  /** The modal's own actions, drawn by the sheet after the list. */
  modalActions?: ModalAction[];
  /** Show the Cancel row (default true). */
  cancelable?: boolean;
  /** The Cancel row's label; an empty text takes the catalogue's "Cancel". */
  cancelText?: string;
  onCancel?: ModalAction['onPress'];
  ref?: Ref<ModalHandle>;
}

/** After each showing, the list flashes its scroll indicator so a long one shows it scrolls. */
const FLASH_DELAY_MS = 300;

/** A bottom sheet of action rows, with a Cancel row of its own below a band. */
export function ActionSheetBase(props: ActionSheetProps) {
  const {
    actions,
    actionListStyle,
    modalActions,
    cancelable = true,
    cancelText,
    onCancel,
    visible: _visible,
    defaultVisible: _defaultVisible,
    onVisibleChange: _onVisibleChange,
    containerStyle,
    ref,
    ...modalProps
  } = props;
  const [visible, setVisible] = useControllableModal(props);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => list.current?.flashScrollIndicators(), FLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const cancelAction = useMemo<ModalAction | undefined>(
    () =>
      cancelable
        ? {
            type: 'default',
            label:
              typeof cancelText === 'string' && cancelText !== ''
                ? cancelText
                : formatKitMessage(kitMessages.cancel),
            closeable: true,
            onPress: onCancel,
          }
        : undefined,
    [cancelable, cancelText, onCancel],
  );

  return (
    <ModalBase
      {...modalProps}
      ref={ref}
      mode="slide"
      visible={visible}
      onVisibleChange={setVisible}
      actions={modalActions}
      containerStyle={[styles.container, containerStyle]}
    >
      <ActionSheetList
        actions={Array.isArray(actions) ? actions : []}
        cancelAction={cancelAction}
        actionListStyle={actionListStyle}
        listRef={list}
      />
    </ModalBase>
  );
}
