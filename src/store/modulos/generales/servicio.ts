import type { F7Router } from './navigation';
import type { AppModule, AppStore } from '../../types';
import type { Chat, ChatMessage } from './chats';
import { alert } from '../../../platform/alerts';
import { sameId } from '../../../lib/lists';

export interface ServicioRecord {
  id?: unknown;
  estatus?: string;
  chat?: Chat;
  lastMensaje?: (ChatMessage & { mine?: boolean }) | Record<string, never>;
  nuevoMensaje?: boolean;
  [field: string]: unknown;
}

export interface ServicioState {
  servicio: ServicioRecord;
  destino: Record<string, unknown>;
  lastEstatus: string | null;
}

export const servicioState = (): ServicioState => ({
  servicio: {},
  destino: {},
  lastEstatus: null,
});

const PANTALLA = '/servicio_usuario';

const servicio = {
  state: servicioState,
  mutations: {
    updateServicioState(this: AppStore, state, data: Record<string, unknown> | null | undefined): void {
      const nuevo = data?.servicio as ServicioRecord | null | undefined;
      if (!nuevo) return;
      if (typeof nuevo === 'object' && nuevo.id) {
        // The chat list is the one held before this snapshot: new chats arrive later in the fan-out.
        const chat = (this.getters.getChatByServicio as (id: unknown) => Chat | undefined)(nuevo.id);
        const record: ServicioRecord = { ...nuevo, chat, lastMensaje: {}, nuevoMensaje: false };
        const mensajes = Array.isArray(chat?.mensajes) ? chat.mensajes : [];
        if (mensajes.length) {
          const me = (this.getters.getSession as { id?: unknown } | undefined)?.id;
          const last = { ...mensajes[mensajes.length - 1] };
          const mine = sameId(last.usuarios_id, me);
          record.lastMensaje = { ...last, mine };
          record.nuevoMensaje = !mine;
        }
        state.servicio = record;
      }
      if (!this.getters.user) return;
      const ruta = (this.getters.getRuta as { url?: string } | undefined)?.url ?? '';
      const router = this.getters.getRouter as F7Router | null;
      const go = (path: string) => router?.navigate(path, { reloadCurrent: true });
      switch (state.servicio.estatus) {
        case 'creado':
        case 'aceptado':
          state.lastEstatus = state.servicio.estatus;
          if (ruta !== PANTALLA && ruta !== '/mensajes_chat') go(PANTALLA);
          break;
        case 'terminado':
          if (ruta !== PANTALLA) break;
          alert({ title: '', text: 'Recolección terminada', icon: 'success' });
          go('/inicio');
          break;
        case 'cancelado':
          if (ruta !== PANTALLA) break;
          alert({ title: 'Recolección cancelada', text: 'No fuiste autorizado para recolección', icon: 'success' });
          go('/inicio');
          break;
      }
    },
  },
} satisfies AppModule<ServicioState>;

export default servicio;
