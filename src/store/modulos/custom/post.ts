import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PostState {}

export const postState = (): PostState => ({});

const post: Module<PostState, RootState> = {
  state: postState,
  mutations: {
    // Filled in place when this module's own work lands.
    initPostState() {},
  },
};

export default post;
