/*
 * Drives the two calendar components through a real store with the clock fixed, and checks which
 * days they draw as chosen, event or greyed and what they write back. A mount goes through one
 * helper that also records later store commits, so a test can compare the bound record, the
 * emitted events, the alerts and the commits after a tap or a month move. Days are read from CSS
 * classes by small helpers. The bound record is changed in place, so tests keep their own
 * reference to it and inspect that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper, VueWrapper } from '@vue/test-utils';
import calendario from '../../../src/assets/componentes/genericos/calendario.vue';
import calendarioFechasFiltro from '../../../src/assets/componentes/genericos/calendarioFechasFiltro.vue';
import { mountKit } from '../kit';
import { freshStore } from '../../support';

// Thursday 10 December 2026, 14:05.
beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero in the Date constructor, so 11 is December. The expected grey days and
  // the month opened for an invalid date depend on this moment.
  vi.setSystemTime(new Date(2026, 11, 10, 14, 5));
});
afterEach(() => vi.useRealTimers());

/**
 * The subscription starts after the mount, so commits made while mounting are not in the list. The
 * same array is returned, and a test empties it by setting its length to 0, which keeps the
 * subscriber writing to it.
 */
function mount(component: typeof calendario | typeof calendarioFechasFiltro, props: Record<string, unknown>) {
  const f = freshStore();
  const { wrapper } = mountKit(component, { store: f.store, props: props as never });
  const commits: unknown[] = [];
  f.store.subscribe((m) => commits.push([m.type, m.payload]));
  return { wrapper, alerts: f.alerts, store: f.store, commits };
}

/**
 * Matches the whole text of the cell, so days below ten need their leading zero, as in '09'. The
 * throw names the missing day instead of letting a later call fail on undefined.
 */
function cell(w: VueWrapper, day: string): DOMWrapper<Element> {
  const found = w.findAll('.cuadricula-dia').find((b) => b.text() === day);
  if (!found) throw new Error(`no day ${day}`);
  return found;
}

/** What a day cell shows: chosen, event or plain, and whether it is greyed. */
function look(w: VueWrapper, day: string): string {
  const c = cell(w, day);
  const numero = c.get('.calendario-numero').classes();
  // The class list is compared by whole names, so back-color-rojo1 does not count as
  // back-color-rojo. The chosen mark is tested first and wins if both are present.
  const brand = numero.includes('back-color-rojo') ? 'elegido' : numero.includes('back-color-rojo1') ? 'evento' : 'simple';
  // The grey is searched for in the whole cell, not on the number, so it can go together with a
  // mark, as in 'evento gris'.
  return c.find('.back-color-gray0').exists() ? `${brand} gris` : brand;
}

const chosen = (w: VueWrapper) => w.findAll('.cuadricula-dia').filter((c) => c.find('.back-color-rojo').exists()).map((c) => c.text());
const titulo = (w: VueWrapper) => w.get('.calendario-titulo').text();
const previous = (w: VueWrapper) => w.get('[aria-label="Mes anterior"]').trigger('click');
const next = (w: VueWrapper) => w.get('[aria-label="Mes siguiente"]').trigger('click');

