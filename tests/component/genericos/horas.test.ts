import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import horas from '../../../src/assets/componentes/genericos/horas.vue';
import { mountKit } from '../kit';

const HOY = '2026-12-10';
const MANANA = '2026-12-11';

function a(hora: number, minuto: number) {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 10, hora, minuto));
}
afterEach(() => vi.useRealTimers());

function montar(props: Record<string, unknown>) {
  return mountKit(horas, { props: props as never }).wrapper;
}
const chips = (w: VueWrapper) => w.findAll('.horas-chip').map((c) => c.text());
const elegidos = (w: VueWrapper) => w.findAll('.horas-chip.back-color-rojo1').map((c) => c.text());
const todas = Array.from({ length: 13 }, (_, i) => `${i + 8}:00`);

describe('horas', () => {
  it.each([
    ['07:30, today', [7, 30], HOY, undefined, todas, '14:00:00'],
    ['14:05, today', [14, 5], HOY, undefined, todas.slice(7), '15:00:00'],
    ['14:05, a record without date', [14, 5], undefined, undefined, todas.slice(7), '15:00:00'],
    ['14:05, tomorrow', [14, 5], MANANA, undefined, todas, '14:00:00'],
    ['20:10, today', [20, 10], HOY, undefined, [], '14:00:00'],
    ['20:10, today, red', [20, 10], HOY, '1', todas, '14:00:00'],
    ['14:05, today, red', [14, 5], HOY, true, todas, '14:00:00'],
  ])('at %s offers the free hours and fixes the bound hour', (_caso, [h, m], fecha, red, textos, hora) => {
    a(h, m);
    const record: Record<string, unknown> = { hora: '14:00:00', precio: 250 };
    if (fecha) record.fecha = fecha;
    const w = montar({ value: record, red });
    expect(chips(w)).toEqual(textos);
    expect(record.hora).toBe(hora);
    expect(record.precio).toBe(250);
    const cambiado = hora !== '14:00:00';
    expect(w.emitted('input')).toEqual(cambiado ? [[record]] : undefined);
  });

  it('marks the chosen hour; the red variant marks none and draws white pills', () => {
    a(7, 30);
    const normal = montar({ value: { fecha: HOY, hora: '10:00:00' } });
    expect(elegidos(normal)).toEqual(['10:00']);
    expect(normal.findAll('.horas-chip.border-rojo1-1')).toHaveLength(13);
    const red = montar({ value: { fecha: HOY, hora: '10:00:00' }, red: 1 });
    expect(elegidos(red)).toEqual([]);
    expect(red.findAll('.horas-chip.border-blanco-1.letra-blanco-18')).toHaveLength(13);
  });

  it('writes a tapped hour into the bound record', async () => {
    a(7, 30);
    const record = reactive({ fecha: HOY, hora: '14:00:00' });
    const w = montar({ value: record });
    await w.findAll('.horas-chip').find((c) => c.text() === '9:00')!.trigger('click');
    expect(record.hora).toBe('09:00:00');
    expect(w.emitted('input')).toEqual([[record]]);
    expect(w.emitted('update:value')).toEqual([[record]]);
    expect(elegidos(w)).toEqual(['9:00']);
  });

  it('leaves out the booked hours of the court on the bound date and picks the first free one', () => {
    a(7, 30);
    const record = { fecha: MANANA, hora: '08:00:00' };
    const campo = { id: 4, dias: [{ fecha: MANANA, inicio: '08:00:00', fin: '09:00:00' }, { fecha: MANANA, inicio: '10:00:00', fin: '12:00:00' }] };
    const w = montar({ value: record, campo });
    expect(chips(w)).toEqual(['9:00', ...todas.slice(4)]);
    expect(record.hora).toBe('09:00:00');
  });

  it('follows the bound date and the court', async () => {
    a(14, 5);
    const record = reactive({ fecha: MANANA, hora: '14:00:00' });
    const w = montar({ value: record });
    expect(chips(w)).toHaveLength(13);
    record.fecha = HOY;
    await w.vm.$nextTick();
    expect(chips(w)).toEqual(todas.slice(7));
    await w.setProps({ campo: { id: 1, dias: [{ fecha: HOY, inicio: '15:00:00', fin: '17:00:00' }] } } as never);
    expect(chips(w)).toEqual(todas.slice(9));
    // Only the mount fixes the hour.
    expect(record.hora).toBe('14:00:00');
  });

  it('starts its slider 300 ms after mount', async () => {
    a(7, 30);
    const w = montar({ value: { fecha: HOY, hora: '14:00:00' } });
    await vi.advanceTimersByTimeAsync(299);
    expect(w.find('.swiper-initialized').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.find('.swiper-initialized').exists()).toBe(true);
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tries the slider again every 300 ms while no hour is on offer, and stops when removed', async () => {
    a(20, 10);
    const record = reactive({ fecha: HOY, hora: '14:00:00' });
    const w = montar({ value: record });
    await vi.advanceTimersByTimeAsync(900);
    expect(w.find('.swiper-initialized').exists()).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
    record.fecha = MANANA;
    await vi.advanceTimersByTimeAsync(300);
    expect(w.find('.swiper-initialized').exists()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    const vacio = montar({ value: { fecha: HOY, hora: '14:00:00' } });
    await vi.advanceTimersByTimeAsync(600);
    vacio.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
