/*
 * Tests the page that lists the photographers who took photos of the user, and the rating dialog
 * opened from a row. `open` mounts the page with the list still to come from `sync/get_extra`, so
 * a test flushes before it touches a row. `calificar` then goes through the whole dialog as a user
 * would, and `sent` and the alerts show the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import fotos_para_mi from '../../../../src/assets/pages/usuario/fotos_para_mi.vue';
import genericos from '../../../../src/assets/componentes/genericos/components';
import modales from '../../../../src/assets/componentes/modales/components';
import personalizados from '../../../../src/assets/componentes/personalizados/components';
import { fakeF7, flush, freshStore, signedIn } from '../../../support';
import { botonStub, imagenStub } from '../../kit';

const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };

/**
 * The second photographer has no photos, so the list must keep a row with a count of 0.
 */
const LUMBRIX = [
  { id: 521, usuarios_id: 204, usuario: { id: 204, nombre: 'Fernanda', foto: '', descripcion: 'Fines' }, fotos: [{ id: 1 }, { id: 2 }] },
  { id: 522, usuarios_id: 203, usuario: { id: 203, nombre: 'Óscar', foto: '', descripcion: 'Papá' }, fotos: [] },
];

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

function open() {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'usuario' }));
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.http.on('sync/get_extra', { status: true, msg: '', data: { mislumbrix: LUMBRIX } });
  ctx.http.on('servicios/crear_post', { status: true, msg: 'Recibido', data: null });
  wrapper = mount(fotos_para_mi, {
    attachTo: document.body,
    global: { plugins: [ctx.store, genericos, modales, personalizados], stubs: { 'f7-page': Page, 'nav-bar': empty, botonApp: botonStub, imagen: imagenStub } },
  });
  const w = wrapper;
  const rows = () => w.findAll('[data-test="amigo"]');
  // Looks the dialog up in the document instead of the page wrapper. `stars` counts from 1, so 4
  // clicks the mark at index 3, and 0 clicks none and leaves the rating empty.
  const calificar = async (i: number, stars: number, razon: string) => {
    await rows()[i].get('.amigo-calificar').trigger('click');
    if (stars) (document.querySelectorAll<HTMLElement>('.msjs-rating .rating-marca')[stars - 1])?.click();
    const area = document.querySelector<HTMLTextAreaElement>('.msj-area');
    if (area) {
      area.value = razon;
      // Setting `value` from code fires no event, so the input event is sent by hand for the
      // dialog to notice the text.
      area.dispatchEvent(new Event('input'));
    }
    // Gives Vue a tick to take in stars and text before "Enviar" is pressed.
    await w.vm.$nextTick();
    [...document.querySelectorAll<HTMLButtonElement>('.msj-botones button')].find((b) => b.textContent?.trim() === 'Enviar')?.click();
    await flush(20);
  };
  const sent = () => ctx.http.to('servicios/crear_post').map((r) => (r.body as { form: unknown }).form);
  return { ...ctx, f7, wrapper: w, rows, calificar, sent };
}

describe('photos for me', () => {
  it('a row per photographer with the number of photos; a row opens their photos', async () => {
    const { rows, store, f7 } = open();
    await flush(20);
    expect(rows().map((r) => r.get('[data-test="numero"]').text())).toEqual(['2', '0']);
    await rows()[1].trigger('click');
    expect(store.getters.postStateObject('lumbrix')).toBe(203);
    expect(f7.routers.usuario.calls).toEqual([['navigate', '/fotos_de_lumbrix', undefined]]);
  });

  it('"Enviar" with stars sends the row it was opened for with `cal` and `razon`, and stays', async () => {
    const { calificar, sent, alerts, f7, http } = open();
    await flush(20);
    await calificar(1, 4, 'Muy puntual');
    // The body is the entire row plus the two rating fields, and row 1 shows that the dialog kept
    // the row it was opened from.
    expect(sent()).toEqual([{ ...LUMBRIX[1], cal: 4, razon: 'Muy puntual' }]);
    // The server's message was 'Recibido', so this text is the page's own.
    expect(alerts.last).toMatchObject({ text: 'Calificación enviada', icon: 'success' });
    expect(f7.routers.usuario.calls.filter(([kind]) => kind === 'back')).toEqual([]);
    // One request comes from opening the page and one from the successful rating.
    expect(http.to('sync/get_extra')).toHaveLength(2);
  });

  it('"Enviar" without stars says so, with the dialog already closed, and sends nothing', async () => {
    const { calificar, sent, alerts } = open();
    await flush(20);
    await calificar(0, 0, 'Sin estrellas');
    expect(sent()).toEqual([]);
    expect(alerts.last).toMatchObject({ text: 'Ingresa una calificación' });
    // The dialog closes even though the rating was turned down, so another try starts from the row
    // again.
    expect(document.querySelector('.msj-botones')).toBeNull();
  });
});
