/*
 * Maps short event names to the window events of the keyboard plugin and passes view settings on
 * to it. The plugin is looked up at each call, and a setting is silently dropped when the plugin
 * or that method is absent.
 */
import type { Keyboard, KeyboardEventName } from './types';

interface KeyboardPlugin {
  shrinkView?(on: boolean): void;
  disableScrollingInShrinkView?(on: boolean): void;
}

const events: Record<KeyboardEventName, string> = {
  willShow: 'keyboardWillShow',
  willHide: 'keyboardWillHide',
  didShow: 'keyboardDidShow',
};

function plugin(): KeyboardPlugin | undefined {
  return (window as unknown as { Keyboard?: KeyboardPlugin }).Keyboard;
}

export const browserKeyboard: Keyboard = {
  on(event, listener) {
    const name = events[event];
    window.addEventListener(name, listener);
    return () => window.removeEventListener(name, listener);
  },
  shrinkView(on) {
    plugin()?.shrinkView?.(on);
  },
  disableScrollingInShrinkView(on) {
    plugin()?.disableScrollingInShrinkView?.(on);
  },
};
