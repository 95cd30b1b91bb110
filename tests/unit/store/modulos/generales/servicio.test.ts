/*
 * Checks how the store's service record follows snapshots, what each status yields, what the
 * service requests send and what sign-out leaves behind. on() builds a fresh store with a session
 * and a page; a test then commits or dispatches and reads the fakes: router calls, alerts and HTTP
 * bodies. The request tests go through driving(), which sets a record before it starts a trace, so
 * that the order of navigation, sync and broadcast can be compared.
 */
import { describe, expect, it } from 'vitest';
import { TransportError } from '../../../../../src/platform/http';
import type { ActionName } from '../../../../../src/store/types';
import { fakeF7, freshStore, trace } from '../../../../support';

/**
 * Signs in user 7, the id that message authors are compared with. The router is the usuario view's
 * whatever the type, so an empty call list for a driver means that this view stayed put. view and
 * servicio are functions because they must read the state again after each commit.
 */
function on(ruta: string, tipo = 'usuario') {
  const ctx = freshStore();
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('setSession', { usuario: { id: 7, token: 't', tipo } });
  ctx.store.commit('setRuta', ruta);
  const router = f7.routers.usuario;
  const view = () => ctx.store.state.servicio;
  return { ...ctx, router, view, servicio: () => view().servicio };
}

const TO_SERVICE = [['navigate', '/servicio_usuario', { reloadCurrent: true }]];
const TO_HOME = [['navigate', '/inicio', { reloadCurrent: true }]];
const FINISHED = { title: '', text: 'Recolección terminada', icon: 'success' };
const CANCELLED = { title: 'Recolección cancelada', text: 'No fuiste autorizado para recolección', icon: 'success' };

