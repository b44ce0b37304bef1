/*
 * Gathers the modal kit behind one entry point. Object.assign writes the dialog calls and the
 * style sheet onto ModalBase itself and returns it, so Modal and ModalBase are one and the same
 * function; code that imports ./Modal directly finds those properties only once this module has
 * run. The remaining exports pass through the hosts, containers, parts, hooks and types from which
 * other modal-like components can be built.
 */
import { alert, confirm, prompt, showModal } from './imperativeModals';
import { ModalBase } from './Modal';
import { modalStyles } from './modalStyles';

/** The modal component, with the calls that open dialogs from code. */
const Modal = Object.assign(ModalBase, {
  show: showModal,
  alert,
  confirm,
  prompt,
  styles: modalStyles,
});
/**
 * The default import serves both uses: rendered as an element, or called as in Modal.confirm.
 */
export default Modal;

export type { ModalProps, ModalMode, CloseEvent } from './Modal';
export {
  ModalHost,
  GLOBAL_MODAL_PORTAL_GUARD,
  ModalHostContext,
  type ModalHostProps,
} from './ModalHost';
export { ActivityContainer } from './ActivityContainer';
export { PopupContainer } from './PopupContainer';
export { SlideContainer } from './SlideContainer';
export { slideRelease, type SlideRelease } from './slideRelease';
export type { ModalContainerProps } from './containerProps';
export {
  Title,
  Message,
  Status,
  CloseIcon,
  BottomCloseIcon,
  Actions,
  ModalStatus,
  type ModalStatusValue,
  type ModalText,
  type MessageAlign,
  type ActionsProps,
} from './ModalParts';
export {
  actionPresets,
  runModalAction,
  type ModalAction,
  type ModalActionCountDownProps,
} from './modalActions';
export {
  ModalContext,
  ModalContainerContext,
  type ModalHandle,
  type ModalContainerContextValue,
} from './ModalContext';
export { useControllableModal, type VisibilityProps } from './useControllableModal';
export { useHostGuard, type ModalHostChoice } from './useHostGuard';
export { ModalLayer, type ModalLayerProps, type ModalAnimationType } from './ModalLayer';
export type {
  ImperativeModalHandle,
  AlertOptions,
  ConfirmOptions,
  PromptOptions,
} from './imperativeModals';
