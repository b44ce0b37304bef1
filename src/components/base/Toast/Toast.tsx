import { isValidElement } from 'react';
import { GLOBAL_MODAL_PORTAL_GUARD } from '../Modal/ModalHost';
import Portal from '../Portal';
import { ToastInSitu, type ToastContent, type ToastProps } from './ToastInSitu';

export interface ToastShowHandle {
  /** Present once the toast is mounted. */
  remove?: () => void;
}

export interface ToastOptions extends Omit<ToastProps, 'content' | 'ref'> {
  content: unknown;
}

/** The keys of the toasts `Toast.show` mounted that have not been removed yet. */
const liveToasts = new Set<string>();

/** "Name: message" for an error. */
export function errorText(error: Error): string {
  return `${error.name}: ${error.message}`;
}

/**
 * What a bubble can draw: texts, numbers, functions and elements as they are,
 * an error as its text form, any other record as its text.
 */
export function drawableContent(content: unknown): ToastContent {
  if (content instanceof Error) return errorText(content);
  if (
    content == null ||
    typeof content === 'string' ||
    typeof content === 'number' ||
    typeof content === 'function' ||
    isValidElement(content)
  ) {
    return content as ToastContent;
  }
  if (typeof content === 'object') {
    const message = (content as { message?: unknown }).message;
    if (typeof message === 'string') return message;
    try {
      return JSON.stringify(content);
    } catch {
      return String(content);
    }
  }
  return String(content);
}

const isSet = (value: unknown) => value != null && value !== false && value !== 0 && value !== '';

/** An object whose `content` is set is the options record, unless it is an error carrying data. */
function readArguments(first: unknown, duration?: number, onClose?: () => void): ToastOptions {
  if (
    typeof first === 'object' &&
    first != null &&
    !(first instanceof Error) &&
    isSet((first as { content?: unknown }).content)
  ) {
    return first as ToastOptions;
  }
  return { content: first, duration, onClose };
}

function show(options: ToastOptions): ToastShowHandle;
function show(content: unknown, duration?: number, onClose?: () => void): ToastShowHandle;
function show(first: unknown, duration?: number, onClose?: () => void): ToastShowHandle {
  const {
    content,
    duration: ownDuration,
    onClose: ownClose,
    ...rest
  } = readArguments(first, duration, onClose);
  const handle: ToastShowHandle = {};
  const element = (
    <ToastInSitu
      {...rest}
      defaultVisible
      content={drawableContent(content)}
      duration={ownDuration ?? 2000}
      onClose={() => {
        if (typeof ownClose === 'function') ownClose();
        handle.remove?.();
      }}
    />
  );
  setTimeout(() => {
    const key = GLOBAL_MODAL_PORTAL_GUARD.add(element);
    liveToasts.add(key);
    handle.remove = () => {
      GLOBAL_MODAL_PORTAL_GUARD.remove(key);
      liveToasts.delete(key);
    };
  }, 0);
  return handle;
}

/** Removes every toast `Toast.show` mounted, at once and without their `onClose`. */
function removeAll(): void {
  for (const key of liveToasts) GLOBAL_MODAL_PORTAL_GUARD.remove(key);
  liveToasts.clear();
}

function ToastBase(props: ToastProps) {
  return (
    <Portal guard={GLOBAL_MODAL_PORTAL_GUARD}>
      <ToastInSitu {...props} />
    </Portal>
  );
}

/** A toast in the application-wide host, wherever it stands in the tree. */
export const Toast = Object.assign(ToastBase, { show, removeAll });
