import type { Module } from 'vuex';
import type { RootState } from '../../store';
import { alert } from '../../../platform/alerts';
import { clone } from '../../../lib/clone';

/** The photo post form read by the pages at /crear_foto and /crear_post. */
export interface FormPost {
  imagen: string | number | null;
  para_id: string | number | null;
  publico: number;
  url: string;
  usuarios: unknown[];
  [field: string]: unknown;
}

export interface UsuarioState {
  /** Set once the user has accepted a photo request: the next upload tile opens the camera. */
  takePhoto: boolean;
  formPost: FormPost;
  [key: string]: unknown;
}

export const usuarioState = (): UsuarioState => ({
  takePhoto: false,
  formPost: { imagen: null, para_id: null, publico: 1, url: '', usuarios: [] },
});

interface RouterLike {
  back(url?: string, options?: Record<string, unknown>): unknown;
}

const usuario: Module<UsuarioState, RootState> = {
  state: usuarioState,
  getters: {
    userStateObject: (state) => (key: string) => state[key],
  },
  mutations: {
    // Filled in place when this module's own work lands.
    setUsuarioInfo() {},
    setUsD(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    setUsuarioDataForm(state, [form, field, value]: [form: string, field: string, value: unknown]) {
      const record = state[form];
      if (record === null || typeof record !== 'object') return;
      (record as Record<string, unknown>)[field] = value;
      state[form] = clone(record);
    },
  },
  actions: {
    async userPostCrearPost({ dispatch, rootGetters }, [form]: [form: Record<string, unknown>]) {
      let reply: { msg?: string };
      try {
        reply = (await dispatch('postPromiseLoader', ['servicios/crear_post', { form }])) as { msg?: string };
      } catch {
        return;
      }
      if (!form.cal) (rootGetters.getRouter as RouterLike | null)?.back('/inicio', { force: true });
      alert({ title: '', text: reply?.msg ?? '', icon: 'success', button: 'entendido' });
      dispatch('synchronizeData');
    },
  },
};

export default usuario;
