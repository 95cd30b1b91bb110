import type { Module, Store } from 'vuex';
import type { RootState } from '../../store';
import { readJSON } from '../../../platform/storage';
import { wrap, type WrappedList } from '../../../lib/lists';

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
  /** The saved payment cards. */
  metodos_pago: WrappedList;
}

function storedSession(): SessionRecord {
  const stored = readJSON<Partial<SessionRecord>>(SESSION_KEY);
  return {
    token: typeof stored?.token === 'string' ? stored.token : '',
    tipo: typeof stored?.tipo === 'string' && stored.tipo ? stored.tipo : 'usuario',
    coach: stored?.coach,
  };
}

export const sessionState = (): SessionState => ({ session: storedSession(), metodos_pago: wrap([]) });

const session: Module<SessionState, RootState> = {
  state: sessionState,
  getters: {
    getSession: (state) => state.session,
    user: (state) => state.session.tipo === 'usuario',
    chofer: (state) => state.session.tipo === 'chofer',
  },
  mutations: {
    setSession(this: Store<RootState>, state, snapshot: Record<string, unknown> | null | undefined) {
      const usuario = snapshot?.usuario;
      if (usuario && typeof usuario === 'object' && !Array.isArray(usuario)) state.session = usuario as SessionRecord;
      const metodos = snapshot?.metodosPago;
      if (Array.isArray(metodos)) {
        state.metodos_pago = wrap(metodos);
        this.commit('initMetodoPago', metodos);
      }
    },
  },
};

export default session;
