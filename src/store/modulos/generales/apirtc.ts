import { markRaw } from 'vue';
import type { AppModule, AppStore } from '../../types';
import { config } from '../../../config';
import { sameId } from '../../../lib/shared/lists';
import { rtc, type RtcCallClient, type RtcClient, type RtcDataClient, type RtcDataEvent, type RtcSession, type RtcUser } from '../../../platform/rtc';
import { isRecord } from '../../../lib/shared/guards';
import { peerRecord } from '../../../lib/social/relayRecords';
import { nextFrame } from '../../../lib/shared/timers';
import type { ChatMessage } from '../../../types/chat';
import type { DataMessage } from '../../../types/relay';

export type { DataMessage };

/** Base of every user's real-time address. */
export const APP_CODE = 410000;

const DIRECTIONS = ['top', 'right', 'down', 'left'] as const;
type Direction = (typeof DIRECTIONS)[number];
const FLAG_MS = 300;

/**
 * What the relay brought since the last frame: the chat messages to insert and whether a sync was
 * asked for. A flood then costs one insert and one sync a frame, not one per record.
 */
export interface IncomingBatch {
  mensajes: ChatMessage[];
  sync: boolean;
  pendiente: boolean;
}

const emptyIncoming = (): IncomingBatch => markRaw({ mensajes: [], sync: false, pendiente: false });

export interface ApirtcState {
  enable: boolean;
  init: { status: 1 | 2 | null };
  client: RtcClient | null;
  webRTCClient: RtcCallClient | null;
  dataClient: RtcDataClient | null;
  localId: { id: string | null };
  callId: { id: unknown };
  video_source: { principal: unknown; secondaria: unknown };
  estatus: { state: 'wait' | 'incall' };
  usuario: Record<string, unknown>;
  usuario_calling: { id: unknown };
  /** The user assigned to help this user, as the last assignment message named. */
  usuario_asignado: Record<string, unknown>;
  indicaciones: Record<string, boolean>;
  /** Held outside reactivity: nothing draws it. */
  entrantes: IncomingBatch;
}

export const apirtcState = (): ApirtcState => ({
  enable: true,
  init: { status: null },
  client: null,
  webRTCClient: null,
  dataClient: null,
  localId: { id: null },
  callId: { id: null },
  video_source: { principal: null, secondaria: null },
  estatus: { state: 'wait' },
  usuario: {},
  usuario_calling: { id: 1 },
  usuario_asignado: {},
  indicaciones: { top: false, right: false, down: false, left: false },
  entrantes: emptyIncoming(),
});

/**
 * A user's address: the sum when the id is a number, "410000" followed by the id when it
 * is text, so that both ends form it alike from the same snapshot field.
 */
export function rtcAddress(id: unknown): string | number | null {
  if (typeof id === 'number' && Number.isFinite(id)) return APP_CODE + id;
  if (typeof id === 'string' && id !== '') return String(APP_CODE) + id;
  return null;
}

interface HeldChat {
  id?: unknown;
  usuario?: { id?: unknown } | null;
}

function heldChats(store: AppStore): HeldChat[] {
  return store.getters.getChats;
}

/**
 * A chat message is shown only when the relay says it comes from the partner of the held
 * chat it names, and the message itself names that partner as its sender.
 */
function fromChatPartner(store: AppStore, mensaje: Record<string, unknown>, sender: string): boolean {
  const chat = heldChats(store).find((c) => sameId(c.id, mensaje.chats_id));
  const partnerId = chat?.usuario?.id;
  const partner = rtcAddress(partnerId);
  return partner !== null && String(partner) === sender && sameId(mensaje.usuarios_id, partnerId);
}

