import type { AppModule, AppStore } from '../../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EscanerState {}

export const escanerState = (): EscanerState => ({});

const escaner = {
  state: escanerState,
  mutations: {
    // Leaving the scanner brings back the user's tab.
    cerrarEscaner(this: AppStore): void {
      this.commit('changeView', 'usuario');
    },
  },
} satisfies AppModule<EscanerState>;

export default escaner;
