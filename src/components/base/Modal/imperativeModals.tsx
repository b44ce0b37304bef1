/*
 * Opens modals from code that has no place in JSX to put them. `alert`, `confirm` and `prompt`
 * bring their arguments into one options record, turn the buttons into action records and pass
 * through `openDialog` to `showModal`, which adds the element to the global host's guard. The
 * caller gets a handle at once that is filled in after mounting. While a dialog is open, its
 * modal's value slot carries the result to `onOk`. The entry leaves by its key, at the end of
 * hiding or through `remove`.
 */
import type { ComponentType, ReactNode } from 'react';
import { formatKitMessage, kitMessages } from '../kitMessages';
import type { MessageDescriptor } from '../../../core/i18n';
import { ModalBase, type ModalProps } from './Modal';
import type { ModalActionCountDownProps, ModalAction } from './modalActions';
import type { ModalHandle } from './ModalContext';
import { GLOBAL_MODAL_PORTAL_GUARD } from './ModalHost';
import type { ModalText } from './ModalParts';
import { PromptField, type PromptFieldProps } from './PromptField';

/** What each call returns at once; `remove()` appears once the dialog is mounted. */
export interface ImperativeModalHandle {
  remove?: () => void;
  /** The prompt's open modal. */
  modalRef?: ModalHandle<string>;
}

// Components opened by code take the modal's properties; their own are the caller's business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ModalComponent = ComponentType<any>;

/**
 * Mounts a modal into the application-wide host on the next turn, shown with
 * its appear animation, and takes it out when its hide animation has ended.
 */
export function showModal(
  Component: ModalComponent = ModalBase,
  props: ModalProps<unknown> & Record<string, unknown> = {},
  handle: ImperativeModalHandle = {},
): ImperativeModalHandle {
  // Unset until the timer below has run. `removeEntry` reads it when called, so before mounting it
  // does nothing.
  let key: string | undefined;
  const removeEntry = () => {
    if (key) GLOBAL_MODAL_PORTAL_GUARD.remove(key);
  };
  // A missing mode counts as animated. For example, mode 'slide' waits for its animation end, but
  // with `animationType` 'none' it is removed in `onClose`.
  const withoutAnimation =
    props.animationType === 'none' ||
    (props.mode != null && !['popup', 'slide', 'activity'].includes(props.mode));
  // Properties after the spread win over the caller's. `host="none"` makes the modal draw where
  // the guard's entry stands instead of being sent on to another host.
  const element = (
    <Component
      {...props}
      defaultVisible
      animateAppear
      host="none"
      onAnimationEnd={(visible: boolean) => {
        // This also fires with true after the appear animation, when the entry has to stay.
        if (!visible) removeEntry();
      }}
      onClose={function (this: ModalHandle) {
        // A plain function, so the `this` given by the modal can be handed on to the caller's
        // `onClose`.
        props.onClose?.call(this);
        // Without a hide animation there is no animation end to wait for.
        if (withoutAnimation) removeEntry();
      }}
    />
  );
  // The delay lets the caller receive the handle before anything mounts, and calls made in one
  // turn mount in call order.
  setTimeout(() => {
    key = GLOBAL_MODAL_PORTAL_GUARD.add(element);
    handle.remove = removeEntry;
  }, 0);
  return handle;
}

type Callback<A extends unknown[] = unknown[]> = (this: ModalHandle, ...args: A) => unknown;

/**
 * `actions` and `mode` are left out because `openDialog` sets both.
 */
interface DialogOptions extends Omit<ModalProps<unknown>, 'actions' | 'mode'> {
  okText?: string;
  /** Told of a button handler that threw or rejected; the dialog closes all the same. */
  onError?: (this: ModalHandle, error: unknown) => void;
}

export interface AlertOptions extends DialogOptions {
  onOk?: Callback;
  okActionProps?: Partial<ModalAction>;
  countDownProps?: ModalActionCountDownProps;
}

export interface ConfirmOptions extends DialogOptions {
  okActionProps?: Partial<ModalAction>;
  /**
   * Receives the modal's value slot as it is when OK is pressed.
   */
  onOk?: Callback<[value: unknown]>;
  onCancel?: Callback;
  cancelText?: string;
  cancelActionProps?: Partial<ModalAction>;
  countDownProps?: ModalActionCountDownProps;
}

/**
 * The modal's own `defaultValue` is dropped from the type so that the text field's declaration of
 * it applies.
 */
export interface PromptOptions extends Omit<DialogOptions, 'defaultValue'>, PromptFieldProps {
  onOk?: Callback<[text: string]>;
  onCancel?: Callback;
  cancelText?: string;
}

/** A record, a list or a function is an options record; anything else starts the positional form. */
function isOptions(first: unknown): boolean {
  // The null check comes first because `typeof null` is 'object'. A React element is an object as
  // well, so as a title it has to be passed inside an options record.
  return first != null && (typeof first === 'object' || typeof first === 'function');
}

const labelOr = (text: unknown, fallback: MessageDescriptor) =>
  typeof text === 'string' && text !== '' ? text : formatKitMessage(fallback);

