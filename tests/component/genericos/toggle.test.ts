/*
 * Presses the toggle component under different props and checks the icon it draws and the events
 * it sends. mountToggle installs the listeners and events reads back what they recorded, so input
 * and change share one list and their relative order is asserted too.
 */
import { describe, expect, it } from 'vitest';
import toggle from '../../../src/assets/componentes/genericos/toggle.vue';
import { kit } from './kit';

function events(w: ReturnType<ReturnType<typeof kit>['mount']>): Array<[string, unknown]> {
  return (w.vm as unknown as { __log: Array<[string, unknown]> }).__log;
}

function mountToggle(props: Record<string, unknown>) {
  const log: Array<[string, unknown]> = [];
  const w = kit().mount(toggle, {
    props,
    attrs: { onInput: (v: unknown) => log.push(['input', v]), onChange: (v: unknown) => log.push(['change', v]) },
  });
  // The log travels on the component instance, so events works just for wrappers that came from
  // mountToggle.
  (w.vm as unknown as { __log: typeof log }).__log = log;
  return w;
}

describe('toggle', () => {
  // A click in looks 1 and 3 sends the opposite value: with v 'si', f 'no' and value 'no' the
  // toggle looks off, and the click sends 'si' as input, then as change. Look 2 sends change with
  // 1 whether it was checked or not.
  it.each([
    ['look 1 on with "1"', { icon: 1, v: 1, f: 0, value: '1' }, true, [['input', 0]]],
    ['look 1 off', { icon: 1, v: 1, f: 0, value: 0 }, false, [['input', 1]]],
    ['look 3 on', { icon: 3, v: 1, f: 0, value: 1 }, true, [['input', 0], ['change', 0]]],
    ['look 3 off', { icon: '3', v: 'si', f: 'no', value: 'no' }, false, [['input', 'si'], ['change', 'si']]],
    ['look 2 checked', { icon: 2, checked: 1 }, true, [['change', 1]]],
    ['look 2 unchecked', { icon: 2, checked: 0, value: 1, v: 1 }, false, [['change', 1]]],
  ])('%s', async (_name, props, on, emitted) => {
    const w = mountToggle(props);
    expect(w.get('i').text()).toBe(on ? 'radio_button_checked' : 'radio_button_unchecked');
    expect(w.get('i').classes()).toContain(on ? 'letra-rojo-30' : 'letra-gray3-30');
    await w.get('button').trigger('click');
    expect(events(w)).toEqual(emitted);
    w.unmount();
  });

  // Switching off with f 0 sends false rather than 0, whereas f 'b' is sent as it is.
  it.each([
    [{ v: 1, f: 0 }, true, [['input', 1], ['change', 1]]],
    [{ v: 1, f: 0, value: 1 }, false, [['input', false], ['change', false]]],
    [{ value: false }, true, [['input', true], ['change', true]]],
    [{ v: 'a', f: 'b', value: 'a' }, false, [['input', 'b'], ['change', 'b']]],
  ])('the sliding switch %o switched to %s emits %o', async (props, to, emitted) => {
    const w = mountToggle(props);
    expect(w.find('label.switch .slider.round').exists()).toBe(true);
    await w.get('input').setValue(to);
    expect(events(w)).toEqual(emitted);
    w.unmount();
  });

  it('the switch with auto shows checked', () => {
    const w = mountToggle({ auto: 1, checked: 1, value: 0, v: 1 });
    expect((w.get('input').element as HTMLInputElement).checked).toBe(true);
    w.unmount();
  });
});
