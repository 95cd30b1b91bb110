// Android's runtime permissions.

export type PermissionName = 'READ_EXTERNAL_STORAGE' | 'CAMERA' | 'WRITE_EXTERNAL_STORAGE';

export interface Permissions {
  /** Resolves with whether the permission is held. */
  check(name: PermissionName): Promise<boolean>;
  /** Asks the user; resolves once answered, whatever the answer. */
  request(name: PermissionName): Promise<void>;
}

import { browserPermissions } from './browser';

let current: Permissions | null = browserPermissions;

/** Null where the phone has no runtime-permissions plugin. */
export function permissions(): Permissions | null {
  return current;
}

export function setPermissions(next: Permissions | null): void {
  current = next;
}
