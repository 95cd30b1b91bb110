/*
 * Covers the store's general data table and the save actions that post forms to the server. The
 * first half loads snapshots and reads them back through look-up getters that combine a table key
 * with an id held in a selection slot. The second half dispatches saves and compares the exact
 * request body, then the alert, the callback and the sync that follow a success. Failed saves
 * resolve without calling back, so callers learn of success only through their callback. Sign-out
 * has to empty both the table and the slots.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from '../../../../../src/platform/http';
import { setCards } from '../../../../../src/platform/cards';
import { FakeCards } from '../../../../../src/platform/cards/fake';
import { newBooking } from '../../../../../src/lib/bookings/properties';
import { newOffer } from '../../../../../src/lib/shop/saleOffers';
import { freshStore, signedIn } from '../../../../support';

/**
 * Signs in twice over: the session handed to freshStore, and the one committed to the store. The
 * id 7 and token tok-1 come back in the request bodies below.
 */
function signedInStore() {
  const ctx = freshStore(signedIn({ token: 'tok-1', tipo: 'usuario', coach: '0' }));
  ctx.store.commit('setSession', { usuario: { id: 7, token: 'tok-1', tipo: 'usuario' } });
  return ctx;
}

// Keeps warnings logged by the code under test out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('table and look-ups', () => {
  // Screens loop over these results, so a missing or falsy value must come back as an empty list
  // and not as undefined or 0. The word 'declared' is a marker in this table: it skips the commit
  // and reads videos, a key the store has from the start.
  it.each([
    ['a key no snapshot carried', undefined],
    ['a key whose value is 0', 0],
    ['a key whose value is empty text', ''],
    ['a declared key before the first snapshot', 'declared'],
  ])('info of %s is an empty list', (_n, value) => {
    const { store } = freshStore();
    if (value !== 'declared') store.commit('setRootData', { k: value });
    expect(store.getters.info(value === 'declared' ? 'videos' : 'k')).toEqual([]);
    expect(store.getters.getInfo('k')).toEqual([]);
  });

  // The merge is by key, not by record: the new videos list replaces the old one whole, so record
  // 1 is gone, while terminos stays because the second snapshot did not mention it.
  it('replaces the keys a snapshot carries and keeps the others', () => {
    const { store } = freshStore();
    store.commit('setRootData', { videos: [{ id: 1 }], terminos: 'texto' });
    store.commit('setRootData', { videos: [{ id: 2 }] });
    expect(store.getters.info('videos')).toEqual([{ id: 2 }]);
    expect(store.getters.info('terminos')).toBe('texto');
  });

  // Extra data is a stopgap for three keys. The popu value 0 counts as nothing held, so the later
  // [3] gets in, whereas promociones already has a list and refuses the second one. posts is not
  // among the three and is replaced each time.
  it('lets an extra list fill promociones, popu and perder only while the table holds nothing there', () => {
    const { store } = freshStore();
    store.commit('setRootExtraData', { promociones: [{ id: 1 }], popu: 0, posts: [1] });
    store.commit('setRootExtraData', { promociones: [{ id: 2 }], popu: [3], posts: [2] });
    expect(store.getters.info('promociones')).toEqual([{ id: 1 }]);
    expect(store.getters.info('popu')).toEqual([3]);
    expect(store.getters.info('posts')).toEqual([2]);
    // A main snapshot does not follow the fill-only rule and overwrites the list.
    store.commit('setRootData', { promociones: [{ id: 3 }] });
    expect(store.getters.info('promociones')).toEqual([{ id: 3 }]);
  });

  it('finds by slot, id and field, counting a number and its text as equal', () => {
    const { store } = freshStore();
    store.commit('setRootData', {
      comunicados: [{ id: '11' }, { id: '12', titulo: 'Junta' }],
      favoritos: [{ producto_id: 4, id: 1 }],
      equipos: [{ id: 3, jugadores: [{ id: '8', nombre: 'Ana' }] }],
    });
    // The slots hold bare ids, some as numbers and some as text, each in the opposite form to the
    // record it should find.
    store.commit('setStData', ['comunicado', 12]);
    store.commit('setStData', ['team', '3']);
    store.commit('setStData', ['ad', 8]);
    expect(store.getters.dataFind('comunicados', 'comunicado')).toEqual({ id: '12', titulo: 'Junta' });
    // The same look-up must also accept its two arguments packed in one array.
    expect(store.getters.dataFind(['comunicados', 'comunicado'])).toEqual({ id: '12', titulo: 'Junta' });
    expect(store.getters.stateDataFindId('comunicados', 11)).toEqual({ id: '11' });
    expect(store.getters.stateDataFindFieldId('favoritos', 'producto_id', '4')).toEqual({ producto_id: 4, id: 1 });
    // Goes down one level: slot team picks equipo 3, then slot ad picks the player with id '8'
    // inside its jugadores.
    expect(store.getters.dataFindLeve1('equipos', 'team', 'jugadores', 'ad')).toEqual({ id: '8', nombre: 'Ana' });
    // An unknown table and an unset slot both give undefined; neither may throw.
    expect(store.getters.dataFind('nada', 'comunicado')).toBeUndefined();
    expect(store.getters.dataFind('comunicados', 'edit')).toBeUndefined();
    expect(store.getters.ext('ad')).toBe(8);
  });
});

