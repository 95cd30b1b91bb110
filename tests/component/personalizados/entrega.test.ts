/*
 * Checks which delivery slot the component writes into the cart's breakdown when it mounts, and
 * what it then shows. The choice depends on the clock, the slots in the store and any slot the
 * cart already holds, so mountAt sets all three before mounting. The assertions compare the
 * breakdown in the store with the text on the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import PedidoHoraEntregaComponente from '../../../src/assets/componentes/personalizados/PedidoHoraEntregaComponente.vue';
import type { Breakdown } from '../../../src/types/cart';
import { shopStore } from '../shopStore';

const HOURS = [
  { hora: '09:00:00', fin: '11:00:00', precio: 0 },
  { hora: '11:00:00', fin: '13:00:00', precio: 35 },
  { hora: '15:00:00', fin: '17:00:00', precio: 50 },
];

/**
 * The single product costs 100, which is the base of the totals below. The order matters: the
 * component chooses its slot from what the store and the clock hold at the mount.
 */
function mountAt(now: Date, horas: unknown[] = HOURS, held?: Partial<Breakdown>, hourlyPrice = 0) {
  vi.setSystemTime(now);
  const t = shopStore();
  const { store } = t;
  store.commit('setRootData', { horas });
  store.commit('addProductoCarrito', { prod: { precio: 100, cantidad: 1, nombre: 'Filtro' } });
  // Spreads the current breakdown first, so held replaces only the fields it names.
  if (held) store.commit('setCarritosState', ['desgloce', { ...(store.getters.carritoObject('desgloce') as Breakdown), ...held }]);
  store.commit('setCarritosState', ['precioHorario', hourlyPrice]);
  const wrapper = t.mount(PedidoHoraEntregaComponente);
  const desgloce = () => store.getters.carritoObject('desgloce') as Breakdown;
  return { store, wrapper, desgloce };
}

beforeEach(() => {
  // Only Date is faked; timers stay real, so nothing that waits on them is frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('delivery slot component', () => {
  // Months count from 0 in the Date constructor, so 5 is June and 11 is December. At 11:00 sharp
  // the 11:00 slot is already passed over, so a slot must start later than now. At 17:30 none is
  // left, and the first slot of the next day is used, across the year's end.
  it.each([
    ['10:30 takes 11–13 today', new Date(2026, 5, 10, 10, 30), '2026-06-10', '11:00:00', '13:00:00', 35, 'Horario: 11:00 hrs - 13:00 hrs', 'Fecha: 10 / 06 / 2026'],
    ['11:00 takes 15–17 today', new Date(2026, 5, 10, 11, 0), '2026-06-10', '15:00:00', '17:00:00', 50, 'Horario: 15:00 hrs - 17:00 hrs', 'Fecha: 10 / 06 / 2026'],
    ['17:30 on 31 Dec takes 09–11 on 1 Jan', new Date(2026, 11, 31, 17, 30), '2027-01-01', '09:00:00', '11:00:00', 0, 'Horario: 09:00 hrs - 11:00 hrs', 'Fecha: 01 / 01 / 2027'],
  ])('%s, counting its price once in the total', async (_name, now, fecha, hora, fin, precio, schedule, day) => {
    const { wrapper, desgloce } = mountAt(now);
    await nextTick();
    // For the first case the total is 100 + 35 = 135; a price added twice would give 170.
    expect(desgloce()).toMatchObject({ fecha, hora, fin, costoEnvio: precio, total: 100 + precio });
    expect(wrapper.find('[data-test="horario"]').text()).toBe(schedule);
    expect(wrapper.find('[data-test="fecha"]').text()).toBe(day);
  });

  it('keeps a slot the cart already holds, even a past one, and its price', async () => {
    // The clock stands nine days after the held date, so a fresh choice would give a different day
    // and hour.
    const { desgloce, wrapper } = mountAt(new Date(2026, 5, 10, 18, 0), HOURS, { fecha: '2026-06-01', hora: '11:00:00', fin: '13:00:00' }, 35);
    await nextTick();
    expect(desgloce()).toMatchObject({ fecha: '2026-06-01', hora: '11:00:00', fin: '13:00:00', costoEnvio: 35 });
    expect(wrapper.text()).toContain('Horario: 11:00 hrs - 13:00 hrs');
  });

  it('writes nothing without slots and says none is set', async () => {
    const { desgloce, wrapper } = mountAt(new Date(2026, 5, 10, 10, 0), []);
    await nextTick();
    expect(desgloce()).toMatchObject({ fecha: null, hora: null, fin: null, costoEnvio: 0 });
    expect(wrapper.text()).toBe('No esta definidos');
  });

  it('takes an injected clock over the device one', async () => {
    vi.setSystemTime(new Date(2026, 5, 10, 8, 0));
    const t = shopStore();
    const { store } = t;
    store.commit('setRootData', { horas: HOURS });
    // The device clock at 08:00 would lead to 09:00 on the 10th. The injected 16:00 is past the
    // last start, 15:00, so the 11th at 09:00 proves which clock was used.
    t.mount(PedidoHoraEntregaComponente, { props: { ahora: new Date(2026, 5, 10, 16, 0) } });
    await nextTick();
    expect(store.getters.carritoObject('desgloce')).toMatchObject({ fecha: '2026-06-11', hora: '09:00:00' });
  });
});
