/*
 * Exercises the load card: its parameter ranges, bids bar, evidence row, searchable history and
 * PDF request. A shared fixture record is passed by reference into a card mounted with a signed-in
 * store and a fake router. Sections start closed, so a test opens the one it needs before reading
 * its rows. Outcomes are checked in the markup, the emitted events, the store, the router calls or
 * the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { h, nextTick } from 'vue';
import OFERTACARD from '../../../src/assets/componentes/personalizados/OFERTACARD.vue';
import type { Hopper } from '../../../src/lib/shop/hopperLoads';
import { mountKit, stub } from '../kit';
import { fakeF7, flush, freshStore, signedIn } from '../../support';
import { installDeviceFakes } from '../../platformFakes';

/**
 * Emits the typed text itself under the name input, not the DOM event, so the card gets a plain
 * string to filter by.
 */
const searchStub = stub('busquedaInput', ['value', 'holder'], (p, emit) =>
  h('input', { class: 'busqueda-stub', placeholder: p.holder, value: p.value, onInput: (e: Event) => emit('input', (e.target as HTMLInputElement).value) }),
);

/**
 * The gaps are deliberate: bounds missing on one or both sides, a zero bound, an empty logo, an id
 * with a slash, and history entries without bids or without a tolva.
 */
const LOAD: Hopper = {
  id: 120,
  tolva: 'JAL-4821',
  totalOfertas: 3,
  evis: 2,
  ofertas: [
    { logo: 751, name: 'Granos', oferta: 5.2 },
    { logo: '', name: 'Molinos', oferta: 4.95 },
  ],
  params: [
    { campo: 'Humedad', minimo: 10 },
    { campo: 'Impurezas' },
    { campo: 'Daño', minimo: 1, maximo: 3 },
    { campo: 'Grupo', subcampo: 'g', subs: [{ subcampo: 'Moho' }, { subcampo: 'Insecto', minimo: 0, maximo: 2 }] },
  ],
  histo: [
    { id: 'a/1', tolva: 'XAB1', totalOfertas: 1, ofertas: [{ name: 'Granos', oferta: 5 }] },
    { id: 95, tolva: 'tab-9' },
    { id: 90, tolva: 'A-B' },
    { id: 89 },
  ],
};

/**
 * The tests that pass full as false work on the bids bar and evidence row only; the sections are
 * opened on full cards.
 */
function mountCard(data: Hopper | undefined, full = true) {
  const ctx = freshStore(signedIn({ token: 'tok-1', tipo: 'usuario' }));
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  const { wrapper } = mountKit(OFERTACARD, {
    store: ctx.store,
    props: { data, full },
    global: { stubs: { busquedaInput: searchStub } },
  });
  return { ...ctx, f7, wrapper };
}

/**
 * Clicks a section's heading, found by its flag. Being a click, it may not be assumed to leave an
 * already open section open.
 */
async function open(wrapper: ReturnType<typeof mountCard>['wrapper'], flag: string) {
  await wrapper.find(`[data-seccion="${flag}"] .tolva-seccion-cabeza`).trigger('click');
}

