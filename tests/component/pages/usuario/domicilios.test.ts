/*
 * Covers the address list, where a tap chooses and a button deletes, and the form that adds an
 * address. `open` mounts either page over a store with two addresses, signed in or as a guest,
 * with small stubs for the framework parts and the map. Tests drive the DOM and then read request
 * bodies through `sent`, the alerts and the router calls. Requests are answered asynchronously, so
 * a flush comes before the outcome is checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount } from '@vue/test-utils';
import misDomicilios from '../../../../src/assets/pages/usuario/mis_domicilios.vue';
import nuevoDomicilio from '../../../../src/assets/pages/usuario/nuevo_domicilio.vue';
import { installFilters } from '../../../../src/filters';
import { botonStub, iconoStub, inputStub } from '../../kit';
import { fakeF7, flush, freshStore, signedIn, type FakeRouter } from '../../../support';

const Page: Component = { setup: (_p, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };
type Props = Record<string, unknown>;
/**
 * Declaring `click` in `emits` keeps the parent's listener from also landing on the root button as
 * a fallthrough attribute; otherwise one tap would run it twice. The prop type `null` accepts a
 * value of any type.
 */
const ButtonStub: Component = {
  props: { icono: { type: null, default: undefined } },
  emits: ['click'],
  setup: (p: Props, { emit }: SetupContext) => () => h('button', { class: 'boton-icono', onClick: () => emit('click') }, String(p.icono)),
};
// The picker names the point it is given the way the maps service would.
const Picker: Component = {
  props: { value: { type: Object, required: true } },
  setup: (p: Props) => () =>
    h('button', {
      class: 'picker',
      // Writes into the object it was handed instead of emitting, so the page's own form object
      // changes in place. A page that passed a copy would not see the address.
      onClick: () => Object.assign(p.value as object, { lat: 25.68, lng: -100.31, direccion: 'Av. Juárez 100', calle: 'Av. Juárez 100', datax: [{ long_name: '100' }], infox: [{ formatted_address: 'Av. Juárez 100' }] }),
    }),
};

const ADDRESSES = [
  { id: 31, calle: 'Av. Constitución', numero: '1500' },
  { id: 32, calle: 'Blvd. Colosio', numero: '240' },
];

/**
 * Passing null opens the page as a guest: the default applies only to undefined, so neither the
 * signed-in state nor `setSession` is used.
 */
function open(page: Component, session: Record<string, unknown> | null = { token: 'tok-7', tipo: 'usuario' }) {
  const ctx = freshStore(session ? signedIn(session) : {});
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('closeModal', ['loader', 1]);
  if (session) ctx.store.commit('setSession', { usuario: { id: 101, ...session } });
  ctx.store.commit('updateCarritosState', { domicilios: ADDRESSES });
  const wrapper = mount(page, {
    attachTo: document.body,
    global: {
      plugins: [ctx.store, { install: installFilters }],
      directives: { vistak: {} },
      stubs: { 'f7-page': Page, 'nav-bar': empty, icono: iconoStub, 'boton-icono': ButtonStub, botonApp: botonStub, inputForm: inputStub, mapaPick: Picker, modalSearchDireccion: empty },
    },
  });
  const sent = (url: string) => ctx.http.to(url).map((r) => r.body as Record<string, unknown>);
  // Pages also sync by themselves, so those calls are left out; an empty list then means that the
  // user's action sent nothing.
  const own = () => ctx.http.requests.filter((r) => !r.url.includes('sync/'));
  return { ...ctx, wrapper, sent, own, router: f7.routers.usuario as FakeRouter };
}

