import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import * as StoreReview from 'expo-store-review';
import { createPrint } from '../core/log';
import { isReviewAllowed } from './reviewWindow';
import { useAsyncOperationLogs } from './useAsyncOperationLogs';

export const REVIEW_LOG_NAME = 'LAST_IN_APP_REVIEW_TIMESTAMP';

const print = createPrint('InAppReview');
const printError = createPrint('InAppReview', 'error');

/**
 * Asks the store's rating sheet, at most once in 30 days unless `force`.
 * The returned function gives the request's completion, or nothing when it does not ask.
 */
export function useTryInAppReview(force = false): () => Promise<void> | undefined {
  const [entries, log] = useAsyncOperationLogs<number>(REVIEW_LOG_NAME, { maxSize: 1 });
  const last = entries[entries.length - 1]?.timestamp;

  return useMemoizedFn(() => {
    print('try InAppReview');
    if (!isReviewAllowed(force, last, Date.now())) return undefined;
    return StoreReview.isAvailableAsync()
      .then(async (available) => {
        if (!available) return;
        const result = await StoreReview.requestReview();
        const now = Date.now();
        await log(now);
        print('InAppReview in android', result);
      })
      .catch((error: unknown) => printError('InAppReview in android', error));
  });
}
