// Chooses the http implementation: the browser's, or the one a test installs.
export * from './types';
import type { Http } from './types';
import { browserHttp } from './browser';

let current: Http = browserHttp;

export function http(): Http {
  return current;
}

/** Swaps the transport; tests install a fake here. */
export function setHttp(next: Http): void {
  current = next;
}
