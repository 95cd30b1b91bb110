/*
 * Checks the variant of the message dialog that is drawn as soon as it is mounted and reports
 * through emitted events, with no store involved in the tests. The helper mounts it with a
 * listener for every name in `EVENTS` and logs each event together with its payload. The tables
 * then compare button rows and event sequences, and the later tests cover the content keywords
 * that swap the body for a rating, a contact form or fixed text.
 */
import { describe, expect, it } from 'vitest';
import modalMensajeStatic from '../../../src/assets/componentes/modales/modalMensajeStatic.vue';
import { mountKit } from '../kit';

/**
 * An event missing from this list would not reach the log, so a new emit of the component needs
 * its name here before a test can see it.
 */
const EVENTS = ['click', 'click2', 'set', 'set1', 'set2', 'close', 'input'];

// Every emitted event, with its payload when it has one, in the order emitted.
function drawn(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  const log: unknown[] = [];
  const on = Object.fromEntries(
    EVENTS.map((e) => [`on${e[0].toUpperCase()}${e.slice(1)}`, (payload?: unknown) => log.push(payload === undefined ? e : [e, payload])]),
  );
  const { wrapper } = mountKit(modalMensajeStatic, { props: { ...props, ...on }, slots });
  const labels = () => wrapper.findAll('.boton-stub').map((b) => b.text());
  // Returns the promise of the trigger, so callers await the tap and the update that follows it.
  const tap = (label: string) => wrapper.findAll('.boton-stub').find((b) => b.text() === label)!.trigger('click');
  return { wrapper, log, labels, tap };
}

