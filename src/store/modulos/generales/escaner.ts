import type { AppModule } from '../../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EscanerState {}

export const escanerState = (): EscanerState => ({});

const escaner = {
  state: escanerState,
} satisfies AppModule<EscanerState>;

export default escaner;
