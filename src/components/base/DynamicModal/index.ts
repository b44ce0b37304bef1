export {
  useDynamicModal,
  DYNAMIC_MODAL_QUIET_MS,
  type DynamicModalOptions,
  type DynamicModalEntry,
  type DynamicModalOpener,
} from './useDynamicModal';
export { DynamicModal, type DynamicModalProps, type DynamicModalHandle } from './DynamicModal';
