/*
 * Tests the hour picker: which hours it offers for a date, a court's bookings and the current
 * time, and how it corrects the bound hour at mount. The clock has to be set before mounting,
 * because the past hours are judged against it. Later tests change the record or the court and
 * follow the chips, then trace the timer that starts the slider.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import horas from '../../../src/assets/componentes/genericos/horas.vue';
import { mountKit } from '../kit';

/**
 * Must be the same day as the one set in the clock helper below, or the rows for today would lose
 * their meaning.
 */
const TODAY = '2026-12-10';
const TOMORROW = '2026-12-11';

function a(hora: number, minute: number) {
  // Installs the fake timers too, so the slider's delay is under the test's control.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 10, hora, minute));
}
afterEach(() => vi.useRealTimers());

function mount(props: Record<string, unknown>) {
  return mountKit(horas, { props: props as never }).wrapper;
}
const chips = (w: VueWrapper) => w.findAll('.horas-chip').map((c) => c.text());
const chosen = (w: VueWrapper) => w.findAll('.horas-chip.back-color-rojo1').map((c) => c.text());
/**
 * The hours run from 8:00 to 20:00 without a leading zero. Index i is hour i + 8, so slice(7)
 * starts at 15:00.
 */
const all = Array.from({ length: 13 }, (_, i) => `${i + 8}:00`);

describe('horas', () => {
  // At 14:05 today the first hour left is 15:00, so a bound 14:00 moves there. At 20:10 none is
  // left and the bound hour stays. A missing date counts as today, and red lifts the limit.
  it.each([
    ['07:30, today', [7, 30], TODAY, undefined, all, '14:00:00'],
    ['14:05, today', [14, 5], TODAY, undefined, all.slice(7), '15:00:00'],
    ['14:05, a record without date', [14, 5], undefined, undefined, all.slice(7), '15:00:00'],
    ['14:05, tomorrow', [14, 5], TOMORROW, undefined, all, '14:00:00'],
    ['20:10, today', [20, 10], TODAY, undefined, [], '14:00:00'],
    ['20:10, today, red', [20, 10], TODAY, '1', all, '14:00:00'],
    ['14:05, today, red', [14, 5], TODAY, true, all, '14:00:00'],
  ])('at %s offers the free hours and fixes the bound hour', (_caso, [h, m], fecha, red, texts, hora) => {
    a(h, m);
    const record: Record<string, unknown> = { hora: '14:00:00', precio: 250 };
    // Leaves the key out altogether when there is no date, instead of storing undefined.
    if (fecha) record.fecha = fecha;
    const w = mount({ value: record, red });
    expect(chips(w)).toEqual(texts);
    expect(record.hora).toBe(hora);
    expect(record.precio).toBe(250);
    // An hour that is still on offer must cause no event at mount.
    const changed = hora !== '14:00:00';
    expect(w.emitted('input')).toEqual(changed ? [[record]] : undefined);
  });

  it('marks the chosen hour; the red variant marks none and draws white pills', () => {
    a(7, 30);
    const normal = mount({ value: { fecha: TODAY, hora: '10:00:00' } });
    expect(chosen(normal)).toEqual(['10:00']);
    expect(normal.findAll('.horas-chip.border-rojo1-1')).toHaveLength(13);
    const red = mount({ value: { fecha: TODAY, hora: '10:00:00' }, red: 1 });
    expect(chosen(red)).toEqual([]);
    expect(red.findAll('.horas-chip.border-blanco-1.letra-blanco-18')).toHaveLength(13);
  });

  it('writes a tapped hour into the bound record', async () => {
    a(7, 30);
    const record = reactive({ fecha: TODAY, hora: '14:00:00' });
    const w = mount({ value: record });
    await w.findAll('.horas-chip').find((c) => c.text() === '9:00')!.trigger('click');
    // The chip reads 9:00, but the record takes the padded form with seconds.
    expect(record.hora).toBe('09:00:00');
    expect(w.emitted('input')).toEqual([[record]]);
    expect(w.emitted('update:value')).toEqual([[record]]);
    expect(chosen(w)).toEqual(['9:00']);
  });

  it('leaves out the booked hours of the court on the bound date and picks the first free one', () => {
    a(7, 30);
    const record = { fecha: TOMORROW, hora: '08:00:00' };
    // The end of a booking is free again: 8 to 9 takes 8:00, and 10 to 12 takes 10:00 and 11:00.
    // What remains is 9:00 and then 12:00 onwards, which is slice(4).
    const campo = { id: 4, dias: [{ fecha: TOMORROW, inicio: '08:00:00', fin: '09:00:00' }, { fecha: TOMORROW, inicio: '10:00:00', fin: '12:00:00' }] };
    const w = mount({ value: record, campo });
    expect(chips(w)).toEqual(['9:00', ...all.slice(4)]);
    expect(record.hora).toBe('09:00:00');
  });

  it('follows the bound date and the court', async () => {
    a(14, 5);
    // Reactive, so that the direct write to fecha below reaches the mounted component.
    const record = reactive({ fecha: TOMORROW, hora: '14:00:00' });
    const w = mount({ value: record });
    expect(chips(w)).toHaveLength(13);
    record.fecha = TODAY;
    await w.vm.$nextTick();
    expect(chips(w)).toEqual(all.slice(7));
    await w.setProps({ campo: { id: 1, dias: [{ fecha: TODAY, inicio: '15:00:00', fin: '17:00:00' }] } } as never);
    // The booking from 15 to 17 removes 15:00 and 16:00, so the first hour left is 17:00, index 9.
    expect(chips(w)).toEqual(all.slice(9));
    // Only the mount fixes the hour.
    expect(record.hora).toBe('14:00:00');
  });

  it('starts its slider 300 ms after mount', async () => {
    a(7, 30);
    const w = mount({ value: { fecha: TODAY, hora: '14:00:00' } });
    // Stops one millisecond short, so a slider started too early is caught.
    await vi.advanceTimersByTimeAsync(299);
    expect(w.find('.swiper-initialized').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.find('.swiper-initialized').exists()).toBe(true);
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tries the slider again every 300 ms while no hour is on offer, and stops when removed', async () => {
    a(20, 10);
    const record = reactive({ fecha: TODAY, hora: '14:00:00' });
    const w = mount({ value: record });
    await vi.advanceTimersByTimeAsync(900);
    expect(w.find('.swiper-initialized').exists()).toBe(false);
    // One timer after three attempts shows that retries follow one another and do not pile up.
    expect(vi.getTimerCount()).toBe(1);
    record.fecha = TOMORROW;
    await vi.advanceTimersByTimeAsync(300);
    expect(w.find('.swiper-initialized').exists()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    // This one gets no hour at all, so a retry is still waiting at unmount and has to be cancelled
    // there.
    const vacio = mount({ value: { fecha: TODAY, hora: '14:00:00' } });
    await vi.advanceTimersByTimeAsync(600);
    vacio.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
