import type { Dispatch } from 'vuex';
import { clone } from '../../../lib/clone';
import type { AppModule, AppStore } from '../../types';
import { wrap, type WrappedList } from '../../../lib/lists';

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
  amigos: WrappedList;
  lastrequest: WrappedList;
  /** The pending photo request addressed to this user, as the snapshot sends it. */
  request: unknown;
  notShow: unknown;
  /** Set once the user has accepted a photo request: the next upload tile opens the camera. */
  takePhoto: boolean;
  formPost: FormPost;
  [key: string]: unknown;
}

export const usuarioState = (): UsuarioState => ({
  amigos: wrap([]),
  lastrequest: wrap([]),
  request: wrap([]),
  notShow: [],
  takePhoto: false,
  formPost: { imagen: null, para_id: null, publico: 1, url: '', usuarios: [] },
});

const usuario = {
  state: usuarioState,
  getters: {
    userStateObject: (state) => (key: string) => state[key],
  },
  mutations: {
    setUsuarioInfo(this: AppStore, state, snapshot: Record<string, unknown> | null | undefined): void {
      if (!snapshot) return;
      if (Array.isArray(snapshot.amigos)) state.amigos = wrap(snapshot.amigos);
      if (Array.isArray(snapshot.lastrequest)) state.lastrequest = wrap(snapshot.lastrequest);
      if ('notShow' in snapshot) state.notShow = snapshot.notShow;
      if (!('request' in snapshot)) return;
      const request = snapshot.request as { id?: unknown; estatus?: unknown } | null;
      state.request = request;
      if (request && typeof request === 'object' && request.id && request.estatus === 'e') {
        this.commit('openMsnTipo', {
          data: request,
          tipo: 'newrequest',
          one: true,
          boton: 'Let´s go!',
          // The action that marks the request read comes with the photo-request screens.
          fn: () => (this.dispatch as Dispatch)('userPostRequestLectura', [request]),
        });
      }
    },
    setUsD(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    setUsuarioDataForm(state, [form, field, value]: [form: string, field: string, value: unknown]) {
      const record = state[form];
      if (record === null || typeof record !== 'object') return;
      (record as Record<string, unknown>)[field] = value;
      state[form] = clone(record);
    },
    // Friends and photo requests belong to the user who signed out.
    logout(state) {
      Object.assign(state, usuarioState());
    },
  },
  actions: {
    async userPostCrearPost({ dispatch }, [form]: [form: Record<string, unknown>]) {
      try {
        await dispatch('superPostLoader', {
          url: 'servicios/crear_post',
          data: { form },
          back: !form.cal,
          toBack: '/inicio',
          customSwal: { title: '', text: 'res', icon: 'success', button: 'entendido' },
        });
      } catch {
        // The request layer has shown why.
      }
    },
  },
} satisfies AppModule<UsuarioState>;

export default usuario;
