// Chooses the permissions implementation: the browser's, or the one a test installs.
export * from './types';
import type { Permissions } from './types';
import { browserPermissions } from './browser';

let current: Permissions | null = browserPermissions;

/** Null where the phone has no runtime-permissions plugin. */
export function permissions(): Permissions | null {
  return current;
}

export function setPermissions(next: Permissions | null): void {
  current = next;
}
