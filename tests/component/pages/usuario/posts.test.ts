/*
 * Checks the matches page for its two audiences: a parent, who can look and filter, and a coach,
 * who can also save results and photos. `open` takes the coach flag of the session, commits
 * matches and leagues, and mounts the page with simple replacements for its form controls. A
 * league choice narrows the cards, and opening a card's form copies that match's fields into the
 * body that is saved. The photo dialog also depends on an upload counter shared with its tiles,
 * which blocks saving and closing while an upload runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import posts from '../../../../src/assets/pages/usuario/posts.vue';
import genericos from '../../../../src/assets/componentes/genericos/components';
import modales from '../../../../src/assets/componentes/modales/components';
import personalizados from '../../../../src/assets/componentes/personalizados/components';
import { injectUploadCounter } from '../../../../src/lib/shared/uploads';
import type { Match } from '../../../../src/lib/academy/records';
import { fakeF7, flush, freshStore, signedIn } from '../../../support';
import { botonStub, inputStub, stub } from '../../kit';

const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };
/**
 * The DOM gives option values as strings and this emits numbers, so choosing '2' reaches the page
 * as 2. That is why a saved form later holds `liga: 2`.
 */
const Select = stub('selectForm', ['opciones', 'placeholder'], (p, emit) =>
  h('select', { class: 'select-stub', onChange: (e: Event) => emit('input', Number((e.target as HTMLSelectElement).value)) }, [
    h('option', String(p.placeholder)),
    ...(p.opciones as Array<{ id: number; nombre: string }>).map((o) => h('option', { value: o.id }, o.nombre)),
  ]),
);
// A tile that starts an upload when tapped and ends it with the id it is given.
const Tile = defineComponent({
  name: 'uploadImagen',
  props: { imagen: { type: null, default: null } },
  emits: ['input'],
  setup(props, { emit }) {
    // Fetched during setup and used later by the handlers. The optional calls do nothing where no
    // counter is provided.
    const counter = injectUploadCounter();
    return () =>
      h('div', { class: 'tile-stub', 'data-imagen': String(props.imagen) }, [
        h('button', { class: 'tile-begin', onClick: () => counter?.began(1) }),
        h('button', { class: 'tile-end', onClick: () => (counter?.ended(), emit('input', 77)) }),
      ]);
  },
});

const LOC = { nombre: 'Halcones', imagen: 7001 };
const VIS = { nombre: 'Toros', imagen: 0 };
/**
 * 601 has no score yet, 602 has a full result with its league and goals as strings, and 603 is
 * marked `proximo` and lacks the result keys altogether.
 */
const GAMES: Match[] = [
  { id: 601, liga_id: 1, loc: LOC, vis: VIS, local: 11, visitante: 91, goles_local: null, goles_visitante: null, resena: '' },
  { id: 602, liga_id: '2', loc: LOC, vis: VIS, local: 12, visitante: 92, goles_local: '0', goles_visitante: '3', ganador: 'visitante', resena: 'Bien' },
  { id: 603, liga_id: 1, loc: LOC, vis: VIS, local: 11, visitante: 93, proximo: 1 },
];
const LEAGUES = [{ id: 1, nombre: 'Regional' }, { id: 2, nombre: 'Copa' }];

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

function open(coach: string) {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'coor', coach }));
  // Answers the saves, which have no handler of their own here. Its `msg` is the text the success
  // alert is expected to show.
  ctx.http.fallback = { status: true, msg: 'Resultado guardado', data: null };
  ctx.store.commit('updateF7', [fakeF7('coor')]);
  ctx.store.commit('setRootData', { juegos: GAMES, ligas: LEAGUES });
  wrapper = mount(posts, {
    attachTo: document.body,
    global: {
      plugins: [ctx.store, genericos, modales, personalizados],
      stubs: { 'f7-page': Page, 'nav-bar': empty, tabs: empty, selectForm: Select, uploadImagen: Tile, botonApp: botonStub, inputForm: inputStub, imagen: empty },
    },
  });
  // A constant tied to this mount, so the helpers below don't follow later changes of the
  // file-level variable.
  const w = wrapper;
  const cards = () => w.findAll('[data-test="partido"]');
  const sent = (url: string) => ctx.http.to(url).map((r) => r.body as Record<string, unknown>);
  // Presses the first button whose text matches exactly. With no such button `found[0]` is
  // undefined and the test fails there.
  const click = async (text: string) => {
    const found = w.findAll('button').filter((b) => b.text() === text);
    await found[0].trigger('click');
  };
  return { ...ctx, wrapper: w, cards, sent, click };
}

