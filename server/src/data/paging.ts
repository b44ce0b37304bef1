/** Which page of a list is asked for; `current` counts from 1. */
export interface PageRequest {
  current: number;
  size: number;
}

/** A page of a list, in the shape every paged answer has. */
export interface Page<T> {
  list: T[];
  total: number;
  current: number;
  size: number;
  snapshotId?: string;
}

export function pageOf<T>(
  items: T[],
  { current, size }: PageRequest,
  snapshotId?: string,
): Page<T> {
  const start = (current - 1) * size;
  return {
    list: items.slice(start, start + size),
    total: items.length,
    current,
    size,
    ...(snapshotId === undefined ? {} : { snapshotId }),
  };
}