describe('load card', () => {
  it('reads "-" for empty bounds and the upper bound of a plain parameter only when set', async () => {
    const { wrapper } = mountCard(LOAD);
    await open(wrapper, 'des');
    const filas = wrapper.findAll('.tolva-param').map((f) => f.findAll('.tolva-rango > span').map((s) => s.text()));
    // Five rows come from four parameters, as the group contributes its two subs. A plain
    // parameter with no maximum has one cell, "10" or "-", while a sub has two, so Moho reads "-"
    // twice. The minimum 0 of Insecto stays "0" and is not taken for empty.
    expect(filas).toEqual([['10'], ['-'], ['1', '3'], ['-', '-'], ['0', '2']]);
    expect(wrapper.find('.tolva-param-grupo').text()).toBe('Grupo');
  });

  // The count, not the list, decides whether the badge and rows appear: two bids with a count of 0
  // or no count show nothing. The badge may also differ from the rows, as with 3 firms and two
  // bids. The price 5.2 is padded to "5.20".
  it.each([
    ['3 firms and two bids', { totalOfertas: 3, ofertas: LOAD.ofertas }, '3', 2],
    ['0 firms, bids all the same', { totalOfertas: 0, ofertas: LOAD.ofertas }, null, 0],
    ['no count', { ofertas: LOAD.ofertas }, null, 0],
  ])('bids bar with %s', async (_name, data, badge, rows) => {
    const { wrapper } = mountCard(data as Hopper, false);
    expect(wrapper.find('.tolva-badge').exists() ? wrapper.find('.tolva-badge').text() : null).toBe(badge);
    if (badge) await wrapper.find('.tolva-barra').trigger('click');
    expect(wrapper.findAll('.tolva-puja')).toHaveLength(rows);
    if (rows) expect(wrapper.find('.tolva-precio-valor').text()).toBe('$ 5.20 Kg');
  });

  it.each([[2, true], [0, false], ['', false], [undefined, false]])('an evidence count of %j draws its row: %s', (evis, shown) => {
    const { wrapper } = mountCard({ id: 1, evis }, false);
    expect(wrapper.find('.tolva-evis').exists()).toBe(shown);
  });

  // With no record the four sections must still open without throwing, each of them empty.
  it('an absent record draws blank fields and empty sections', async () => {
    const { wrapper } = mountCard(undefined);
    expect(wrapper.find('.tolva-id').text()).toBe('ID #MORVIK00');
    for (const flag of ['des', 'pre', 'evi', 'ent']) await open(wrapper, flag);
    expect(wrapper.findAll('.tolva-param, .tolva-persona, .tolva-entrada')).toHaveLength(0);
  });

  // The search ignores case and looks anywhere in the tolva, so "ab" finds "XAB1" and "tab-9". The
  // hyphen counts, which keeps "A-B" out. The entry without a tolva is listed only while the
  // search is empty.
  it.each([
    ['', ['XAB1', 'tab-9', 'A-B', '']],
    ['ab', ['XAB1', 'tab-9']],
    ['AB', ['XAB1', 'tab-9']],
    ['-', ['tab-9', 'A-B']],
    ['zz', []],
  ])('history search %j keeps %j', async (texto, kept) => {
    const { wrapper } = mountCard(LOAD);
    await open(wrapper, 'ent');
    const box = wrapper.find('.busqueda-stub');
    expect(box.attributes('placeholder')).toBe('Buscar por tolva ');
    await box.setValue(texto);
    expect(wrapper.findAll('.tolva-entrada .tolva-codigo').map((c) => c.text())).toEqual(kept);
  });

  it('an entry opens in the route with its id as one segment; its bids bar and bid rows go no further', async () => {
    const { wrapper, store, f7 } = mountCard(LOAD);
    await open(wrapper, 'ent');
    const entry = wrapper.findAll('.tolva-entrada')[0];
    await entry.find('.tolva-barra').trigger('click');
    await entry.find('.tolva-puja').trigger('click');
    // An entry is itself clickable, so this fails if a click on its bar or a bid bubbles up and
    // opens it.
    expect(f7.routers.usuario.calls).toEqual([]);
    // One emission with a single argument: a pair of the outer record and a second pair of history
    // entry and bid.
    expect(wrapper.emitted('show')).toEqual([[[LOAD, [LOAD.histo![0], LOAD.histo![0].ofertas![0]]]]]);

    await entry.find('.tolva-fecha').trigger('click');
    expect(store.getters.infoObj('id')).toEqual(LOAD.histo![0]);
    // The id "a/1" has to be encoded as "a%2F1"; a bare slash would split it into two route
    // segments.
    expect(f7.routers.usuario.calls).toEqual([['navigate', '/detalle_oferta_productor/a%2F1', undefined]]);
  });

  it('the sections stay open when a new snapshot of the record arrives', async () => {
    const { wrapper } = mountCard(LOAD);
    await open(wrapper, 'ent');
    await wrapper.find('.busqueda-stub').setValue('ab');
    // A new object with a new history list replaces the prop. The open section and the search "ab"
    // must both outlast it, which is why "CAB" joins the list and the other entries stay hidden.
    await wrapper.setProps({ data: { ...LOAD, histo: [...LOAD.histo!, { id: 7, tolva: 'CAB' }] } });
    await nextTick();
    expect(wrapper.findAll('.tolva-entrada .tolva-codigo').map((c) => c.text())).toEqual(['XAB1', 'tab-9', 'CAB']);
  });

  it('"generar pdf" sends a copy of the record with the user\'s id and opens only a web address', async () => {
    const { wrapper, http } = mountCard(LOAD);
    const { browser } = installDeviceFakes();
    const replies = [
      { status: true, msg: 'PDF generado', data: null, dx: 'https://x.test/120.pdf' },
      { status: true, msg: 'PDF generado', data: null, dx: 'javascript:alert(1)' },
      { status: true, msg: 'PDF generado', data: null, dx: '/relativo.pdf' },
      { status: true, msg: 'PDF generado', data: null },
    ];
    // Each reply is queued just before its tap and given time to settle, so replies and requests
    // pair up in order.
    for (const reply of replies) {
      http.once('datos/crearpdf', reply);
      await wrapper.find('.tolva-pdf').trigger('click');
      await flush(10);
    }
    // Of the four replies only the https address may be opened; a script address, a relative path
    // and a missing one are passed over, though all four report success.
    expect(browser.opened).toEqual(['https://x.test/120.pdf']);
    const bodies = http.to('datos/crearpdf').map((r) => r.body);
    expect(bodies).toHaveLength(4);
    expect(bodies[0]).toMatchObject({ action: 'save', tabla: 'jugadores', ext: [], wh: null, form: { id: 120, histo: LOAD.histo } });
    // The card holds this very object, so a user id written onto the record instead of onto a copy
    // would show up here.
    expect(LOAD).not.toHaveProperty('usuarios_id');
  });
});
