/*
 * Component tests of the search input: its clear icon and placeholder, the events it emits, and
 * the scrolling of a container when it takes focus. The component looks for its field in the page
 * on a timer, so tests that need focus first let 350 ms pass. Scrolling depends on the platform,
 * the device-ready flag and the props, and is read from the container's scrollTop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import busquedaInput from '../../../src/assets/componentes/genericos/busquedaInput.vue';
import { freshStore } from '../../support';
import { mountKit } from '../kit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Containers are added to the body by hand; one left behind could be found, and scrolled, in
  // place of the next test's own.
  document.body.innerHTML = '';
});

describe('busquedaInput', () => {
  it('shows the clear icon only while it holds text; a tap emits input null and no change', async () => {
    const { wrapper } = mountKit(busquedaInput, { props: { close: 1, value: '' } });
    expect(wrapper.find('.busqueda-cerrar').exists()).toBe(false);
    await wrapper.setProps({ value: 'ab' });
    await wrapper.find('.busqueda-cerrar').trigger('click');
    // Clearing reports null, not an empty string, so a parent has to accept null as its value.
    expect(wrapper.emitted('input')).toEqual([[null]]);
    expect(wrapper.emitted('change')).toBeUndefined();
    await wrapper.setProps({ value: null });
    expect(wrapper.find('.busqueda-cerrar').exists()).toBe(false);
    // A null written back by the parent must show as an empty field, not as the word null.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('');
  });

  // The text comes from holder alone: a placeholder prop has no effect, and an empty holder falls
  // back to the default. A trailing space is kept.
  it.each([
    [{ placeholder: 'Nombre' }, 'Buscar ...'],
    [{ holder: '' }, 'Buscar ...'],
    [{ holder: 'Buscar por tolva ' }, 'Buscar por tolva '],
  ])('with %o has the placeholder "%s"', (props, shown) => {
    const { wrapper } = mountKit(busquedaInput, { props });
    expect(wrapper.find('input').attributes('placeholder')).toBe(shown);
    expect(wrapper.find('input').attributes('id')).toMatch(/^input_\d+$/);
  });

  it('emits every key stroke at once and the commit once', async () => {
    const { wrapper } = mountKit(busquedaInput);
    const field = wrapper.find('input');
    for (const text of ['a', 'ab', 'abc']) {
      (field.element as HTMLInputElement).value = text;
      await field.trigger('input');
    }
    // The change event stands for the commit; it reports the final text once, while each key
    // stroke was already sent as input.
    await field.trigger('change');
    expect(wrapper.emitted('input')).toEqual([['a'], ['ab'], ['abc']]);
    expect(wrapper.emitted('change')).toEqual([['abc']]);
  });

  it('on Enter gives up the focus and emits enter once', async () => {
    const { wrapper } = mountKit(busquedaInput);
    // Gives the component time to find its field before the test puts the focus there.
    await vi.advanceTimersByTimeAsync(350);
    const field = wrapper.find('input').element as HTMLInputElement;
    field.focus();
    expect(document.activeElement).toBe(field);
    await wrapper.find('input').trigger('keyup', { key: 'Enter', keyCode: 13 });
    expect(document.activeElement).not.toBe(field);
    expect(wrapper.emitted('enter')).toEqual([[]]);
  });

  describe('focus scrolling', () => {
    // Builds the container that is scrolled when no other is named.
    function page() {
      const container = document.createElement('div');
      container.className = 'contenedor-page-tabs';
      document.body.appendChild(container);
      return container;
    }

    // The last column is the scrollTop expected after focusing. On Android the box scrolls by
    // itself unless fixed is set; elsewhere it needs scroll, and an offset alone does nothing. The
    // offset may be a string: '900' scrolls to 900, and without one the target is 450.
    it.each([
      ['Android after device-ready: to 450', { android: true }, {}, 450],
      ['Android with fixed: not at all', { android: true }, { fixed: 1 }, 0],
      ['another platform with an offset alone: not at all', { android: false }, { offset: 900 }, 0],
      ['another platform with scroll and an offset: to the offset', { android: false }, { scroll: 1, offset: '900' }, 900],
    ])('focusing on %s', async (_name, device, props, top) => {
      const { store, bridge } = freshStore();
      // The Android case sets both the platform and the device-ready flag; the other cases leave
      // the store as it was created.
      if (device.android) {
        bridge.info = { platform: 'Android' };
        store.state.sync.deviceready = true;
      }
      const container = page();
      const { wrapper } = mountKit(busquedaInput, { store, props });
      await vi.advanceTimersByTimeAsync(350);
      (wrapper.find('input').element as HTMLInputElement).focus();
      // Time for the delayed scroll to run after the focus, which also gives an unwanted scroll
      // the chance to show up.
      await vi.advanceTimersByTimeAsync(350 + 400);
      expect(container.scrollTop).toBe(top);
    });

    it('scrolls the named container when one is given', async () => {
      const other = page();
      const named = document.createElement('div');
      named.id = 'lista';
      document.body.appendChild(named);
      const { wrapper } = mountKit(busquedaInput, { props: { scroll: 1, contendorId: 'lista' } });
      await vi.advanceTimersByTimeAsync(350);
      (wrapper.find('input').element as HTMLInputElement).focus();
      await vi.advanceTimersByTimeAsync(800);
      // Both containers are read: the named one gets the default 450 while the usual one stays at
      // 0.
      expect([named.scrollTop, other.scrollTop]).toEqual([450, 0]);
    });
  });

  it('keeps looking for a field not yet in the page, and stops when removed', async () => {
    // Without attachTo the component is mounted outside the document, so its search for the field
    // cannot succeed.
    const { wrapper } = mountKit(busquedaInput, { attachTo: undefined });
    await vi.advanceTimersByTimeAsync(350 + 300 * 3);
    // After the first 350 ms and three more rounds of 300 ms exactly one timer is waiting: the
    // search goes on, and its retries do not pile up.
    expect(vi.getTimerCount()).toBe(1);
    wrapper.unmount();
    // Removal has to cancel the pending retry; otherwise it would go on looking for a field that
    // no longer exists.
    expect(vi.getTimerCount()).toBe(0);
  });
});
