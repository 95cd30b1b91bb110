// The phone bridge's keyboard plugin. No events come in a desktop browser.

export type KeyboardEventName = 'willShow' | 'willHide' | 'didShow';

export interface Keyboard {
  on(event: KeyboardEventName, listener: () => void): () => void;
  /** Shrinks the web view for the keyboard instead of overlaying it. */
  shrinkView(on: boolean): void;
  disableScrollingInShrinkView(on: boolean): void;
}
