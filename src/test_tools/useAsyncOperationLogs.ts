import AsyncStorage from '@react-native-async-storage/async-storage';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useState } from 'react';

/** One logged operation. */
export interface OperationLogEntry<T = unknown> {
  data: T;
  timestamp: number;
}

export interface OperationLogOptions {
  /** Entries kept, newest last; 0 or less keeps them all. */
  maxSize: number;
}

/** The stored list, or an empty one when the text is missing, unreadable or not a list. */
async function readEntries<T>(key: string): Promise<OperationLogEntry<T>[]> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(key)) ?? '');
    return Array.isArray(parsed) ? (parsed as OperationLogEntry<T>[]) : [];
  } catch {
    return [];
  }
}

/** A small log of operations kept on the phone under "@" and `name`. */
export function useAsyncOperationLogs<T = unknown>(
  name: string,
  { maxSize }: OperationLogOptions,
): [entries: OperationLogEntry<T>[], log: (data: T) => Promise<void>] {
  const key = `@${name}`;
  const [entries, setEntries] = useState<OperationLogEntry<T>[]>([]);

  useEffect(() => {
    let live = true;
    void readEntries<T>(key).then((stored) => live && setEntries(stored));
    return () => {
      live = false;
    };
  }, [key]);

  const log = useMemoizedFn(async (data: T) => {
    let next = [...(await readEntries<T>(key)), { data, timestamp: Date.now() }];
    if (maxSize > 0 && next.length > maxSize) next = next.slice(-maxSize);
    await AsyncStorage.setItem(key, JSON.stringify(next));
    setEntries(next);
  });

  return [entries, log];
}