describe('calendario', () => {
  it('draws the bound month Sunday first, with its leading blanks and the chosen day', () => {
    const { wrapper } = mount(calendario, { value: { fecha: '2026-12-10' } });
    expect(titulo(wrapper)).toBe('Diciembre 2026');
    expect(wrapper.findAll('.cuadricula-encabezado').map((e) => e.text())).toEqual(['D', 'L', 'M', 'M', 'J', 'V', 'S']);
    // 1 December 2026 is a Tuesday, so Sunday and Monday stay blank in the first row.
    expect(wrapper.findAll('span.cuadricula-celda')).toHaveLength(2);
    expect(wrapper.findAll('.cuadricula-dia')).toHaveLength(31);
    // The 9th is before the fixed today and is greyed; the 10th is today and stays open to choice.
    expect(look(wrapper, '09')).toBe('simple gris');
    expect(look(wrapper, '10')).toBe('elegido');
    expect(look(wrapper, '11')).toBe('simple');
  });

  it('ignores a tap on a past day without a word', async () => {
    const { wrapper, alerts, commits } = mount(calendario, { value: { fecha: '2026-12-10' } });
    await cell(wrapper, '09').trigger('click');
    expect(wrapper.emitted('input')).toBeUndefined();
    expect(alerts.shown).toEqual([]);
    expect(commits).toEqual([]);
    expect(chosen(wrapper)).toEqual(['10']);
  });

  it('writes a chosen day into the bound record itself, reports it and closes an open date dialog', async () => {
    // The fields beside fecha are there to show that a choice replaces the date and leaves the
    // rest of the record as it was.
    const record = { fecha: '2026-12-10', hora: '14:00:00', horas: 1, id: 7 };
    const { wrapper, store, commits } = mount(calendario, { value: record });
    store.commit('openModal', ['modalFecha']);
    // Drops the openModal commit made by the test itself, so what remains comes from the tap.
    commits.length = 0;
    await cell(wrapper, '15').trigger('click');
    expect(record).toEqual({ fecha: '2026-12-15', hora: '14:00:00', horas: 1, id: 7 });
    expect(wrapper.emitted('input')).toEqual([[record]]);
    // Checks identity: toEqual alone would also accept a copy, while callers here rely on the very
    // record they bound.
    expect(wrapper.emitted('input')![0][0]).toBe(record);
    expect(wrapper.emitted('update:value')).toEqual([[record]]);
    expect(commits).toEqual([['closeModal', ['modalFecha']]]);
    expect(store.getters.getModal('modalFecha')).toBe(false);
    expect(chosen(wrapper)).toEqual(['15']);
  });

  it('chooses today', async () => {
    const record = { fecha: '2026-12-20' };
    const { wrapper } = mount(calendario, { value: record });
    // Today at midnight is already behind the 14:05 clock, so this fails if the component compares
    // full times instead of days.
    await cell(wrapper, '10').trigger('click');
    expect(record.fecha).toBe('2026-12-10');
  });

  it('moves forward into the next year choosing the same day', async () => {
    const record = { fecha: '2026-12-15' };
    const { wrapper } = mount(calendario, { value: record });
    await next(wrapper);
    expect(titulo(wrapper)).toBe('Enero 2027');
    expect(record.fecha).toBe('2027-01-15');
    expect(chosen(wrapper)).toEqual(['15']);
    await previous(wrapper);
    expect(titulo(wrapper)).toBe('Diciembre 2026');
    expect(record.fecha).toBe('2026-12-15');
    // One event for the move to January and one for the move back, since both landed on a day that
    // can be chosen.
    expect(wrapper.emitted('input')).toHaveLength(2);
  });

  it('refuses the 31st in a shorter month, marks no day, and a tap then chooses as usual', async () => {
    const record = { fecha: '2026-12-31' };
    const { wrapper, alerts, commits } = mount(calendario, { value: record });
    await next(wrapper);
    // January has a 31st, so the first move still chooses. February does not, so the second
    // changes the title but keeps 2027-01-31 in the record.
    expect(record.fecha).toBe('2027-01-31');
    commits.length = 0;
    await next(wrapper);
    expect(titulo(wrapper)).toBe('Febrero 2027');
    expect(alerts.shown).toEqual([{ title: '', text: 'Selecciona una fecha válida', icon: '' }]);
    expect(record.fecha).toBe('2027-01-31');
    // This single event belongs to the move to January; the refused move adds none.
    expect(wrapper.emitted('input')).toHaveLength(1);
    expect(commits).toEqual([]);
    expect(chosen(wrapper)).toEqual([]);
    await cell(wrapper, '12').trigger('click');
    expect(record.fecha).toBe('2027-02-12');
    expect(chosen(wrapper)).toEqual(['12']);
  });

  it('never chooses a past date by a month move; moving back to the future chooses again', async () => {
    const record = { fecha: '2026-12-15' };
    const { wrapper, alerts, commits } = mount(calendario, { value: record });
    // 15 November lies before the fixed 10 December, so the month is shown but nothing is written,
    // and unlike the missing 31st it raises no alert.
    await previous(wrapper);
    expect(titulo(wrapper)).toBe('Noviembre 2026');
    expect(record.fecha).toBe('2026-12-15');
    expect(wrapper.emitted('input')).toBeUndefined();
    expect(alerts.shown).toEqual([]);
    expect(commits).toEqual([]);
    expect(chosen(wrapper)).toEqual([]);
    await next(wrapper);
    expect(record.fecha).toBe('2026-12-15');
    // Coming back emits although the record already held 2026-12-15, because the day is chosen
    // anew.
    expect(wrapper.emitted('input')).toHaveLength(1);
  });

  it('opens on today\'s month with no day chosen when the bound date is not valid, and writes nothing until a tap', async () => {
    // 30 February has the right form but does not exist. With no valid day to carry over, the
    // month move below neither writes nor alerts.
    const record: Record<string, unknown> = { fecha: '2026-02-30', hora: '14:00:00' };
    const { wrapper, alerts } = mount(calendario, { value: record });
    expect(titulo(wrapper)).toBe('Diciembre 2026');
    expect(chosen(wrapper)).toEqual([]);
    await next(wrapper);
    expect(record.fecha).toBe('2026-02-30');
    expect(alerts.shown).toEqual([]);
    await cell(wrapper, '04').trigger('click');
    expect(record).toEqual({ fecha: '2027-01-04', hora: '14:00:00' });
  });

  it.each([
    ['a dated record marks its day', [{ fecha: '2026-12-12' }], '12', 'evento'],
    ['a date with a time marks nothing', [{ fecha: '2026-12-12 10:00:00' }], '12', 'simple'],
    ['the chosen day shows only the chosen mark', [{ fecha: '2026-12-10' }], '10', 'elegido'],
    ['a past day keeps its grey under the mark', [{ fecha: '2026-12-03' }], '03', 'evento gris'],
    ['a list that is not a list marks nothing', { fecha: '2026-12-12' }, '12', 'simple'],
  ])('%s', (_caso, data, day, expected) => {
    // The bound day stays the 10th in these rows, so a mark on another day can only come from the
    // data given.
    const { wrapper } = mount(calendario, { value: { fecha: '2026-12-10' }, data });
    expect(look(wrapper, day)).toBe(expected);
  });

  it('follows a change of its dated records', async () => {
    const { wrapper } = mount(calendario, { value: { fecha: '2026-12-10' }, data: [] });
    // Passes a new array rather than pushing into the old one, so this covers replacement of the
    // prop.
    await wrapper.setProps({ data: [{ fecha: '2026-12-24' }] });
    expect(look(wrapper, '24')).toBe('evento');
  });
});

