// Chooses the storage implementation: the browser's, or the one a test installs.
export * from './types';
import type { DeviceStorage } from './types';
import { browserStorage } from './browser';

let current: DeviceStorage = browserStorage;

export function storage(): DeviceStorage {
  return current;
}

export function setStorage(next: DeviceStorage): void {
  current = next;
}

/** Reads a JSON record; anything unreadable or not an object reads as null. */
export function readJSON<T extends object>(key: string): T | null {
  const text = current.get(key);
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return value !== null && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}

export function writeJSON(key: string, value: unknown): void {
  current.set(key, JSON.stringify(value));
}
