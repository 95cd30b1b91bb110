/*
 * Checks the restaurantes module: sellers and products taken from a snapshot, look-ups by the
 * chosen ids, the contact search and the reset at sign-out. A snapshot fills the wrapped lists,
 * the slots restaurante and platillo hold ids, and the getters combine the two. The contact search
 * runs through the fake server, and its tests follow the recorded store steps, since their order
 * matters as much as their result.
 */
import { describe, expect, it } from 'vitest';
import type { AppStore } from '../../../../../src/store/store';
import { freshStore, signedIn, trace } from '../../../../support';

const view = (store: AppStore) => store.state.restaurantes;
const ids = (list: { a: Array<{ id?: unknown }> }) => list.a.map((r) => r.id);

describe('sellers from the snapshot', () => {
  it('sorts a copy nearest first, keeping the reply order on ties, and leaves the table in reply order', () => {
    const { store } = freshStore();
    // Distances are compared as numbers, with '0.5' being text: 0.5, 1, 5, 5 gives ids 4, 2, 1, 3.
    // Ids 1 and 3 tie at 5 and stay in reply order.
    const all = [{ id: 1, distancia: 5 }, { id: 2, distancia: 1 }, { id: 3, distancia: 5 }, { id: 4, distancia: '0.5' }];
    store.commit('setData', [{ restaurants: { all }, productos: [{ id: 9 }] }]);
    expect(ids(view(store).restaurantes)).toEqual([4, 2, 1, 3]);
    expect(view(store).productos.a).toEqual([{ id: 9 }]);
    // An in-place sort would reorder the snapshot's own array too, so the original order is read
    // back through the info getter.
    expect((store.getters.info('restaurants') as { all: Array<{ id: number }> }).all.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  // A missing or null list means no news and keeps what is held, while an empty list is a real
  // answer and clears it.
  it.each([
    ['no restaurants', {}, [1], [9]],
    ['restaurants without all', { restaurants: {} }, [1], [9]],
    ['a null all and null productos', { restaurants: { all: null }, productos: null }, [1], [9]],
    ['empty lists', { restaurants: { all: [] }, productos: [] }, [], []],
  ])('a snapshot with %s', (_case, snapshot, sellers, products) => {
    const { store } = freshStore();
    store.commit('updateRestauranteState', { restaurants: { all: [{ id: 1 }] }, productos: [{ id: 9 }] });
    store.commit('setRestauranteState', ['restaurante', 1]);
    store.commit('updateRestauranteState', snapshot);
    expect(ids(view(store).restaurantes)).toEqual(sellers);
    expect(ids(view(store).productos as { a: Array<{ id?: unknown }> })).toEqual(products);
    // The chosen id survives each snapshot, even the one that empties the sellers, so a look-up
    // may find nothing for a slot that is still set.
    expect(view(store).restaurante).toBe(1);
  });
});

describe('seller look-ups', () => {
  function sellers() {
    const { store } = freshStore();
    // Products sit two levels deep: a seller's foods are groups, and each group has its own foods.
    // Product 71 is in the second group, so a search that stopped at the first would miss it.
    const tacos = { id: 7, distancia: 2, foods: [{ foods: [{ id: 70 }] }, { foods: [{ id: 71, nombre: 'Pastor' }] }] };
    store.commit('updateRestauranteState', { restaurants: { all: [tacos, { id: 8, distancia: 1 }] } });
    return store;
  }

  it('finds loosely by the chosen ids, the chosen product inside its seller\'s groups, and nothing when missing', () => {
    const store = sellers();
    const g = store.getters;
    // With no seller chosen yet the result is undefined, not the first entry.
    expect(g.restaurantesFind('restaurantes', 'restaurante')).toBeUndefined();
    store.commit('setRestauranteState', ['restaurante', '7']);
    store.commit('setRestauranteState', ['platillo', '71']);
    expect(g.restaurantesFind('restaurantes', 'restaurante')).toMatchObject({ id: 7 });
    expect(g.restaurantesFindId('restaurantes', '8')).toMatchObject({ id: 8 });
    expect(g.restaurantesFindId('restaurantes', 99)).toBeUndefined();
    expect(g.restaurantePlatillo).toEqual({ id: 71, nombre: 'Pastor' });
    expect(g.restaurantesArray('restaurantes')).toHaveLength(2);
    store.commit('setRestauranteState', ['platillo', 99]);
    expect(g.restaurantePlatillo).toBeUndefined();
    // Product 70 belongs to seller 7. With seller 8 chosen it must not be found, and seller 8 has
    // no foods at all, which must not throw either.
    store.commit('setRestauranteState', ['restaurante', 8]);
    store.commit('setRestauranteState', ['platillo', 70]);
    expect(g.restaurantePlatillo).toBeUndefined();
  });

  // Unlike restaurante and platillo, this slot keeps the record itself, so the seller need not be
  // in the list to be shown.
  it('holds the store page\'s seller whole', () => {
    const store = sellers();
    const tienda = { id: 12, brand: 'Taller Norte', imagen: 3, comments: '<b>Refacciones</b>' };
    store.commit('setRestauranteState', ['tienda', tienda]);
    expect(store.getters.restaurantesObject('tienda')).toEqual(tienda);
  });
});

describe('contact search', () => {
  // A contact counts as found only when its id is filled: a missing usuario, a missing id and an
  // empty id leave the slot null and the overlay closed.
  it.each([
    ['a found contact', { usuario: { id: 44, nombre: 'Ana' } }, { id: 44, nombre: 'Ana' }, true],
    ['no usuario', {}, null, false],
    ['a usuario without id', { usuario: { nombre: 'Ana' } }, null, false],
    ['a usuario with an empty id', { usuario: { id: '' } }, null, false],
  ])('%s: syncs and tells everyone, and opens the user overlay only for a contact', async (_case, data, usuario, opened) => {
    const { store, http } = freshStore(signedIn());
    http.on('contactos/buscar_contacto', { status: true, msg: '', data });
    const steps = trace(store);
    await store.dispatch('postBuscarContacto', { telefono: '8110000000' });
    expect(http.to('contactos/buscar_contacto')[0].body).toEqual({ usuario: { telefono: '8110000000' }, token: 'tok-1' });
    // Modal steps get the modal's name added, so that modalUsuario can be told apart from other
    // modals the request may open.
    const names = steps.map((s) => (s.type === 'openModal' ? `openModal ${(s.payload as string[])[0]}` : s.type));
    const watched = names.filter((t) => ['synchronizeData', 'sendDataAllUsers', 'setRestauranteState', 'openModal modalUsuario'].includes(t));
    // The order is part of the check: sync, then the notice to the others, then the slot, and the
    // overlay last so that it opens with its contact already in place.
    expect(watched).toEqual(['synchronizeData', 'sendDataAllUsers', ...(opened ? ['setRestauranteState', 'openModal modalUsuario'] : [])]);
    expect(steps.find((s) => s.type === 'sendDataAllUsers')?.payload).toEqual([{ servicio: true }]);
    expect(view(store).usuario).toEqual(usuario);
    expect(store.getters.getModal('modalUsuario')).toBe(opened);
  });

  it('after a refusal does nothing more', async () => {
    const { store, http, alerts } = freshStore(signedIn());
    http.on('contactos/buscar_contacto', { status: false, msg: 'Sin coincidencias', data: null });
    const steps = trace(store);
    await store.dispatch('postBuscarContacto', {});
    // On a refusal the server's msg becomes the alert's title and the text stays empty.
    expect(alerts.shown).toEqual([{ title: 'Sin coincidencias', text: '', icon: 'error' }]);
    expect(steps.map((s) => s.type)).not.toContain('synchronizeData');
    expect(store.getters.getModal('modalUsuario')).toBe(false);
  });
});

describe('sign-out', () => {
  it('returns the sellers, products and every slot to their defaults', () => {
    const { store } = freshStore();
    store.commit('updateRestauranteState', { restaurants: { all: [{ id: 1 }] }, productos: [{ id: 9 }] });
    // Each slot gets a value first, so that a slot forgotten by the reset shows up in the full
    // comparison below.
    for (const key of ['restaurante', 'platillo', 'tienda', 'usuario']) store.commit('setRestauranteState', [key, { id: 1 }]);
    store.commit('logout');
    expect(view(store)).toEqual({ restaurantes: { a: [] }, productos: { a: [] }, restaurante: null, platillo: null, tienda: null, usuario: null });
  });
});
