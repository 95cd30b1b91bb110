/*
 * Runs the accident and the failure report pages through filling in, sending, failing and sending
 * again. Both share one flow, so many cases are tables of page and url: child components write
 * into the page's form, a tap posts it, and success shows the service's text and goes back. `open`
 * mounts a page with a fake router and small replacements for the map picker, photo tiles and
 * inputs, which tests drive through emitted events or direct writes. The clock is fixed for each
 * test because the accident form takes its date and time from it. An upload counter shared with
 * the tiles decides whether a report may leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import agenda from '../../../../src/assets/pages/usuario/agenda.vue';
import alumnoCoach from '../../../../src/assets/pages/usuario/alumno_coach.vue';
import { installFilters } from '../../../../src/filters';
import { TransportError } from '../../../../src/platform/http';
import { NETWORK_ALERT, type AppStore } from '../../../../src/store/store';
import { injectUploadCounter, type UploadCounter } from '../../../../src/lib/shared/uploads';
import { FakeRouter, flush, freshStore, signedIn } from '../../../support';

const ACCIDENT = 'datos/guardar_accidente';
const FAILURE = 'datos/guardar_reporte';

// Kit stand-ins: the tests drive the picker, tiles and text box as a driver would.
const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', slots.default?.()) };
/**
 * Draws nothing of use; it exists so that tests can reach its `value` prop and raise `search`.
 */
const Picker: Component = {
  name: 'mapaPick',
  props: { value: { type: Object, required: true }, notModal: { type: [Number, Boolean], default: 0 } },
  emits: ['input', 'search'],
  setup: () => () => h('div', { class: 'picker' }),
};
const Search: Component = { name: 'modalSearchDireccion', emits: ['resultado'], setup: () => () => h('div', { class: 'search' }) };
const Tile: Component = {
  name: 'uploadImagen',
  props: { value: { type: [Number, String], default: null }, imagen: { type: [Number, String], default: null } },
  emits: ['input'],
  setup: (_p: unknown, { expose }: SetupContext) => {
    // Exposing the counter makes it reachable as `tile.vm.counter`, so a test can start and end
    // uploads without a file.
    expose({ counter: injectUploadCounter() });
    return () => h('div', { class: 'tile' });
  },
};
const Box: Component = {
  name: 'inputForm',
  props: { value: { type: String, default: null } },
  emits: ['input'],
  setup: (props: Record<string, unknown>, { emit }: SetupContext) => () =>
    h('textarea', { value: props.value, onInput: (e: Event) => emit('input', (e.target as HTMLTextAreaElement).value) }),
};
/**
 * No `click` is declared, so the page's click listener falls through to the real button element
 * and a DOM click triggers it.
 */
const ButtonStub: Component = {
  name: 'botonApp',
  props: { texto: { type: String, default: '' } },
  setup: (props: Record<string, unknown>) => () => h('button', { class: 'boton' }, String(props.texto)),
};
/**
 * Prints the icon's name as text, which is why a card's text can read 'settingsMotor'.
 */
const Icono: Component = { props: { icono: { type: String, default: '' } }, setup: (p: Record<string, unknown>) => () => h('i', String(p.icono)) };
const empty: Component = { setup: () => () => null };

function open(page: Component, before?: (store: AppStore) => void) {
  const ctx = freshStore(signedIn());
  const router = new FakeRouter('usuario');
  // Each test begins with the loader closed. `before` runs after this and ahead of mounting, so
  // what it commits is there when the page sets itself up.
  ctx.store.commit('closeModal', ['loader', 1]);
  before?.(ctx.store);
  const wrapper = mount(page, {
    props: { f7router: router },
    global: {
      plugins: [ctx.store, { install: installFilters }],
      stubs: {
        'f7-page': Page,
        'nav-bar': empty,
        tabs: empty,
        mapaPick: Picker,
        modalSearchDireccion: Search,
        uploadImagen: Tile,
        inputForm: Box,
        botonApp: ButtonStub,
        icono: Icono,
      },
    },
  });
  return { ...ctx, router, wrapper };
}

/**
 * Taps one of the two send controls and waits long enough for the request and the handling of its
 * reply to finish.
 */
