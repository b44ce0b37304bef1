export {
  Toast,
  drawableContent,
  errorText,
  type ToastShowHandle,
  type ToastOptions,
} from './Toast';
export {
  ToastInSitu,
  ToastElement,
  type ToastProps,
  type ToastHandle,
  type ToastContent,
} from './ToastInSitu';
