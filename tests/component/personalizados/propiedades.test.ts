/*
 * Checks the property detail page and its booking form by mounting each one over a fresh store
 * with faked HTTP, alerts and framework routers. `open` builds that setting and scripts the reply
 * of `sbw/get_prop`; the tests then tap stubbed buttons and read the recorded requests, alerts and
 * router calls. Replies arrive through promises, so a test calls `flush` before it reads anything
 * that depends on one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type SetupContext } from 'vue';
import propiedadComponent from '../../../src/assets/componentes/personalizados/propiedadComponent.vue';
import PropReservaComp from '../../../src/assets/componentes/personalizados/PropReservaComp.vue';
import { TransportError } from '../../../src/platform/http/types';
import { botonStub, iconoStub, imagenStub, inputStub, mountKit, stub } from '../kit';
import { fakeF7, flush, freshStore, signedIn } from '../../support';

// The dialog as a box with its content and a backdrop that closes it.
const DialogStub = {
  emits: ['close'],
  // It keeps no open or closed state of its own: it only emits `close`, so the box leaves the page
  // only if the component under test stops drawing it.
  setup: (_p: unknown, { emit, slots }: SetupContext) => () =>
    h('div', { class: 'dialogo' }, [slots.default?.(), h('button', { class: 'fondo', onClick: () => emit('close') })]),
};
/**
 * Reads `imagenes.length` without a guard, so the render throws if the carousel is ever drawn for
 * a record that has no list.
 */
const Slider = stub('sliderPlatillo', ['info'], (p) => h('div', { class: 'slider-stub', 'data-n': String((p.info as { imagenes: unknown[] }).imagenes.length) }));

/**
 * The price is text, as '2450.50', so the booking test can show it being sent as the number
 * 2450.5.
 */
const HOME = { id: 7, name: 'Casa del Lago', imagen: 761, precio: '2450.50', tipo: 'renta', restaurantes_id: 3, cat: 'estancias' };

/**
 * `data` is the record handed over by the list and `detalle` is the scripted answer of the detail
 * request. Keeping them apart lets a test tell which of the two the component drew from.
 */
function open(component: typeof propiedadComponent | typeof PropReservaComp, data: Record<string, unknown>, detalle: unknown) {
  const ctx = freshStore(signedIn({ token: 'tok-1', tipo: 'usuario' }));
  // The stored record has no user id; this commit adds 101, the value the booking test expects as
  // `usuarios_id`.
  ctx.store.commit('setSession', { usuario: { id: 101, token: 'tok-1', tipo: 'usuario' } });
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  // The answer is set before the mount, because the component asks for the detail without any tap
  // from the test.
  ctx.http.on('sbw/get_prop', detalle);
  const { wrapper } = mountKit(component, {
    store: ctx.store,
    props: { data, full: true } as never,
    global: { stubs: { modalMensajeStatic: DialogStub, sliderPlatillo: Slider, botonApp: botonStub, inputForm: inputStub, imagen: imagenStub, icono: iconoStub } },
  });
  return { ...ctx, f7, wrapper };
}

// Empties the body after each test so that no markup left there reaches the next one.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('property detail', () => {
  it.each([
    ['the carousel for pictures, never the single one too', { ...HOME, imagenes: [{ imagen: 1 }, { imagen: 2 }] }, true],
    ['the single picture for an empty list', { ...HOME, imagenes: [] }, false],
    ['the single picture without a list', HOME, false],
  ])('shows %s', async (_case, prod, carousel) => {
    // HOME goes in without a picture list in all three cases, so what is drawn depends on the
    // `prod` of the reply.
    const { wrapper, http } = open(propiedadComponent, HOME, { status: true, msg: '', data: { prod } });
    await flush(10);
    // Comparing the whole list also proves that the detail is asked for once only, by product id
    // and token.
    expect(http.to('sbw/get_prop').map((r) => r.body)).toEqual([{ producto_id: 7, token: 'tok-1' }]);
    expect(wrapper.find('.slider-stub').exists()).toBe(carousel);
    // Carousel and single picture exclude each other: exactly one of them is present in each case.
    expect(wrapper.find('.propiedad-foto').exists()).toBe(!carousel);
  });

  it('shows the optional blocks only when set, and keeps the list record when the reply has none', async () => {
    // The reply succeeds but its `data` has no `prod`, so name, description and address can come
    // only from the list record.
    const { wrapper, http } = open(propiedadComponent, { ...HOME, description: '<p>Lago</p>', address: 'Ribera 120' }, { status: true, msg: '', data: {} });
    await flush(10);
    expect(wrapper.find('.propiedad-nombre').text()).toBe('Casa del Lago');
    expect(wrapper.findAll('.propiedad-markup')).toHaveLength(1);
    // `text()` joins the icon's text and the address with no space between them, hence
    // 'location_onRibera 120'.
    expect(wrapper.find('.propiedad-direccion').text()).toBe('location_onRibera 120');
    expect(wrapper.text()).not.toContain('Amenidades de este lugar');
    expect(wrapper.text()).toContain('Habitaciones');
    expect(http.to('sync/get')).toHaveLength(1);
  });

  it('a room card opens its dialog, the backdrop closes it; "Explorar Zona" opens the places', async () => {
    // With an empty record and a refused request, the room cards and the button must still be
    // there: neither depends on product data.
    const { wrapper, f7 } = open(propiedadComponent, {}, { status: false, msg: 'No' });
    await wrapper.findAll('.propiedad-recamara')[0].trigger('click');
    expect(wrapper.find('.dialogo').text()).toContain('Recamara 1');
    expect(wrapper.find('.dialogo .imagen-stub').exists()).toBe(true);
    await wrapper.find('.fondo').trigger('click');
    expect(wrapper.find('.dialogo').exists()).toBe(false);
    // Takes the last button drawn. If there were none, `?.` would skip the tap and the router
    // check below would fail instead.
    await wrapper.findAll('.boton-stub').at(-1)?.trigger('click');
    // A recorded call is method, address, options, so index 1 is the address.
    expect(f7.routers.usuario.calls.map((c) => c[1])).toEqual(['/eventos']);
  });
});

