import type { LightCallback, ReadCallback, ReleaseCallback, Scanner, ScannerStatus } from './types';

/** Records every call; a test answers the open reading with a text or an error. */
export class FakeScanner implements Scanner {
  readonly calls: string[] = [];
  /** When set, the torch answers with this error. */
  lightError: Error | null = null;
  private reading: ReadCallback | null = null;
  private state: ScannerStatus = { scanning: false, showing: false, lightEnabled: false };

  get armed(): boolean {
    return this.reading !== null;
  }

  scan(callback: ReadCallback): void {
    this.calls.push('scan');
    this.reading = callback;
    this.state.scanning = true;
  }

  show(): void {
    this.calls.push('show');
    this.state.showing = true;
  }

  destroy(callback: ReleaseCallback): void {
    this.calls.push('destroy');
    this.reading = null;
    this.state = { scanning: false, showing: false, lightEnabled: false };
    callback({ ...this.state });
  }

  enableLight(callback: LightCallback): void {
    this.light(true, callback);
  }

  disableLight(callback: LightCallback): void {
    this.light(false, callback);
  }

  /** The open reading decodes `text`; nothing happens when none is open. */
  emit(text: string): void {
    this.answer(null, text);
  }

  fail(error: unknown): void {
    this.answer(error);
  }

  private answer(error: unknown, text?: string): void {
    const callback = this.reading;
    this.reading = null;
    this.state.scanning = false;
    callback?.(error, text);
  }

  private light(on: boolean, callback: LightCallback): void {
    this.calls.push(on ? 'enableLight' : 'disableLight');
    if (this.lightError) callback(this.lightError, { ...this.state });
    else {
      this.state.lightEnabled = on;
      callback(null, { ...this.state });
    }
  }
}
