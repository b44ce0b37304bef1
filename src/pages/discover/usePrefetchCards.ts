import { Image } from 'expo-image';
import { useEffect } from 'react';
import { createPrint } from '../../core/log';
import { prefetchTargets, type DeckCard } from './deckRules';

const print = createPrint('Discover');

/** Fetches ahead the pictures of the cards behind the first two that the image cache lacks. */
export function usePrefetchCards(queue: DeckCard[]) {
  const behind = Math.max(queue.length - 2, 0);
  const latest = queue;
  useEffect(() => {
    if (behind === 0) return;
    for (const url of prefetchTargets(latest)) {
      Image.getCachePathAsync(url)
        .then((cached) => (cached ? undefined : Image.prefetch(url)))
        .then((fetched) => {
          if (fetched !== undefined) print('prefetch', url);
        })
        .catch(() => undefined);
    }
    // Only a change in how many cards wait behind the first two asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [behind]);
}
