import { createMMKV } from 'react-native-mmkv';

import type { StorageBackend } from '../core/store/store';

/** MMKV in the app's private storage; on web the same API writes to localStorage. */
export function createStorageBackend(): StorageBackend {
  const mmkv = createMMKV({ id: 'lumora' });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
  };
}
