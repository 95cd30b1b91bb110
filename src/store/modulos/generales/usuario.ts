import type { Module, Store } from 'vuex';
import type { RootState } from '../../store';
import { wrap, type WrappedList } from '../../../lib/lists';

export interface UsuarioState {
  amigos: WrappedList;
  lastrequest: WrappedList;
  /** The pending photo request addressed to this user, as the snapshot sends it. */
  request: unknown;
  notShow: unknown;
}

export const usuarioState = (): UsuarioState => ({
  amigos: wrap([]),
  lastrequest: wrap([]),
  request: wrap([]),
  notShow: [],
});

const usuario: Module<UsuarioState, RootState> = {
  state: usuarioState,
  mutations: {
    setUsuarioInfo(this: Store<RootState>, state, snapshot: Record<string, unknown> | null | undefined) {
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
          fn: () => this.dispatch('userPostRequestLectura', [request]),
        });
      }
    },
    // Friends and photo requests belong to the user who signed out.
    logout(state) {
      Object.assign(state, usuarioState());
    },
  },
};

export default usuario;
