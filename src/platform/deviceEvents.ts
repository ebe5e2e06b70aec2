// The view toolkit's app-wide event channel: components publish named events with a small record for any
// listener of the host. The stand-in keeps what was published so that tests can read it.
import type { EventSubscription } from './navigation/types';

export type DeviceEventRecord = Record<string, unknown>;
type DeviceEventListener = (record: DeviceEventRecord) => void;

const listeners = new Map<string, Set<DeviceEventListener>>();
let published: { name: string; record: DeviceEventRecord }[] = [];

export const DeviceEvents = {
  emit(name: string, record: DeviceEventRecord): void {
    published = [...published, { name, record }];
    for (const listener of listeners.get(name) ?? []) listener(record);
  },

  addListener(name: string, listener: DeviceEventListener): EventSubscription {
    const named = listeners.get(name) ?? new Set();
    named.add(listener);
    listeners.set(name, named);
    return { remove: () => named.delete(listener) };
  },
};

/** What was published since the last reset, oldest first. */
export function publishedDeviceEvents(): readonly { name: string; record: DeviceEventRecord }[] {
  return published;
}

export function resetDeviceEvents(): void {
  published = [];
}
