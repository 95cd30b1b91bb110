import type { AppModule } from '../../types';

export interface EnviosapiState {
  /** Records the module keeps by key; "movimiento" is the money movement the notice overlay shows. */
  objetos: Record<string, unknown>;
}

export const enviosapiState = (): EnviosapiState => ({ objetos: {} });

const enviosapi = {
  state: enviosapiState,
  getters: {
    enviosObject: (state) => (key: string) => state.objetos[key],
  },
  mutations: {
    setEnviosObject(state, [key, value]: [key: string, value: unknown]) {
      state.objetos = { ...state.objetos, [key]: value };
    },
  },
  actions: {
    async postLoginApi() {},
    /** Marks a money movement read at the web service; the overlay does not wait for it. */
    async postLeerTransaccion({ dispatch, commit }, movimiento: { id?: unknown } | null) {
      if (!movimiento?.id) return;
      commit('setEnviosObject', ['movimiento', null]);
      try {
        await dispatch('postPromiseNoError', ['transacciones/leer', { id: movimiento.id }]);
        void dispatch('synchronizeData');
      } catch {
        console.warn('transacciones/leer failed');
      }
    },
  },
} satisfies AppModule<EnviosapiState>;

export default enviosapi;
