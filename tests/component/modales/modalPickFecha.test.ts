/*
 * Tests the single-date picker, which keeps its own year, month and day and hands a date back only
 * when "Seleccionar" is tapped. `open` mounts it on a fresh store, records the closes and opens
 * the `modalFecha` entry; small readers then extract the year, month and chosen day from the DOM.
 * The clock is frozen so that the fallback to today's month has a known result. Moving between
 * months never adjusts the chosen day, and several tests follow from that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import modalPickFecha from '../../../src/assets/componentes/modales/modalPickFecha.vue';
import { freshStore } from '../../support';
import { mountKit } from '../kit';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 11 is December: the clock stands at 10 December 2026, 14:05 local
  // time.
  vi.setSystemTime(new Date(2026, 11, 10, 14, 5));
});
// The fake clock is global to the test run of this module, so it is put back after each test.
afterEach(() => vi.useRealTimers());

const NOTE = '*Estas seleccionado un horario donde el afiliado no esta disponible.';

async function open(props: Record<string, unknown>) {
  const f = freshStore();
  const { wrapper } = mountKit(modalPickFecha, { store: f.store, props: props as never });
  const cierres: unknown[] = [];
  f.store.subscribe((m) => m.type === 'closeModal' && cierres.push(m.payload));
  // Kept as a function and returned, so a test can close the picker and open the same mounted
  // instance again.
  const abrir = async () => {
    f.store.commit('openModal', ['modalFecha']);
    await nextTick();
  };
  await abrir();
  return { wrapper, store: f.store, alerts: f.alerts, cierres, abrir };
}

/**
 * Matches the whole cell text, and days have two digits: the third is `'03'`, and `'3'` would find
 * nothing.
 */
const day = (w: VueWrapper, d: string) => w.findAll('.cuadricula-dia').find((b) => b.text() === d)!;
const elegido = (w: VueWrapper) => w.findAll('.cuadricula-dia .border-app-3').map((c) => c.text());
const year = (w: VueWrapper) => w.get('.pick-fecha-anio').text();
const mes = (w: VueWrapper) => w.get('.pick-fecha-mes').text();
const boton = (w: VueWrapper) => w.findAll('.boton-stub').find((b) => b.text() === 'Seleccionar')!;