describe('service record from the snapshot', () => {
  // Columns: session type, status, current page, expected navigations, expected alerts. For a
  // usuario, creado opens the service screen but leaves the chat alone, while terminado and
  // cancelado act only when the service screen is open: terminado on /servicio_usuario goes to
  // /inicio with FINISHED, on /inicio it does nothing.
  it.each([
    ['usuario', 'creado', '/inicio', TO_SERVICE, []],
    ['usuario', 'aceptado', '/perfil', TO_SERVICE, []],
    ['usuario', 'creado', '/mensajes_chat', [], []],
    ['usuario', 'creado', '/servicio_usuario', [], []],
    ['usuario', 'terminado', '/servicio_usuario', TO_HOME, [FINISHED]],
    ['usuario', 'cancelado', '/servicio_usuario', TO_HOME, [CANCELLED]],
    ['usuario', 'terminado', '/inicio', [], []],
    ['usuario', 'cancelado', '/inicio', [], []],
    ['usuario', 'asignado', '/inicio', [], []],
    ['chofer', 'creado', '/inicio', [], []],
    ['chofer', 'terminado', '/servicio_usuario', [], []],
    ['coor', 'aceptado', '/inicio', [], []],
    ['coordinador', 'cancelado', '/servicio_usuario', [], []],
  ])('a %s session, status %s on %s', (tipo, estatus, ruta, calls, shown) => {
    const { store, router, alerts } = on(ruta, tipo);
    store.commit('updateServicioState', { servicio: { id: 3, estatus } });
    expect(router.calls).toEqual(calls);
    expect(alerts.shown).toEqual(shown);
  });

  // The second record has no id, so its terminado is not taken over. The move is decided from the
  // held creado, which is why TO_SERVICE is expected twice and TO_HOME not at all.
  it('moves the user again at every sync while the service is created, even by a record without id', () => {
    const { store, router, view } = on('/inicio');
    store.commit('updateServicioState', { servicio: { id: 3, estatus: 'creado' } });
    router.enter('/perfil');
    store.commit('setRuta', '/perfil');
    store.commit('updateServicioState', { servicio: { estatus: 'terminado' } });
    expect(router.calls).toEqual([...TO_SERVICE, ...TO_SERVICE]);
    expect(view()).toMatchObject({ servicio: { id: 3, estatus: 'creado' }, lastEstatus: 'creado' });
  });

  it.each([[{}], [{ servicio: null }], [{ servicio: false }], [null]])('a snapshot without a service (%j) changes nothing', (snapshot) => {
    const { store, router, alerts, servicio } = on('/inicio');
    // For a usuario, asignado neither navigates nor alerts, so the empty lists below cover both
    // commits.
    store.commit('updateServicioState', { servicio: { id: 3, estatus: 'asignado' } });
    store.commit('updateServicioState', snapshot);
    expect(servicio()).toMatchObject({ id: 3, estatus: 'asignado' });
    expect(router.calls).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('links the chat held before this snapshot and flags a last message from someone else', () => {
    const { store, servicio } = on('/mensajes_chat');
    // servicios_id is text and the service id a number, so the link needs a loose comparison.
    // Author 8 is not user 7, which gives mine false and nuevoMensaje true.
    store.commit('setChats', { chats: [{ id: 1, servicios_id: '3', mensajes: [{ usuarios_id: 8, fecha: '2026-01-01 10:00:00' }] }] });
    store.commit('updateServicioState', { servicio: { id: 3, estatus: 'asignado' } });
    expect(servicio()).toMatchObject({ id: 3, chat: { id: 1 }, lastMensaje: { usuarios_id: 8, mine: false }, nuevoMensaje: true });
    // Now the chat has the number and the service the text. Author '7' still counts as user 7, so
    // nothing is flagged as new.
    store.commit('setChats', { chats: [{ id: 2, servicios_id: 5, mensajes: [{ usuarios_id: '7' }] }] });
    store.commit('updateServicioState', { servicio: { id: '5' } });
    expect(servicio()).toMatchObject({ chat: { id: 2 }, lastMensaje: { mine: true }, nuevoMensaje: false });
    // No chat belongs to service 4, so the links made for service 5 must not linger.
    store.commit('updateServicioState', { servicio: { id: 4 } });
    expect(servicio()).toMatchObject({ id: 4, chat: undefined, lastMensaje: {}, nuevoMensaje: false });
  });
});

describe('status table', () => {
  // After the status come the user's text, the driver's text, the driver's button label and the
  // status that button sends. Empty strings mark a known status with nothing to offer, undefined
  // one outside the table. The toString row guards against a plain object lookup, which would find
  // the inherited method.
  it.each([
    ['creado', '', '', '', ''],
    ['asignado', 'El chofer va camino a tu ubicación', 'En camino a la ubicación', 'Voy en camino', 'encamino_reco'],
    ['encamino_reco', 'El chofer va camino a tu ubicación', 'En camino a la ubicación', 'Llegue a la ubicacion', 'llegado_reco'],
    ['llegado_reco', 'El chofer llego a tu ubicación', 'Llegaste a la ubicación', 'Voy camino al destino', 'encamino_entrega'],
    ['encamino_entrega', 'Vas en camino a tu destino, ponte comodo.', 'En camino al destino', 'Terminar viaje', 'terminado'],
    ['llegado_entrega', 'Llegaste a tu destino', 'Llegaste al destino', 'Terminar viaje', 'terminado'],
    ['terminado', 'Viaje terminado', 'Viaje terminado', '', ''],
    ['cancelado', 'Viaje cancelado', 'Viaje cancelado', '', ''],
    ['aceptado', undefined, undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined, undefined],
  ])('%s', (estatus, usuario, chofer, boton, nextStatus) => {
    const { store } = on('/inicio', 'chofer');
    store.commit('setServiciosState', ['servicio', { id: 1, estatus }]);
    const g = store.getters;
    expect([g.estatusUsuario, g.estatusChofer, g.nextEstatusBoton, g.nextEstatus]).toEqual([usuario, chofer, boton, nextStatus]);
    expect(g.servicioObject('servicio')).toEqual({ id: 1, estatus });
    expect(g.servicioArray('servicio')).toBeUndefined();
  });
});

describe('service requests', () => {
  // Store steps and router calls share one list, so their relative order can be checked while
  // other traced steps are ignored.
  const WATCHED = ['updateServicioState', 'synchronizeData', 'sendDataAllUsers', 'navigate'];

  // The trace starts after the set-up commits, so steps hold just what the action causes. The
  // record carries the link fields in the empty form that a snapshot without a chat gives them.
  function driving(estatus: string) {
    const ctx = on('/inicio', 'chofer');
    const record = { id: 3, estatus, pasajero: 'Ana', chat: undefined, lastMensaje: {}, nuevoMensaje: false };
    ctx.store.commit('setServiciosState', ['servicio', record]);
    return { ...ctx, record, steps: trace(ctx.store, [ctx.router]) };
  }
  const watched = (steps: Array<{ type: string }>) => steps.map((s) => s.type).filter((t) => WATCHED.includes(t));

  // Columns: held status, status sent, alerts, moves made before the sync. Finishing from
  // encamino_entrega is the one row that opens the driver's history. terminado has no next step,
  // yet the request still goes out, with an empty status.
  it.each([
    ['asignado', 'encamino_reco', [], []],
    ['encamino_reco', 'llegado_reco', [{ title: '', text: 'Encuentrate con tu pasajero , invitalo a pasar y documenta el siguiente estatus', icon: 'success', button: 'Entedido' }], []],
    ['llegado_reco', 'encamino_entrega', [{ title: '', text: 'Ofrece agua a tu pasajero y que se ponga comodo, pronto llegaran.', icon: 'success', button: 'Entedido' }], []],
    ['encamino_entrega', 'terminado', [{ title: '', text: 'Viaje terminado', icon: 'success' }], ['navigate']],
    ['terminado', '', [], []],
  ])('the driver\'s step from %s sends %s with the whole record', async (estatus, next, shown, moves) => {
    const { store, http, alerts, record, steps, router } = driving(estatus);
    await store.dispatch('postActualizarEstatus');
    const [request] = http.to('servicios/update_servicio_chofer');
    // The JSON round trip drops the undefined chat. The record still has its old estatus; the new
    // one travels beside it.
    expect(request.body).toEqual({ servicio: JSON.parse(JSON.stringify(record)), estatus: next, token: 't' });
    expect(alerts.shown).toEqual(shown);
    expect(watched(steps)).toEqual([...moves, 'synchronizeData', 'sendDataAllUsers']);
    expect(steps.find((s) => s.type === 'sendDataAllUsers')?.payload).toEqual([{ grupo: true }]);
    if (moves.length) expect(router.calls).toEqual([['navigate', '/historial_chofer', { reloadCurrent: true }]]);
  });

  it('sends no status for a code outside the table', async () => {
    const { store, http } = driving('aceptado');
    await store.dispatch('postActualizarEstatus');
    // The keys are compared because toEqual treats an undefined estatus as missing. For aceptado
    // the field must be absent, whereas terminado sends an empty string.
    expect(Object.keys(http.to('servicios/update_servicio_chofer')[0].body as object)).toEqual(['servicio', 'token']);
  });

  // Here the action fixes the status instead of deriving it from the held one, so asignado jumps
  // straight to cancelado or terminado.
  it.each<[ActionName, string, string, string, string]>([
    ['postCancelarUsuario', 'servicios/cancelar_usuario', 'cancelado', 'Recoleccion cancelada', '/inicio'],
    ['servicioPostTreminarUsuario', 'servicios/terminar_usaurio', 'terminado', 'Recoleccion terminada', '/inicio'],
    ['postCancelarChofer', 'servicios/cancelar_servicio_chofer', 'cancelado', 'Viaje cancelado', '/inicio_chofer'],
  ])('%s sends %s, alerts, replaces the page, syncs and tells the group', async (action, path, estatus, text, page) => {
    const { store, http, alerts, record, steps, router } = driving('asignado');
    await store.dispatch(action);
    expect(http.to(path)[0].body).toEqual({ servicio: JSON.parse(JSON.stringify(record)), estatus, token: 't' });
    expect(alerts.shown).toEqual([{ title: '', text, icon: 'success' }]);
    expect(router.calls).toEqual([['navigate', page, { reloadCurrent: true }]]);
    expect(watched(steps)).toEqual(['navigate', 'synchronizeData', 'sendDataAllUsers']);
  });

  // The kind changes only the sent tipo and the alert: x shows none, yet is posted and synced like
  // r and i. The reply's service passes through updateServicioState, so id 9 replaces id 3. Its
  // creado causes no navigation because the session is a driver's.
  it.each([
    ['r', [{ title: 'Recolección en proceso', text: 'El colegio ha sido avisado de que estas por realizar la recolección.', icon: 'success', button: 'Entendido' }]],
    ['i', [{ title: 'Ingreso en proceso', text: 'El colegio ha sido avisado de que estas por realizar el ingreso.', icon: 'success', button: 'Entendido' }]],
    ['x', []],
  ])('a pick-up notice of kind %s alerts as its kind, hands the reply to the hook and syncs without a broadcast', async (tipo, shown) => {
    const { store, http, alerts, steps, servicio } = driving('asignado');
    http.on('servicios/crear_recoleccion', { status: true, msg: '', data: { servicio: { id: 9, estatus: 'creado' } } });
    await store.dispatch('servicioPostEnviarRecoleccion', [{ hora: '08:00' }, [{ id: 2 }], tipo]);
    expect(http.to('servicios/crear_recoleccion')[0].body).toEqual({ form: { hora: '08:00' }, usuarios: [{ id: 2 }], tipo, token: 't' });
    expect(alerts.shown).toEqual(shown);
    expect(watched(steps)).toEqual(['updateServicioState', 'synchronizeData']);
    expect(servicio()).toMatchObject({ id: 9, estatus: 'creado' });
  });

  it('takes "r" when the notice names no kind', async () => {
    const { store, http } = driving('asignado');
    await store.dispatch('servicioPostEnviarRecoleccion', [{}, []]);
    expect(http.to('servicios/crear_recoleccion')[0].body).toMatchObject({ tipo: 'r' });
  });

  it.each<[ActionName, string]>([
    ['postActualizarEstatus', 'servicios/update_servicio_chofer'],
    ['postCancelarUsuario', 'servicios/cancelar_usuario'],
    ['servicioPostTreminarUsuario', 'servicios/terminar_usaurio'],
    ['postCancelarChofer', 'servicios/cancelar_servicio_chofer'],
    ['servicioPostEnviarRecoleccion', 'servicios/crear_recoleccion'],
  ])('%s after a failure does nothing more', async (action, path) => {
    // From encamino_entrega a successful status step would alert and navigate, so a follow-up that
    // ran in spite of the failure would show.
    const { store, http, alerts, steps, router, servicio, record } = driving('encamino_entrega');
    // First a reply that refuses, then a request that throws. The refusal's message is the alert's
    // title and the lost connection's is its text, hence the title-or-text reading below.
    http.on(path, { status: false, msg: 'Servicio no disponible', data: null });
    await store.dispatch(action, [{}, []]);
    http.on(path, new TransportError('connection', 'down'));
    await store.dispatch(action, [{}, []]);
    expect(alerts.shown.map((a) => a.title || a.text)).toEqual(['Servicio no disponible', 'Hubo un error de red, por favor verifique su conexión']);
    // The lost connection's own sync, and its fan-out, belong to the request layer.
    expect(watched(steps).filter((t) => t !== 'updateServicioState')).toEqual(['synchronizeData']);
    expect(router.calls).toEqual([]);
    // The status must not advance locally when the server has not accepted it.
    expect(servicio()).toEqual(record);
  });
});

describe('sign-out', () => {
  it('forgets the service, so the next user is not sent to its screen', () => {
    const { store, router, view } = on('/inicio');
    store.commit('updateServicioState', { servicio: { id: 3, estatus: 'creado' } });
    store.commit('logout');
    expect(view()).toEqual({ servicio: {}, destino: {}, lastEstatus: null });
    // Sign-out navigates this router too, so its calls are dropped before the next snapshot is
    // tested.
    router.calls.length = 0;
    // A record without an id leaves the decision to the held status. Had creado survived the
    // sign-out, this commit would open the service screen.
    store.commit('updateServicioState', { servicio: { estatus: 'creado' } });
    expect(router.calls).toEqual([]);
  });
});
