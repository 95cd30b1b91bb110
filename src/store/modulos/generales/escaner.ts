import type { Module, Store } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EscanerState {}

export const escanerState = (): EscanerState => ({});

const escaner: Module<EscanerState, RootState> = {
  state: escanerState,
  mutations: {
    // Leaving the scanner brings back the user's tab.
    cerrarEscaner(this: Store<RootState>) {
      this.commit('changeView', 'usuario');
    },
  },
};

export default escaner;
