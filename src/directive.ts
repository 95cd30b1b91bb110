import type { App, Directive } from 'vue';
import { bridge } from './platform/bridge';
import { keyboard } from './platform/keyboard';

type Bound = HTMLElement & { __keyboardOff?: Array<() => void> };

function platform(): string | undefined {
  return bridge().deviceInfo()?.platform;
}

function scrollToBody(): void {
  window.scrollTo(document.body.scrollLeft, document.body.scrollTop);
}

function stop(el: Bound): void {
  for (const off of el.__keyboardOff ?? []) off();
  delete el.__keyboardOff;
}

/** Android: once the keyboard hides, the element keeps no bottom padding, whatever the stylesheet gives. */
export const vistak: Directive<Bound> = {
  mounted(el) {
    if (platform() !== 'Android') return;
    el.__keyboardOff = [
      keyboard().on('willHide', () => {
        // The padding classes are marked important: only an important own style wins over them.
        el.style.setProperty('padding-bottom', '0px', 'important');
      }),
    ];
  },
  unmounted: stop,
};

/** iOS: keeps the chat in place while the keyboard comes up. */
export const chatss: Directive<Bound> = {
  mounted(el) {
    if (platform() !== 'iOS') return;
    el.__keyboardOff = [
      keyboard().on('willShow', scrollToBody),
      keyboard().on('didShow', () => {
        scrollToBody();
        keyboard().disableScrollingInShrinkView(true);
      }),
    ];
  },
  unmounted: stop,
};

export function installDirectives(app: App): void {
  app.directive('vistak', vistak);
  app.directive('chatss', chatss);
}
