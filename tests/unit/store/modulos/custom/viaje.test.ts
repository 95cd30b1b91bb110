import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../support';

describe('trip module', () => {
  it('starts at step 0 with an empty pick-up point and replaces the point by a copy on each write', () => {
    const { store } = freshStore();
    expect(store.getters.viajeObject('paso')).toBe(0);
    const before = store.getters.viajeObject('ubicacion');
    expect(before).toEqual({ lat: null, lng: null, direccion: null, calle: null });

    store.commit('setViajeStateObject', ['ubicacion', 'lat', 20.5]);
    const after = store.getters.viajeObject('ubicacion');
    expect(after).toEqual({ lat: 20.5, lng: null, direccion: null, calle: null });
    expect(after).not.toBe(before);
  });
});
