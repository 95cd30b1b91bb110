import { markRaw } from 'vue';
import type { AppModule, AppStore } from '../../types';
import { isRecord, type RequestBody } from '../../request';
import { config } from '../../../config';
import { bridge } from '../../../platform/bridge';
import { push, type PushHandle, type PushNotice, type PushOptions } from '../../../platform/push';

/** The push bridge knows this app by its own identifier and version, apart from the sync's. */
export const PUSH_APP = { version: '1.90.0', identifier: 'com.kelbo.kelboapp' } as const;

const CHAT_ROUTE = '/mensajes_chat';

export interface NotificacionesState {
  /** 1: push may be started. */
  enable: number;
  /** The started plugin; null before it starts and after a sign-out. */
  push: PushHandle | null;
  opciones: PushOptions;
  /** The device's registration id from the plugin's last "registration" event. */
  token: string | null;
  /** Payload of the last new-message notice. */
  pushNotification: Record<string, unknown>;
  notificacion: Record<string, unknown>;
}

export const notificacionesState = (): NotificacionesState => ({
  enable: config.pushEnabled ? 1 : 0,
  push: null,
  opciones: {
    android: { senderID: config.pushSenderId, forceShow: false },
    ios: { alert: true, sound: true, badge: true },
  },
  token: null,
  pushNotification: {},
  notificacion: {},
});

/** An empty field goes out as null. */
function orNull(value: unknown): unknown {
  return value === undefined || value === '' ? null : value;
}

/** The app's payload of a notice, or null when it carries none. */
export function payloadOf(notice: unknown): Record<string, unknown> | null {
  const extra = isRecord(notice) ? notice.additionalData : undefined;
  const payload = isRecord(extra) ? extra.payload : undefined;
  return isRecord(payload) ? payload : null;
}

const notificaciones = {
  state: notificacionesState,
  getters: {
    notificacion: (state) => state.notificacion,
    pushNotification: (state) => state.pushNotification,
  },
  mutations: {
    initPushDeviceReady(this: AppStore, state) {
      if (state.enable !== 1 || !this.getters.deviceready || !this.getters.getSession.token || state.push) return;
      try {
        const handle = push().start(state.opciones);
        handle.on('registration', (registration) => {
          state.token = typeof registration?.registrationId === 'string' ? registration.registrationId : null;
          void this.dispatch('postSaveToken');
        });
        handle.on('notification', (notice) => {
          void this.dispatch('synchronizeData');
          this.commit('setNotificacionesPush', notice);
        });
        // The plugin's own object: kept as it is, not made reactive.
        state.push = markRaw(handle);
      } catch (error) {
        // Push stays off for this run; the app works without it.
        console.warn('push not started:', (error as Error)?.message ?? 'failed');
        state.push = null;
      }
    },
    setNotificacionesPush(this: AppStore, state, notice: PushNotice) {
      // After a sign-out the handlers stay, but the notices belong to the previous account.
      if (!state.push) return;
      const payload = payloadOf(notice);
      if (payload?.tipo !== 'nuevo_mensaje') return;
      state.pushNotification = payload;
      if (this.getters.getRuta.url.split('?')[0] === CHAT_ROUTE) return;
      void this.dispatch('synchronizeData');
      this.commit('openModal', ['modalNotificacion']);
    },
    cleanPush(state) {
      state.push = null;
      state.pushNotification = {};
      state.notificacion = {};
    },
    setNotificacionesData(this: AppStore, state, record: { notificacion?: unknown } | null | undefined) {
      const notificacion = record?.notificacion;
      if (isRecord(notificacion) && notificacion.id !== undefined && notificacion.id !== null && notificacion.id !== '') {
        state.notificacion = notificacion;
        this.commit('openModal', ['modalNotificacion']);
        return;
      }
      state.notificacion = {};
      if (!state.pushNotification.tipo) this.commit('closeModal', ['modalNotificacion']);
    },
  },
  actions: {
    async postSaveToken({ state, dispatch, rootGetters }) {
      const sessionToken = rootGetters.getSession.token;
      if (!sessionToken) return;
      const body: RequestBody = {
        app_version: PUSH_APP.version,
        app_identifier: PUSH_APP.identifier,
        type: 'usuarios',
        type_name: 'token',
        type_id: sessionToken,
        device_token: state.token,
        platform: bridge().deviceInfo()?.platform ?? '',
      };
      try {
        await dispatch('postPromiseNoError', ['pushbridge/savetoken', body]);
      } catch {
        // Sent again when the plugin reports a new registration.
      }
    },

    async postPushPrueba({ dispatch }, form: { id?: unknown; texto?: unknown }) {
      const body: RequestBody = { id: orNull(form.id), texto: orNull(form.texto) };
      try {
        await dispatch('postPromise', ['sync/push_prueba', body, false]);
      } catch {
        // The request layer has shown why.
      }
      void dispatch('synchronizeData');
    },

    async postupdateNotification({ state, dispatch }) {
      try {
        await dispatch('postPromiseNoError', ['notificaciones/read_notificacion', { notificacion: state.notificacion }]);
      } catch {
        // Nothing to tell the user: the next sync shows the notice's state.
      }
      void dispatch('synchronizeData');
    },
  },
} satisfies AppModule<NotificacionesState>;

export default notificaciones;
