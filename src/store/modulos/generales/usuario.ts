import type { Dispatch } from 'vuex';
import type { ReplyEnvelope } from '../../../types/envelope';
import type { F7Router } from '../../../types/framework';
import { alert } from '../../../platform/alerts';
import { clone } from '../../../lib/clone';
import type { AppModule, AppStore } from '../../types';
import { wrap, type WrappedList } from '../../../lib/lists';
import type { PostOptions } from './syncTransport';
import { signInData } from './session';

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
  /** The number of the last accepted phone step, in memory only. */
  tel: string | null;
  /** What that step was ("registro" or "login"); other screens write this key too. */
  tipo: string | null;
  [key: string]: unknown;
}

export type PasoTelefono = 'registro' | 'login';

/** The phone step's form: the number, and whatever else the server is sent with it. */
export interface FormTelefono {
  tel?: string | null;
  [field: string]: unknown;
}

export const usuarioState = (): UsuarioState => ({
  amigos: wrap([]),
  lastrequest: wrap([]),
  request: wrap([]),
  notShow: [],
  takePhoto: false,
  formPost: { imagen: null, para_id: null, publico: 1, url: '', usuarios: [] },
  tel: null,
  tipo: null,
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
    /** Sends a number as a sign-up or a sign-in by phone; the server then texts a code. */
    async userPostRegistoTelefono({ commit, dispatch, rootGetters }, [form, kind = 'registro']: [form: FormTelefono, kind?: PasoTelefono]) {
      const url = kind === 'login' ? 'usuarios/login_telefono' : 'usuarios/registrar_telefono';
      try {
        await dispatch('superPostLoader', { url, data: { form }, alert: false } satisfies PostOptions);
      } catch {
        return;
      }
      commit('setUsD', ['tel', form.tel ?? null]);
      commit('setUsD', ['tipo', kind]);
      (rootGetters.getRouter as F7Router | null)?.navigate('/registro_code');
    },

    /** Pairs the typed code with the kept number; a confirmed code signs the user in. */
    async userPostConfirmarTelefono({ commit, dispatch, state }, [{ code }]: [record: { code: string }]) {
      const confirmar = (reply: ReplyEnvelope): void => {
        const data = signInData(reply);
        if (!data) return;
        if (state.tipo === 'registro') alert({ title: '', text: 'Account created succesfully', icon: 'success' });
        commit('setToken', data);
        commit('changeView', 'usuario');
      };
      try {
        // The request layer starts the sync once the callback has stored the session.
        await dispatch('superPostLoader', { url: 'usuarios/confirmar_telefono', data: { form: { tel: state.tel, code } }, alert: false, callback: confirmar } satisfies PostOptions);
      } catch {
        // The request layer has shown why.
      }
    },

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
