/*
 * Checks the store's coordinador module through commits, getters and dispatched actions on a new
 * store per test. Lists live wrapped as { a: [...] }, while separate slots hold the id of the
 * chosen record; the find getters join the two. The actions post to the fake server, show an alert
 * and may move the usuario router back, so the tests read the request bodies, alerts and router
 * calls those fakes record.
 */
import { describe, expect, it } from 'vitest';
import { fakeF7, flush, freshStore } from '../../../../support';

function desk() {
  const ctx = freshStore();
  const f7 = fakeF7('usuario');
  // The store has to receive the fake app before an action runs, because the router calls the
  // tests count are recorded on that fake's usuario router.
  ctx.store.commit('updateF7', [f7]);
  const state = () => ctx.store.state.coordinador;
  return { ...ctx, router: f7.routers.usuario, state };
}

describe('school pick-up module', () => {
  it('replaces only the lists a record holds with a value', () => {
    const { store, state } = desk();
    store.commit('initCoorState', { grados: [{ id: 1 }], grupos: [{ id: 2 }], recolecciones: [{ id: 3 }] });
    // Three cases in one record: grupos has a value and is replaced, recolecciones is null and
    // keeps id 3, and the absent grados keeps id 1. The unknown key otra must cause no error.
    store.commit('initCoorState', { grupos: [{ id: 20 }], recolecciones: null, otra: [9] });
    expect(store.getters.coorArray('grados')).toEqual([{ id: 1 }]);
    expect(store.getters.coorArray('grupos')).toEqual([{ id: 20 }]);
    expect(store.getters.coorArray('recolecciones')).toEqual([{ id: 3 }]);
    expect(state().grupos).toEqual({ a: [{ id: 20 }] });
  });

  // Ids are compared loosely in both directions, text against number and number against text. A
  // miss gives undefined, not null or an empty record.
  it.each([
    ['the text of a numeric id', '7', { id: 7, nombre: 'Primero' }],
    ['a number for a text id', 8, { id: '8', nombre: 'Segundo' }],
    ['nothing for a null selection', null, undefined],
    ['nothing for an id no record has', 9, undefined],
  ])('finds a record by %s', (_case, grado, found) => {
    const { store } = desk();
    store.commit('setCoorState', ['grados', { a: [{ id: 7, nombre: 'Primero' }, { id: '8', nombre: 'Segundo' }] }]);
    store.commit('setCoorState', ['grado', grado]);
    expect(store.getters.coorFind('grados', 'grado')).toEqual(found);
  });

  it('finds inside a found record, and nothing when the record or its list is missing', () => {
    const { store } = desk();
    store.commit('setCoorState', ['grupos', { a: [{ id: 1, alumnos: [{ id: 5, nombre: 'Eva' }] }, { id: 2 }] }]);
    store.commit('setCoorState', ['alumno', '5']);
    store.commit('setCoorState', ['grupo', 1]);
    expect(store.getters.coorFindInside('grupos', 'grupo', 'alumnos', 'alumno')).toEqual({ id: 5, nombre: 'Eva' });
    // Group 2 exists but has no alumnos list, and group 3 below does not exist at all; both must
    // end in undefined and not throw.
    store.commit('setCoorState', ['grupo', 2]);
    expect(store.getters.coorFindInside('grupos', 'grupo', 'alumnos', 'alumno')).toBeUndefined();
    store.commit('setCoorState', ['grupo', 3]);
    expect(store.getters.coorFindInside('grupos', 'grupo', 'alumnos', 'alumno')).toBeUndefined();
  });

  it('goes back after a third person’s access is saved, and stays after a hand-over', async () => {
    const { store, http, router, alerts } = desk();
    http.fallback = { status: true, msg: '', data: null };
    await store.dispatch('userPostAccesoTercero', [{ nombre: 'Tía' }]);
    await store.dispatch('coorPostEntregarHijos', [{ alumno: 5 }, [{ id: 2 }]]);
    expect(http.to('datos/guardar_acceso')[0].body).toEqual({ form: { nombre: 'Tía' } });
    expect(http.to('servicios/entrega_hijos')[0].body).toEqual({ form: { alumno: 5 }, usuarios: [{ id: 2 }] });
    // Both saves succeed, yet a single back call is recorded, so one of the two actions must leave
    // the page where it is.
    expect(router.calls.filter(([k]) => k === 'back')).toHaveLength(1);
    expect(alerts.shown.map((a) => a.text)).toEqual(['Información actulizada', 'Información actulizada']);
  });

  it('stays where it was on a refusal', async () => {
    const { store, http, router, alerts } = desk();
    http.on('datos/guardar_acceso', { status: false, msg: 'Sin permiso', data: null });
    await store.dispatch('userPostAccesoTercero', [{}]);
    await flush();
    expect(router.calls.filter(([k]) => k === 'back')).toHaveLength(0);
    expect(alerts.last?.title ?? alerts.last?.text).toBe('Sin permiso');
  });

  it('starts every module from a fresh copy and is reset at sign-out', () => {
    const { store, state } = desk();
    store.commit('initCoorState', { grados: [{ id: 1 }] });
    store.commit('setCoorState', ['usuario', 4]);
    store.commit('logout');
    expect(state()).toEqual({ grados: { a: [] }, grupos: { a: [] }, recolecciones: { a: [] }, grado: null, grupo: null, alumno: null, usuario: null });
    // toBe compares identity: two stores sharing one default object would leak records from one to
    // the other, even while both look empty.
    expect(freshStore().store.state.coordinador.grados).not.toBe(state().grados);
  });
});
