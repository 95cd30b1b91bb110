import type { Module } from 'vuex';
import type { RootState } from '../../store';

export interface ChatsState {
  mensajeNuevo: number;
}

export const chatsState = (): ChatsState => ({ mensajeNuevo: 0 });

const chats: Module<ChatsState, RootState> = {
  state: chatsState,
  getters: {
    mensajeNuevo: (state) => state.mensajeNuevo,
  },
  mutations: {
    // Filled in place when this module's own work lands.
    setChats() {},
    insertMsn() {},
  },
};

export default chats;
