import type { Module } from 'vuex';
import type { RootState } from '../../store';

export interface PostRecord {
  id?: string | number;
  lat?: number | string;
  lng?: number | string;
  tipo?: string;
  /** "s" for a photo request. */
  type?: string;
  drevan?: Array<{ usuarios_id?: string | number }>;
  cal?: unknown;
  cancelar?: number;
  [field: string]: unknown;
}

export interface PostState {
  posts: { a: PostRecord[] };
  misposts: { a: PostRecord[] };
  /** Id of the selected post. */
  post: string | number | null;
  [key: string]: unknown;
}

export const postState = (): PostState => ({
  posts: { a: [] },
  misposts: { a: [] },
  post: null,
});

const post: Module<PostState, RootState> = {
  state: postState,
  getters: {
    postStateArray: (state) => (key: string): PostRecord[] => {
      const held = state[key] as { a?: unknown } | undefined;
      return Array.isArray(held?.a) ? (held.a as PostRecord[]) : [];
    },
  },
  mutations: {
    // Filled in place when this module's own work lands.
    initPostState() {},
    setPostState(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
  },
};

export default post;
