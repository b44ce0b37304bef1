import { createContext } from 'react';

/** The open modal, as its parts, its reference and its callbacks' `this` see it. */
export interface ModalHandle<V = unknown> {
  show(): void;
  /** Closes through `beforeClose`. */
  close(): void;
  /** True while an asynchronous action of the modal is pending. */
  loading: boolean;
  setLoading(loading: boolean): void;
  /** The value slot (a prompt's text). */
  value: V;
  setValue(value: V): void;
}

const closed: ModalHandle = {
  show() {},
  close() {},
  loading: false,
  setLoading() {},
  value: '',
  setValue() {},
};

export const ModalContext = createContext<ModalHandle>(closed);

export interface ModalContainerContextValue {
  styles: Record<string, object>;
  dark?: boolean;
}

/** How a container tells its content about itself. */
export const ModalContainerContext = createContext<ModalContainerContextValue | undefined>(
  undefined,
);