async function send(wrapper: VueWrapper, target = '.reporte-enviar') {
  await wrapper.find(target).trigger('click');
  await flush(20);
}

/** What the map picker writes into the record it is bound to. */
function pick(wrapper: VueWrapper, direccion: string) {
  const form = wrapper.findComponent({ name: 'mapaPick' }).props('value') as Record<string, unknown>;
  // Changes the bound object in place and emits nothing. This works because the page hands its own
  // form to the picker, and a copy there would lose the address.
  Object.assign(form, { lat: 19.43, lng: -99.13, direccion, calle: direccion, datax: [{ long_name: 'X', types: [] }], infox: [{}] });
}

/**
 * The position is the tile: `fotos(11, null)` gives `[{ id: 11 }, { id: null }]`.
 */
const fotos = (...ids: Array<number | null>) => ids.map((id) => ({ id }));

beforeEach(() => {
  // Just `Date` is faked. Real timers keep running, so `flush` can still complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March: the forms see 2025-03-07 and 14:05:09.
  vi.setSystemTime(new Date(2025, 2, 7, 14, 5, 9));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('report pages', () => {
  it.each([
    [
      'accident',
      agenda,
      ACCIDENT,
      { comentarios: null, direccion: null, hora: '14:05:09', fin: null, fecha: '2025-03-07', fotos: fotos(null, null, null, null) },
    ],
    ['failure', alumnoCoach, FAILURE, { categoria: null, severidad: 'baja', direccion: null, descripcion: null, fotos: fotos(null, null, null, null) }],
  ])('send the untouched %s form as the generic save body', async (_name, page, url, form) => {
    const { wrapper, http } = open(page);
    await send(wrapper);
    const sent = http.to(url);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ action: 'save', tabla: 'jugadores', form, ext: [], wh: null, token: 'tok-1' });
    expect(sent[0].options.headers).toMatchObject({ 'content-type': 'text/plain' });
  });

  it('sends the accident as filled in: place, photos in their tiles, description, cart slot end', async () => {
    // The cart slot is filled before mounting, and its `fin` must appear in the report, where the
    // untouched form has null.
    const { wrapper, http } = open(agenda, (store) => store.commit('setCarritosState', ['desgloce', { fin: '18:30:00' }]));
    expect(wrapper.find('.reporte-fecha').text()).toBe('07 / 03 / 2025, 14:05 hrs');
    pick(wrapper, 'Avenida Insurgentes Sur 1602, Crédito Constructor, Ciudad de México');
    const tiles = wrapper.findAllComponents({ name: 'uploadImagen' });
    tiles[0].vm.$emit('input', 11);
    tiles[1].vm.$emit('input', 22);
    tiles[2].vm.$emit('input', 33);
    // Clearing the second tile leaves a gap and does not shift the third, so the result is 11,
    // null, 33, null.
    tiles[1].vm.$emit('input', null);
    await wrapper.find('textarea').setValue('Choque lateral en curva');
    // The page shows the first 40 characters and three dots, while the full address is what gets
    // sent.
    expect(wrapper.find('.reporte-direccion').text()).toBe('Avenida Insurgentes Sur 1602, Crédito Co...');

    await send(wrapper, '.boton');
    const [request] = http.to(ACCIDENT);
    expect(http.to(ACCIDENT)).toHaveLength(1);
    expect(request.body).toMatchObject({
      form: {
        comentarios: 'Choque lateral en curva',
        lat: 19.43,
        lng: -99.13,
        direccion: 'Avenida Insurgentes Sur 1602, Crédito Constructor, Ciudad de México',
        calle: 'Avenida Insurgentes Sur 1602, Crédito Constructor, Ciudad de México',
        fotos: fotos(11, null, 33, null),
        fin: '18:30:00',
        fecha: '2025-03-07',
      },
    });
  });

  it.each([
    ['accident', agenda, ACCIDENT],
    ['failure', alumnoCoach, FAILURE],
  ])('on success shows the service text over the previous page, once per tap (%s)', async (_name, page, url) => {
    const { wrapper, http, alerts, router } = open(page);
    let answer!: (v: unknown) => void;
    // Holding the reply keeps the first request open while the other taps arrive. Both send
    // controls have to share one guard for a single request to result.
    http.on(url, () => new Promise((resolve) => (answer = resolve)));
    await wrapper.find('.boton').trigger('click');
    await wrapper.find('.reporte-enviar').trigger('click');
    await wrapper.find('.boton').trigger('click');
    await flush(20);
    expect(http.to(url)).toHaveLength(1);
    answer({ status: true, msg: '<b>Recibido</b>', data: { id: 4 } });
    await flush(20);
    // The service's text is passed on with its markup intact and the title left empty.
    expect(alerts.shown).toEqual([{ title: '', text: '<b>Recibido</b>', icon: 'success', button: 'Entendido' }]);
    expect(router.calls).toEqual([['back', undefined, undefined]]);
    expect(http.to('sync/get').length).toBeGreaterThan(0);
  });

  // A refusal shows the service's own message as the title; a network failure shows the general
  // network text instead.
  it.each([
    ['a refusal', { status: false, msg: 'Unidad no registrada' }, { title: 'Unidad no registrada', icon: 'error' }],
    ['a network failure', new TransportError('connection', 'offline'), { title: '', text: NETWORK_ALERT, icon: 'error' }],
  ])('after %s keeps every entry and the page, and sends the same report again', async (_case, reply, shown) => {
    const { wrapper, http, alerts, router, store } = open(alumnoCoach);
    // Committed after mounting, so the flush is needed before there is a category card to tap.
    store.commit('setRootData', { fallas: [{ nombre: 'Frenos', icono: 'car_repair' }] });
    await flush();
    // Applies to the first send alone. The second gets the fake's ordinary answer and is the one
    // that leads back.
    http.once(FAILURE, reply);
    pick(wrapper, 'Carretera 57 km 12');
    await wrapper.find('.reporte-categoria').trigger('click');
    // Index 2 is the segment 'Alta', sent in lower case as 'alta'.
    await wrapper.findAll('.reporte-segmento')[2].trigger('click');
    await wrapper.find('textarea').setValue('Se calienta el motor');
    wrapper.findAllComponents({ name: 'uploadImagen' })[3].vm.$emit('input', 44);
    await send(wrapper);
    expect(alerts.last).toMatchObject(shown);
    expect(router.calls).toEqual([]);

    await send(wrapper);
    const [first, again] = http.to(FAILURE);
    // Equal bodies prove that the failed attempt cleared none of the entries.
    expect(again.body).toEqual(first.body);
    expect(first.body).toMatchObject({
      form: { categoria: 'Frenos', severidad: 'alta', descripcion: 'Se calienta el motor', direccion: 'Carretera 57 km 12', fotos: fotos(null, null, null, 44) },
    });
    expect(router.calls).toEqual([['back', undefined, undefined]]);
  });

  it.each([
    ['accident', agenda, ACCIDENT],
    ['failure', alumnoCoach, FAILURE],
  ])('refuses to send while a tile is still uploading, whatever the loader shows (%s)', async (_name, page, url) => {
    const { wrapper, http, store } = open(page);
    const tile = wrapper.findAllComponents({ name: 'uploadImagen' })[1];
    const { counter } = tile.vm as unknown as { counter: UploadCounter };
    // Two uploads are counted. One `ended` brings the count to 1, which must still block the send,
    // and the second brings it to 0.
    counter.began(2);
    // With the loader closed, the refusal can come only from the pending uploads and not from what
    // the loader shows.
    store.commit('closeModal', ['loader', 1]);
    await send(wrapper);
    tile.vm.$emit('input', 22);
    counter.ended();
    await send(wrapper);
    expect(http.to(url)).toHaveLength(0);

    counter.ended();
    // The reverse case: the loader is open but nothing is uploading, so the report has to go out.
    store.commit('openModal', ['loader']);
    await send(wrapper);
    // One entry means the two refused taps were dropped, not sent later. Photo 22 sits at index 1,
    // the tile that emitted it.
    expect(http.to(url).map((r) => (r.body as { form: { fotos: unknown } }).form.fotos)).toEqual([fotos(null, 22, null, null)]);
  });
});

