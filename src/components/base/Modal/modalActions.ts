import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { BaseButtonProps, ButtonCountDownProps } from '../Button';
import { createPrint } from '../../../core/log';
import { formatKitMessage, kitMessages } from '../kitMessages';
import { FontWeight, themeTokens } from '../theme';
import type { ModalHandle } from './ModalContext';

export interface ModalActionCountDownProps extends Omit<ButtonCountDownProps, 'onEnd'> {
  onEnd?: (this: ModalHandle) => void;
}

/** One button of a modal's action row. */
export interface ModalAction extends Omit<BaseButtonProps, 'onPress' | 'countDownProps' | 'type'> {
  /** A preset ("ok", "cancel", "link") or a button type. */
  type?: string;
  label?: ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  /** Close the modal after the press, unless the handler answers false. */
  closeable?: boolean;
  /** Called with `this` = the modal handle; answering false keeps the modal open. */
  onPress?: (this: ModalHandle, ...args: unknown[]) => unknown;
  countDownProps?: ModalActionCountDownProps;
  /** Stop this button's countdown once any action of the row was pressed (default true). */
  cancelCountDownAfterPress?: boolean;
  /** Told of a handler that threw or rejected, with `this` = the modal handle. */
  onError?: (this: ModalHandle, error: unknown) => void;
}

interface Preset {
  label?: string;
  button: Partial<BaseButtonProps>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The action presets; labels are formatted when read, so the kit loads before the formatter. */
export const actionPresets: Record<string, Preset> = {
  ok: {
    get label() {
      return formatKitMessage(kitMessages.ok);
    },
    button: { type: 'primary', size: 'large' },
  },
  cancel: {
    get label() {
      return formatKitMessage(kitMessages.cancel);
    },
    button: { type: 'black', size: 'large', outlined: true },
    textStyle: { fontWeight: FontWeight.Medium, color: themeTokens.black_color },
  },
  link: {
    button: { size: 'large' },
    style: { backgroundColor: 'transparent' },
    textStyle: { fontSize: 14, fontWeight: FontWeight.Regular, color: '#666666' },
  },
};

const printError = createPrint('Modal', 'error');

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value != null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * A press of a modal action. A handler that throws or rejects is logged and
 * reported to the record's `onError`; the result then counts as absent, so a
 * closeable action still closes.
 */
export async function runModalAction(
  action: ModalAction,
  modal: ModalHandle,
  args: unknown[],
): Promise<void> {
  const report = (error: unknown) => {
    printError('action failed:', error);
    action.onError?.call(modal, error);
  };
  let result: unknown;
  try {
    if (typeof action.onPress === 'function') result = action.onPress.apply(modal, args);
    if (action.async) {
      result = await result;
    } else if (isThenable(result)) {
      // Not waited for, but its failure is not lost either.
      result.then(undefined, report);
    }
  } catch (error) {
    report(error);
    result = undefined;
  }
  if (action.closeable && result !== false) modal.close();
}
