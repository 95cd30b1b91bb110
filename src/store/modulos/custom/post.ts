import type { Module } from 'vuex';
import type { RootState } from '../../store';
import { wrap, type WrappedList } from '../../../lib/lists';

const LISTAS = ['posts', 'privados', 'favoritos', 'misposts', 'mislumbrix', 'misclientes'] as const;
type Lista = (typeof LISTAS)[number];

export type PostState = Record<Lista, WrappedList>;

export const postState = (): PostState => Object.fromEntries(LISTAS.map((name) => [name, wrap<unknown>([])])) as Record<string, WrappedList> as PostState;

const post: Module<PostState, RootState> = {
  state: postState,
  mutations: {
    initPostState(state, record: Record<string, unknown> | null | undefined) {
      for (const name of LISTAS) {
        const list = record?.[name];
        if (Array.isArray(list)) state[name] = wrap(list);
      }
    },
    // The next user on this device must not see the previous user's posts.
    logout(state) {
      Object.assign(state, postState());
    },
  },
};

export default post;