describe('failure report categories', () => {
  it('asks for a fresh snapshot on entry and draws its fallas in order, marking every card of the chosen name', async () => {
    const { wrapper, http, store } = open(alumnoCoach);
    // Mounting alone causes this request; nothing has been tapped yet.
    expect(http.to('sync/get')).toHaveLength(1);
    // Two records share the name 'Motor', and the later ones have no icon, so their cards hold the
    // name alone.
    store.commit('setRootData', { fallas: [{ nombre: 'Motor', icono: 'settings' }, { nombre: 'Luces' }, { nombre: 'Motor' }] });
    await flush();
    const cards = () => wrapper.findAll('.reporte-categoria');
    expect(cards().map((c) => c.text())).toEqual(['settingsMotor', 'Luces', 'Motor']);
    await cards()[2].trigger('click');
    // A second tap keeps the choice. Since the choice is held by name, the first and the third
    // card are both marked.
    await cards()[2].trigger('click');
    expect(cards().map((c) => c.classes('activa'))).toEqual([true, false, true]);

    // A category gone from a later snapshot is no longer drawn but stays chosen.
    store.commit('setRootData', { fallas: [{ nombre: 'Luces' }] });
    await flush();
    expect(cards().map((c) => c.text())).toEqual(['Luces']);
    await send(wrapper);
    // The chosen name lives in the form and not in the drawn list, so it is still sent.
    expect(http.to(FAILURE)[0].body).toMatchObject({ form: { categoria: 'Motor' } });
  });

  it('opens the address search from the picker and takes the found place into the form', async () => {
    const { wrapper, store } = open(alumnoCoach);
    const picker = wrapper.findComponent({ name: 'mapaPick' });
    expect(picker.props('notModal')).toBe(0);
    picker.vm.$emit('search');
    expect(store.getters.getModal('modalDireccion')).toBe(true);

    // The latitude arrives as a string and the longitude as a number. Both must be numbers in the
    // form, so '25.7951' becomes 25.7951.
    wrapper.findComponent({ name: 'modalSearchDireccion' }).vm.$emit('resultado', {
      formatted_address: 'Centro Logístico Escobedo, Monterrey, N.L., México',
      geometry: { location: { lat: '25.7951', lng: -100.3202 } },
    });
    expect(picker.props('value')).toMatchObject({ lat: 25.7951, lng: -100.3202, direccion: 'Centro Logístico Escobedo, Monterrey, N.L., México' });
    expect(wrapper.findAllComponents({ name: 'modalSearchDireccion' })).toHaveLength(1);
  });

  it('draws a card for every record of fallas, with an empty title where the name is empty or no text', async () => {
    const { wrapper, store } = open(alumnoCoach);
    store.commit('setRootData', { fallas: [{ nombre: 'Motor' }, { nombre: '' }, { nombre: 12 }, { icono: 'bolt' }, { nombre: 'Luces' }] });
    await flush();
    // The number 12 gives an empty title and not '12'. No record is skipped, so five records still
    // make five cards.
    expect(wrapper.findAll('.reporte-categoria-nombre').map((c) => c.text())).toEqual(['Motor', '', '', '', 'Luces']);
  });

  it('marks the chosen severity and shows the address cut to 80 characters', async () => {
    const { wrapper } = open(alumnoCoach);
    const segments = () => wrapper.findAll('.reporte-segmento');
    // 'Baja' is marked before any tap, in line with the 'baja' that an untouched report sends.
    expect(segments().map((s) => [s.text(), s.classes('activo')])).toEqual([
      ['Baja', true],
      ['Media', false],
      ['Alta', false],
    ]);
    await segments()[1].trigger('click');
    expect(segments().map((s) => s.attributes('aria-checked'))).toEqual(['false', 'true', 'false']);
    pick(wrapper, 'x'.repeat(85));
    // `pick` writes straight into the form, so a render has to be awaited before the text is read.
    await flush();
    // 85 characters are cut to 80 plus three dots, twice the length the accident page shows.
    expect(wrapper.find('.reporte-direccion').text()).toBe('x'.repeat(80) + '...');
  });
});
