import { toRaw } from 'vue';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/es-do';
import type { AppActionContext, AppModule, AppStore } from '../../types';
import { postShown, replyOrNull, syncAndTell } from '../../request';
import { isRecord, isEmpty } from '../../../lib/shared/guards';
import { alert } from '../../../platform/alerts';
import { clone } from '../../../lib/shared/clone';
import { parseDate } from '../../../filters';
import { nextId } from '../../../lib/shared/ids';
import { findBy, sameId } from '../../../lib/shared/lists';
import { messagesOf, unreadFromOther, lastMessage } from '../../../lib/social/chats';
import type { Chat, ChatMessage, ChatUser } from '../../../types/chat';

dayjs.extend(customParseFormat);

const STAMP = 'YYYY-MM-DD HH:mm:ss';

export type { Chat, ChatMessage, ChatUser };

/** Chat lists are wrapped under `arreglo`. */
export interface ArrayEnvelope<T = unknown> {
  arreglo: T[];
}

export interface BlockRow {
  usuarios_id?: unknown;
  bloqueado_id?: unknown;
  [field: string]: unknown;
}

export interface UserWithAge {
  fecha_nacimiento?: string;
  edad?: number | null;
  [field: string]: unknown;
}

export interface ChatsState {
  usuarios: ArrayEnvelope<UserWithAge>;
  chats: ArrayEnvelope<Chat>;
  mensajeNuevo: number;
  chat: { id: unknown };
  usuarios_bloqueados: ArrayEnvelope<BlockRow>;
  bloqueo_usuarios: ArrayEnvelope<BlockRow>;
  /** Users whose chat is being created, so that a second tap sends no second request. */
  creando: string[];
  /** Own messages whose send failed, each marked `noEnviado`; every snapshot puts them back at the end of their chat. */
  noEnviados: ChatMessage[];
}

export const chatsState = (): ChatsState => ({
  usuarios: { arreglo: [] },
  chats: { arreglo: [] },
  mensajeNuevo: 0,
  chat: { id: null },
  usuarios_bloqueados: { arreglo: [] },
  bloqueo_usuarios: { arreglo: [] },
  creando: [],
  noEnviados: [],
});

type Ctx = AppActionContext<ChatsState>;

/** The instant of a chat's last message; a chat without messages counts as the oldest. */
function lastInstant(chat: Chat): number {
  const fecha = lastMessage(chat)?.fecha;
  const time = typeof fecha === 'string' ? parseDate(fecha, STAMP).valueOf() : NaN;
  return Number.isFinite(time) ? time : 0;
}

function chatWithUser(chats: Chat[], userId: unknown): Chat | undefined {
  return chats.find((chat) => chat.usuario && sameId(chat.usuario.id, userId));
}

function stamp(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || !value) return null;
  const parsed = parseDate(value, STAMP);
  return parsed.isValid() ? parsed : null;
}

/** "hoy", "ayer" or another day, by the calendar date of the stamp against today's. */
function dia(value: dayjs.Dayjs): 'hoy' | 'ayer' | 'otro' {
  const today = dayjs().startOf('day');
  const day = value.startOf('day');
  if (day.isSame(today)) return 'hoy';
  if (day.isSame(today.subtract(1, 'day'))) return 'ayer';
  return 'otro';
}

/** Opens the one-to-one chat with a user, or creates it when `crear` allows. */
function openChatWith(store: AppStore, userId: unknown, create: (() => void) | null): void {
  if (isEmpty(userId)) return;
  if (sameId(userId, store.getters.getSession.id)) {
    alert({ title: '', text: 'Usuario invalido', icon: '' });
    return;
  }
  const found = chatWithUser(store.getters.getChats, userId);
  if (found) {
    store.commit('selectChat', found.id);
    store.getters.getRouter?.navigate('/mensajes_chat');
    return;
  }
  create?.();
}

async function createChat(ctx: Ctx, userId: unknown, tipo: string): Promise<void> {
  if (isEmpty(userId)) return;
  const key = String(userId);
  if (ctx.state.creando.includes(key)) return;
  ctx.commit('setCreandoChat', [key, true]);
  try {
    await ctx.dispatch('postPromiseLoaderSync', ['chats/create_chat', { id: userId, tipo }, false]);
  } catch {
    // The request layer has shown why.
    return;
  } finally {
    ctx.commit('setCreandoChat', [key, false]);
  }
  const found = chatWithUser(ctx.state.chats.arreglo, userId);
  if (!found) return;
  ctx.commit('selectChat', found.id);
  ctx.rootGetters.getRouter?.navigate('/mensajes_chat');
}

