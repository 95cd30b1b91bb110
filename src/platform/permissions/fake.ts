/*
 * Logs checks and requests in one list, so a test can assert their order.
 */
import type { PermissionName, Permissions } from './types';

export class FakePermissions implements Permissions {
  readonly calls: string[] = [];
  held = new Set<PermissionName>();
  failing = new Set<PermissionName>();

  check(name: PermissionName): Promise<boolean> {
    this.calls.push(`check ${name}`);
    if (this.failing.has(name)) return Promise.reject(new Error('check failed'));
    return Promise.resolve(this.held.has(name));
  }

  /**
   * Grants nothing: `held` stays as the test set it, so a later check answers as before.
   */
  request(name: PermissionName): Promise<void> {
    this.calls.push(`request ${name}`);
    return Promise.resolve();
  }
}