describe('matches page', () => {
  it('shows a parent every match in the upcoming look and opens no form', async () => {
    const { cards, wrapper, store } = open('0');
    expect(cards()).toHaveLength(3);
    // Even 602, which has a result of 0 to 3, shows no goals to a parent.
    expect(wrapper.findAll('[data-test="goles"]')).toHaveLength(0);
    expect(wrapper.findAll('.partido-boton')).toHaveLength(0);
    // The chosen 2 has to match a `liga_id` stored as '2'.
    await wrapper.get('.select-stub').setValue('2');
    expect(cards()).toHaveLength(1);
    expect(store.getters.getModal('loader')).not.toBe(true);
  });

  it('sends the coach\'s result for the chosen match and closes the form at once', async () => {
    const { cards, wrapper, sent, click, alerts } = open('1');
    expect(cards().map((c) => c.text()).every((t) => t.includes('Editar'))).toBe(true);
    // The coach gets 601 and 602; the match marked `proximo` is left out.
    expect(cards()).toHaveLength(2);
    await cards()[0].get('.partido-boton').trigger('click');
    const inputs = wrapper.findAll('.resultado .input-stub');
    expect(inputs.map((i) => i.attributes('data-label'))).toEqual(['Resultado:', 'Resultado:', 'Reseña y comentarios:']);
    // 601 has no winner yet, so neither side may be marked when the form opens.
    expect(wrapper.findAll('.resultado-ganador--activo')).toHaveLength(0);
    await inputs[0].setValue('3');
    await inputs[1].setValue('1');
    // The second tap replaces the first, leaving `local` as the winner that is sent.
    await wrapper.get('[data-lado="visitante"]').trigger('click');
    await wrapper.get('[data-lado="local"]').trigger('click');
    expect(wrapper.get('.resultado-ganador--activo').attributes('data-lado')).toBe('local');
    await click('Guardar');
    // Checked before the flush, so the form closes without waiting for the reply.
    expect(wrapper.find('.resultado').exists()).toBe(false);
    await flush(10);
    // Goals go out as the typed strings '3' and '1'. The team records `loc` and `vis` are not part
    // of the form.
    expect(sent('datos/guardar_partido')).toEqual([
      {
        action: 'save',
        tabla: 'jugadores',
        form: { id: 601, local: 11, visitante: 91, goles_local: '3', goles_visitante: '1', ganador: 'local', resena: '' },
        ext: [],
        wh: null,
        token: 't',
      },
    ]);
    expect(alerts.shown).toEqual([{ title: '', text: 'Resultado guardado', icon: 'success' }]);
  });

  it('"Cancelar" sends nothing; with a league chosen the form carries it', async () => {
    const { cards, wrapper, sent, click } = open('1');
    await cards()[1].get('.partido-boton').trigger('click');
    await click('Cancelar');
    expect(wrapper.find('.resultado').exists()).toBe(false);
    // Choosing the league leaves 602 alone on the page, so `cards()[0]` now means that match. Its
    // stored result is sent back unedited, with the filter's league added as a number.
    await wrapper.get('.select-stub').setValue('2');
    expect(cards()).toHaveLength(1);
    await cards()[0].get('.partido-boton').trigger('click');
    await click('Guardar');
    await flush(10);
    expect(sent('datos/guardar_partido').map((b) => b.form)).toEqual([
      { id: 602, local: 12, visitante: 92, goles_local: '0', goles_visitante: '3', ganador: 'visitante', resena: 'Bien', liga: 2 },
    ]);
  });

  it('photo dialog: waits for its uploads, sends nine slots with the match\'s own fields, and starts empty for another match', async () => {
    const { cards, wrapper, sent, click } = open('1');
    // The result form of one match was opened and edited first.
    await cards()[1].get('.partido-boton').trigger('click');
    await wrapper.findAll('.resultado .input-stub')[0].setValue('9');
    await click('Cancelar');

    await cards()[0].get('.partido-esquina').trigger('click');
    const tiles = () => wrapper.findAll('.tile-stub');
    expect(tiles()).toHaveLength(9);
    // From here one upload is pending: neither "Guardar" nor the close button may remove the
    // dialog, and the nine tiles stay.
    await tiles()[1].get('.tile-begin').trigger('click');
    await click('Guardar');
    await wrapper.get('.msjs-cerrar').trigger('click');
    expect(tiles()).toHaveLength(9);
    // Ends the upload first and then emits 77, after which saving goes through.
    await tiles()[1].get('.tile-end').trigger('click');
    await click('Guardar');
    expect(tiles()).toHaveLength(0);
    await flush(10);
    const [body] = sent('datos/guardar_parfotos');
    // One request in total, so the "Guardar" pressed during the upload was refused and not queued
    // for later.
    expect(sent('datos/guardar_parfotos')).toHaveLength(1);
    // The goals are 601's own nulls, neither the 9 typed into the other match's form nor that
    // match's stored result.
    expect(body.form).toEqual({ id: 601, local: 11, visitante: 91, goles_local: null, goles_visitante: null, ganador: null, resena: '' });
    // Empty tiles are sent as `{ id: null }` so that positions hold: one empty, 77 at index 1,
    // then seven more empties make nine.
    expect(body.ext).toEqual([{ id: null }, { id: 77 }, ...Array.from({ length: 7 }, () => ({ id: null }))]);

    // The same match keeps its tiles; another one starts empty.
    await cards()[0].get('.partido-esquina').trigger('click');
    expect(tiles()[1].attributes('data-imagen')).toBe('77');
    await wrapper.get('.msjs-cerrar').trigger('click');
    await cards()[1].get('.partido-esquina').trigger('click');
    expect(tiles().map((t) => t.attributes('data-imagen'))).toEqual(Array.from({ length: 9 }, () => 'null'));
  });
});