/** The chat list with each message given to the chat whose id it names, as a new deep copy; null when none has one. */
function withMessages(list: Chat[], mensajes: ChatMessage[]): Chat[] | null {
  const raw = toRaw(list);
  const theirs = mensajes.filter((m) => m && findBy<Chat>(raw, 'id', m.chats_id));
  if (!theirs.length) return null;
  const copy = clone(raw);
  for (const m of theirs) {
    const chat = findBy<Chat>(copy, 'id', m.chats_id)!;
    if (!Array.isArray(chat.mensajes)) chat.mensajes = [];
    chat.mensajes.push(clone(toRaw(m)));
  }
  return copy;
}

/** The chat list with the message of that id put in place by `cambiar`, or taken out when it gives null. */
function changeMessage(list: Chat[], id: unknown, change: (m: ChatMessage) => ChatMessage | null): Chat[] {
  return clone(toRaw(list)).map((chat) => {
    if (!messagesOf(chat).some((m) => sameId(m.id, id))) return chat;
    const mensajes = messagesOf(chat).flatMap((m): ChatMessage[] => {
      if (!sameId(m.id, id)) return [m];
      const placed = change(m);
      return placed ? [placed] : [];
    });
    return { ...chat, mensajes };
  });
}

/**
 * Sends a local copy that is already in its chat. A failure marks it not sent, so that it stays
 * through every snapshot until it is sent again or discarded.
 */
async function sendCopy({ commit, dispatch }: Ctx, chat: Chat, local: ChatMessage): Promise<void> {
  const reply = await replyOrNull(dispatch, 'postPromise', 'chats/save_msn', { mensaje: local.mensaje ?? '', chats_id: chat.id });
  if (!reply) {
    commit('marcarNoEnviado', [local]);
    return;
  }
  const stored = isRecord(reply.data) ? reply.data.msn : undefined;
  const partner = chat.usuario?.id;
  if (isRecord(stored) && !isEmpty(partner)) void dispatch('sendDataUser', [partner, { mensaje: stored }]);
  void dispatch('synchronizeData');
}

