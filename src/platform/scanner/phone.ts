/*
 * Scans through the plugin at `window.QRScanner`, fitting its callbacks to the app's `Scanner`.
 * Each reading takes a number, and a reply counts only while that number is the latest; `open`
 * tells the next scan whether there is one to cancel. The scanner's methods throw when the plugin
 * is absent, so ask `scannerPlugin` first.
 */
import type { LightCallback, ReadCallback, ReleaseCallback, Scanner, ScannerStatus } from './types';

/** The bridge's scanner plugin, as far as this app uses it. */
interface ScannerPlugin {
  scan(callback: (error: unknown, text?: string) => void): void;
  cancelScan?(callback?: () => void): void;
  show(callback?: () => void): void;
  destroy(callback?: (status: Partial<ScannerStatus>) => void): void;
  enableLight(callback: (error: unknown, status?: Partial<ScannerStatus>) => void): void;
  disableLight(callback: (error: unknown, status?: Partial<ScannerStatus>) => void): void;
}

export function scannerPlugin(): ScannerPlugin | undefined {
  return typeof window === 'undefined' ? undefined : (window as Window & { QRScanner?: ScannerPlugin }).QRScanner;
}

/**
 * Flags the plugin leaves out, or a missing status, read as false.
 */
function status(raw: Partial<ScannerStatus> | undefined): ScannerStatus {
  return { scanning: Boolean(raw?.scanning), showing: Boolean(raw?.showing), lightEnabled: Boolean(raw?.lightEnabled) };
}

// Only the latest reading may answer: a replaced one's late callback is dropped.
let reading = 0;
let open = false;

function plugin(): ScannerPlugin {
  const found = scannerPlugin();
  if (!found) throw new Error('scanner plugin unavailable');
  return found;
}

export const phoneScanner: Scanner = {
  scan(callback: ReadCallback) {
    const p = plugin();
    const own = ++reading;
    const start = () =>
      p.scan((error, text) => {
        // With scan 1 replaced by scan 2, `reading` is 2, so a late reply to scan 1 stops here and
        // leaves `open` to scan 2.
        if (own !== reading) return;
        // Cleared before the callback, which may call `scan` and set it again.
        open = false;
        callback(error ?? null, error ? undefined : String(text ?? ''));
      });
    // The new scan starts from the cancel's own callback, so it does not overlap the old one.
    if (open && p.cancelScan) p.cancelScan(start);
    else start();
    open = true;
  },
  show() {
    plugin().show();
  },
  destroy(callback: ReleaseCallback) {
    // A reply that arrives after the release is stale and does not reach its callback.
    reading += 1;
    open = false;
    plugin().destroy((raw) => callback(status(raw)));
  },
  enableLight(callback: LightCallback) {
    plugin().enableLight((error, raw) => callback(error ?? null, status(raw)));
  },
  disableLight(callback: LightCallback) {
    plugin().disableLight((error, raw) => callback(error ?? null, status(raw)));
  },
};
