import type { Module } from 'vuex';
import type { RootState } from '../../store';
import { readJSON } from '../../../platform/storage';

export const SESSION_KEY = 'tarvemolnSlotXW1';

export interface SessionRecord {
  token: string;
  tipo: string;
  coach?: string | number;
  id?: string | number;
  foto?: string;
  [field: string]: unknown;
}

export interface SessionState {
  session: SessionRecord;
}

function storedSession(): SessionRecord {
  const stored = readJSON<Partial<SessionRecord>>(SESSION_KEY);
  return {
    token: typeof stored?.token === 'string' ? stored.token : '',
    tipo: typeof stored?.tipo === 'string' && stored.tipo ? stored.tipo : 'usuario',
    coach: stored?.coach,
  };
}

export const sessionState = (): SessionState => ({ session: storedSession() });

const session: Module<SessionState, RootState> = {
  state: sessionState,
  getters: {
    getSession: (state) => state.session,
    user: (state) => state.session.tipo === 'usuario',
    chofer: (state) => state.session.tipo === 'chofer',
  },
  mutations: {
    setSession() {
      // Filled from the snapshot once the snapshot loop lands.
    },
  },
};

export default session;
