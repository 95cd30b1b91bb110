import type { AppModule } from '../../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificacionesState {}

export const notificacionesState = (): NotificacionesState => ({});

const notificaciones = {
  state: notificacionesState,
  mutations: {
    // Filled in place when this module's own work lands.
    initPushDeviceReady() {},
    cleanPush() {},
  },
} satisfies AppModule<NotificacionesState>;

export default notificaciones;
