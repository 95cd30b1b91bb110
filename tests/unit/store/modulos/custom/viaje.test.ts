/*
 * Checks the viaje module: the chosen card kept in device storage, the start, destination and
 * location points, the saved addresses and the request for a trip. A new store reads the card from
 * storage, commits change the points and slots, and postPedirViaje gathers them into one request
 * body. After a success the returned service goes to another module before the sync and the notice
 * to the others, and a sign-out clears the trip.
 */
import { describe, expect, it } from 'vitest';
import { CARD_KEY } from '../../../../../src/store/modulos/custom/viaje';
import { freshStore, signedIn, trace } from '../../../../support';

/**
 * A point with nothing chosen has all four fields present as null, and a request sends them in
 * that form.
 */
const empty = { lat: null, lng: null, direccion: null, calle: null };

describe('trip module', () => {
  // An empty stored text counts as no card, so the request never carries an empty id taken from
  // storage.
  it.each([
    ['no stored card', {}, null],
    ['an empty stored card', { [CARD_KEY]: '' }, null],
    ['a stored card', { [CARD_KEY]: '12' }, '12'],
  ])('with %s the chosen card is %s', (_case, stored, metodo) => {
    const { store } = freshStore(stored);
    expect(store.getters.viajeObject('metodo_id')).toBe(metodo);
  });

  it('reads a card written as the number 12 back as the text "12" at the next start', () => {
    const first = freshStore();
    first.store.commit('setViajeState', ['metodo_id', 12]);
    first.store.commit('setStorageMetodo');
    // The second store starts from what the first one wrote. Had nothing been written, the empty
    // text would give null and the check would fail.
    const { store } = freshStore({ [CARD_KEY]: first.storage.get(CARD_KEY) ?? '' });
    expect(store.getters.viajeObject('metodo_id')).toBe('12');
  });

  it('changes one field of a point and replaces the point by a copy', () => {
    const { store } = freshStore();
    const before = store.getters.viajeObject('ubicacion');
    store.commit('setViajeStateObject', ['ubicacion', 'lat', 20.5]);
    const after = store.getters.viajeObject('ubicacion');
    expect(after).toEqual({ ...empty, lat: 20.5 });
    // The point must be a new object, so code that still holds the earlier one does not see its
    // fields change.
    expect(after).not.toBe(before);
  });

  it('finds an address by the chosen id, and an empty record when none matches', () => {
    const { store } = freshStore();
    store.commit('setViajeState', ['domicilios', { a: [{ id: 3, calle: 'Juárez' }] }]);
    store.commit('setViajeState', ['domicilio', '3']);
    expect(store.getters.viajeFind('domicilios', 'domicilio')).toEqual({ id: 3, calle: 'Juárez' });
    store.commit('setViajeState', ['domicilio', 4]);
    // A miss gives an empty record here, so callers can read fields without a guard. An unknown
    // list name, as on the next line, ends the same way.
    expect(store.getters.viajeFind('domicilios', 'domicilio')).toEqual({});
    expect(store.getters.viajeFind('nada', 'domicilio')).toEqual({});
  });

  it('takes the first saved address once, syncing only when it names one', () => {
    const { store } = freshStore();
    const steps = trace(store);
    store.commit('updateViajeState', { domicilios: [] });
    expect(store.getters.viajeObject('domicilio')).toBeNull();
    store.commit('updateViajeState', { domicilios: [{ id: 5 }, { id: 6 }] });
    // Address 5 is no longer in this list, yet it stays chosen: the first address is taken only
    // while none is chosen. Of the three updates, just the second one syncs.
    store.commit('updateViajeState', { domicilios: [{ id: 6 }] });
    expect(store.getters.viajeObject('domicilio')).toBe(5);
    expect(store.getters.viajeArray('domicilios')).toEqual([{ id: 6 }]);
    expect(steps.filter((s) => s.type === 'synchronizeData')).toHaveLength(1);
  });
});

describe('asking for a trip', () => {
  it('sends the trip with its start values and the stored card, then hands the service on, syncs and tells everyone', async () => {
    const { store, http } = freshStore({ ...signedIn(), [CARD_KEY]: '7' });
    const servicio = { id: 40, estatus: 'asignado' };
    http.on('servicios/create_servicio', { status: true, msg: '', data: { servicio } });
    const steps = trace(store);
    await store.dispatch('postPedirViaje');
    // The body is compared whole, so an extra or missing field fails. The card is the stored text
    // '7', not a number, and both points go out unfilled.
    expect(http.to('servicios/create_servicio')[0].body).toEqual({
      inicio: empty,
      destino: empty,
      transporte: { id: null },
      tarjeta: { id: '7' },
      ruta: { banderazo: 30, costo_km: 10, distancia: 50, tiempo: 30, total_km: 60 },
      token: 'tok-1',
    });
    // Keeps three kinds of step out of everything traced. The service must be in the store before
    // the sync starts and the others are told.
    const order = steps.map((s) => s.type).filter((t) => ['updateServicioState', 'synchronizeData', 'sendDataAllUsers'].includes(t));
    expect(order).toEqual(['updateServicioState', 'synchronizeData', 'sendDataAllUsers']);
    expect(steps.find((s) => s.type === 'sendDataAllUsers')?.payload).toEqual([{ servicio: true }]);
    expect(store.getters.servicioObject('servicio')).toMatchObject(servicio);
  });

  it('without a stored card sends a card without id; a refusal leaves the trip as it was', async () => {
    const { store, http, alerts } = freshStore(signedIn());
    http.on('servicios/create_servicio', { status: false, msg: 'Sin choferes', data: null });
    store.commit('setViajeStateObject', ['inicio', 'lat', 19.4]);
    const steps = trace(store);
    await store.dispatch('postPedirViaje');
    // The tarjeta object is still sent without a card, with a null id, so its shape does not
    // depend on storage.
    expect(http.to('servicios/create_servicio')[0].body).toMatchObject({ tarjeta: { id: null } });
    expect(alerts.shown[0]).toMatchObject({ title: 'Sin choferes' });
    expect(steps.map((s) => s.type)).not.toContain('updateServicioState');
    // The point set before the refusal must survive, so the user can ask again without entering it
    // anew.
    expect(store.getters.viajeObject('inicio')).toEqual({ ...empty, lat: 19.4 });
  });

  it('is reset by sign-out, the chosen card with it', () => {
    const { store } = freshStore({ ...signedIn(), [CARD_KEY]: '7' });
    store.commit('setViajeStateObject', ['destino', 'calle', 'Juárez']);
    store.commit('setViajeState', ['domicilio', 5]);
    store.commit('logout');
    // The store was started with card '7', so null here shows that sign-out drops the value read
    // from storage and not just values set later.
    expect(store.getters.viajeObject('metodo_id')).toBeNull();
    expect(store.getters.viajeObject('destino')).toEqual(empty);
    expect(store.getters.viajeObject('domicilio')).toBeUndefined();
  });
});
