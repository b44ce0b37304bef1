import { useRef } from 'react';
import { useDynamicModal } from '../../../components/base/DynamicModal/useDynamicModal';
import type { ActionPages } from '../ActionPages';
import { MyAppActionType } from '../AppAction';
import { useAppActionHandler } from './useAppActionHandler';

/**
 * "bindPhone": opens the phone-binding dialog, in place of one it opened
 * before; the action ends when its dialog is gone.
 */
export function useBindPhoneAction(BindPhoneModal: ActionPages['BindPhoneModal']): void {
  const open = useDynamicModal(BindPhoneModal);
  const settleOpen = useRef<() => void>(undefined);
  useAppActionHandler(MyAppActionType.BindPhone, () => {
    // The dialog of an earlier action goes without its onClose: that action ends here.
    settleOpen.current?.();
    open.closeAll();
    return new Promise<void>((resolve) => {
      const settle = () => {
        if (settleOpen.current === settle) settleOpen.current = undefined;
        resolve();
      };
      settleOpen.current = settle;
      open({ onClose: settle });
      // Refused (a call in a burst): nothing opened, nothing to wait for.
      if (!open.keys.length) settle();
    });
  });
}
