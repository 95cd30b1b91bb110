import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../support';

describe('post lists', () => {
  it('takes the lists the extra sync carries and drops them at sign-out', async () => {
    const { store, http } = freshStore();
    http.on('sync/get_extra', { status: true, msg: '', data: { posts: [{ id: 1 }], misposts: [] } });
    await store.dispatch('postGetExtraSync');
    const view = () => store.state.post;
    expect(view().posts.a).toEqual([{ id: 1 }]);
    expect(http.to('sync/get_extra')[0].body).toHaveProperty('pos');
    store.commit('logout');
    expect(view().posts.a).toEqual([]);
  });
});