describe('booking form', () => {
  const reservas = (http: ReturnType<typeof open>['http']) => http.to('datos/crear_reserva').map((r) => r.body as Record<string, unknown>);
  // The booking button is found by position, as the last button stub; a button added after it in
  // the template would be tapped instead.
  const book = (wrapper: ReturnType<typeof open>['wrapper']) => wrapper.findAll('.boton-stub').at(-1)!.trigger('click');

  it('sends nothing until the terms are accepted, then one booking for one tap while it is out', async () => {
    const { wrapper, http, alerts, f7 } = open(PropReservaComp, HOME, { status: true, msg: '', data: { prod: HOME } });
    // Does nothing until the request is made; the handler below then swaps in the promise's
    // `resolve`, which keeps the booking unanswered for as long as the test wants.
    let answer: (value: unknown) => void = () => undefined;
    http.on('datos/crear_reserva', () => new Promise((resolve) => (answer = resolve)));
    await flush(10);
    await book(wrapper);
    expect(alerts.last).toMatchObject({ title: '', text: 'Debes aceptar los terminos y condiciones', icon: '' });
    // The refusal is local: an alert is shown and no request leaves.
    expect(reservas(http)).toEqual([]);

    await wrapper.find('.toggle-radio').trigger('click');
    await wrapper.find('.reserva-mas').trigger('click');
    await book(wrapper);
    // The second tap falls while the first booking is still unanswered, so it must not add a
    // request.
    await book(wrapper);
    await flush(10);
    expect(reservas(http)).toHaveLength(1);
    // The one tap on `.reserva-mas` gives two adults, yet `total` stays equal to `precio` at
    // 2450.5: the price is not multiplied by the guests.
    expect(reservas(http)[0]).toMatchObject({
      action: 'aplicacion',
      tabla: 'n_aplicaciones',
      ext: [],
      wh: null,
      form: { adultos: 2, menores: 0, llegada: null, salida: null, precio: 2450.5, total: 2450.5, platillos_id: 7, usuarios_id: 101 },
    });
    // Only now does the held request finish; the success alert and the step back are expected
    // after this point.
    answer({ status: true, msg: 'Solicitud enviada', data: null });
    await flush(10);
    expect(alerts.last).toMatchObject({ text: 'Solicitud enviada', icon: 'success', button: 'Entendido' });
    expect(f7.routers.usuario.calls.map((c) => c[0])).toEqual(['back']);
  });

  it.each([
    ['a refusal', { status: false, msg: 'Fechas no disponibles' }],
    ['a lost connection', new TransportError('connection', 'down')],
  ])('after %s stays filled and can send again', async (_case, reply) => {
    // The detail is refused here, so the form never gets a product. That is why `platillos_id` is
    // null and both amounts are 0 below, although HOME was passed in.
    const { wrapper, http, f7 } = open(PropReservaComp, HOME, { status: false, msg: 'No' });
    // Scripted for one request only; the second booking gets whatever the fake answers by default.
    http.once('datos/crear_reserva', reply);
    await wrapper.find('.toggle-radio').trigger('click');
    await wrapper.findAll('.input-stub')[0].setValue('2027-02-03');
    await book(wrapper);
    await flush(10);
    await book(wrapper);
    await flush(10);
    const [first, second] = reservas(http).map((b) => b.form as Record<string, unknown>);
    // Equal forms show that a failed send clears nothing, the typed arrival date included.
    expect(second).toEqual(first);
    expect(first).toMatchObject({ llegada: '2027-02-03', platillos_id: null, precio: 0, total: 0 });
    expect('info' in first).toBe(false);
    // Two sends but one step back: the failed one leaves the user on the form.
    expect(f7.routers.usuario.calls.filter((c) => c[0] === 'back')).toHaveLength(1);
  });
});
