import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { Toast } from '../../components/base';

/** The failure handler of a like: the caller's callback first, then the error as a toast. */
export function useLikeFail(onFail?: (error: unknown) => void) {
  return useMemoizedFn((error: unknown) => {
    if (typeof onFail === 'function') onFail(error);
    Toast.show(error);
  });
}
