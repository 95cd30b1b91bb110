import type { AppModule } from '../../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CoordinadorState {}

export const coordinadorState = (): CoordinadorState => ({});

const coordinador = {
  state: coordinadorState,
} satisfies AppModule<CoordinadorState>;

export default coordinador;
