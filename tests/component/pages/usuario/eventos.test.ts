/*
 * Checks that the places page keeps the banners it had when it opened while its list of places
 * follows later changes of the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import eventos from '../../../../src/assets/pages/usuario/eventos.vue';
import { flush } from '../../../support';
import { shopStore } from '../../shopStore';

/**
 * Renders just the number of banners, which is enough to tell the opening set of two from the
 * later set of one.
 */
const Banners: Component = { props: ['fotos'], setup: (p: { fotos?: unknown[] }) => () => h('div', { class: 'banners-stub' }, (p.fotos ?? []).length) };
const Lugar: Component = { props: ['data'], setup: (p: { data?: { nombre?: string } }) => () => h('div', { class: 'lugar-stub' }, p.data?.nombre) };

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

describe('places near a property', () => {
  it('keeps the banners it was opened with while the places follow every sync', async () => {
    const t = shopStore();
    t.store.commit('setRootData', { banners: [{ imagen: 769 }, { imagen: 770 }], lugares: [{ id: 1, nombre: 'Muelle' }] });
    wrapper = t.mount(eventos, { stubs: { banners: Banners, eventosComponent: Lugar, tabs: { render: () => null } } });
    // Plays the part of a later sync: banners shrink from two to one and places grow from one to
    // two. The expected '2' is the old banner count, while both places must show.
    t.store.commit('setRootData', { banners: [{ imagen: 771 }], lugares: [{ id: 1, nombre: 'Muelle' }, { id: 2, nombre: 'Mirador' }] });
    await flush();
    expect(wrapper.get('.banners-stub').text()).toBe('2');
    expect(wrapper.findAll('.lugar-stub').map((l) => l.text())).toEqual(['Muelle', 'Mirador']);
  });
});
