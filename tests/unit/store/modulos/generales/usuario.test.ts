import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../support';

describe('user data from the snapshot', () => {
  it('opens the typed message for a pending photo request and leaves others be', () => {
    const { store } = freshStore();
    const request = { id: 2, estatus: 'e', usuarios_id: 8 };
    store.commit('setUsuarioInfo', { amigos: [{ id: 1 }], request, notShow: [3] });
    const view = store.state.usuario;
    expect(view.amigos.a).toEqual([{ id: 1 }]);
    expect(view.notShow).toEqual([3]);
    expect(store.getters.getMsn).toMatchObject({ data: request, tipo: 'newrequest', one: true, boton: 'Let´s go!' });
    expect(store.getters.getModal('globalMsn')).toBe(true);
    store.commit('logout');
    expect(store.state.usuario.amigos.a).toEqual([]);

    const other = freshStore();
    other.store.commit('setUsuarioInfo', { request: { id: 2, estatus: 'a' } });
    expect(other.store.getters.getModal('globalMsn')).toBe(false);
  });
});
