/*
 * Checks what the account forms send and when they refuse to send. Each test builds a store with a
 * signed-in user, calls the save function directly, then reads the recorded requests and alerts.
 * Refusals must leave the request list empty, and accepted forms must carry the id and token of
 * the session, not what the form happened to hold.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentForm } from '../../../../src/lib/account/accountForms';
import { withId, saveAccount, savePago } from '../../../../src/composables/account/accountSave';
import { fakeF7, flush, freshStore, signedIn } from '../../../support';

/**
 * The session is committed with id 101, which differs from the ids used in the forms below, so an
 * id taken from the form would show.
 */
function setup() {
  const s = freshStore(signedIn({ token: 'tok-7', tipo: 'usuario' }));
  s.store.commit('updateF7', [fakeF7('usuario')]);
  s.store.commit('setSession', { usuario: { id: 101, token: 'tok-7', tipo: 'usuario' } });
  return s;
}

describe('account forms read from the session', () => {
  it.each([
    ['a form read before the first snapshot', { nombre: 'Ana' }],
    ['a form read under another id', { id: 7, nombre: 'Ana' }],
    ['a form whose id is null', { id: null, nombre: 'Ana' }],
  ])('%s goes out with the id the session holds now, first', async (_name, form) => {
    const { store, http } = setup();
    // Comparing entries instead of objects makes the order of the keys count: `id` has to come
    // first even when the form had none. A form with id 7 comes out with 101.
    expect(Object.entries(withId(store, form))).toEqual([['id', 101], ['nombre', 'Ana']]);
    await saveAccount(store, form, { back: false });
    expect(http.to('usuarios/edit').map((r) => r.body)).toEqual([{ id: 101, nombre: 'Ana', token: 'tok-7' }]);
  });

  it('an empty name is refused before any request', async () => {
    const { store, http, alerts } = setup();
    await saveAccount(store, { id: 1, nombre: '' }, { galeria: [] });
    expect(alerts.shown).toEqual([{ title: 'No puedes dejar campos vacios', text: '', icon: 'info' }]);
    expect(http.to('usuarios/edit')).toEqual([]);
  });
});

describe('fee report', () => {
  // A report that passes with a card: the operation and the receipt photo may stay null.
  const full: PaymentForm = { alumno: 1, mes: 'Enero', operacion: null, subtotal: 750, foto: null };

  // Each of the first four rows spoils one field and keeps card 7; the last keeps the whole form
  // and takes the card away. The amount '-750' is present but below zero, so it gets a different
  // text from a missing one.
  it.each([
    [{ alumno: null }, 7, 'Ingresa el alumno'],
    [{ mes: '' }, 7, 'Ingresa el mes'],
    [{ subtotal: null }, 7, 'Ingresa la cantidad'],
    [{ subtotal: '-750' }, 7, 'Ingresa una cantidad válida'],
    [{}, null, 'Selecciona el metodo de pago'],
  ])('with %j and card %j alerts %j and sends nothing', async (missing, card, text) => {
    const { store, http, alerts } = setup();
    await savePago(store, { ...full, ...missing }, card);
    expect(alerts.shown).toEqual([{ title: '', text, icon: '' }]);
    expect(http.to('datos/guardar_pago')).toEqual([]);
  });

  it('sends the report with the card and the user, then the reply under "Entendido"', async () => {
    const { store, http, alerts } = setup();
    http.on('datos/guardar_pago', { status: true, msg: 'Pago registrado', data: {} });
    const form = { ...full, operacion: 'A-1' };
    await savePago(store, form, 7);
    await flush();
    expect(http.to('datos/guardar_pago').map((r) => r.body)).toEqual([
      {
        action: 'aplicacion',
        tabla: 'n_aplicaciones',
        form: { alumno: 1, mes: 'Enero', operacion: 'A-1', subtotal: 750, foto: null, metodo_pago_id: 7, usuarios_id: 101 },
        ext: [],
        wh: null,
        token: 'tok-7',
      },
    ]);
    expect(alerts.last).toEqual({ title: '', text: 'Pago registrado', icon: 'success', button: 'Entendido' });
    // The card and user ids are added to what is sent, not to the caller's form, which must come
    // back unchanged.
    expect(form).toEqual({ ...full, operacion: 'A-1' });
  });
});
