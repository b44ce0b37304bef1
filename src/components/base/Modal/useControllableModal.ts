import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useState } from 'react';

export interface VisibilityProps {
  visible?: boolean;
  defaultVisible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
}

/**
 * The visibility rule of every modal-like component: `visible` makes it
 * controlled, else it starts at `defaultVisible`; every change request calls
 * `onVisibleChange`.
 */
export function useControllableModal(props: VisibilityProps) {
  const controlled = Object.hasOwn(props, 'visible');
  const [own, setOwn] = useState(!!props.defaultVisible);
  const setVisible = useMemoizedFn((visible: boolean) => {
    if (!controlled) setOwn(visible);
    props.onVisibleChange?.(visible);
  });
  const show = useMemoizedFn(() => setVisible(true));
  const close = useMemoizedFn(() => setVisible(false));
  return [controlled ? !!props.visible : own, setVisible, show, close] as const;
}
