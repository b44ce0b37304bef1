/** What the order reads of a message; records from outside may lack either. */
type Ordered = { readonly orderKey?: unknown; readonly timestamp?: unknown };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Messages by their order key, then their time: oldest first, or newest
 * first when `reverse`. The pair is compared as numbers, so long keys keep
 * their order; a message without either number goes last, whatever the
 * direction. The sort is stable: equal keys keep the order given.
 */
export function sortChatMessages<M extends Ordered>(list: readonly M[], reverse: boolean): M[] {
  const sign = reverse ? -1 : 1;
  const keyed = list.map((message, at) => ({ message, at }));
  keyed.sort((a, b) => {
    const aKeyed = isNumber(a.message?.orderKey) && isNumber(a.message?.timestamp);
    const bKeyed = isNumber(b.message?.orderKey) && isNumber(b.message?.timestamp);
    if (!aKeyed || !bKeyed) return aKeyed === bKeyed ? a.at - b.at : aKeyed ? -1 : 1;
    const byKey = (a.message.orderKey as number) - (b.message.orderKey as number);
    const byTime = (a.message.timestamp as number) - (b.message.timestamp as number);
    return sign * (byKey || byTime) || a.at - b.at;
  });
  return keyed.map(({ message }) => message);
}
