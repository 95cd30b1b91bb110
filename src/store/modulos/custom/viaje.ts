import type { AppModule } from '../../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ViajeState {}

export const viajeState = (): ViajeState => ({});

const viaje = {
  state: viajeState,
} satisfies AppModule<ViajeState>;

export default viaje;
