import { findBy, lookupArgs, unwrap, wrap, wrapFresh, type WrappedList } from '../../../lib/shared/lists';
import { postShown } from '../../request';
import type { AppActionContext, AppModule } from '../../types';
import type { PostRecord } from '../../../types/posts';
import type { PostOptions } from '../generales/sync';

export type { PostRecord } from '../../../types/posts';

const LISTS = ['posts', 'privados', 'favoritos', 'misposts', 'mislumbrix', 'misclientes'] as const;
type ListName = (typeof LISTS)[number];

type Id = string | number | null;

export type PostState = Record<ListName, WrappedList> & {
  /** Id of the selected post; sent as `post_id` with comments and reports. */
  post: Id;
  /** Id of the photographer or client chosen on the photo pages. */
  lumbrix: Id;
  /** A message text waiting to be forwarded. */
  msn: string | null;
  /** User ids of the players in the result post being written. */
  user_equipo: Id;
  user_rival1: Id;
  user_rival2: Id;
  /** Which of the three player slots the user picker fills next. */
  campo: string | null;
  [key: string]: unknown;
};

export const postState = (): PostState => ({
  ...(Object.fromEntries(LISTS.map((name) => [name, wrapFresh<unknown>([])])) as Record<ListName, WrappedList>),
  post: null,
  lumbrix: null,
  msn: null,
  user_equipo: null,
  user_rival1: null,
  user_rival2: null,
  campo: null,
});

type Ctx = AppActionContext<PostState>;
type Then = (() => unknown) | null | undefined;

/** Sends, then calls the caller's function once the sync after a success has started; true after a success. */
async function send(ctx: Ctx, options: PostOptions, then?: Then): Promise<boolean> {
  if (!(await postShown(ctx.dispatch, options))) return false;
  then?.();
  return true;
}

const post = {
  state: postState,
  getters: {
    postStateArray: (state) => (key: string): PostRecord[] => unwrap<PostRecord>(state[key]),
    postStateObject: (state) => <K extends string>(key: K): PostState[K] => state[key],
    postStateFind: (state) => (...args: unknown[]) => {
      const [key, slot] = lookupArgs(args) as [string, string];
      return findBy<PostRecord>(unwrap(state[key]), 'id', state[slot]);
    },
    postStateFindKey: (state) => (...args: unknown[]) => {
      const [key, slot, field] = lookupArgs(args) as [string, string, string];
      return findBy<PostRecord>(unwrap(state[key]), field, state[slot]);
    },
    postStateFindInside: (state) => (...args: unknown[]) => {
      const [key, slot, inner, innerSlot] = lookupArgs(args) as [string, string, string, string];
      const outer = findBy<PostRecord>(unwrap(state[key]), 'id', state[slot]);
      return outer ? findBy(outer[inner], 'id', state[innerSlot]) : undefined;
    },
  },
  mutations: {
    initPostState(state, record: Record<string, unknown> | null | undefined) {
      if (!record || typeof record !== 'object') return;
      for (const name of LISTS) {
        if (!Object.prototype.hasOwnProperty.call(record, name)) continue;
        const list = record[name];
        state[name] = wrap(Array.isArray(list) ? list : []);
      }
    },
    setPostState(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    // The next user on this device must not see the previous user's posts.
    logout(state) {
      Object.assign(state, postState());
    },
  },
  actions: {
    postPostCrearPost(ctx, [form, callback]: [form: unknown, callback?: Then]) {
      return send(ctx, { url: 'posts/crear_post', data: { form } }, callback);
    },
    postPostReportar(ctx, [comentario, full = true, razon = '', fn]: [comentario: unknown, full?: boolean | number, razon?: string, fn?: Then]) {
      return send(ctx, { url: 'servicios/reportar', data: { comentario, post_id: ctx.state.post, full, razon } }, fn);
    },
    postPostSaveComentario(ctx, [comentario]: [comentario: unknown]) {
      return send(ctx, { url: 'servicios/save_comentario', data: { comentario, post_id: ctx.state.post }, alert: false });
    },
    postPostSaveMensaje(ctx, [mensaje]: [mensaje: unknown]) {
      return send(ctx, { url: 'datos/save_mensaje', data: { mensaje }, back: true });
    },
    // No loader: hearts can be tapped one after another while earlier taps are in flight.
    postPostSaveFav(ctx, [postRecord]: [post: PostRecord]) {
      return send(ctx, { url: 'datos/save_favorito', data: { post: postRecord }, loader: false, alert: false });
    },
    postBorrarPost(ctx, [postRecord]: [post: PostRecord]) {
      return send(ctx, { url: 'posts/borrar_post', data: { post: postRecord } });
    },
  },
} satisfies AppModule<PostState>;

export default post;
