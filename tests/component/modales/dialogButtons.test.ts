/*
 * Pins down the button rows of three dialogs: which buttons appear, in which order, with which
 * look and in which part of the row. row opens a dialog in a fresh store, mounts it with a button
 * stub that prints its props as text, and returns one pair of look and parent class per button.
 * The table compares those pairs with the expected ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import modalMensaje from '../../../src/assets/componentes/modales/modalMensaje.vue';
import modalMensajeStatic from '../../../src/assets/componentes/modales/modalMensajeStatic.vue';
import modalSession from '../../../src/assets/componentes/modales/modalSession.vue';
import { freshStore } from '../../support';
import { mountKit, stub } from '../kit';

// A kit button that shows the look it was given.
const ButtonStub = stub('botonApp', ['texto', 'tipo', 'outline', 'textcolor', 'clase'], (p, emit) =>
  h('button', { class: 'boton', onClick: () => emit('click') }, [p.texto, p.tipo, (p.outline === '' || p.outline === true) && 'outline', p.textcolor, p.clase].filter(Boolean).join(' ')),
);

/**
 * Written by row and unmounted after each test. mountKit attaches to the document body, so dialogs
 * left mounted would pile up there.
 */
let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

// Each button as "label look…" and where it stands: in a half, a third or two thirds of a row, or on a line of its own.
const DIALOGS = { modalMensaje, modalMensajeStatic, modalSession };

function row(dialog: keyof typeof DIALOGS, props: Record<string, unknown>) {
  const { store } = freshStore();
  store.commit('openModal', [dialog]);
  // The opened store has to be passed in, or mountKit would create another one where the dialog is
  // closed. The stubs given here replace mountKit's whole set instead of adding to it, so botonApp
  // is the one piece stubbed.
  wrapper = mountKit(DIALOGS[dialog] as never, {
    store,
    props,
    global: { stubs: { botonApp: ButtonStub } },
  } as never).wrapper;
  // The place is read from the button's direct parent, so an extra element around a button would
  // change the result.
  return wrapper.findAll('.boton').map((b) => [b.text(), b.element.parentElement!.className]);
}

/**
 * The text follows the stub's order: label, tipo, outline, text colour, class. Missing parts are
 * dropped, so the first button, which has no tipo, goes straight from its label to 'outline'.
 */
const ACCOUNT = [
  ['Crea una cuenta outline negro back-color-blanco', 'msj-parte'],
  ['Inicia sesión azul', 'msj-parte'],
];
const CHANGESTATUS = [
  ['Discharge verde', 'msj-botones'],
  ['Cancel gris', 'msj-botones'],
];
const YES = [
  ['NO rojo', 'msj-parte'],
  ['Si verde', 'msj-parte'],
];

describe('the dialogs\' button row', () => {
  // Some boton values, such as 'yes' or 'changestatus', select a fixed pair and are not shown as
  // labels. Other text becomes the main button's label beside Cancelar: 'Aceptar' gives two halves
  // in modalMensaje, while 'Enviar' gives a third and two thirds in modalMensajeStatic.
  it.each([
    ['modalMensaje', 'one button', { oneButton: 1, boton: 'OK' }, [['OK azul', 'msj-botones']]],
    ['modalMensaje', 'cuenta', { cuenta: 1 }, ACCOUNT],
    ['modalMensaje', 'status', { boton: 'status' }, [['Change patient facility rojo', 'msj-botones'], ['Change status verde', 'msj-botones']]],
    ['modalMensaje', 'changestatus', { boton: 'changestatus' }, CHANGESTATUS],
    ['modalMensaje', 'yes', { boton: 'yes' }, YES],
    ['modalMensaje', 'a label', { boton: 'Aceptar' }, [['Cancelar gris', 'msj-parte'], ['Aceptar rojo', 'msj-parte']]],
    ['modalMensajeStatic', 'one button', { oneButton: 1, boton: 'OK' }, [['OK app', 'msj-botones']]],
    ['modalMensajeStatic', 'continuar', { boton: 'continuar' }, [['Continuar en la app verde', 'msj-botones'], ['Ir al sistema de creadores app', 'msj-botones']]],
    ['modalMensajeStatic', 'cuenta', { cuenta: 1 }, ACCOUNT],
    ['modalMensajeStatic', 'twooptions', { boton: 'twooptions' }, [['Comunidad app', 'msj-botones'], ['Compartir resultado app', 'msj-botones']]],
    ['modalMensajeStatic', 'tworeports', { boton: 'tworeports', borrar: 1 }, [['Reportar post app', 'msj-botones']]],
    ['modalMensajeStatic', 'changestatus', { boton: 'changestatus' }, CHANGESTATUS],
    ['modalMensajeStatic', 'yes', { boton: 'yes' }, YES],
    ['modalMensajeStatic', 'a label', { boton: 'Enviar' }, [['Cancelar gris', 'msj-tercio'], ['Enviar app', 'msj-dos-tercios']]],
    ['modalSession', 'the sign-in prompt', {}, ACCOUNT],
  ] as const)('%s, %s: the buttons in their looks and places', (dialog, _case, props, expected) => {
    expect(row(dialog, props)).toEqual(expected);
  });
});