describe('modalMensajeStatic', () => {
  // Rows with two rival props settle precedence: `continuar` beats `cuenta`, but `cuenta` beats
  // `yes`. The last row shows that `noButtons` outranks even `oneButton`, leaving an empty list.
  it.each([
    ['oneButton wins over every keyword', { oneButton: 1, boton: 'yes' }, ['yes']],
    ['"continuar" wins over cuenta', { boton: 'continuar', cuenta: 1 }, ['Continuar en la app', 'Ir al sistema de creadores']],
    ['cuenta wins over the other keywords', { boton: 'yes', cuenta: 1 }, ['Crea una cuenta', 'Inicia sesión']],
    ['twooptions', { boton: 'twooptions' }, ['Comunidad', 'Compartir resultado']],
    ['tworeports with borrar', { boton: 'tworeports', borrar: 1 }, ['Reportar post']],
    ['tworeports without borrar', { boton: 'tworeports' }, ['Borrar post']],
    ['changestatus', { boton: 'changestatus' }, ['Discharge', 'Cancel']],
    ['yes', { boton: 'yes' }, ['NO', 'Si']],
    ['any other label', { boton: 'Enviar' }, ['Cancelar', 'Enviar']],
    ['noButtons hides the row, also with oneButton', { noButtons: 1, oneButton: 1, boton: 'Ok' }, []],
  ])('button row: %s', (_name, props, labels) => {
    expect(drawn(props).labels()).toEqual(labels);
  });

  // The single button and the two `continuar` buttons close first and then hand over a rating
  // record; the other buttons that emit and close do it the other way round. The rating record is
  // sent even when no rating was asked for, with `cal` null and `razon` empty, whereas "Si" sends
  // the contact record with four nulls.
  it.each([
    ['the single button closes, then hands the rating', { oneButton: 1, boton: 'Ok' }, 'Ok', ['close', ['click', { cal: null, razon: '' }]]],
    ['"Continuar en la app" closes, then emits click2', { boton: 'continuar' }, 'Continuar en la app', ['close', ['click2', { cal: null, razon: '' }]]],
    ['"Ir al sistema de creadores" closes, then emits click', { boton: 'continuar' }, 'Ir al sistema de creadores', ['close', ['click', { cal: null, razon: '' }]]],
    ['"Comunidad" emits set1, then closes', { boton: 'twooptions' }, 'Comunidad', ['set1', 'close']],
    ['"Compartir resultado" emits set2, then closes', { boton: 'twooptions' }, 'Compartir resultado', ['set2', 'close']],
    ['"Reportar post" emits set1, then closes', { boton: 'tworeports', borrar: 1 }, 'Reportar post', ['set1', 'close']],
    ['"Borrar post" emits set2, then closes', { boton: 'tworeports' }, 'Borrar post', ['set2', 'close']],
    ['"Discharge" emits set and stays open', { boton: 'changestatus' }, 'Discharge', ['set']],
    ['"Cancel" closes', { boton: 'changestatus' }, 'Cancel', ['close']],
    ['"NO" closes', { boton: 'yes' }, 'NO', ['close']],
    ['"Si" hands the contact record, then closes', { boton: 'yes' }, 'Si', [['click', { name: null, email: null, phone: null, msg: null }], 'close']],
    ['"Cancelar" closes', { boton: 'Enviar' }, 'Cancelar', ['close']],
  ])('%s', async (_name, props, label, expected) => {
    const d = drawn(props);
    await d.tap(label);
    expect(d.log).toEqual(expected);
  });

  it('"calificar": the single button hands the chosen rating and the typed text', async () => {
    const d = drawn({ texto: 'calificar', oneButton: 1, boton: 'Enviar' });
    expect(d.wrapper.find('.msj-titulo').text()).toBe('Calificar');
    expect(d.wrapper.find('textarea').attributes()).toMatchObject({ rows: '5', placeholder: 'Escribir calificación' });
    await d.wrapper.find('textarea').setValue('Muy bien');
    // Index 3 is the fourth mark and gives `cal: 4`, so ratings count from one.
    await d.wrapper.findAll('.rating-marca')[3].trigger('click');
    await d.tap('Enviar');
    // Typing emits `input` at once, which puts it ahead of the tap's two entries. The text then
    // travels a second time as `razon` beside the rating.
    expect(d.log).toEqual([['input', 'Muy bien'], 'close', ['click', { cal: 4, razon: 'Muy bien' }]]);
  });

  it('"mensajeCreador": the confirming button hands the fields as typed, untouched ones as none', async () => {
    const d = drawn({ texto: 'mensajeCreador', boton: 'Enviar' });
    const fields = d.wrapper.findAll('.input-stub');
    expect(fields.map((f) => f.attributes('data-label'))).toEqual(['Nombre:', 'Correo:', 'Telefono:', 'Mensaje:']);
    // Only the first and last fields are filled, so the record must carry null for `email` and
    // `phone`, not an empty string. The log also shows that typing in these fields emits nothing
    // by itself.
    await fields[0].setValue('Ana');
    await fields[3].setValue('Hola');
    await d.tap('Enviar');
    expect(d.log).toEqual([['click', { name: 'Ana', email: null, phone: null, msg: 'Hola' }], 'close']);
  });

  it.each([
    ['puntos', 'Como ganar puntos'],
    ['cliente', 'Tu cuenta es de creador'],
    ['clienteUsuario', 'En la app podras unicamente acceder a funciones de usuarios tipo cliente'],
  ])('the content keyword "%s" replaces title, text and slot', (texto, shown) => {
    // Title, `custom` and slot are all supplied on purpose, to show that a content keyword
    // suppresses them. The button row is chosen separately and still shows "Ok".
    const d = drawn({ texto, titulo: 'Mi titulo', custom: 1, oneButton: 1, boton: 'Ok' }, { default: '<p class="propio">slot</p>' });
    const content = d.wrapper.find('.msjs-contenido').text();
    expect(content).toContain(shown);
    expect(content).not.toContain('Mi titulo');
    expect(d.wrapper.find('.propio').exists()).toBe(false);
    expect(d.labels()).toEqual(['Ok']);
  });

  it('with an empty text and custom set shows the slot alone', () => {
    const d = drawn({ texto: '', custom: 1, noButtons: 1 }, { default: '<p class="propio">slot</p>' });
    // An exact one-item list proves that the empty text leaves no title or text element beside the
    // slot.
    expect(d.wrapper.findAll('.msjs-contenido > *').map((e) => e.classes()[0])).toEqual(['propio']);
  });

  it('closes by the close icon and the backdrop, never by a tap inside the card', async () => {
    const d = drawn({ texto: '¿Seguro?\nNo hay vuelta atrás', noButtons: 1 });
    await d.wrapper.find('.msj-texto').trigger('click');
    await d.wrapper.find('.msj-card').trigger('click');
    expect(d.log).toEqual([]);
    await d.wrapper.find('[aria-label="Cerrar"]').trigger('click');
    await d.wrapper.find('.msj-fondo').trigger('click');
    // Two entries are possible because the dialog stays drawn after the first `close`: it only
    // reports the wish to close, and the backdrop is still there to be tapped.
    expect(d.log).toEqual(['close', 'close']);
  });
});
