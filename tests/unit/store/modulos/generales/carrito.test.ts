import { describe, expect, it } from 'vitest';
import { flush, freshStore } from '../../../../support';

describe('cart hooks of the snapshot', () => {
  it('chooses the first address once and syncs for it, never replacing a chosen one', async () => {
    const { store, http } = freshStore();
    const carrito = () => store.state.carrito;
    store.commit('updateCarritosState', { domicilios: [] });
    expect(carrito().domicilio).toBeNull();
    store.commit('updateCarritosState', { domicilios: [{ id: 4 }, { id: 5 }] });
    store.commit('updateCarritosState', { domicilios: [{ id: 5 }] });
    await flush();
    expect(carrito().domicilio).toBe(4);
    expect(carrito().domicilios.a).toEqual([{ id: 5 }]);
    expect(http.to('sync/get')).toHaveLength(1);
  });

  it('takes servicioCom whenever the key is present, null included', () => {
    const { store } = freshStore();
    const carrito = () => store.state.carrito;
    store.commit('updateCarritosState', { servicioCom: 0.05 });
    store.commit('updateCarritosState', {});
    expect(carrito().servicioCom).toBe(0.05);
    store.commit('updateCarritosState', { servicioCom: null });
    expect(carrito().servicioCom).toBeNull();
  });

  it('picks the first saved card as the method when none is chosen, through the session hook', () => {
    const { store } = freshStore();
    const carrito = () => store.state.carrito;
    store.commit('setSession', { metodosPago: [] });
    expect(carrito().metodo_pago).toBeNull();
    store.commit('setSession', { metodosPago: [{ id: 9, brand: 'visa' }] });
    store.commit('setSession', { metodosPago: [{ id: 10 }] });
    expect(carrito().metodo_pago).toBe(9);
    store.commit('logout');
    expect(carrito().metodo_pago).toBeNull();
  });
});
