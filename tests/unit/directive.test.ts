/*
 * Mounts an element with one keyboard directive, fires fake keyboard events and looks at the
 * effect on the element or the window. The platform decides the behaviour, so the fakes and the
 * device information are set before mounting. Unmounting has to end the reaction to events.
 */
import { describe, expect, it, vi } from 'vitest';
import { createApp, h, withDirectives } from 'vue';
import { chatss, vistak } from '../../src/directive';
import { installFakes } from '../support';

/**
 * The element is attached to the document so that style sheets apply to it; the default padding of
 * 40px gives the tests a value that must either go or stay.
 */
function mountWith(directive: typeof vistak, attrs: Record<string, string> = { style: 'padding-bottom: 40px' }) {
  const el = document.createElement('div');
  document.body.append(el);
  const app = createApp({ render: () => withDirectives(h('div', attrs), [[directive]]) });
  app.mount(el);
  return { app, div: el.firstElementChild as HTMLElement };
}

describe('keyboard directives', () => {
  // A plain inline style would lose to a class rule marked important, so the computed padding is
  // read instead of the style attribute. It goes from 48px to 0px only if the directive's own
  // value is important too.
  it('vistak on Android wins over a padding class marked important', () => {
    const fakes = installFakes();
    fakes.bridge.info = { platform: 'Android' };
    const sheet = document.createElement('style');
    sheet.textContent = '.pb-5 { padding-bottom: 48px !important; }';
    document.head.append(sheet);
    const { div, app } = mountWith(vistak, { class: 'pb-5' });
    expect(getComputedStyle(div).paddingBottom).toBe('48px');
    fakes.keyboard.emit('willHide');
    expect(getComputedStyle(div).paddingBottom).toBe('0px');
    app.unmount();
    sheet.remove();
  });

  it.each([
    ['Android', '0px'],
    ['iOS', '40px'],
  ])('vistak on %s leaves a bottom padding of %s once the keyboard hides', (platform, padding) => {
    const fakes = installFakes();
    fakes.bridge.info = { platform };
    const { div, app } = mountWith(vistak);
    fakes.keyboard.emit('willHide');
    expect(div.style.paddingBottom).toBe(padding);
    app.unmount();
  });

  // Two events are fired, and on iOS they add up to two scrolls; Android gets neither a scroll nor
  // a keyboard call.
  it.each([
    ['iOS', 2, ['disableScrollingInShrinkView:true']],
    ['Android', 0, []],
  ])('chatss on %s scrolls %i times and tells the keyboard %j', (platform, scrolls, calls) => {
    const fakes = installFakes();
    fakes.bridge.info = { platform };
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { app } = mountWith(chatss);
    fakes.keyboard.emit('willShow');
    fakes.keyboard.emit('didShow');
    expect(scroll).toHaveBeenCalledTimes(scrolls);
    expect(fakes.keyboard.calls).toEqual(calls);
    app.unmount();
    // An event after unmounting must not raise the count, which shows that the listener is gone.
    fakes.keyboard.emit('didShow');
    expect(scroll).toHaveBeenCalledTimes(scrolls);
  });

  // No device information is set here, so neither platform applies and the 40px stay.
  it('does nothing in a desktop browser without device information', () => {
    const fakes = installFakes();
    const { div, app } = mountWith(vistak);
    fakes.keyboard.emit('willHide');
    expect(div.style.paddingBottom).toBe('40px');
    app.unmount();
  });
});
