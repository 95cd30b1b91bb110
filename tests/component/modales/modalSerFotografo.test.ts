/*
 * Mounts the photo request overlay in both of its roles and checks its texts, its picture grid and
 * the forms it sends. With `cancelado: 1` it shows the requester's view, which turns into the
 * waiting view while `drevan` is empty; without it, the photographer's view. `overlay` prepares
 * session, router and chats in the store before mounting, and `sent` reads the posted forms back
 * from the recorded requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import modalSerFotografo from '../../../src/assets/componentes/modales/modalSerFotografo.vue';
import type { PostRecord } from '../../../src/types/posts';
import { fakeF7, flush, freshStore, signedIn } from '../../support';
import { mountKit } from '../kit';

/**
 * Ids count up from 700, so `fotos(2)` gives 700 and 701 and no two pictures in a list are alike.
 */
const fotos = (n: number) => Array.from({ length: n }, (_v, i) => ({ imagen: 700 + i }));
const PHOTOGRAPHER = { usuarios_id: 204, nombre: 'Fernanda', foto: '', descripcion: 'Fines de semana', fotos: fotos(4) };
/**
 * Shared by the tests, so it must not be changed in place. Its owner 201 is also the user that
 * `overlay` signs in.
 */
const POST: PostRecord = {
  id: 71,
  type: 's',
  usuarios_id: 201,
  usuario: { id: 201, nombre: 'Marta', foto: '', descripcion: 'Entreno', fotos: fotos(2) },
  descripcion: 'Fotos del partido',
  creado: '2026-12-19 16:30:00',
  metros: 350,
  drevan: [PHOTOGRAPHER],
};

let wrapper: VueWrapper | undefined;
// Several lookups go through `document`, where a card left by an earlier test would be found
// first.
afterEach(() => wrapper?.unmount());

function overlay(props: Record<string, unknown>) {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'usuario' }));
  ctx.store.commit('setSession', { usuario: { id: 201, token: 't', tipo: 'usuario' } });
  ctx.store.commit('updateF7', [fakeF7('usuario')]);
  // The chat partner has the photographer's id, 204, which is what lets the chat button find chat
  // 320.
  ctx.store.commit('setChats', { chats: [{ id: 320, tipo: 'solo', usuario: { id: 204, nombre: 'Fernanda' }, mensajes: [] }] });
  const mounted = mountKit(modalSerFotografo, { store: ctx.store, props: { state: true, ...props } });
  wrapper = mounted.wrapper;
  const press = async (text: string) => {
    // A text that matches no button clicks nothing; the test then fails at its own expectations.
    [...document.querySelectorAll<HTMLButtonElement>('.msj-card button')].find((b) => b.textContent?.trim() === text)?.click();
    await flush(10);
  };
  const sent = () => ctx.http.to('servicios/crear_post').map((r) => (r.body as { form: unknown }).form);
  return { ...ctx, wrapper: mounted.wrapper, press, sent };
}

describe('photo request overlay', () => {
  it.each([
    ['without `rango`', undefined, 'Buscando en un rango de 500 m'],
    ['with `rango`', 800, 'Buscando en un rango de 800 m'],
  ])('the waiting view %s', (_case, rango, line) => {
    const { wrapper } = overlay({ cancelado: 1, data: { ...POST, drevan: [], rango } });
    expect(wrapper.get('[data-test="esperando"] [data-test="rango"]').text()).toBe(line);
  });

  it.each([
    // A last row of two is completed; a last row of one is left as it is.
    [2, 1],
    [3, 0],
    [4, 0],
    [5, 1],
  ])('a photographer with %i pictures gets %i filler cells', (n, fillers) => {
    // With three cells to a row, 5 pictures leave a last row of 2 and need 1 filler, while 4 leave
    // a last row of 1 and get none. The first selector leaves out empty cells so that fillers are
    // not counted as pictures.
    const { wrapper } = overlay({ cancelado: 1, data: { ...POST, drevan: [{ ...PHOTOGRAPHER, fotos: fotos(n) }] } });
    expect(wrapper.findAll('[data-test="asignados"] .ser-celda:not(.ser-celda--vacia)')).toHaveLength(n);
    expect(wrapper.findAll('[data-test="relleno"]')).toHaveLength(fillers);
  });

  it('the requester\'s view with photographers: lines, the date in words, and the chat that keeps it open', async () => {
    const { wrapper, store } = overlay({ cancelado: 1, data: POST });
    expect(wrapper.get('.ser-linea').text()).toBe('!Fernanda es tu nuevo lumbrax¡');
    expect(wrapper.get('[data-test="creado"]').text()).toBe('El 19 De Diciembre A Las 16:30 Hrs');
    await wrapper.get('[data-test="chat"]').trigger('click');
    expect(store.getters.getChat?.id).toBe(320);
    expect(wrapper.emitted('close')).toBeUndefined();
  });

  it.each([
    ['"¡Convertirme lumbrix!"', {}, '¡Convertirme lumbrix!', { ...POST, aceptar: 1 }],
    ['"Cancelar Lumbrix"', { cancelado: 1 }, 'Cancelar Lumbrix', { ...POST, cancelar: 1 }],
    ['the remove mark', { cancelado: 1 }, null, { ...PHOTOGRAPHER, limpiar: 1 }],
  ])('%s sends a flagged copy and closes at once', async (_case, props, text, form) => {
    // A clone goes in so that the comparison with `POST` at the end can show that the flag was set
    // on a copy and not on the object passed as a prop.
    const data = structuredClone(POST);
    const { wrapper, press, sent } = overlay({ ...props, data });
    if (text) await press(text);
    else await wrapper.get('[data-test="limpiar"]').trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(1);
    await flush(10);
    expect(sent()).toEqual([form]);
    expect(data).toEqual(POST);
  });

  it('the photographer\'s view: the requester, the distance, no filler cells', () => {
    const { wrapper } = overlay({ data: POST });
    const view = wrapper.get('[data-test="fotografo"]');
    expect(view.get('.ser-linea').text()).toBe('!Marta, necesita un lumbrax ¡');
    expect(view.text()).toContain('Te contamos un poco sobre Marta');
    expect(view.text()).toContain('a 350 metros de ti');
    // This selector counts fillers too. Two pictures would get one filler in the requester's grid,
    // so 2 rather than 3 shows there is none here.
    expect(view.findAll('.ser-celda')).toHaveLength(2);
  });

  it('a tap inside the card keeps it; the backdrop and the close mark close it', async () => {
    const { wrapper } = overlay({ data: POST });
    (document.querySelector('.msj-card') as HTMLElement).click();
    expect(wrapper.emitted('close')).toBeUndefined();
    (document.querySelector('.msj-fondo') as HTMLElement).click();
    (document.querySelector('.msjs-cerrar') as HTMLElement).click();
    // One event from the backdrop and one from the close mark. `state` is never changed by the
    // test, so the card is still there for the second tap.
    expect(wrapper.emitted('close')).toHaveLength(2);
  });
});
