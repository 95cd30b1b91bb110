import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProviderState {}

export const providerState = (): ProviderState => ({});

const provider: Module<ProviderState, RootState> = {
  state: providerState,
};

export default provider;
