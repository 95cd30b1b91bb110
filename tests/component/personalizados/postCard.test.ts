/*
 * Mounts the post card with its real child components and drives it through clicks, checking
 * requests, router moves, alerts and emitted events. The card helper signs a user in, installs a
 * fake router and mounts; its second argument is the signed-in user's id, which decides whether
 * the post counts as one's own. Two shared records, a normal post and a result post, feed the
 * tests, and the props choose which parts are drawn. The last group covers the composer, which
 * sends a text together with a picture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import postCard from '../../../src/assets/componentes/personalizados/postCard.vue';
import genericos from '../../../src/assets/componentes/genericos/components';
import modales from '../../../src/assets/componentes/modales/components';
import personalizados from '../../../src/assets/componentes/personalizados/components';
import type { PostRecord } from '../../../src/types/posts';
import { fakeF7, flush, freshStore, signedIn } from '../../support';
import { mountKit } from '../kit';

/**
 * The id equals the default user id of the card helper, so a post by this author is one's own
 * unless a test passes another id.
 */
const AUTHOR = { id: 7, nombre: 'Marta Quiroga', foto: '' };
/**
 * The second comment holds markup on purpose: it has to come out as literal characters. Two
 * comments are also the least that can tell the last one from the whole list.
 */
const NORMAL: PostRecord = {
  id: 31,
  usuarios_id: 7,
  usuario: AUTHOR,
  tipo: 'normal',
  post: 'Entreno del sábado',
  titulo: 'Sábado',
  imagen: 7001,
  creado: '2026-12-19 16:30:00',
  favorito: 0,
  comentarios: [
    { comentario_id: 1, nombre: 'Lucía', foto: '', creado: '2026-12-19 17:00:00', comentario: 'Primero' },
    { comentario_id: 2, nombre: 'Óscar', foto: '', creado: '2026-12-19 18:00:00', comentario: '<b>Último</b>' },
  ],
};
/**
 * Inherits the author, so ownership works as for the normal post. The text is emptied to test that
 * no blank line is drawn, and each side wins one set, so the winner has to come from its own field
 * and not from the score shown.
 */
const RESULT: PostRecord = {
  ...NORMAL,
  id: 32,
  tipo: 'resultado',
  post: '',
  equipo: { nombre: 'Lucía', foto: '' },
  rival1: { nombre: 'Óscar', foto: '' },
  rival2: { nombre: 'Fernanda', foto: '' },
  sets: [
    { id: 1, local: 6, visitante: 4 },
    { id: 2, local: 3, visitante: 6 },
  ],
  ganador: 'visitante',
};

/**
 * Kept outside the tests so that the hook below can unmount the latest card even when an assertion
 * throws. The menu and its dialog are looked up in the whole document, so leftovers of one test
 * could be found by the next.
 */
let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/**
 * The session is committed a second time because the user id has to be set, and both it and the
 * router go into the store before the mount.
 */
function card(props: Record<string, unknown>, me = 7) {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'usuario' }));
  ctx.store.commit('setSession', { usuario: { id: me, token: 't', tipo: 'usuario' } });
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  const mounted = mountKit(postCard, { store: ctx.store, props, global: { plugins: [ctx.store, genericos, modales, personalizados] } });
  wrapper = mounted.wrapper;
  // Searches the document and not the wrapper, since dialog buttons need not lie inside the card.
  // The trimmed text must match exactly, so "Post" does not hit "Borrar post". With no match
  // nothing is clicked and no error is raised; the assertions after the call have to show the
  // effect. The flush lets the chain of promises behind the click settle.
  const press = async (text: string) => {
    const found = document.querySelectorAll<HTMLButtonElement>('button');
    [...found].find((b) => b.textContent?.trim() === text)?.click();
    await flush(10);
  };
  return { ...ctx, f7, wrapper: mounted.wrapper, press };
}

