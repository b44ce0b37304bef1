import type { ComponentType } from 'react';
import type { ModalProps } from '../../components/base/Modal/Modal';

/**
 * The screens' pieces that actions open, handed in by the shell that mounts
 * the handlers: the action bus knows no screens.
 */
export interface ActionPages {
  /** Opened by "bindPhone". */
  BindPhoneModal: ComponentType<ModalProps>;
  /** The blocking overlay while "bindGoogleAccount" runs. */
  preloader: { show(): unknown; hide(): void };
  /** The route names of the system pages that actions open. */
  routes: { webActivity: string };
}
