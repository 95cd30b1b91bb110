// Chooses the rtc implementation: the browser's, or the one a test installs.
export * from './types';
import type { RtcService } from './types';
import { browserRtc } from './browser';

let current: RtcService = browserRtc;

export function rtc(): RtcService {
  return current;
}

export function setRtc(next: RtcService): void {
  current = next;
}
