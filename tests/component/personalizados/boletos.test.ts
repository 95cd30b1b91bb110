/*
 * Mounts the two booking widgets on a fresh store with a fake F7 and checks what a tap leaves
 * behind. The first widget is driven in three modes, zone card, ticket card and place row, and the
 * second draws a collapsible row of seats. Store and router are traced into one list, so the
 * assertions fix the order across both: slots are written before navigation, and the sync comes
 * last. Each test mounts through mountWidget, which also hands the wrapper to the teardown hook.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { h, type SetupContext } from 'vue';
import eventosComponent from '../../../src/assets/componentes/personalizados/eventosComponent.vue';
import asientosComponent from '../../../src/assets/componentes/personalizados/asientosComponent.vue';
import type { Ticket, SeatRow } from '../../../src/lib/bookings/tickets';
import { fakeF7, freshStore, trace, type FakeRouter, type Step } from '../../support';
import { mountKit } from '../kit';

/**
 * Replaces the sliding strip with a plain div that renders its default slot, so whatever a widget
 * puts inside the strip can be found in the DOM.
 */
const Slides = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', { class: 'tira' }, slots.default?.()) };

// The steps a tap leaves in the store and the router, without the sync's own inner requests.
const STEPS = new Set(['setStData', 'navigate', 'synchronizeData', 'trySync']);

/**
 * Holds the latest mount only, because mountWidget overwrites it. A test that mounts twice has to
 * unmount the first wrapper itself.
 */
let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/**
 * Registers the fake F7 before tracing starts, so that commit stays out of the steps, and before
 * mounting, so the widget finds its router. The returned object spreads the store context, which
 * lets tests read the store next to the wrapper.
 */
function mountWidget(component: typeof eventosComponent | typeof asientosComponent, props: Record<string, unknown>) {
  const ctx = freshStore();
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  const router = f7.routers.usuario as FakeRouter;
  // Passing the router along with the store puts navigations and store calls in one list, which is
  // what makes their relative order testable.
  const steps: Step[] = trace(ctx.store, [router]);
  const mounted = mountKit(component, { store: ctx.store, props, global: { stubs: { scollX: Slides, imagen: false, icono: false } } });
  wrapper = mounted.wrapper;
  // Filters at call time, so each call returns all the listed steps since the mount and not just
  // those of the last tap.
  const pasos = () => steps.filter((s) => STEPS.has(s.type));
  return { ...ctx, wrapper: mounted.wrapper, pasos };
}

describe('zone mode', () => {
  const ZONE = { id: 31, nombre: 'Preferente', precio: '850.5', imagen: '' };

  it('a tap opens the stepper, which stays at 1 going down and has no upper bound', async () => {
    const { wrapper } = mountWidget(eventosComponent, { zona: true, data: ZONE });
    expect(wrapper.text()).toContain('$ 850.50');
    expect(wrapper.find('[data-test=zona-cantidad]').exists()).toBe(false);
    await wrapper.get('[data-test=zona]').trigger('click');
    // The stepper opens at 1, so this tap has nothing to take away and the count must still read
    // 1.
    await wrapper.get('[data-test=zona-menos]').trigger('click');
    expect(wrapper.get('[data-test=zona-cantidad]').text()).toBe('1');
    // Twelve taps from 1 give 13.
    for (let i = 0; i < 12; i++) await wrapper.get('[data-test=zona-mas]').trigger('click');
    expect(wrapper.get('[data-test=zona-cantidad]').text()).toBe('13');
    expect(wrapper.get('[data-test=zona]').classes()).toContain('border-rojo-1');
  });

  it('"Seleccionar asientos" writes the zone, then four empty entries, then navigates, then syncs', async () => {
    // The flag is the number 1 here and true in the test above; both must turn on zone mode.
    const { wrapper, store, pasos } = mountWidget(eventosComponent, { zona: 1, data: ZONE });
    await wrapper.get('[data-test=zona]').trigger('click');
    // Three taps from 1 give a quantity of 4, hence the entries with ids 0 to 3 below.
    for (let i = 0; i < 3; i++) await wrapper.get('[data-test=zona-mas]').trigger('click');
    await wrapper.get('button.zona-seleccionar').trigger('click');
    const vacio = { fila_id: '', fila: '', asiento_id: '', asiento: '' };
    // Comparing the whole list fixes the order and also rules out an extra write, navigation or
    // sync.
    expect(pasos()).toEqual([
      { type: 'setStData', payload: ['zona', 31] },
      { type: 'setStData', payload: ['boletos', [0, 1, 2, 3].map((id) => ({ id, ...vacio }))] },
      { type: 'navigate', payload: ['usuario', '/eventos_boletos', undefined] },
      { type: 'synchronizeData', payload: undefined },
    ]);
    expect(store.getters.ext('boletos')).toHaveLength(4);
  });
});

