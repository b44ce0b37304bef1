import Modal from '../../components/base/Modal';
import type { ZIMMessage } from '../../platform/im/types';
import { lazyComponent } from '../../core/navigation/lazyScreens';

// Its art (and the animation library with it) comes with the later screens.
const MutualLikeModal = lazyComponent('MutualLikeModal', () => null);

// The popup's `message` is the alert, not a modal text.
/** Shows the new-match popup for a match alert; settles once it has closed. */
export function showMutualLikeModal(message: ZIMMessage): Promise<void> {
  return new Promise<void>((resolve) => {
    Modal.show(MutualLikeModal, { message: message as never, onClose: () => resolve() });
  });
}
