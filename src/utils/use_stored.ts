import { useSyncExternalStore } from 'react';
import { StorageData, type StoreKey } from './storage_data';
import type { KeyValue } from './storage_keys';

/** A stored value that redraws its reader whenever the key changes. */
export function useStored<K extends StoreKey>(key: K): KeyValue<K> | undefined {
  const stored = useSyncExternalStore(
    (onChange) => StorageData.subscribe((changed) => changed === key && onChange()),
    () => StorageData.readStored(key),
  );
  return stored === undefined ? undefined : StorageData.read(key);
}
