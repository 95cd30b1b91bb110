/*
 * Keeps listeners per event for `emit` to call, and logs settings as text such as
 * "shrinkView:true".
 */
import type { Keyboard, KeyboardEventName } from './types';

export class FakeKeyboard implements Keyboard {
  private listeners: Record<KeyboardEventName, Set<() => void>> = {
    willShow: new Set(),
    willHide: new Set(),
    didShow: new Set(),
  };
  readonly calls: string[] = [];
  on(event: KeyboardEventName, listener: () => void): () => void {
    // In a set, a listener added twice runs once, and one removal drops it.
    this.listeners[event].add(listener);
    return () => this.listeners[event].delete(listener);
  }
  emit(event: KeyboardEventName): void {
    for (const l of this.listeners[event]) l();
  }
  shrinkView(on: boolean): void {
    this.calls.push(`shrinkView:${on}`);
  }
  disableScrollingInShrinkView(on: boolean): void {
    this.calls.push(`disableScrollingInShrinkView:${on}`);
  }
}