describe('payment key', () => {
  it('hands the key to the card plugin only once the device is ready', () => {
    const plugin = new FakeCards();
    const { store, bridge } = freshStore();
    setCards(plugin);
    store.commit('initStripeData', { stripe: { key: 'pk_test_1' } });
    // Before the device is ready the key is dropped, not queued: pk_test_1 is missing from the
    // final list as well.
    expect(plugin.keys).toEqual([]);
    store.commit('setData', [{}]);
    bridge.fireReady();
    store.commit('initStripeData', { stripe: { key: 'pk_live_2' } });
    // A reply without a key must leave the plugin alone, so the list still has a single entry.
    store.commit('initStripeData', { stripe: {} });
    expect(plugin.keys).toEqual(['pk_live_2']);
  });
});

describe('save actions', () => {
  // The form arrives with usuarios_id 99 and leaves with 7: ux makes the signed-in user the owner,
  // whatever the caller filled in.
  it('wraps the form in the save body, writes usuarios_id with ux and sends wh empty', async () => {
    const { store, http, alerts } = signedInStore();
    http.on('datos/guardar_player', { status: true, msg: 'Guardado', data: { id: 3 } });
    const callback = vi.fn();
    const dx = { nombre: 'Ana', usuarios_id: 99 };
    await store.dispatch('ActionSaveDataAlert', {
      tabla: 'jugadores',
      action: 'save',
      dx,
      url: 'datos/guardar_player',
      ux: 1,
      wh: 'id > 0',
      callback,
    });
    expect(http.to('datos/guardar_player')[0].body).toEqual({
      action: 'save',
      tabla: 'jugadores',
      form: { nombre: 'Ana', usuarios_id: 7 },
      ext: [],
      wh: '',
      token: 'tok-1',
    });
    // The id is written into the caller's own object, not into a copy, so the form on screen
    // changes too.
    expect(dx.usuarios_id).toBe(7);
    expect(alerts.shown).toEqual([{ title: '', text: 'Guardado', icon: 'success' }]);
    // The callback gets the whole reply, not just its data. One sync follows, which is how the
    // saved record gets back into the table.
    expect(callback).toHaveBeenCalledWith({ status: true, msg: 'Guardado', data: { id: 3 } });
    expect(http.to('sync/get')).toHaveLength(1);
  });

  // With alert 0 only the message is suppressed; the success path, including the callback, still
  // runs.
  it('goes to data/saveall by default and ActionSaveDataAlert with alert 0 shows nothing but still calls back', async () => {
    const { store, http, alerts } = signedInStore();
    const callback = vi.fn();
    await store.dispatch('ActionSaveDataAlert', { tabla: 'jugadores', action: 'save', dx: { a: 1 }, alert: 0, callback });
    expect(http.to('data/saveall')[0].body).toMatchObject({ form: { a: 1 } });
    expect(alerts.shown).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The check happens before sending, so the request log stays empty. The refusal resolves to
  // undefined instead of rejecting, which spares callers a catch; console.error is silenced for
  // this case.
  it('refuses a table outside the known ones and sends nothing', async () => {
    const { store, http } = signedInStore();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(store.dispatch('ActionSaveData', { tabla: 'usuarios', action: 'save', dx: {} })).resolves.toBeUndefined();
    expect(http.requests).toEqual([]);
  });

  // Differs from ActionSaveDataAlert in the alert's button, which the other action does not set.
  it('ActionSaveData shows the reply msg as text with the button "Entendido"', async () => {
    const { store, http, alerts } = signedInStore();
    http.on('datos/not', { status: true, msg: 'Evaluación guardada', data: null });
    await store.dispatch('ActionSaveData', { tabla: 'n_aplicaciones', action: 'aplicacion', dx: {}, url: 'datos/not', ux: 1 });
    expect(alerts.shown).toEqual([{ title: '', text: 'Evaluación guardada', icon: 'success', button: 'Entendido' }]);
  });

  // A refusal by the server and a lost connection end alike for the caller: the promise resolves
  // to undefined and the callback stays untouched. Code that must run only after a success
  // therefore belongs in the callback, not after the await.
  it.each([
    ['a refusal', { status: false, msg: 'No' }],
    ['a lost connection', new TransportError('connection', 'reset')],
  ])('calls nothing after %s and does not reject', async (_n, answer) => {
    const { store, http } = signedInStore();
    http.on('datos/x', answer).on('chats/enviar_mensaje', answer);
    const callback = vi.fn();
    await expect(store.dispatch('ActionSaveDataAlert', { url: 'datos/x', callback })).resolves.toBeUndefined();
    await expect(store.dispatch('actionEnviarContacto', [{}, callback])).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  // These actions send just the form and the token, without the table and action of the general
  // save body. The last column tells what the callback receives: the whole reply, or only
  // data.prod for the rating.
  it.each([
    ['actionEnviarContacto', 'chats/enviar_mensaje', { title: 'Mensaje Enviado', text: '', icon: 'success', button: 'Entendido' }, 'envelope'],
    ['actionCalificarProd', 'fechas/calificar_empre', { title: 'Creador calificado', text: 'Muchas gracias por tu participación.', icon: 'success', button: 'Entendido' }, 'prod'],
  ] as const)('%s posts the form to %s, shows its thank-you and hands on the reply', async (action, url, shown, given) => {
    const { store, http, alerts } = signedInStore();
    const reply = { status: true, msg: 'ok', data: { prod: { id: 2 } } };
    http.on(url, reply);
    const fn = vi.fn();
    await store.dispatch(action, [{ nota: 5 }, fn]);
    expect(http.to(url)[0].body).toEqual({ form: { nota: 5 }, token: 'tok-1' });
    expect(alerts.shown).toEqual([shown]);
    expect(fn).toHaveBeenCalledWith(given === 'prod' ? { id: 2 } : reply);
  });

  it('actionReportarProblema names the support contacts; actionSaveConsulta goes back before its six-line thanks', async () => {
    const { store, http, alerts } = signedInStore();
    // The callback is optional; passing undefined must not break the success path.
    await store.dispatch('actionReportarProblema', [{ texto: 'x' }, undefined]);
    expect(alerts.shown[0].title).toBe('Muchas gracias');
    // The pattern fixes the three lines and their order but leaves the contact details open, so
    // these can change without touching the test.
    expect(alerts.shown[0].text).toMatch(/^Hemos reportado tu problema[^\n]*\nSi necesitas más ayuda puedes comunicarte\na \S+@\S+ o al WhatsApp de .+$/);
    await store.dispatch('actionSaveConsulta', [{ a: 1 }, { id: 2 }]);
    expect(http.to('posts/crear_consulta')[0].body).toEqual({ form: { a: 1 }, vet: { id: 2 }, token: 'tok-1' });
    expect(alerts.shown[1].text?.split('\n')).toHaveLength(6);
    expect(alerts.shown[1].text).toContain('Gracias por utlizar KELBO');
  });
});

describe('the screens’ own saves', () => {
  type Store = ReturnType<typeof signedInStore>['store'];
  // The two table and action pairs the saves use by default. A case can override the table, as
  // postMatchComments does with partidos_notas_entrador.
  const APP = { action: 'aplicacion', tabla: 'n_aplicaciones' };
  const RECORD = { action: 'save', tabla: 'jugadores' };
  const accident = { comentarios: 'Choque', direccion: 'Av. 1', hora: '10:00:00', fin: null, fecha: '2026-03-05', fotos: [{ id: 4 }] };
  const failure = { categoria: 'Motor', severidad: 'alta' as const, direccion: null, descripcion: 'Humo', fotos: [{ id: null }] };
  const oferta = { ...newOffer(), id: 8, producto: 'Maíz', cantidad: 3 };
  // A photo without an id is included to show that the list is passed on as given, with no
  // filtering.
  const fotos = [{ id: 1 }, { id: null }];
  const reserva = { ...newBooking(), llegada: '2026-04-01', salida: '2026-04-03' };

  // What each sends: the endpoint, the body's table and action, its form (with the user's id where the save adds it) and its extra list.
  it.each<[string, (store: Store, done: () => void) => Promise<unknown>, string, object, object, unknown[]]>([
    ['postMatchComments', (s, done) => s.dispatch('postMatchComments', [{ comentarios: 'Bien', partidos_id: 4 }, done]), 'datos/guardar_tabla', { ...APP, tabla: 'partidos_notas_entrador' }, { comentarios: 'Bien', partidos_id: 4, usuarios_id: 7 }, []],
    ['postEvaluation', (s, done) => s.dispatch('postEvaluation', [{ comentarios: 'Atento', alumnos_id: 3 }, done]), 'datos/not', APP, { comentarios: 'Atento', alumnos_id: 3, usuarios_id: 7 }, []],
    ['postFeePayment', (s, done) => s.dispatch('postFeePayment', [{ alumno: 1, mes: 'Marzo' }, done]), 'datos/guardar_pago', APP, { alumno: 1, mes: 'Marzo', usuarios_id: 7 }, []],
    ['postMatchResult', (s) => s.dispatch('postMatchResult', [{ id: 9, local: 'Tigres' }]), 'datos/guardar_partido', RECORD, { id: 9, local: 'Tigres' }, []],
    ['postMatchPhotos', (s) => s.dispatch('postMatchPhotos', [{ id: 9 }, fotos]), 'datos/guardar_parfotos', RECORD, { id: 9 }, fotos],
    ['postAccidentReport', (s, done) => s.dispatch('postAccidentReport', [accident, done]), 'datos/guardar_accidente', RECORD, accident, []],
    ['postFailureReport', (s, done) => s.dispatch('postFailureReport', [failure, done]), 'datos/guardar_reporte', RECORD, failure, []],
    ['postOfferPdf', (s, done) => s.dispatch('postOfferPdf', [{ id: 5, tolva: 'T-1' }, done]), 'datos/crearpdf', RECORD, { id: 5, tolva: 'T-1', usuarios_id: 7 }, []],
    ['postEvidence', (s, done) => s.dispatch('postEvidence', [{ imagen: 2, observacion: 'Húmedo', operaciones_id: 5 }, done]), 'posts/guardar_evidencia', APP, { imagen: 2, observacion: 'Húmedo', operaciones_id: 5, usuarios_id: 7 }, []],
    ['postHopperReception', (s) => s.dispatch('postHopperReception', [{ tolva: 'T-1' }, [{ id: 'HUM. %', cx: 'tolva', res: '12' }]]), 'datos/guardar_tolva', APP, { tolva: 'T-1' }, [{ id: 'HUM. %', cx: 'tolva', res: '12' }]],
    ['postOffer publish', (s, done) => s.dispatch('postOffer', ['publish', oferta, fotos, done]), 'posts/crear_oferta', APP, { ...oferta, usuarios_id: 7 }, fotos],
    ['postOffer save', (s, done) => s.dispatch('postOffer', ['save', oferta, fotos, done]), 'posts/guardar_oferta', APP, { ...oferta, usuarios_id: 7 }, fotos],
    ['postBooking', (s, done) => s.dispatch('postBooking', [reserva, done]), 'datos/crear_reserva', APP, { ...reserva, usuarios_id: 7 }, []],
    ['postOffer delete', (s, done) => s.dispatch('postOffer', ['delete', oferta, fotos, done]), 'posts/borrar_oferta', APP, { ...oferta, usuarios_id: 7 }, fotos],
  ])('%s goes to %s with its form', async (_name, send, url, kind, form, ext) => {
    const { store, http } = signedInStore();
    // Answers every URL that has no handler of its own, so the save and the sync after it both
    // succeed whichever endpoint the case uses.
    http.fallback = { status: true, msg: 'Listo', data: null };
    const done = vi.fn();
    await send(store, done);
    // Compares the whole body, so a usuarios_id added where the table does not list it would fail.
    // postMatchResult, for example, must send the match without the user's id.
    expect(http.to(url)[0].body).toEqual({ ...kind, form, ext, wh: null, token: 'tok-1' });
  });

  // Both saves send usuarios_id, but postOfferPdf gets a record that others still use, so it must
  // add the id to a copy. postFeePayment gets a form made for this one save and writes into it
  // directly.
  it('sends a copy of the records it must not mark, and the others as given', async () => {
    const { store, http } = signedInStore();
    http.fallback = { status: true, msg: 'Listo', data: null };
    const tolva = { id: 5 };
    const payment: Record<string, unknown> = { alumno: 1 };
    const done = vi.fn();
    await store.dispatch('postOfferPdf', [tolva, done]);
    // Sent without a callback, which must be accepted just like a call that has one.
    await store.dispatch('postFeePayment', [payment]);
    expect(tolva).toEqual({ id: 5 });
    expect(payment.usuarios_id).toBe(7);
    expect(done).toHaveBeenCalledWith({ status: true, msg: 'Listo', data: null });
  });
});

describe('sign-out', () => {
  // Data of one user must not be visible to the next. The slots are filled with both an object and
  // a bare id, because each kind has to be cleared.
  it('resets the table to its declared empty keys and clears every selection slot', () => {
    const { store } = freshStore();
    store.commit('setRootData', { domicilios: [{ id: 1 }], metodosPago: [{ id: 2 }], pedidos: [{ id: 3 }], terminos: 't' });
    store.commit('setStData', ['ad', { id: 4 }]);
    store.commit('setStData', ['comunicado', 12]);
    store.commit('logout');
    expect(store.getters.info('domicilios')).toEqual([]);
    expect(store.getters.info('metodosPago')).toEqual([]);
    expect(store.getters.info('terminos')).toEqual([]);
    expect(store.getters.ext('ad')).toBe('');
    expect(store.getters.ext('comunicado')).toBe('');
    // Counts the declared keys, so a key that survives from the old session would raise the
    // number. Adding or removing a declared key in the store means changing this figure too.
    expect(Object.keys(store.getters.getData.data)).toHaveLength(40);
  });
});