describe('post card', () => {
  it('a card without a mode draws one empty row; each mode adds its part in order', () => {
    const bare = card({ data: NORMAL }).wrapper;
    // With no mode the card still draws one placeholder row, which goes away once a mode is given.
    expect(bare.findAll('.post-card-wrap > *').map((e) => e.classes())).toEqual([['row']]);
    expect(bare.text()).toBe('');
    const { wrapper } = card({ data: NORMAL, publicar: 1, card: 1, row: 1 });
    expect(wrapper.findAll('[data-test="composer"], [data-test="card"], [data-test="row"]').map((e) => e.attributes('data-test'))).toEqual([
      'composer',
      'card',
      'row',
    ]);
    expect(wrapper.find('.row').exists()).toBe(false);
  });

  // The count stays at the full 2 while a single comment is drawn. With the list undefined,
  // neither the count nor a comment appears, and "last" must cope with having nothing to pick.
  it('shows the count and, with `last`, only the last comment, as text', () => {
    const { wrapper } = card({ data: NORMAL, card: 1, last: 1 });
    expect(wrapper.get('[data-test="cuantos"]').text()).toBe('2');
    expect(wrapper.findAll('[data-test="comentario"]').map((c) => c.get('.comentario-texto').text())).toEqual(['<b>Último</b>']);
    const bare = card({ data: { ...NORMAL, comentarios: undefined }, card: 1, last: 1 }).wrapper;
    expect(bare.find('[data-test="cuantos"]').exists()).toBe(false);
    expect(bare.find('[data-test="comentario"]').exists()).toBe(false);
  });

  it('the comments open with the post in its slot; the heart sends the whole post and opens nothing', async () => {
    const { wrapper, store, http, f7 } = card({ data: NORMAL, card: 1 });
    await wrapper.get('[data-test="heart"]').trigger('click');
    await flush(10);
    expect(http.to('datos/save_favorito').map((r) => r.body)).toEqual([{ post: NORMAL, token: 't' }]);
    expect(wrapper.emitted('hecho')).toHaveLength(1);
    // Has to come before the click on the comments, because the router keeps its calls and the
    // next step adds a navigation.
    expect(f7.routers.usuario.calls).toEqual([]);
    await wrapper.get('[data-test="comentarios"]').trigger('click');
    // The comments page gets no parameters in the route, so the post id has to be in the store for
    // it to know which post to show.
    expect(store.getters.postStateObject('post')).toBe(31);
    expect(f7.routers.usuario.calls).toEqual([['navigate', '/post_comentarios', undefined]]);
  });

  // "nothing" serves twice: it completes the test title and marks the case that expects an empty
  // list of router calls.
  it.each([
    ['one\'s own', '/mi_cuenta', 7],
    ['another\'s', 'nothing', 8],
  ])('the author of %s post opens %s', async (_case, to, me) => {
    const { wrapper, f7 } = card({ data: NORMAL, card: 1 }, me);
    await wrapper.get('.post-card__autor').trigger('click');
    expect(f7.routers.usuario.calls).toEqual(to === 'nothing' ? [] : [['navigate', to, undefined]]);
  });

  // Crosses the post type with ownership to show that ownership alone picks the entry. Comparing
  // the full list of buttons also proves that the other entry is not offered.
  it.each([
    ['one\'s own normal post', 'Borrar post', NORMAL, 7],
    ['one\'s own result post', 'Borrar post', RESULT, 7],
    ['another\'s normal post', 'Reportar post', NORMAL, 8],
    ['another\'s result post', 'Reportar post', RESULT, 8],
  ])('the menu of %s offers "%s"', async (_case, offered, data, me) => {
    const { wrapper } = card({ data, row: 1 }, me);
    await wrapper.get('[data-test="menu"]').trigger('click');
    expect([...document.querySelectorAll('.msj-botones button')].map((b) => b.textContent?.trim())).toEqual([offered]);
  });

  it('"Borrar post" sends the whole post with the loader', async () => {
    const { wrapper, http, press, store } = card({ data: NORMAL, row: 1 });
    await wrapper.get('[data-test="menu"]').trigger('click');
    await press('Borrar post');
    expect(http.to('posts/borrar_post').map((r) => r.body)).toEqual([{ post: NORMAL, token: 't' }]);
    // Asserted after the reply has settled, so it proves that the loader is gone again, not that
    // it was shown.
    expect(store.getters.getModal('loader')).not.toBe(true);
    expect(document.querySelector('.msj-botones')).toBeNull();
  });

  it.each([
    ['a taken report hides the card after "Post reportado"', { status: true, msg: 'ok', data: null }, true],
    ['a refused report keeps the card', { status: false, msg: 'No se pudo', data: null }, false],
  ])('%s', async (_case, reply, hidden) => {
    // User 8 is not the author, and without that the menu would offer "Borrar post" and the press
    // would find no report button.
    const { wrapper, http, alerts, press } = card({ data: NORMAL, row: 1 }, 8);
    http.on('datos/reportar_post', reply);
    await wrapper.get('[data-test="menu"]').trigger('click');
    await press('Reportar post');
    expect(http.to('datos/reportar_post').map((r) => r.body)).toEqual([{ post: NORMAL, token: 't' }]);
    expect(alerts.shown.some((a) => a.text === 'Post reportado')).toBe(hidden);
    expect(wrapper.find('[data-test="row"]').exists()).toBe(!hidden);
    // emitted() gives undefined for an event that never fired, hence the fallback to 0 for the
    // refused report.
    expect(wrapper.emitted('hecho')?.length ?? 0).toBe(hidden ? 1 : 0);
  });

  it('the result row shows the score, the winners and their red ring, and no empty text line', () => {
    const { wrapper } = card({ data: RESULT, row: 1 });
    // Each set reads local score first, then visitor: 6 and 4 become "6-4", 3 and 6 become "3-6".
    expect(wrapper.get('[data-test="marcador"]').text()).toBe('6-4, 3-6');
    // Both sides keep their caption element, and the losing side's is empty. The order in the list
    // is local, then visitor.
    expect(wrapper.findAll('.post-resultado__ganadores').map((e) => e.text())).toEqual(['', 'Ganadores']);
    expect(wrapper.findAll('[data-lado="visitante"] .post-resultado__foto--ganador')).toHaveLength(2);
    expect(wrapper.findAll('[data-lado="local"] .post-resultado__foto--ganador')).toHaveLength(0);
    expect(wrapper.find('.post-resultado__texto').exists()).toBe(false);
  });

  it('in selection mode shows the pick mark and reports the record on a tap', async () => {
    const { wrapper } = card({ data: NORMAL, selectable: 1, check: true });
    expect(wrapper.get('.post-pick__mark').text()).toBe('check_circle');
    await wrapper.get('[data-test="pick"]').trigger('click');
    // One event with one argument, the whole record and not just its id.
    expect(wrapper.emitted('set')).toEqual([[NORMAL]]);
  });
});

