import { wrap, type WrappedList } from '../../../lib/lists';
import type { AppModule } from '../../types';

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

const LISTAS = ['posts', 'privados', 'favoritos', 'misposts', 'mislumbrix', 'misclientes'] as const;
type Lista = (typeof LISTAS)[number];

export type PostState = Record<Lista, WrappedList> & {
  /** Id of the selected post. */
  post: string | number | null;
  [key: string]: unknown;
};

export const postState = (): PostState => ({
  ...(Object.fromEntries(LISTAS.map((name) => [name, wrap<unknown>([])])) as Record<Lista, WrappedList>),
  post: null,
});

const post = {
  state: postState,
  getters: {
    postStateArray: (state) => (key: string): PostRecord[] => {
      const held = state[key] as { a?: unknown } | undefined;
      return Array.isArray(held?.a) ? (held.a as PostRecord[]) : [];
    },
  },
  mutations: {
    initPostState(state, record: Record<string, unknown> | null | undefined) {
      for (const name of LISTAS) {
        const list = record?.[name];
        if (Array.isArray(list)) state[name] = wrap(list);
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
} satisfies AppModule<PostState>;

export default post;
