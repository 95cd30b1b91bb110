import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificacionesState {}

export const notificacionesState = (): NotificacionesState => ({});

const notificaciones: Module<NotificacionesState, RootState> = {
  state: notificacionesState,
  mutations: {
    // Filled in place when this module's own work lands.
    initPushDeviceReady() {},
    cleanPush() {},
  },
};

export default notificaciones;
