/*
 * Device-ready and the back button are driven by hand: listeners wait until fireReady runs them
 * once, and pressBack calls those still registered.
 */
import type { DeviceInfo, PhoneBridge } from './types';

export class FakeBridge implements PhoneBridge {
  private ready = false;
  private waiting: Array<() => void> = [];
  private backListeners = new Set<(event: Event) => void>();
  info: DeviceInfo | null = null;

  onDeviceReady(listener: () => void): void {
    if (this.ready) listener();
    else this.waiting.push(listener);
  }
  isReady(): boolean {
    return this.ready;
  }
  fireReady(): void {
    this.ready = true;
    // Splice empties the queue, so a second fireReady runs nothing again.
    for (const l of this.waiting.splice(0)) l();
  }
  onBackButton(listener: (event: Event) => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
  pressBack(): Event {
    // Cancelable, so the returned event's defaultPrevented shows whether a listener handled the
    // press.
    const event = new Event('backbutton', { cancelable: true });
    for (const l of this.backListeners) l(event);
    return event;
  }
  get backListenerCount(): number {
    return this.backListeners.size;
  }
  deviceInfo(): DeviceInfo | null {
    return this.info;
  }
}
