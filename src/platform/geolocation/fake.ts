import type { GeoFailure, GeoFix, GeoOptions, PositionService, WatchId } from './types';

interface Pending {
  ok: (fix: GeoFix) => void;
  fail: (error: GeoFailure) => void;
  options: GeoOptions;
}

/** A position service driven by the test: answer the pending fix, feed or break a watch. */
export class FakeGeolocation implements PositionService {
  present = true;
  readonly fixes: Pending[] = [];
  readonly watches = new Map<WatchId, Pending>();
  readonly cleared: WatchId[] = [];
  watchCount = 0;
  private nextId = 1;

  available(): boolean {
    return this.present;
  }
  getCurrentPosition(ok: Pending['ok'], fail: Pending['fail'], options: GeoOptions): void {
    this.fixes.push({ ok, fail, options });
  }
  watchPosition(ok: Pending['ok'], fail: Pending['fail'], options: GeoOptions): WatchId {
    const id = this.nextId++;
    this.watchCount++;
    this.watches.set(id, { ok, fail, options });
    return id;
  }
  clearWatch(id: WatchId): void {
    this.cleared.push(id);
    this.watches.delete(id);
  }

  /** Answers the oldest pending fix request. */
  answerFix(fix: GeoFix | GeoFailure): void {
    const pending = this.fixes.shift();
    if (!pending) throw new Error('no fix request is pending');
    if ('code' in fix) pending.fail(fix);
    else pending.ok(fix);
  }
  /** Reports a position, or an error, on every running watch. */
  report(fix: GeoFix | GeoFailure): void {
    for (const w of [...this.watches.values()]) {
      if ('code' in fix) w.fail(fix);
      else w.ok(fix);
    }
  }
}