const chats = {
  state: chatsState,
  getters: {
    getChats: (state) => state.chats.arreglo,
    mensajeNuevo: (state) => state.mensajeNuevo,
    getChat: (state) => (isEmpty(state.chat.id) ? undefined : findBy<Chat>(state.chats.arreglo, 'id', state.chat.id)),
    getChatByServicio: (state) => (id: unknown) => findBy<Chat>(state.chats.arreglo, 'servicios_id', id),
    /** Whether the one-to-one chat with that user holds a message of theirs not yet read. */
    getMensajeNuevoChat: (state) => (userId: unknown): boolean => {
      const chat = state.chats.arreglo.find((c) => c.tipo !== 'grupo' && c.usuario && sameId(c.usuario.id, userId));
      return messagesOf(chat).some((m) => sameId(m.usuarios_id, userId) && (m.leido === null || m.leido === undefined));
    },
    getChatServicio: (state, _getters, _root, rootGetters): Chat | undefined => {
      const servicio = rootGetters.userStateObject('servicioProceso') as { id?: unknown } | null | undefined;
      return servicio?.id === undefined ? undefined : findBy<Chat>(state.chats.arreglo, 'servicios_id', servicio.id);
    },
    // The courier-side look-up this getter would read exists nowhere in the app.
    getChatServicioRepa: (): Chat | undefined => undefined,
    getFecha: () => (value: unknown) => {
      const parsed = stamp(value);
      if (!parsed) return '';
      const which = dia(parsed);
      return which === 'otro' ? parsed.format('DD/MM/YY') : which;
    },
    getFechaHora: () => (value: unknown) => {
      const parsed = stamp(value);
      if (!parsed) return '';
      const which = dia(parsed);
      return parsed.locale('es-do').format(which === 'otro' ? 'DD/MM/YY hh:mm a' : `[${which}] hh:mm a`);
    },
    getUsuarios: (state) => state.usuarios.arreglo,
    getUsuarioBloqueado: (state) => (id: unknown) => state.usuarios_bloqueados.arreglo.some((row) => sameId(row?.bloqueado_id, id)),
    getBloqueoUsuario: (state, _getters, _root, rootGetters): ((id: unknown) => boolean) => (id: unknown) => {
      const me = rootGetters.getSession.id;
      return state.bloqueo_usuarios.arreglo.some((row) => sameId(row?.bloqueado_id, me) && sameId(row?.usuarios_id, id));
    },
  },
  mutations: {
    setChats(this: AppStore, state, snapshot: Record<string, unknown> | null | undefined): void {
      if (!snapshot || typeof snapshot !== 'object') return;
      if (Array.isArray(snapshot.chats)) {
        const me = this.getters.getSession.id;
        // Each chat gets its own record for the marks written below; the shared data table keeps the snapshot's.
        const list = (snapshot.chats as unknown[]).filter((c): c is Chat => c !== null && typeof c === 'object').map((c) => ({ ...c }));
        const sorted = list
          .map((chat, index) => ({ chat, index, at: lastInstant(chat) }))
          .sort((a, b) => b.at - a.at || a.index - b.index)
          .map(({ chat }) => chat);
        let added = 0;
        for (const chat of sorted) {
          chat.leido = false;
          chat.notificacion = messagesOf(chat).filter((m) => m && !sameId(m.usuarios_id, me)).length;
          if (unreadFromOther(lastMessage(chat), me)) added += 1;
        }
        state.chats = { arreglo: withMessages(sorted, state.noEnviados) ?? sorted };
        state.mensajeNuevo = added;
      }
      if (Array.isArray(snapshot.usuarios_bloqueados)) state.usuarios_bloqueados = { arreglo: [...(snapshot.usuarios_bloqueados as BlockRow[])] };
      if (Array.isArray(snapshot.bloqueo_usuarios)) state.bloqueo_usuarios = { arreglo: [...(snapshot.bloqueo_usuarios as BlockRow[])] };
    },
    setUsuarios(state, snapshot: Record<string, unknown> | null | undefined) {
      const usuarios = snapshot?.usuarios;
      if (!Array.isArray(usuarios)) return;
      const today = dayjs();
      state.usuarios = {
        arreglo: (clone(usuarios) as unknown[])
          .filter((u): u is UserWithAge => u !== null && typeof u === 'object')
          .map((u) => {
            const born = typeof u.fecha_nacimiento === 'string' ? dayjs(u.fecha_nacimiento, 'YYYY-MM-DD') : null;
            return { ...u, edad: born?.isValid() ? today.diff(born, 'year') : null };
          }),
      };
    },
    selectChat(state, id: unknown) {
      const chat = findBy<Chat>(state.chats.arreglo, 'id', id);
      if (chat) chat.leido = true;
      state.chat = { id };
    },
    goToChat(this: AppStore, _state, [userId]: [userId?: unknown] = []): void {
      openChatWith(this, userId, () => {
        if (this.getters.user) void this.dispatch('postCreateChatFromUsuario', [userId]);
      });
    },
    goToChatPadre(this: AppStore, _state, [userId]: [userId?: unknown] = []): void {
      openChatWith(this, userId, () => void this.dispatch('postCreateChatFromUsuario', [userId, 'padre']));
    },
    goToChatByChatId(this: AppStore, state, id: unknown): void {
      const chat = findBy<Chat>(state.chats.arreglo, 'id', id);
      if (!chat) return;
      this.commit('selectChat', chat.id);
      this.getters.getRouter?.navigate('/mensajes_chat');
    },
    chatTransaccion(this: AppStore, _state, record: { usuarios_id?: unknown; para_usuarios_id?: unknown } | null | undefined): void {
      if (!record) return;
      const me = this.getters.getSession.id;
      const other = sameId(record.usuarios_id, me) ? record.para_usuarios_id : record.usuarios_id;
      this.commit('goToChat', [other]);
    },
    /** Appends each message to its chat; the relay hands over all that came within one frame at once. */
    insertMsn(state, mensajes: Array<ChatMessage | undefined> = []) {
      const list = withMessages(state.chats.arreglo, mensajes.filter((m): m is ChatMessage => Boolean(m)));
      if (list) state.chats = { arreglo: list };
    },
    marcarNoEnviado(state, [message]: [message: ChatMessage]) {
      const marked: ChatMessage = { ...toRaw(message), noEnviado: true };
      state.noEnviados = [...state.noEnviados.filter((m) => !sameId(m.id, message.id)), marked];
      // A snapshot applied while the send was out has dropped the local copy: it comes back.
      const held = state.chats.arreglo.some((chat) => messagesOf(chat).some((m) => sameId(m.id, message.id)));
      const list = held ? changeMessage(state.chats.arreglo, message.id, () => ({ ...marked })) : withMessages(state.chats.arreglo, [marked]);
      if (list) state.chats = { arreglo: list };
    },
    /** Takes a message out of the ones not sent: kept in its chat, unmarked, while it is sent again; or dropped. */
    quitarNoEnviado(state, [id, discard = false]: [id: unknown, discard?: boolean]) {
      state.noEnviados = state.noEnviados.filter((m) => !sameId(m.id, id));
      state.chats = { arreglo: changeMessage(state.chats.arreglo, id, (m) => (discard ? null : { ...m, noEnviado: false })) };
    },
    setCreandoChat(state, [key, on]: [key: string, on: boolean]) {
      state.creando = on ? [...state.creando, key] : state.creando.filter((k) => k !== key);
    },
    // The next user on this device must not see the previous user's chats.
    logout(state) {
      Object.assign(state, chatsState());
    },
  },
  actions: {
    async postLeerMsn({ dispatch }, [message, flag = 0]: [message: ChatMessage, flag?: number | boolean]) {
      // Each receipt goes out in a task of its own, so that a screen of new bubbles is drawn without waiting for them.
      await new Promise((resolve) => setTimeout(resolve, 0));
      try {
        await dispatch('postPromiseNoError', [flag ? 'chats/leer_noti' : 'chats/leer_mensaje', { msn: clone(message) }]);
      } catch {
        // A read receipt that fails is dropped: the next bubble shown sends another.
        return;
      }
      void dispatch('synchronizeData');
    },

    async postSaveMsn(ctx, [text]: [text: string]) {
      const { state, commit, rootGetters } = ctx;
      const chat = isEmpty(state.chat.id) ? undefined : findBy<Chat>(state.chats.arreglo, 'id', state.chat.id);
      if (!chat || typeof text !== 'string' || !text.trim()) return;
      const chatId = chat.id;
      const local: ChatMessage = {
        chats_id: chatId,
        fecha: dayjs().format(STAMP),
        id: `chat_${String(chatId)}_${nextId('temp_')}_${dayjs().unix()}`,
        leido: null,
        mensaje: text,
        usuarios_id: rootGetters.getSession.id,
      };
      commit('insertMsn', [local]);
      await sendCopy(ctx, chat, local);
    },

    /** Sends a message not sent once more; a second tap while it is out finds it no longer marked. */
    async postReenviarMsn(ctx, [message]: [message: ChatMessage]) {
      const local = ctx.state.noEnviados.find((m) => sameId(m.id, message?.id));
      const chat = local ? findBy<Chat>(ctx.state.chats.arreglo, 'id', local.chats_id) : undefined;
      if (!local || !chat) return;
      const { noEnviado: _mark, ...copy } = toRaw(local);
      ctx.commit('quitarNoEnviado', [local.id]);
      await sendCopy(ctx, chat, copy);
    },

    async postSaveMsnGrupo({ dispatch }, [text, grupo]: [text: string, grupo: unknown]) {
      const reply = await replyOrNull(dispatch, 'postPromise', 'chats/save_msn_grupo', { mensaje: text, eventos_id: grupo });
      if (reply) syncAndTell(dispatch, { servicio: true });
    },

    postCreateChatFromUsuario(ctx, [userId, tipo = 'usuario']: [userId: unknown, tipo?: string]) {
      return createChat(ctx, userId, tipo);
    },

    /** Blocks the chat's partner, or with no flag deletes the conversation for this user. */
    async postBorrarConversacion({ dispatch }, [chat, block = false]: [chat: Chat | null | undefined, block?: unknown]) {
      if (!chat) return;
      if (block) {
        const partner = chat.usuario?.id;
        if (!isEmpty(partner)) await dispatch('postBloquearUsuario', [partner]);
        return;
      }
      if (isEmpty(chat.id)) return;
      await postShown(dispatch, { url: 'chats/borrar_chat', data: { chats_id: chat.id }, back: true, toBack: '/chats' });
    },

    async postBloquearUsuario({ dispatch }, [userId]: [userId: unknown]) {
      const reply = await replyOrNull(dispatch, 'postPromise', 'usuarios/bloquear_usuario', { bloqueado_id: userId });
      if (!reply) return;
      void dispatch('synchronizeData');
      alert({ title: reply.msg ?? '', text: '', icon: 'success' });
    },
  },
} satisfies AppModule<ChatsState>;

export default chats;
