import { describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import registro from '../../../src/assets/pages/registro.vue';
import registroCorto from '../../../src/assets/pages/registro_corto.vue';
import genericos from '../../../src/assets/componentes/genericos/components';
import { injectUploadCounter, type UploadCounter } from '../../../src/lib/shared/uploads';
import { fakeF7, flush, freshStore } from '../../support';

// Stand-ins for the kit: fields that type and clear, tiles that hand back an image id.
const Field: Component = {
  props: { value: { type: [String, Number], default: null }, texto: { type: String, default: '' } },
  emits: ['update:value'],
  // data-label exposes the field's label, by which the tests find it. The value is emitted on
  // input alone, so an untouched field stays null while one typed in and cleared becomes ''.
  setup: (props: Record<string, unknown>, { emit }: SetupContext) => () =>
    h('input', { 'data-label': props.texto, value: props.value ?? '', onInput: (e: Event) => emit('update:value', (e.target as HTMLInputElement).value) }),
};
const Tile: Component = {
  name: 'uploadImagen',
  props: { value: { type: [String, Number], default: null } },
  emits: ['update:value'],
  setup: (_p: unknown, { expose }: SetupContext) => {
    // Exposes the upload counter the page provides, so a test can begin and end an upload without
    // a real file.
    expose({ counter: injectUploadCounter() });
    return () => h('div', { class: 'tile' });
  },
};
const ButtonStub: Component = {
  props: { texto: { type: String, default: '' } },
  emits: ['click'],
  setup: (props: Record<string, unknown>, { emit }: SetupContext) => () => h('button', { class: 'boton', onClick: () => emit('click') }, String(props.texto)),
};
const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', slots.default?.()) };
const stubs = { 'f7-page': Page, 'nav-bar': true, inputForm: Field, uploadImagen: Tile, botonApp: ButtonStub, icono: true, imagen: true };

/**
 * The reply registered here is the default for the endpoint. The empty vistak directive lets
 * templates that use that name resolve it.
 */
function open(page: Component) {
  const ctx = freshStore();
  const f7 = fakeF7('login');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('closeModal', ['loader', 1]);
  ctx.http.on('usuarios/registro', { status: true, msg: '', data: { token: 'tok-n', tipo: 'usuario', coach: 0 } });
  const wrapper = mount(page, { attachTo: document.body, global: { plugins: [ctx.store, genericos], stubs, directives: { vistak: {} } } });
  return { ...ctx, f7, wrapper };
}

/**
 * The label must match to the letter, colon included.
 */
const type = (w: VueWrapper, label: string, value: string) => w.find(`input[data-label="${label}"]`).setValue(value);
/**
 * Each call flips the consent, so two calls leave it off.
 */
const consent = (w: VueWrapper) => w.find('[role="radio"]').trigger('click');
/**
 * Submits and then flushes, so that the request and the alert that follows it are settled before a
 * test looks at them.
 */
async function create(w: VueWrapper) {
  await w.find('.boton').trigger('click');
  await flush(20);
}
/**
 * Fills the three mandatory fields but leaves the consent alone, so a test can choose its state.
 */
async function required(w: VueWrapper) {
  await type(w, 'Nombre:', 'Ana');
  await type(w, 'Correo:', 'ana@x.mx');
  await type(w, 'Contraseña:', 'pw');
}

/**
 * The body expected after required() and nothing else: the three typed values, and null for every
 * key not touched. The tipo is added per page when the bodies are compared.
 */
const SELLER = { foto: null, nombre: 'Ana', email: 'ana@x.mx', telefono: null, password: 'pw', razon_social: null, foto_ine: null, cfssat_imagen: null, logo: null, descripcion: null };
/**
 * The buyer form sends two more keys than the seller form.
 */
const BUYER = { ...SELLER, estado: null, ciudad: null };

describe.each([
  ['seller', registro, SELLER, 'vendedor'],
  ['buyer', registroCorto, BUYER, 'comprador'],
] as const)('the %s sign-up', (_side, page, untouched, tipo) => {
  // The values go out unchanged: blanks are not trimmed, so '  81 ' stays as typed, and cleared
  // text stays '' instead of turning back into null.
  it.each([
    ['untouched fields as null', async () => undefined, {}],
    ['what was typed as typed, blanks included', (w: VueWrapper) => type(w, 'Telefono:', '  81 '), { telefono: '  81 ' }],
    ['a field typed in and cleared as empty text', async (w: VueWrapper) => { await type(w, 'Telefono:', '81'); await type(w, 'Telefono:', ''); }, { telefono: '' }],
  ])('sends every key once, %s', async (_case, fill, changed) => {
    const { wrapper, http, alerts } = open(page);
    await required(wrapper);
    await fill(wrapper);
    await consent(wrapper);
    await create(wrapper);
    // Comparing the whole list proves that one request went out, and the whole body that no key is
    // lost or added.
    expect(http.to('usuarios/registro').map((r) => r.body)).toEqual([{ ...untouched, ...changed, tipo }]);
    expect(alerts.last).toMatchObject({ title: 'Bienvenido Ana', icon: 'success' });
  });

  // The first two rows lack a field and the consent together, yet one alert about the fields is
  // expected: that check comes first and ends the attempt. The last row has its fields filled, so
  // the consent is what stops it.
  it.each([
    ['every field empty and no consent', async () => undefined, 0, 'Llena todos los campos'],
    ['blank name and no consent', async (w: VueWrapper) => { await required(w); await type(w, 'Nombre:', ''); }, 0, 'Llena todos los campos'],
    ['the consent turned on and off again', required, 2, 'Debes aceptar los terminos y condiciones'],
  ])('refuses %s with one alert and no request', async (_case, fill, taps, text) => {
    const { wrapper, http, alerts } = open(page);
    await fill(wrapper);
    for (let i = 0; i < taps; i++) await consent(wrapper);
    await create(wrapper);
    expect(alerts.shown).toEqual([{ title: '', text }]);
    expect(http.to('usuarios/registro')).toEqual([]);
  });

  it('sends again after a refusal, the form already of its kind, and once per tap while in flight', async () => {
    const { wrapper, http, alerts } = open(page);
    // Applies to the first request; the second one falls back to the successful reply set in
    // open().
    http.once('usuarios/registro', { status: false, msg: 'El correo ya está registrado', data: null });
    await required(wrapper);
    await consent(wrapper);
    await create(wrapper);
    expect(alerts.last).toMatchObject({ title: 'El correo ya está registrado', icon: 'error' });
    expect(wrapper.find<HTMLInputElement>('input[data-label="Nombre:"]').element.value).toBe('Ana');

    // No flush stands between the two taps, so the second arrives while the first request is still
    // pending and must be ignored. With the refused attempt that makes two requests, not three.
    await wrapper.find('.boton').trigger('click');
    await wrapper.find('.boton').trigger('click');
    await flush(20);
    const bodies = http.to('usuarios/registro').map((r) => r.body);
    expect(bodies).toHaveLength(2);
    // The refused attempt must leave the form data as it was, or the second body would differ.
    expect(bodies[1]).toEqual(bodies[0]);
  });
});

describe('the buyer sign-up tiles', () => {
  it('send the id of the last picture each tile took, and nothing while one uploads', async () => {
    const { wrapper, http } = open(registroCorto);
    await required(wrapper);
    await consent(wrapper);
    // Relies on the order of the tiles on the page: tax document, identity card, logo.
    const [sat, ine, logo] = wrapper.findAllComponents(Tile);
    sat.vm.$emit('update:value', 11);
    ine.vm.$emit('update:value', 21);
    // The second id replaces the first, so 22 is sent and 21 is dropped.
    ine.vm.$emit('update:value', 22);
    const counter = (logo.vm as unknown as { counter: UploadCounter }).counter;
    // An upload in one tile holds back the whole form, although the other two already have their
    // ids.
    counter.began(1);
    await create(wrapper);
    expect(http.to('usuarios/registro')).toEqual([]);
    counter.ended();
    await create(wrapper);
    // The attempt made during the upload left no request, so index 0 is the one sent after
    // ended(). The logo stays null because its tile never emitted an id.
    expect(http.to('usuarios/registro')[0].body).toMatchObject({ cfssat_imagen: 11, foto_ine: 22, logo: null });
    expect(logo.props('value')).toBeNull();
  });

  it.each([
    ['Términos y Condiciones', '/terminos_condiciones'],
    ['Aviso de privacidad', '/aviso_privacidad'],
  ])('"%s" opens %s in the same view', async (link, path) => {
    const { wrapper, f7 } = open(registroCorto);
    const found = wrapper.findAll('a').find((a) => a.text() === link);
    // A link that is not found skips the click, and the router check below then fails on an empty
    // list.
    await found?.trigger('click');
    expect(f7.routers.login.calls).toEqual([['navigate', path, undefined]]);
  });
});
