// Android's runtime permissions.

export type PermissionName = 'READ_EXTERNAL_STORAGE' | 'CAMERA' | 'WRITE_EXTERNAL_STORAGE';

export interface Permissions {
  /** Resolves with whether the permission is held. */
  check(name: PermissionName): Promise<boolean>;
  /** Asks the user; resolves once answered, whatever the answer. */
  request(name: PermissionName): Promise<void>;
}
