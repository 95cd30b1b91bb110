import { clone } from '../../../lib/clone';
import type { AppModule, AppStore } from '../../types';
import { findBy, sameId } from '../../../lib/lists';

export interface ChatMessage {
  id?: unknown;
  chats_id?: unknown;
  usuarios_id?: unknown;
  mensaje?: string;
  tipo?: string;
  fecha?: string;
  leido?: unknown;
  nombre?: string;
  [field: string]: unknown;
}

export interface Chat {
  id?: unknown;
  tipo?: string;
  usuario?: { id?: unknown; nombre?: string; foto?: unknown };
  mensajes?: ChatMessage[];
  servicios_id?: unknown;
  leido?: boolean;
  notificacion?: number;
  [field: string]: unknown;
}

/** Chat lists are wrapped under `arreglo`. */
export interface Arreglo<T = unknown> {
  arreglo: T[];
}

export interface ChatsState {
  chats: Arreglo<Chat>;
  mensajeNuevo: number;
  usuarios_bloqueados: Arreglo;
  bloqueo_usuarios: Arreglo;
}

export const chatsState = (): ChatsState => ({
  chats: { arreglo: [] },
  mensajeNuevo: 0,
  usuarios_bloqueados: { arreglo: [] },
  bloqueo_usuarios: { arreglo: [] },
});

function lastMessage(chat: Chat): ChatMessage | undefined {
  const mensajes = Array.isArray(chat.mensajes) ? chat.mensajes : [];
  return mensajes[mensajes.length - 1];
}

/** The instant of a chat's last message; a chat without messages counts as the oldest. */
function lastInstant(chat: Chat): number {
  const fecha = lastMessage(chat)?.fecha;
  const time = typeof fecha === 'string' ? new Date(fecha.replace(' ', 'T')).getTime() : NaN;
  return Number.isFinite(time) ? time : 0;
}

function unread(message: ChatMessage | undefined, me: unknown): boolean {
  if (!message || message.usuarios_id === undefined || message.usuarios_id === null) return false;
  return !sameId(message.usuarios_id, me) && (message.leido === null || message.leido === undefined);
}

const chats = {
  state: chatsState,
  getters: {
    mensajeNuevo: (state) => state.mensajeNuevo,
    getChatByServicio: (state) => (id: unknown) => findBy<Chat>(state.chats.arreglo, 'servicios_id', id),
  },
  mutations: {
    setChats(this: AppStore, state, snapshot: Record<string, unknown> | null | undefined): void {
      if (!snapshot) return;
      if (Array.isArray(snapshot.chats)) {
        const me = (this.getters.getSession as { id?: unknown } | undefined)?.id;
        // Each chat gets its own record for the marks written below; the shared data table keeps the snapshot's.
        const list = (snapshot.chats as unknown[]).filter((c): c is Chat => c !== null && typeof c === 'object').map((c) => ({ ...c }));
        const sorted = list
          .map((chat, index) => ({ chat, index, at: lastInstant(chat) }))
          .sort((a, b) => b.at - a.at || a.index - b.index)
          .map(({ chat }) => chat);
        let nuevos = 0;
        for (const chat of sorted) {
          chat.leido = false;
          const mensajes = Array.isArray(chat.mensajes) ? chat.mensajes : [];
          chat.notificacion = mensajes.filter((m) => m && !sameId(m.usuarios_id, me)).length;
          if (unread(lastMessage(chat), me)) nuevos += 1;
        }
        state.chats = { arreglo: sorted };
        state.mensajeNuevo = nuevos;
      }
      if (Array.isArray(snapshot.usuarios_bloqueados)) state.usuarios_bloqueados = { arreglo: [...snapshot.usuarios_bloqueados] };
      if (Array.isArray(snapshot.bloqueo_usuarios)) state.bloqueo_usuarios = { arreglo: [...snapshot.bloqueo_usuarios] };
    },
    insertMsn(state, [message]: [message?: ChatMessage]) {
      const chat = message ? findBy<Chat>(state.chats.arreglo, 'id', message.chats_id) : undefined;
      if (!chat || !message) return;
      chat.mensajes = [...(Array.isArray(chat.mensajes) ? chat.mensajes : []), message];
      state.chats = { arreglo: clone(state.chats.arreglo) };
    },
    // The next user on this device must not see the previous user's chats.
    logout(state) {
      Object.assign(state, chatsState());
    },
  },
} satisfies AppModule<ChatsState>;

export default chats;
