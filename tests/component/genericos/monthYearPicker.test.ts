/*
 * These tests mount the month and year picker and compare what its selects show with what it
 * emits. They cover the value at creation, the user's own choices and the native Android field.
 * Expected dates are built from the running clock, so the cases stay valid in any year. Mounted
 * components are removed in each test, and the page body is emptied afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import monthYearPicker from '../../../src/assets/componentes/genericos/monthYearPicker.vue';
import { kit } from './kit';

const now = dayjs();
const selected = (el: Element) => (el as HTMLSelectElement).value;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('monthYearPicker', () => {
  it.each([
    ['an empty value: the current month, emitted at once', '', [now.format('MM'), now.format('YYYY')], [[now.format('YYYY-MM')]]],
    ['a stored month: shown, nothing emitted', `${now.year() + 5}-02`, ['02', String(now.year() + 5)], undefined],
  ])('%s', (_case, value, shown, emitted) => {
    const w = kit().mount(monthYearPicker, { props: { id: 'mes', value } });
    expect(w.findAll('select').map((s) => selected(s.element))).toEqual(shown);
    expect(w.emitted('input')).toEqual(emitted);
    w.unmount();
  });

  it('each choice emits year-month as input only, and the selects keep the choice over a later value of the page', async () => {
    const w = kit().mount(monthYearPicker, { props: { id: 'mes', value: `${now.year()}-02` } });
    const [month, year] = w.findAll('select');
    // The page never feeds the first emission back through the value prop, so the second emission
    // can carry month 11 only if the component remembers its own choice.
    await month.setValue('11');
    await year.setValue(String(now.year() + 3));
    expect(w.emitted('input')).toEqual([[`${now.year()}-11`], [`${now.year() + 3}-11`]]);
    expect(w.emitted('change')).toBeUndefined();
    await w.setProps({ value: `${now.year() + 1}-04` });
    expect([selected(month.element), selected(year.element)]).toEqual(['11', String(now.year() + 3)]);
    w.unmount();
  });

  it('on Android the native field reports input then change, and hands its key releases on', async () => {
    const log: string[] = [];
    const w = kit().mount(monthYearPicker, {
      props: { id: 'mes', value: '2027-03', android: true },
      attrs: { onInput: (v: string) => log.push(`input ${v}`), onChange: (v: string) => log.push(`change ${v}`), onKeyup: () => log.push('keyup') },
    });
    const field = w.get('input#mes');
    // Setting the value directly fires no event. The single DOM change event must therefore
    // produce both the input and the change entry, each carrying the plain string 2028-11 rather
    // than an event object.
    (field.element as HTMLInputElement).value = '2028-11';
    await field.trigger('change');
    await field.trigger('keyup', { key: 'Enter' });
    expect(log).toEqual(['input 2028-11', 'change 2028-11', 'keyup']);
    w.unmount();
  });
});