const apirtc = {
  state: apirtcState,
  getters: {
    getLocalId: (state) => state.localId,
    getDataClient: (state) => state.dataClient,
    getUsuarioLLamada: (state) => state.usuario,
    getIndicaciones: (state) => state.indicaciones,
    // The look-up by id this getter would read is defined by no module, and no screen reads it.
    getUsuarioLLamando: (): undefined => undefined,
  },
  mutations: {
    initApirtc(this: AppStore, state, _snapshot?: unknown): void {
      if (!state.enable) return;
      const address = rtcAddress(this.getters.getSession.id);
      if (address === null) return;
      if (state.init.status) return;
      state.init = { status: 1 };
      const client = rtc().start(address, config.keys.rtc, (session) => this.commit('createSession', session));
      state.client = markRaw(client);
    },
    createSession(this: AppStore, state, session: RtcSession): void {
      // A ready notice after a logout, or a second one for the same start, registers nothing.
      if (state.init.status !== 1 || !state.client) return;
      state.client.onData((event) => this.commit('reciveDirections', event));
      state.client.onUsersChange((users) => this.commit('eventUserConect', users));
      state.webRTCClient = markRaw(session.createCallClient());
      state.dataClient = markRaw(session.createDataClient());
      state.localId = { id: session.address };
      state.init = { status: 2 };
    },
    reciveDirections(this: AppStore, state, event: RtcDataEvent): void {
      const record = peerRecord(event?.data);
      if (!record) {
        console.warn('rtc: a record of no known shape dropped');
        return;
      }
      const direction = record.instruccion as Direction | undefined;
      if (direction && DIRECTIONS.includes(direction)) {
        this.commit('setIndicacion', [direction, true]);
        setTimeout(() => this.commit('setIndicacion', [direction, false]), FLAG_MS);
        return;
      }
      const incoming = state.entrantes;
      if (isRecord(record.mensaje)) {
        if (fromChatPartner(this, record.mensaje, String(event.sender))) incoming.mensajes.push(record.mensaje);
        else console.warn('rtc: chat message not from that chat\'s partner; syncing instead');
      } else if (record.ayuda_asignada) {
        this.commit('setUsuarioAsignado', record.usuario);
      }
      incoming.sync = true;
      if (incoming.pendiente) return;
      incoming.pendiente = true;
      nextFrame(() => this.commit('soltarEntrantes'));
    },
    /** Inserts what arrived since the last frame, then the one sync it asked for. */
    soltarEntrantes(this: AppStore, state): void {
      const { mensajes, sync } = state.entrantes;
      state.entrantes = emptyIncoming();
      if (mensajes.length) this.commit('insertMsn', mensajes);
      if (sync) void this.dispatch('synchronizeData');
    },
    setIndicacion(state, [name, value]: [name: string, value: boolean]) {
      state.indicaciones = { ...state.indicaciones, [name]: value };
    },
    setUsuarioAsignado(state, usuario: unknown) {
      state.usuario_asignado = isRecord(usuario) ? { ...usuario } : {};
    },
    eventUserConect(_state, _users: RtcUser[]) {
      // The list is read when a broadcast goes out.
    },
    logoutApirtc(state) {
      state.client?.disconnect();
      state.client = null;
      state.webRTCClient = null;
      state.dataClient = null;
      state.localId = { id: null };
      state.init = { status: null };
      state.entrantes = emptyIncoming();
    },
    closeAllModals(this: AppStore, _state, flag = false): void {
      this.commit('closeModal', ['llamar']);
      this.commit('closeModal', ['llamada_entrante']);
      this.commit(flag ? 'openModal' : 'closeModal', ['llamada']);
    },
  },
  actions: {
    sendDataUser({ state }, [id, record]: [id: unknown, record: DataMessage]) {
      if (!state.dataClient) return;
      const address = rtcAddress(id);
      if (address === null) {
        console.warn('rtc: no address for that user; nothing sent');
        return;
      }
      state.dataClient.send(address, record, (result) => console.log('rtc send', result.ok ? 'done' : 'failed'));
    },
    sendDataAllUsers({ state }, [record]: [record: DataMessage]) {
      if (!state.dataClient || !state.client) return;
      for (const user of state.client.connectedUsers()) {
        if (Number(user.address) > APP_CODE) state.dataClient.send(user.address, record, () => undefined);
      }
    },
    updateUsers({ dispatch }, text: string): Promise<void> {
      return dispatch('sendDataAllUsers', [{ msn: text }]);
    },
  },
} satisfies AppModule<ApirtcState>;

export default apirtc;
