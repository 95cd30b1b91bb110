/*
 * Checks when removeTapDelayOnLoad sets touch-action on the body, using a small fake window whose
 * load event the test fires by hand.
 */
import { describe, expect, it } from 'vitest';
import { removeTapDelayOnLoad } from '../../../../src/lib/shared/tapDelay';

function page(readyState: DocumentReadyState) {
  const events = new EventTarget();
  const body = document.createElement('body');
  // Without bind the method would run with this plain object as its receiver, which is no
  // EventTarget, and throw.
  const win = { document: { readyState, body }, addEventListener: events.addEventListener.bind(events) };
  return { win, body, load: () => events.dispatchEvent(new Event('load')) };
}

describe('removeTapDelayOnLoad', () => {
  it('waits for the window\'s load event, then lets taps act at once on the body', () => {
    const { win, body, load } = page('interactive');
    removeTapDelayOnLoad(win);
    expect(body.style.getPropertyValue('touch-action')).toBe('');
    load();
    expect(body.style.getPropertyValue('touch-action')).toBe('manipulation');
  });

  // After 'complete' no further load event comes, so waiting for one would leave the style unset.
  it('acts at once when the window has already loaded', () => {
    const { win, body } = page('complete');
    removeTapDelayOnLoad(win);
    expect(body.style.getPropertyValue('touch-action')).toBe('manipulation');
  });
});
