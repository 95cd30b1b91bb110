import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount } from '@vue/test-utils';
import detalle from '../../../src/assets/pages/usuario/detalle_oferta_productor.vue';
import { injectUploadCounter } from '../../../src/lib/shared/uploads';
import { fakeF7, flush, freshStore, signedIn } from '../../support';

// Stand-ins: a card with the evidence button, a dialog with its two buttons, a tile that
// shows the id it is given and takes photo 55 on a tap (a double tap starts an upload that never ends).
type Props = Record<string, unknown>;

const Card: Component = {
  props: { data: { type: null, default: undefined } },
  emits: ['evidencias'],
  // Without a load the attribute becomes '', which is how the tests recognise that nothing was
  // found.
  setup: (p: Props, { emit }: SetupContext) => () =>
    h('div', { class: 'card', 'data-id': String((p.data as { id?: unknown })?.id ?? '') }, [
      h('button', { class: 'agregar', onClick: () => emit('evidencias') }),
    ]),
};
const DialogStub: Component = {
  emits: ['click', 'close'],
  setup: (_p, { emit, slots }: SetupContext) => () =>
    h('div', { class: 'dialogo' }, [
      slots.default?.(),
      h('button', { class: 'guardar', onClick: () => (emit('click'), emit('close')) }),
      h('button', { class: 'cancelar', onClick: () => emit('close') }),
    ]),
};
const Tile: Component = {
  props: { value: { type: null, default: undefined }, create: { type: null, default: undefined } },
  emits: ['input'],
  setup(p: Props, { emit }: SetupContext) {
    const counter = injectUploadCounter();
    // Shows the id it is given, or '' for none, which lets a test see whether the form was kept.
    // The double tap raises the counter and nothing lowers it, so the upload stays pending.
    return () => h('button', { class: 'tile', 'data-value': String(p.value ?? ''), onClick: () => emit('input', 55), onDblclick: () => counter?.began(1) });
  },
};
const Campo: Component = {
  props: { value: { type: null, default: undefined } },
  emits: ['input'],
  // Feeds the page's value back into the textarea, so a reopened dialog shows whether its text was
  // kept.
  setup: (p: Props, { emit }: SetupContext) => () => h('textarea', { class: 'campo', value: p.value ?? '', onInput: (e: Event) => emit('input', (e.target as HTMLTextAreaElement).value) }),
};
const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };

/**
 * Loads 9 and 5 are listed by default; any other id stands for a load the snapshot does not have.
 */
function open(slot: unknown, ofertas: unknown[] = [{ id: 9, tolva: 'N9' }, { id: 5, tolva: 'N5' }]) {
  const ctx = freshStore(signedIn({ token: 'tok-7', tipo: 'usuario' }));
  ctx.store.commit('updateF7', [fakeF7('usuario')]);
  ctx.store.commit('closeModal', ['loader', 1]);
  ctx.store.commit('setSession', { usuario: { id: 101, token: 'tok-7', tipo: 'usuario' } });
  ctx.store.commit('setRootData', { ofertas });
  // Set before the mount because the page picks its load from this slot on opening.
  ctx.store.commit('setStData', ['id', slot]);
  const wrapper = mount(detalle, {
    attachTo: document.body,
    global: {
      plugins: [ctx.store],
      stubs: { 'f7-page': Page, 'nav-bar': empty, tabs: empty, OFERTACARD: Card, modalMensajeStatic: DialogStub, uploadImagen: Tile, inputForm: Campo },
    },
  });
  // Keeps just the form of each request, so the comparisons do not depend on what else the body
  // carries.
  const evidencias = () => ctx.http.to('posts/guardar_evidencia').map((r) => (r.body as { form: unknown }).form);
  return { ...ctx, wrapper, evidencias };
}

afterEach(() => {
  // Pages are attached to the body, so it is emptied to keep their markup out of the next test.
  document.body.innerHTML = '';
});

describe('load detail', () => {
  // The slot may hold the id as text while the list holds a number: '9' must still find 9. An
  // empty slot and an unlisted id both end in a card without data.
  it.each([
    ['the slot\'s load, a text id finding a number id', { id: '9' }, '9'],
    ['nothing for an unlisted load', { id: 7 }, ''],
    ['nothing for an empty slot', '', ''],
  ])('shows %s', (_name, slot, shown) => {
    const { wrapper } = open(slot);
    expect(wrapper.find('.card').attributes('data-id')).toBe(shown);
  });

  it('keeps its own load when the slot is set anew for the next page', async () => {
    const { wrapper, store } = open({ id: 9 });
    // Load 5 is listed too, so a page that kept following the slot would switch to it. Staying on
    // 9 shows that the id is fixed when the page opens.
    store.commit('setStData', ['id', { id: 5 }]);
    await flush();
    expect(wrapper.find('.card').attributes('data-id')).toBe('9');
  });

  it('"Guardar" closes at once; an empty form goes as nulls, the kept id and text go again', async () => {
    const { wrapper, evidencias } = open({ id: 9 });
    await wrapper.find('.agregar').trigger('click');
    await wrapper.find('.guardar').trigger('click');
    // Checked before the flush, so the dialog must close without waiting for the reply.
    expect(wrapper.find('.dialogo').exists()).toBe(false);
    await flush(10);
    await wrapper.find('.agregar').trigger('click');
    await wrapper.find('.tile').trigger('click');
    await wrapper.find('.campo').setValue('Lona rota');
    await wrapper.find('.guardar').trigger('click');
    await flush(10);
    await wrapper.find('.agregar').trigger('click');
    // The photo id and the text outlive both the save and the closing of the dialog, so the third
    // save repeats them without new input.
    expect(wrapper.find('.tile').attributes('data-value')).toBe('55');
    expect((wrapper.find('.campo').element as HTMLTextAreaElement).value).toBe('Lona rota');
    await wrapper.find('.guardar').trigger('click');
    await flush(10);
    // Three saves, three forms: the first was untouched and goes as nulls, the other two are
    // equal. Each carries the load's id and the session user's id.
    expect(evidencias()).toEqual([
      { imagen: null, observacion: null, operaciones_id: 9, usuarios_id: 101 },
      { imagen: 55, observacion: 'Lona rota', operaciones_id: 9, usuarios_id: 101 },
      { imagen: 55, observacion: 'Lona rota', operaciones_id: 9, usuarios_id: 101 },
    ]);
  });

  it('sends nothing while the photo is still uploading, nor for a load the snapshot does not list', async () => {
    // Load 9 is listed, so the pending upload is the one thing that can hold this request back.
    const uploading = open({ id: 9 });
    await uploading.wrapper.find('.agregar').trigger('click');
    // trigger fires the double tap alone, without the clicks a real one brings, so no photo id is
    // emitted.
    await uploading.wrapper.find('.tile').trigger('dblclick');
    await uploading.wrapper.find('.guardar').trigger('click');
    await flush(10);
    expect(uploading.evidencias()).toEqual([]);
    document.body.innerHTML = '';

    const unlisted = open({ id: 7 });
    await unlisted.wrapper.find('.agregar').trigger('click');
    await unlisted.wrapper.find('.guardar').trigger('click');
    await flush(10);
    expect(unlisted.evidencias()).toEqual([]);
    // An unknown load is refused with a message, so the user is not left with a dialog that closes
    // and does nothing.
    expect(unlisted.alerts.last).toEqual({ title: '', text: 'No se encontró la tolva', icon: '' });
  });
});