describe('calendarioFechasFiltro', () => {
  it('marks no event day, whatever it is given', () => {
    // The same kind of record marks the 12th in calendario, as the table above shows; here it must
    // leave the day plain.
    const { wrapper } = mount(calendarioFechasFiltro, { value: { fecha: '2026-12-10' }, data: [{ fecha: '2026-12-12' }] } as never);
    expect(look(wrapper, '12')).toBe('simple');
  });

  it('greys the busy weekdays of a schedule and chooses like the calendar', async () => {
    const record = { ciudad: '', fecha: '2026-12-10', fin: '2026-12-11', adultos: 1, menores: 0 };
    const talento = { dias: [{ numero: '0', horarios: [{ estatus: 'ocupado' }] }] };
    const { wrapper } = mount(calendarioFechasFiltro, { value: record, talento });
    // Weekday '0' is Sunday, as in Date.getDay. The 13th and 20th of December 2026 are Sundays and
    // turn grey, while Monday the 14th stays free.
    expect(['13', '14', '20'].map((d) => look(wrapper, d))).toEqual(['simple gris', 'simple', 'simple gris']);
    await cell(wrapper, '14').trigger('click');
    // Only fecha moves to the 14th; fin keeps the 11th even though it now lies before it.
    expect(record).toEqual({ ciudad: '', fecha: '2026-12-14', fin: '2026-12-11', adultos: 1, menores: 0 });
    expect(wrapper.emitted('input')).toEqual([[record]]);
  });
});