describe('modalPickFecha', () => {
  it('draws itself while "modalFecha" is open; its cancel closes it and emits nothing', async () => {
    const { wrapper, store, cierres } = await open({ value: '2026-12-10' });
    expect(wrapper.get('.pick-fecha-titulo').text()).toBe('Selecciona la fecha:');
    expect(wrapper.findAll('.pick-fecha-label').map((l) => l.text())).toEqual(['Año', 'Mes', 'Dias']);
    // The month text includes the names of the two arrow icons, which is why other tests use
    // `toContain` for the month.
    expect([year(wrapper), mes(wrapper)]).toEqual(['2026', 'chevron_leftDiciembrechevron_right']);
    // 1 December 2026 is a Tuesday, so a week that starts on Sunday needs two blank cells before
    // it.
    expect(wrapper.findAll('span.cuadricula-celda')).toHaveLength(2);
    await wrapper.get('[aria-label="Cerrar"]').trigger('click');
    expect(cierres).toEqual([['modalFecha']]);
    expect(store.getters.getModal('modalFecha')).toBe(false);
    expect(wrapper.find('.modal_aplicar').exists()).toBe(false);
    expect(wrapper.emitted('input')).toBeUndefined();
  });

  // Stepping past either end of the year must change the year too: January 2026 back gives
  // December 2025. Day 15 exists in all these months and stays chosen.
  it.each([
    ['back from January', '2026-01-15', 'Mes anterior', ['2025', 'Diciembre']],
    ['forward from December', '2026-12-15', 'Mes siguiente', ['2027', 'Enero']],
    ['forward within the year', '2026-06-15', 'Mes siguiente', ['2026', 'Julio']],
  ])('a step %s carries the year', async (_caso, value, arrow, [a, m]) => {
    const { wrapper } = await open({ value });
    await wrapper.get(`[aria-label="${arrow}"]`).trigger('click');
    expect(year(wrapper)).toBe(a);
    expect(wrapper.get('.pick-fecha-mes').text()).toContain(m);
    expect(elegido(wrapper)).toEqual(['15']);
    expect(wrapper.emitted('input')).toBeUndefined();
  });

  it('lets any day be tapped without a report, and "Seleccionar" hands the date back and closes', async () => {
    const { wrapper, cierres, alerts } = await open({ value: '2026-12-10' });
    await day(wrapper, '03').trigger('click');
    expect(elegido(wrapper)).toEqual(['03']);
    expect(wrapper.emitted('input')).toBeUndefined();
    await wrapper.get('[aria-label="Mes siguiente"]').trigger('click');
    await boton(wrapper).trigger('click');
    // Day 3 was tapped in December and the month moved afterwards, so the result joins that day
    // with the new month and year: `2027-01-03`. Both `input` and `update:value` carry it, the
    // latter being the event behind `v-model:value`.
    expect(wrapper.emitted('input')).toEqual([['2027-01-03']]);
    expect(wrapper.emitted('update:value')).toEqual([['2027-01-03']]);
    expect(cierres).toEqual([['modalFecha']]);
    expect(alerts.shown).toEqual([]);
  });

  it('refuses a day the shown month lacks and stays open', async () => {
    const { wrapper, cierres, alerts } = await open({ value: '2027-01-31' });
    await wrapper.get('[aria-label="Mes siguiente"]').trigger('click');
    // February 2027 has 28 days, so no cell can show the 31 still held by the picker. Confirming
    // must not roll it over into March.
    expect(elegido(wrapper)).toEqual([]);
    await boton(wrapper).trigger('click');
    expect(alerts.shown).toEqual([{ title: '', text: 'Selecciona una fecha válida', icon: '' }]);
    expect(wrapper.emitted('input')).toBeUndefined();
    expect(cierres).toEqual([]);
    expect(wrapper.find('.modal_aplicar').exists()).toBe(true);
  });

  it('greys the busy weekdays and warns while one is chosen', async () => {
    // Weekdays count from 0 for Sunday, and the number may arrive as a string. Only Sunday is busy
    // here, Tuesday has a free slot and Monday is not listed at all.
    const talento = { dias: [{ numero: 0, horarios: [{ estatus: 'ocupado' }] }, { numero: '2', horarios: [{ estatus: 'libre' }] }] };
    const { wrapper } = await open({ value: '2026-12-13', talento });
    const greys = wrapper.findAll('.cuadricula-dia').filter((c) => c.find('.back-color-gray0').exists()).map((c) => c.text());
    // The Sundays of December 2026. The starting date, the 13th, is one of them, so the note shows
    // straight away.
    expect(greys).toEqual(['06', '13', '20', '27']);
    expect(wrapper.text()).toContain(NOTE);
    await day(wrapper, '15').trigger('click');
    expect(wrapper.text()).not.toContain(NOTE);
    // The 14th is a Monday, which `talento` does not mention; a weekday without an entry counts as
    // available.
    await day(wrapper, '14').trigger('click');
    expect(wrapper.text()).not.toContain(NOTE);
    // A busy day can still be chosen: the note only warns.
    await day(wrapper, '27').trigger('click');
    await boton(wrapper).trigger('click');
    expect(wrapper.emitted('input')).toEqual([['2026-12-27']]);
  });

  it('hides the note when the chosen day is missing from the shown month', async () => {
    // All seven weekdays are listed with no time slots, which counts as busy, so any day that
    // exists in the month would bring up the note.
    const talento = { dias: [0, 1, 2, 3, 4, 5, 6].map((numero) => ({ numero, horarios: [] })) };
    const { wrapper } = await open({ value: '2027-01-31', talento });
    expect(wrapper.text()).toContain(NOTE);
    await wrapper.get('[aria-label="Mes siguiente"]').trigger('click');
    expect(wrapper.text()).not.toContain(NOTE);
  });

  it('keeps its month and day across a close and a new opening', async () => {
    const { wrapper, store, abrir } = await open({ value: '2026-12-10' });
    await wrapper.get('[aria-label="Mes siguiente"]').trigger('click');
    await day(wrapper, '20').trigger('click');
    store.commit('closeModal', ['modalFecha']);
    await nextTick();
    await abrir();
    // The `value` prop still says 10 December 2026; 2027 and day 20 prove that reopening does not
    // reset the picker to it.
    expect([year(wrapper), elegido(wrapper)]).toEqual(['2027', ['20']]);
  });

  it('opens on today\'s month with no day chosen when its date is not valid', async () => {
    const { wrapper, alerts } = await open({ value: 'pronto' });
    expect(year(wrapper)).toBe('2026');
    expect(elegido(wrapper)).toEqual([]);
    await boton(wrapper).trigger('click');
    expect(alerts.shown).toHaveLength(1);
    expect(wrapper.emitted('input')).toBeUndefined();
  });
});