describe('post composer', () => {
  // Each case leaves out one of the two required parts and supplies the other, so neither check
  // can hide behind the other.
  it.each([
    ['without a picture', null, 'Hola'],
    ['without a text', 55, ''],
  ])('%s sends nothing and shows nothing', async (_case, foto, texto) => {
    const { wrapper, http, alerts, press } = card({ publicar: 1 });
    await wrapper.get('textarea').setValue(texto);
    // Emitting from the upload component stands for a finished upload, so the test needs no file.
    // A null picture skips this and leaves the form as it started.
    if (foto) wrapper.findComponent({ name: 'uploadImagen' }).vm.$emit('input', foto);
    await press('Post');
    expect(http.to('posts/crear_post')).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('sends the text and the picture, and clears both only after a success', async () => {
    const { wrapper, http, press } = card({ publicar: 1 });
    expect(wrapper.get('textarea').attributes()).toMatchObject({ maxlength: '300', placeholder: "What's up?" });
    // The refusal applies to the first press alone; the second one gets the fake server's usual
    // reply. Both recorded bodies carry picture 55 and "Hola", which proves that the refusal
    // cleared neither of them.
    http.once('posts/crear_post', { status: false, msg: 'No', data: null });
    await wrapper.get('textarea').setValue('Hola');
    wrapper.findComponent({ name: 'uploadImagen' }).vm.$emit('input', 55);
    await press('Post');
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('Hola');
    await press('Post');
    expect(http.to('posts/crear_post').map((r) => r.body)).toEqual([
      { form: { foto: 55, post: 'Hola' }, token: 't' },
      { form: { foto: 55, post: 'Hola' }, token: 't' },
    ]);
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('');
  });
});
