import AsyncStorage from '@react-native-async-storage/async-storage';

// What a held id may look like; anything else in storage is replaced.
const ID_PATTERN = /^[0-9a-z-]{16,64}$/;

const ids = new Map<string, Promise<string>>();

/**
 * A random id kept in the key-value store (the browser's local storage on the
 * web) under `key`: the same on every call and, while storage works, after a
 * restart. The stand-ins use it where a real SDK would hand out an id of its own.
 */
export function storedId(key: string): Promise<string> {
  let id = ids.get(key);
  if (!id) {
    id = loadOrCreate(key);
    ids.set(key, id);
  }
  return id;
}

async function loadOrCreate(key: string): Promise<string> {
  try {
    const held = await AsyncStorage.getItem(key);
    if (held && ID_PATTERN.test(held)) return held;
  } catch {
    // Unreadable storage: a new id, kept for this run at least.
  }
  const id = randomId();
  try {
    await AsyncStorage.setItem(key, id);
  } catch {
    // Not kept across restarts; still the same id for this run.
  }
  return id;
}

function randomId(): string {
  if (typeof globalThis.crypto?.randomUUID === 'function') return globalThis.crypto.randomUUID();
  // Hermes has no Web Crypto; these ids identify a stand-in, they guard nothing.
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}
