/*
 * Tests the picker used for either end of a date range. Unlike a picker with a confirm button, it
 * emits as soon as a day is tapped, while changes of year or month emit nothing. The `back` prop
 * turns it into the picker for the end date, which is then checked against `inicio`. The clock is
 * frozen because the two years on offer are counted from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import modalPickRangoFecha from '../../../src/assets/componentes/modales/modalPickRangoFecha.vue';
import { freshStore } from '../../support';
import { mountKit } from '../kit';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 10, 14, 5));
});
afterEach(() => vi.useRealTimers());

function mount(props: Record<string, unknown>) {
  const f = freshStore();
  const { wrapper } = mountKit(modalPickRangoFecha, { store: f.store, props: props as never });
  return { wrapper, alerts: f.alerts };
}

const day = (w: VueWrapper, d: string) => w.findAll('.cuadricula-dia').find((b) => b.text() === d)!;
/**
 * Marks the filled year button with an asterisk, so one array shows both the years on offer and
 * which is active: `['2026*', '2027']`.
 */
const years = (w: VueWrapper) => w.findAll('.pick-rango-anio').map((b) => `${b.text()}${b.classes('back-color-verde3') ? '*' : ''}`);
const meses = (w: VueWrapper) => w.findAll('.pick-rango-mes');

describe('modalPickRangoFecha', () => {
  it.each([
    [undefined, 'Selecciona la fecha de inicio:'],
    ['1', 'Selecciona la fecha final:'],
  ])('with back %j is titled %j', (back, titulo) => {
    const { wrapper } = mount({ value: '2026-12-10', back });
    expect(wrapper.get('.pick-rango-titulo').text()).toBe(titulo);
  });

  it('offers this year and the next, the twelve months and the days without headings or blanks', () => {
    const { wrapper } = mount({ value: '2026-12-10' });
    expect(years(wrapper)).toEqual(['2026*', '2027']);
    expect(meses(wrapper).map((m) => m.text())).toEqual(['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic']);
    // The active month is recognised by lacking this class: eleven months have it and December,
    // the last, does not.
    expect(meses(wrapper).map((m) => m.classes('back-color-amar2'))).toEqual([...Array(11).fill(true), false]);
    expect(meses(wrapper)[0].classes()).toContain('border-tr-radius-15px');
    expect(meses(wrapper)[11].classes()).toContain('border-br-radius-15px');
    expect(wrapper.find('.cuadricula-encabezado').exists()).toBe(false);
    // December 2026 starts on a Tuesday, yet no blank cells are expected, because without weekday
    // headings there is no column to line up with.
    expect(wrapper.findAll('span.cuadricula-celda')).toHaveLength(0);
    expect(wrapper.findAll('.cuadricula-dia')).toHaveLength(31);
    expect(wrapper.findAll('.border-verde3-3').map((c) => c.text())).toEqual(['10']);
  });

  it('fills neither year button for a year outside them', () => {
    const { wrapper } = mount({ value: '2030-05-01' });
    // No asterisk on either: a date in 2030 neither extends the choice of years nor falls back to
    // one of them.
    expect(years(wrapper)).toEqual(['2026', '2027']);
  });

  it('emits nothing on a change of year or month, then the day tapped in them', async () => {
    const { wrapper } = mount({ value: '2026-12-10' });
    await wrapper.findAll('.pick-rango-anio')[1].trigger('click');
    await meses(wrapper)[1].trigger('click');
    expect(wrapper.emitted('input')).toBeUndefined();
    expect(years(wrapper)).toEqual(['2026', '2027*']);
    // February 2027 has 28 days, so the count proves that both the new year and the new month
    // reached the grid.
    expect(wrapper.findAll('.cuadricula-dia')).toHaveLength(28);
    await day(wrapper, '14').trigger('click');
    expect(wrapper.emitted('input')).toEqual([['2027-02-14']]);
    expect(wrapper.emitted('update:value')).toEqual([['2027-02-14']]);
  });

  // The start date is an inclusive lower limit, so a range of one day is allowed. Tapping the 9th
  // against a start on the 10th gives the alert and no event.
  it.each([
    ['the day before the start is refused', '09', null],
    ['the start itself is accepted', '10', '2026-12-10'],
    ['a later day is accepted', '11', '2026-12-11'],
  ])('%s', async (_caso, d, emitted) => {
    const { wrapper, alerts } = mount({ value: '2026-12-11', back: 1, inicio: '2026-12-10' });
    await day(wrapper, d).trigger('click');
    // The tapped day is highlighted even when it is refused, so the highlight alone does not mean
    // that the parent received the date.
    expect(wrapper.findAll('.border-verde3-3').map((c) => c.text())).toEqual([d]);
    expect(wrapper.emitted('input')).toEqual(emitted ? [[emitted]] : undefined);
    expect(alerts.shown).toEqual(emitted ? [] : [{ title: '', text: 'La fecha final no puede ser menor a la de inicio', icon: '' }]);
  });

  it('reports every tap of a start picker, past days too', async () => {
    const { wrapper } = mount({ value: '2026-12-10' });
    // The 1st lies before the frozen today, the 10th; a start picker sets no lower limit.
    await day(wrapper, '01').trigger('click');
    await day(wrapper, '20').trigger('click');
    expect(wrapper.emitted('input')).toEqual([['2026-12-01'], ['2026-12-20']]);
  });
});
