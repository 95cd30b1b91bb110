import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FileunploadState {}

export const fileunploadState = (): FileunploadState => ({});

const fileunpload: Module<FileunploadState, RootState> = {
  state: fileunploadState,
  actions: {
    async unploadImage() {
      throw new Error('unploadImage is not available yet');
    },
  },
};

export default fileunpload;
