/*
 * Keeps text values in `localStorage` without letting its errors out: a failed read gives null,
 * and a failed write is only logged.
 */
import type { DeviceStorage } from './types';

/**
 * Merely touching `localStorage` can throw where the browser blocks storage.
 */
function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const browserStorage: DeviceStorage = {
  get(key) {
    try {
      return local()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  set(key, value) {
    try {
      // `setItem` throws when the quota is full.
      local()?.setItem(key, value);
    } catch {
      console.warn('storage: could not write', key);
    }
  },
  remove(key) {
    try {
      local()?.removeItem(key);
    } catch {
      console.warn('storage: could not remove', key);
    }
  },
  clear() {
    try {
      local()?.clear();
    } catch {
      console.warn('storage: could not clear');
    }
  },
};
