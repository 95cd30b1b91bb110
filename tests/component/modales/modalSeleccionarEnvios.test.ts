/*
 * Mounts the shipping option chooser on a store that holds a cart line, and checks what it lists,
 * what a tap on a radio changes and what closes it. The delivery options go into the store first,
 * then the line is read from the `desgloce` getter and handed to the component as a prop. Results
 * are read back through that same getter, so a choice counts only once it has reached the cart
 * totals.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import modalSeleccionarEnvios from '../../../src/assets/componentes/modales/modalSeleccionarEnvios.vue';
import type { CartLine, Breakdown } from '../../../src/types/cart';
import { addCartLine, shopStore } from '../shopStore';

const option = (alias: string, serviceName: string, amount: number) => ({ alias, serviceName, amount, expectedDelivery: [5], courier: alias });

/**
 * The options are committed before `prod` is read, because the line is taken once and passed in at
 * mount. `desgloce`, `rows` and `marks` are functions so that each call sees the state after the
 * latest tap.
 */
function chooser(opciones = [option('99minutos', 'NextDay', 0), option('estafeta', 'Terrestre', 47)]) {
  const t = shopStore();
  addCartLine(t.store);
  t.store.commit('setEnviosCarrito', { res: { deliveries: [{ deliveries: opciones }] } });
  const desgloce = () => t.store.getters.carritoObject('desgloce') as Breakdown;
  const prod = desgloce().carrito[0];
  const wrapper = t.mount(modalSeleccionarEnvios, { props: { prod } });
  const rows = () => wrapper.findAll('[data-test="envio"]');
  const marks = () => rows().map((r) => r.find('.toggle-radio').attributes('aria-checked'));
  return { ...t, wrapper, prod, desgloce, rows, marks };
}

describe('shipping option chooser', () => {
  it('lists each option with its logo, service, price or "Gratis" and days, none marked at first', () => {
    const { wrapper, rows, marks } = chooser();
    expect(wrapper.text()).toContain('Selecciona el tipo de envio que deseas.');
    expect(rows()).toHaveLength(2);
    expect(rows()[0].find('img').attributes('src')).toBe('99minutos');
    expect(rows()[0].find('.envios-nombre').text()).toBe('99minutos');
    expect(rows()[0].find('.envios-tipo').text()).toBe('NextDay');
    expect(rows()[0].find('.envios-precio').text()).toBe('Gratis');
    expect(rows()[1].find('.envios-precio').text()).toBe('$ 47.00');
    expect(rows()[0].find('.envios-dias').text()).toBe('5 dias aproximados Despues de la recolección con el emprendedor');
    expect(marks()).toEqual(['false', 'false']);
  });

  it('chooses by the radio only, stays open and counts the price in the cart once', async () => {
    const { wrapper, rows, marks, desgloce } = chooser();
    // Name and price are tapped first: a total still at 100 proves that neither of them chooses.
    await rows()[1].find('.envios-nombre').trigger('click');
    await rows()[1].find('.envios-precio').trigger('click');
    expect(desgloce().total).toBe(100);
    await rows()[1].find('.toggle-radio').trigger('click');
    await nextTick();
    expect(marks()).toEqual(['false', 'true']);
    // The line costs 100, so the paid option gives 100 + 47 = 147.
    expect(desgloce()).toMatchObject({ costoEnvio: 47, total: 147 });
    expect(desgloce().carrito[0]).toMatchObject({ precio_envio: 47, envio: { nombre: 'estafeta' } });
    await rows()[0].find('.toggle-radio').trigger('click');
    await nextTick();
    expect(marks()).toEqual(['true', 'false']);
    // Going to the free option must take the 47 off again. Adding up choices instead of replacing
    // them would leave 147 here.
    expect(desgloce()).toMatchObject({ costoEnvio: 0, total: 100 });
    expect(wrapper.emitted('close')).toBeUndefined();
  });

  it.each([
    ['"Seleccionar"', '.boton-stub'],
    ['the close mark', '.msjs-cerrar'],
    ['the backdrop', '.msj-fondo'],
  ])('%s closes without choosing', async (_name, target) => {
    const { wrapper, desgloce } = chooser();
    await wrapper.find(target).trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(1);
    // `envio` stays null until a radio is tapped, so null shows that closing stored no choice.
    expect((desgloce().carrito[0] as CartLine).envio).toBeNull();
  });

  it('shows a line without options as the heading, an empty list and the button', () => {
    const { rows, wrapper } = chooser([]);
    expect(rows()).toHaveLength(0);
    expect(wrapper.find('.boton-stub').text()).toBe('Seleccionar');
  });
});
