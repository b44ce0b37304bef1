/*
 * Lets a parent open modals through a ref instead of calling the hook itself. It settles on a
 * guard first, passes it to `useDynamicModal` with the other options, and exposes the resulting
 * opener.
 */
import { useImperativeHandle, type ComponentType, type Ref } from 'react';
import { GLOBAL_MODAL_PORTAL_GUARD } from '../Modal/ModalHost';
import { useHostGuard } from '../Modal/useHostGuard';
import {
  useDynamicModal,
  type DynamicModalOpener,
  type DynamicModalOptions,
} from './useDynamicModal';

export interface DynamicModalHandle<P> {
  open: DynamicModalOpener<P>;
}

export interface DynamicModalProps<P extends object> extends Omit<DynamicModalOptions, 'guard'> {
  modal: ComponentType<P>;
  modalProps?: Partial<P>;
  ref?: Ref<DynamicModalHandle<P>>;
}

/** The opener as a component: it draws nothing and hands out `{open}` through its ref. */
export function DynamicModal<P extends object>({
  modal,
  modalProps,
  host,
  ref,
  ...options
}: DynamicModalProps<P>) {
  // Outside a page, "page" yields no guard, so the global one steps in and `open` still has
  // somewhere to mount.
  const guard = useHostGuard(host ?? 'global') ?? GLOBAL_MODAL_PORTAL_GUARD;
  const open = useDynamicModal(modal, modalProps, { ...options, guard });
  useImperativeHandle(ref, () => ({ open }), [open]);
  return null;
}
