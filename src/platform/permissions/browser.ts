/*
 * Checks and requests permissions through the Cordova permissions plugin, turning its callbacks
 * into promises. The plugin is looked up on every call, so one that appears after this module
 * loads is still used.
 */
import type { PermissionName, Permissions } from './types';

interface PermissionsPlugin {
  checkPermission(name: string, ok: (status: { hasPermission: boolean }) => void, fail: (error: unknown) => void): void;
  requestPermission(name: string, ok: () => void, fail: (error: unknown) => void): void;
  [permission: string]: unknown;
}

function plugin(): PermissionsPlugin | undefined {
  return (window as Window & { cordova?: { plugins?: { permissions?: PermissionsPlugin } } }).cordova?.plugins?.permissions;
}

/**
 * A string the plugin holds under the short name wins; without one, `CAMERA` becomes
 * `android.permission.CAMERA`.
 */
function pluginName(p: PermissionsPlugin, name: PermissionName): string {
  const value = p[name];
  return typeof value === 'string' ? value : `android.permission.${name}`;
}

// A desktop browser asks for its own permissions when a file is chosen: every one counts as held.
export const browserPermissions: Permissions = {
  check(name) {
    const p = plugin();
    if (!p) return Promise.resolve(true);
    return new Promise((resolve, reject) => p.checkPermission(pluginName(p, name), (s) => resolve(!!s?.hasPermission), reject));
  },
  request(name) {
    const p = plugin();
    if (!p) return Promise.resolve();
    // The user's answer is not passed on, so a caller needs a `check` afterwards to learn it.
    return new Promise((resolve, reject) => p.requestPermission(pluginName(p, name), () => resolve(), reject));
  },
};