describe('ticket mode', () => {
  it('shows the ordinal and seat, the logo without a picture, and a tap writes the entry, navigates and syncs', async () => {
    // Entry ids count from 0 while the ordinal on the card counts from 1, so id 2 is shown as 3.
    const entry = { id: 2, fila_id: 4, fila: 'B', asiento_id: 70, asiento: 7, nombre: 'Preferente', imagen: '' };
    const { wrapper, pasos } = mountWidget(eventosComponent, { boleto: true, objCustom: entry });
    expect(wrapper.get('.boleto-ordinal').text()).toBe('3');
    expect(wrapper.get('[data-test=boleto-asiento]').text()).toBe('Asiento: B-7');
    expect(wrapper.get('.evento-foto img').attributes('src')).toMatch(/\/img\/1\.png$/);
    await wrapper.get('[data-test=boleto]').trigger('click');
    expect(pasos()).toEqual([
      { type: 'setStData', payload: ['boleto', 2] },
      { type: 'navigate', payload: ['usuario', '/eventos_seleccionar_boletos', undefined] },
      { type: 'synchronizeData', payload: undefined },
    ]);
  });

  it('the place row still emits its place; no flag draws an empty row', async () => {
    const lugar = { id: 1, nombre: 'Mirador' };
    const { wrapper } = mountWidget(eventosComponent, { row: 1, data: lugar });
    await wrapper.get('.lugar-row').trigger('click');
    expect(wrapper.emitted('click')).toEqual([[lugar]]);
    // The second mount replaces the shared variable, so the teardown hook would no longer reach
    // this wrapper.
    wrapper.unmount();
    const vacio = mountWidget(eventosComponent, { data: lugar }).wrapper;
    expect(vacio.text()).toBe('');
  });
});

describe('seat strip', () => {
  // Only the first seat is taken in the snapshot itself; the other states come from the entries
  // passed in as props.
  const ROW: SeatRow = {
    id: 2,
    nombre: 'B',
    asientos: [
      { id: 21, numero: 5, ocupado: true },
      { id: 22, numero: 6 },
      { id: 23, numero: 7 },
      { id: 24, numero: 8 },
    ],
  };
  // The ids are text here and numbers in ROW. Seat 7 is still recognised as the entry's own, so
  // the match must not depend on the type of the id.
  const edited: Ticket = { id: 0, fila_id: '2', fila: 'B', asiento_id: '23', asiento: 7 };
  const another: Ticket = { id: 1, fila_id: 2, fila: 'B', asiento_id: 22, asiento: 6 };

  async function open(props: Record<string, unknown> = {}) {
    // The third entry also holds seat 23, which makes seat 7 both own and held by another. That
    // overlap is what proves own is tested before held.
    const view = mountWidget(asientosComponent, { data: ROW, value: edited, all: [edited, another, { ...another, id: 2, asiento_id: 23 }], ...props });
    // Seats are drawn only once the header has been tapped, so every test that uses open starts
    // with the row expanded.
    await view.wrapper.get('[data-test=fila]').trigger('click');
    // Looks a seat up by the number on its button, not by its id: asiento(6) is the seat with id
    // 22.
    const asiento = (numero: number) => view.wrapper.findAll('button.asiento').find((b) => b.text() === String(numero))!;
    return { ...view, asiento };
  }

  it('draws each seat in the first style that matches: taken, own (though also held), held, free', async () => {
    const { wrapper } = await open();
    expect(wrapper.findAll('button.asiento').map((b) => [b.text(), b.attributes('data-estilo')])).toEqual([
      ['5', 'ocupado'],
      ['6', 'tomado'],
      ['7', 'propio'],
      ['8', 'libre'],
    ]);
    expect(wrapper.get('[data-test=fila]').classes()).toContain('border-rojo-1');
    // A second tap on the header folds the row, which removes the buttons.
    await wrapper.get('[data-test=fila]').trigger('click');
    expect(wrapper.findAll('button.asiento')).toHaveLength(0);
  });

  it('a taken seat only syncs; a seat another entry holds is taken anyway', async () => {
    const { wrapper, asiento, pasos } = await open();
    await asiento(5).trigger('click');
    expect(pasos().map((p) => p.type)).toEqual(['trySync', 'synchronizeData']);
    expect(wrapper.emitted('input')).toBeUndefined();
    await asiento(6).trigger('click');
    // The list is cumulative: the first pair belongs to seat 5 and the second to seat 6.
    expect(pasos().map((p) => p.type)).toEqual(['trySync', 'synchronizeData', 'trySync', 'synchronizeData']);
    // One emission after two taps shows that the taken seat reported nothing. The entry keeps its
    // own id 0, while the row and seat ids now come from ROW as numbers.
    expect(wrapper.emitted('input')).toEqual([[{ id: 0, fila_id: 2, fila: 'B', asiento_id: 22, asiento: 6 }]]);
  });

  it('a row without an id draws no header and so no seats', () => {
    // The row does have seats, so their absence follows from the header not being drawn, which
    // leaves nothing to tap open.
    const { wrapper } = mountWidget(asientosComponent, { data: { nombre: 'Sin fila', asientos: ROW.asientos }, value: edited, all: [] });
    expect(wrapper.find('[data-test=fila]').exists()).toBe(false);
    expect(wrapper.find('button.asiento').exists()).toBe(false);
  });
});
