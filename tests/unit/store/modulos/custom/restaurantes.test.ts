import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../support';

describe('sellers from the snapshot', () => {
  it('sorts a copy nearest first, keeping the reply order on ties, and leaves the table in reply order', () => {
    const { store } = freshStore();
    const all = [{ id: 1, distancia: 5 }, { id: 2, distancia: 1 }, { id: 3, distancia: 5 }, { id: 4, distancia: '0.5' }];
    store.commit('setData', [{ restaurants: { all }, productos: [{ id: 9 }] }]);
    const view = store.state.restaurantes;
    expect(view.restaurantes.a.map((r) => r.id)).toEqual([4, 2, 1, 3]);
    expect(view.productos.a).toEqual([{ id: 9 }]);
    expect(store.getters.info('restaurants').all.map((r: { id: number }) => r.id)).toEqual([1, 2, 3, 4]);
  });
});
