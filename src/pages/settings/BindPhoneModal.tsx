import { ModalBase, type ModalProps } from '../../components/base/Modal/Modal';

/**
 * The phone-binding dialog "Verify Your Phone". Stand-in until the account
 * pages build its form: the dialog alone, which closes like any modal and
 * then calls `onClose`.
 */
export function BindPhoneModal(props: ModalProps) {
  return <ModalBase title="Verify Your Phone" showCloseIcon {...props} />;
}
