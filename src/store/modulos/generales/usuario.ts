import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UsuarioState {}

export const usuarioState = (): UsuarioState => ({});

const usuario: Module<UsuarioState, RootState> = {
  state: usuarioState,
  mutations: {
    // Filled in place when this module's own work lands.
    setUsuarioInfo() {},
  },
};

export default usuario;
