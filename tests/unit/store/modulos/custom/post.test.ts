/*
 * Checks the post module's lists, its id slots and the actions that send posts, comments, messages
 * and favourites. Snapshot records fill the wrapped lists, slots such as post or lumbrix hold ids,
 * and the getters look entries up by those ids. The action tests run from one table that ties each
 * action to its request body, alert, router move and loader. A last group checks when the optional
 * callback runs in relation to the sync that follows a success.
 */
import { describe, expect, it } from 'vitest';
import type { ActionName, ActionPayloads } from '../../../../../src/store/types';
import { fakeF7, flush, freshStore } from '../../../../support';

function posts() {
  const ctx = freshStore();
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  // Makes success the default reply, so a test registers its own reply just where it needs other
  // data or a refusal. The text "Listo" is what the alert checks below expect.
  ctx.http.fallback = { status: true, msg: 'Listo', data: null };
  const view = () => ctx.store.state.post;
  const body = (url: string) => ctx.http.to(url).map((r) => r.body);
  return { ...ctx, router: f7.routers.usuario, view, body };
}

describe('post lists', () => {
  it('takes the lists the extra sync carries and drops them at sign-out', async () => {
    const { store, http, view } = posts();
    http.on('sync/get_extra', { status: true, msg: '', data: { posts: [{ id: 1 }], misposts: [] } });
    await store.dispatch('postGetExtraSync');
    expect(view().posts.a).toEqual([{ id: 1 }]);
    expect(http.to('sync/get_extra')[0].body).toHaveProperty('pos');
    store.commit('logout');
    expect(view().posts.a).toEqual([]);
  });

  // A key's presence decides, not its value: an absent key keeps the old list, while a present one
  // replaces it even when it holds null or an object, which then read as an empty list.
  it.each([
    ['none of the six keys leaves every list', { otra: [1], post: 5 }, { posts: [{ id: 1 }], favoritos: [{ id: 2 }] }],
    ['an empty favourites list empties only that one', { favoritos: [] }, { posts: [{ id: 1 }], favoritos: [] }],
    ['a present non-list reads as an empty list', { posts: { id: 3 }, favoritos: null }, { posts: [], favoritos: [] }],
    ['a present list replaces', { posts: [{ id: 4 }] }, { posts: [{ id: 4 }], favoritos: [{ id: 2 }] }],
  ])('an extra snapshot with %s', (_case, extra, lists) => {
    const { store, view } = posts();
    store.commit('initPostState', { posts: [{ id: 1 }], favoritos: [{ id: 2 }] });
    store.commit('setPostState', ['post', 9]);
    store.commit('initPostState', extra);
    expect({ posts: view().posts.a, favoritos: view().favoritos.a }).toEqual(lists);
    // The first row carries post: 5, yet the slot stays at 9, so a snapshot touches the lists and
    // leaves the chosen post alone.
    expect(view().post).toBe(9);
  });

  it('finds entries by the ids held in its slots, loosely', () => {
    const { store } = posts();
    // The ids mix text and numbers on purpose, to prove that the look-ups compare loosely.
    store.commit('initPostState', { mislumbrix: [{ id: 1, usuarios_id: '8', fotos: [{ id: 5 }] }], misclientes: [{ id: 2, para_id: 8 }] });
    store.commit('setPostState', ['lumbrix', 8]);
    store.commit('setPostState', ['post', '1']);
    store.commit('setPostState', ['msn', 5]);
    const g = store.getters;
    expect(g.postStateFind('mislumbrix', 'post')).toMatchObject({ id: 1 });
    // The slot holds 8 and the entry's own id is 1, so the plain find misses. The next line names
    // usuarios_id as the key to compare, and '8' then matches 8.
    expect(g.postStateFind('mislumbrix', 'lumbrix')).toBeUndefined();
    expect(g.postStateFindKey('mislumbrix', 'lumbrix', 'usuarios_id')).toMatchObject({ id: 1 });
    expect(g.postStateFindKey('misclientes', 'lumbrix', 'para_id')).toMatchObject({ id: 2 });
    expect(g.postStateFindInside('mislumbrix', 'post', 'fotos', 'msn')).toEqual({ id: 5 });
    // Slot post holds '1' but the sole record in misclientes has id 2, so the outer look-up
    // already fails and the inner one must not throw.
    expect(g.postStateFindInside('misclientes', 'post', 'fotos', 'msn')).toBeUndefined();
    expect(g.postStateObject('campo')).toBeNull();
    expect(g.postStateObject('posts')).toEqual({ a: [] });
  });
});

