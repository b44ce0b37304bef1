import { showModal, type ImperativeModalHandle } from '../Modal/imperativeModals';
import type { ModalAction, ModalHandle } from '../Modal';
import { ActionSheetBase, type ActionSheetProps } from './ActionSheet';

export type ActionSheetShowOptions = Omit<ActionSheetProps, 'ref'>;

/**
 * Opens a sheet from code in the application-wide host, on the next turn;
 * the handle gains `remove()` then, and the sheet leaves after its hide animation.
 */
export function showActionSheet(options: ActionSheetShowOptions): ImperativeModalHandle;
export function showActionSheet(
  actions?: readonly ModalAction[] | null,
  cancelable?: boolean,
): ImperativeModalHandle;
export function showActionSheet(...args: unknown[]): ImperativeModalHandle {
  const [first] = args;
  // A list, or anything that is not a record, starts the positional form.
  const options = (
    Array.isArray(first) || first == null || typeof first !== 'object'
      ? { actions: first, cancelable: args[1] }
      : first
  ) as ActionSheetShowOptions;
  const { actions, cancelable, onRequestClose, ...rest } = options;
  return showModal(ActionSheetBase, {
    actions: actions as ModalAction[] | null | undefined,
    cancelable,
    maskClosable: true,
    ...rest,
    onRequestClose(this: ModalHandle) {
      if (typeof onRequestClose === 'function') return onRequestClose.call(this);
      this.close();
      return true;
    },
  });
}