// Clears what the attached pages leave in the body, so that one test's elements do not reach the
// next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('addresses page', () => {
  it('lists each address with its radio; a row tap chooses it and sends nothing', async () => {
    const { wrapper, store, own } = open(misDomicilios);
    await flush();
    // Queried again on each call, so the radios are read after the latest render.
    const rows = () => wrapper.findAll('[data-test="domicilio"]');
    expect(rows().map((f) => [f.find('.domicilios-texto').text(), f.find('.icono-stub').text()])).toEqual([
      ['Av. Constitución 1500', 'radio_button_checked'],
      ['Blvd. Colosio 240', 'radio_button_unchecked'],
    ]);
    await rows()[1].trigger('click');
    expect(store.getters.carritoObject('domicilio')).toBe(32);
    expect(rows()[1].find('.icono-stub').text()).toBe('radio_button_checked');
    expect(own()).toEqual([]);
  });

  it('"delete" posts the address at once, without choosing it; taps while it is out send nothing more', async () => {
    const { wrapper, store, sent, alerts } = open(misDomicilios);
    const borrar = wrapper.findAll('[data-test="domicilio"]')[1].find('.boton-icono');
    await borrar.trigger('click');
    // The second tap comes before the flush, while the first request is still out, and must add
    // nothing to the single body expected below.
    await borrar.trigger('click');
    await flush(10);
    expect(sent('datos/remove_domicilio')).toEqual([{ domicilios_id: 32, token: 'tok-7' }]);
    // The button sits inside the row, yet its tap must not count as a row tap: 31 stays chosen
    // although 32 was deleted.
    expect(store.getters.carritoObject('domicilio')).toBe(31);
    expect(alerts.last).toEqual({ title: '', text: 'Domicilio eliminado', icon: 'success' });
  });

  it.each([
    ['a guest gets the sign-in prompt', null, true, []],
    ['a signed-in user opens the new-address page', { token: 'tok-7', tipo: 'usuario' }, false, [['navigate', '/nuevo_domicilio', undefined]]],
  ])('"Nueva dirección": %s', async (_case, session, prompt, moves) => {
    const { wrapper, store, router } = open(misDomicilios, session);
    // Emptying the array in place drops moves made while opening and keeps the reference that the
    // router fake writes to.
    router.calls.length = 0;
    await wrapper.find('.domicilios-nueva').trigger('click');
    expect(Boolean(store.getters.getModal('modalSession'))).toBe(prompt);
    expect(router.calls).toEqual(moves);
  });
});

describe('new-address page', () => {
  it('syncs when it opens; "Guardar" without an address alerts and sends nothing', async () => {
    const { wrapper, http, sent, alerts } = open(nuevoDomicilio);
    await flush();
    // Only a lower bound is checked, so further syncs do not break the test.
    expect(http.to('sync/get').length).toBeGreaterThan(0);
    await wrapper.find('.boton-stub').trigger('click');
    await flush();
    expect(alerts.last).toEqual({ title: '', text: 'Debes ingresar una direccion', icon: 'info' });
    expect(sent('datos/add_domicilio')).toEqual([]);
  });

  it('opened before the first snapshot, it sends the id that the snapshot brought', async () => {
    const { wrapper, store, sent } = open(nuevoDomicilio, null);
    // The user arrives after the mount. A form that fixed its user id when it was created would
    // send none, so the page has to pick up 101 from the later session.
    store.commit('setSession', { usuario: { id: 101, token: 'tok-7', tipo: 'usuario' } });
    await wrapper.find('.picker').trigger('click');
    await wrapper.find('.boton-stub').trigger('click');
    await flush(10);
    expect(sent('datos/add_domicilio').map((b) => (b.data as { usuarios_id: unknown }).usuarios_id)).toEqual([101]);
  });

  it('sends the whole form once, an emptied field as null, then goes back with "Domicilio agregado"', async () => {
    const { wrapper, sent, alerts, router } = open(nuevoDomicilio);
    await wrapper.find('.picker').trigger('click');
    const [interior, indicaciones] = wrapper.findAll('.input-stub');
    await interior.setValue('4B');
    await indicaciones.setValue('Portón');
    // Typing and then clearing leaves an empty string in the input; the body below must carry null
    // for it.
    await indicaciones.setValue('');
    const save = wrapper.find('.boton-stub');
    await save.trigger('click');
    await save.trigger('click');
    await flush(10);
    // `toEqual` on the whole list checks two things at once: two taps gave one request, and the
    // body has these fields and no other with a value. The token travels beside `data`, not in it.
    expect(sent('datos/add_domicilio')).toEqual([
      {
        data: {
          usuarios_id: 101,
          direccion: 'Av. Juárez 100',
          numero_interior: '4B',
          indicaciones: null,
          lat: 25.68,
          lng: -100.31,
          datax: [{ long_name: '100' }],
          calle: 'Av. Juárez 100',
          infox: [{ formatted_address: 'Av. Juárez 100' }],
        },
        token: 'tok-7',
      },
    ]);
    // The last move is compared, so earlier navigation does not matter.
    expect(router.calls.at(-1)).toEqual(['back', undefined, undefined]);
    expect(alerts.last).toEqual({ title: '', text: 'Domicilio agregado', icon: 'success' });
  });
});