describe('post actions', () => {
  const READY = [{ title: '', text: 'Listo', icon: 'success' }];
  const BACK = [['back', undefined, undefined]];

  // Columns are action, arguments, URL, body, alerts, router calls and whether the loader opens.
  // The two postPostReportar rows show its defaults: with the id alone, full is true and razon is
  // an empty text.
  it.each<[ActionName, ActionPayloads[ActionName], string, object, object[], unknown[], boolean]>([
    ['postPostCrearPost', [{ post: 'Hola' }], 'posts/crear_post', { form: { post: 'Hola' } }, READY, [], true],
    ['postPostReportar', [12], 'servicios/reportar', { comentario: 12, post_id: 7, full: true, razon: '' }, READY, [], true],
    ['postPostReportar', [12, false, 'spam'], 'servicios/reportar', { comentario: 12, post_id: 7, full: false, razon: 'spam' }, READY, [], true],
    ['postPostSaveComentario', ['Bien'], 'servicios/save_comentario', { comentario: 'Bien', post_id: 7 }, [], [], true],
    ['postPostSaveMensaje', [{ texto: 'Hola' }], 'datos/save_mensaje', { mensaje: { texto: 'Hola' } }, READY, BACK, true],
    ['postPostSaveFav', [{ id: 3, favorito: 1 }], 'datos/save_favorito', { post: { id: 3, favorito: 1 } }, [], [], false],
    ['postBorrarPost', [{ id: 3 }], 'posts/borrar_post', { post: { id: 3 } }, READY, [], true],
  ])('%s sends its body with the selected post and the request options of its table', async (action, args, url, sent, shown, back, loader) => {
    const { store, body, alerts, router } = posts();
    const opened: unknown[] = [];
    // Subscribed before the dispatch, because the loader may already be closed again by the time
    // the action resolves; the modal's final state would not show that it had opened.
    store.subscribe((m) => {
      if (m.type === 'openModal') opened.push(m.payload);
    });
    store.commit('setPostState', ['post', 7]);
    await store.dispatch(action, args);
    expect(body(url)).toEqual([sent]);
    expect(alerts.shown).toEqual(shown);
    expect(router.calls).toEqual(back);
    expect(opened.some((p) => Array.isArray(p) && p[0] === 'loader')).toBe(loader);
  });

  // The argument goes into comentario as it is, text or object, and a missing selection neither
  // blocks the request nor drops the post_id field.
  it('sends a comment with a null post_id while no post is chosen', async () => {
    const { store, body } = posts();
    await store.dispatch('postPostSaveComentario', [{ comentarios: 'Bien' }]);
    expect(body('servicios/save_comentario')).toEqual([{ comentario: { comentarios: 'Bien' }, post_id: null }]);
  });

  // The arguments are built by a function because the callback exists only inside the test, and
  // its position differs: second for postPostCrearPost, fourth for postPostReportar.
  it.each<[ActionName, (fn: () => void) => ActionPayloads[ActionName], string]>([
    ['postPostCrearPost', (fn: () => void) => [{ post: 'x' }, fn], 'posts/crear_post'],
    ['postPostReportar', (fn: () => void) => [1, true, '', fn], 'servicios/reportar'],
  ])('%s calls back only after a success, once the sync has started', async (action, args, url) => {
    const { store, http } = posts();
    // Each call notes how many snapshot syncs had gone out by then.
    const seen: number[] = [];
    const fn = () => seen.push(http.to('sync/get').length);
    // The refusal serves one request; the second dispatch falls back to the success reply, so both
    // outcomes run through the same store.
    http.once(url, { status: false, msg: 'No', data: null });
    await store.dispatch(action, args(fn));
    await flush();
    expect(seen).toEqual([]);
    const before = http.to('sync/get').length;
    await store.dispatch(action, args(fn));
    // One entry proves a single call, and before + 1 proves that the sync request had gone out
    // before the callback ran.
    expect(seen).toEqual([before + 1]);
  });
});