/** A dialog's OK or Cancel button: it closes the dialog, and an empty text falls back to the catalogue. */
function dialogAction(type: 'ok' | 'cancel', text: unknown, action: ModalAction): ModalAction {
  return {
    type,
    label: labelOr(text, type === 'ok' ? kitMessages.ok : kitMessages.cancel),
    closeable: true,
    ...action,
  };
}

function openDialog(
  modalProps: Record<string, unknown>,
  actions: ModalAction[],
  handle?: ImperativeModalHandle,
) {
  // `maskClosable` stands before the spread as a default the caller may override; `mode` and
  // `actions` stand after it and cannot be overridden.
  return showModal(
    ModalBase,
    { maskClosable: false, ...modalProps, mode: 'popup', actions },
    handle,
  );
}

export function alert(options: AlertOptions): ImperativeModalHandle;
export function alert(
  title?: ModalText,
  message?: ModalText,
  onOk?: Callback,
  okText?: string,
): ImperativeModalHandle;
export function alert(...args: unknown[]): ImperativeModalHandle {
  const options = (
    isOptions(args[0])
      ? args[0]
      : { title: args[0], message: args[1], onOk: args[2], okText: args[3] }
  ) as AlertOptions;
  // What is taken out here belongs to the button; the rest goes to the modal as its properties.
  const { onOk, okText, okActionProps, countDownProps, onError, ...modalProps } = options;
  // `async` makes the button wait for a promise from `onOk` before closing, with the actions
  // disabled meanwhile. `okActionProps` comes last and may change that.
  const ok = dialogAction('ok', okText, {
    onPress: onOk,
    async: true,
    countDownProps,
    onError,
    ...okActionProps,
  });
  return openDialog(modalProps, [ok]);
}

export function confirm(options: ConfirmOptions): ImperativeModalHandle;
export function confirm(
  title?: ModalText,
  message?: ModalText,
  onOk?: Callback<[unknown]>,
  onCancel?: Callback,
): ImperativeModalHandle;
export function confirm(...args: unknown[]): ImperativeModalHandle {
  const options = (
    isOptions(args[0])
      ? args[0]
      : { title: args[0], message: args[1], onOk: args[2], onCancel: args[3] }
  ) as ConfirmOptions;
  const {
    onOk,
    okText,
    okActionProps,
    onCancel,
    cancelText,
    cancelActionProps,
    countDownProps,
    onError,
    ...modalProps
  } = options;
  const cancel = dialogAction('cancel', cancelText, {
    onPress: onCancel,
    async: true,
    onError,
    ...cancelActionProps,
  });
  // The handler wraps `onOk` to pass the value slot, read at the press so that it holds what the
  // content set last.
  const ok = dialogAction('ok', okText, {
    onPress(this: ModalHandle) {
      return onOk?.call(this, this.value);
    },
    async: true,
    countDownProps,
    onError,
    ...okActionProps,
  });
  // The list order is the drawing order: Cancel, then OK.
  return openDialog(modalProps, [cancel, ok]);
}

export function prompt(options: PromptOptions): ImperativeModalHandle;
export function prompt(
  title?: ModalText,
  placeholder?: string,
  onOk?: Callback<[string]>,
  onCancel?: Callback,
): ImperativeModalHandle;
export function prompt(...args: unknown[]): ImperativeModalHandle {
  const options = (
    isOptions(args[0])
      ? args[0]
      : { title: args[0], placeholder: args[1], onOk: args[2], onCancel: args[3] }
  ) as PromptOptions;
  // The field's properties are separated from the modal's, since they go to `PromptField` and not
  // to the dialog around it.
  const {
    onOk,
    onCancel,
    okText,
    cancelText,
    onError,
    defaultValue,
    placeholder,
    multiline,
    numberOfLines,
    maxLength,
    renderTopAlert,
    renderAlert,
    ...modalProps
  } = options;
  // Created here rather than in `showModal`, so that the reference callback below writes to the
  // same object the caller receives.
  const handle: ImperativeModalHandle = {};
  const cancel = dialogAction('cancel', cancelText, { onPress: onCancel, onError });
  const ok = dialogAction('ok', okText, {
    onPress(this: ModalHandle) {
      return onOk?.call(this, this.value as string);
    },
    async: true,
    onError,
  });
  const field: ReactNode = (
    <PromptField
      defaultValue={defaultValue}
      placeholder={placeholder}
      multiline={multiline}
      numberOfLines={numberOfLines}
      maxLength={maxLength}
      renderTopAlert={renderTopAlert}
      renderAlert={renderAlert}
    />
  );
  // The default value goes to the field and to the modal's value slot, so OK without typing yields
  // it: 'Bo' gives 'Bo', and no default gives an empty string.
  return openDialog(
    {
      ...modalProps,
      defaultValue: defaultValue ?? '',
      children: field,
      // React passes null when the modal unmounts; skipping it leaves the last modal handle on
      // `modalRef`.
      ref: (modal: ModalHandle<string> | null) => {
        if (modal) handle.modalRef = modal;
      },
    },
    [cancel, ok],
    handle,
  );
}
