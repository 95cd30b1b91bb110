/*
 * These tests check the plain tab bar: four fixed items that look the same on whichever tested
 * route is current. A tap writes two entries to the kit's log, first the navigation and then a
 * sync.
 */
import { describe, expect, it } from 'vitest';
import tabs from '../../../src/assets/componentes/genericos/tabs.vue';
import { kit } from './kit';

describe('tabs', () => {
  it('draws four items alike on every route, none marked', async () => {
    for (const url of ['/inicio', '/agenda', '/productos']) {
      const t = kit();
      t.store.commit('setRuta', url);
      const w = t.mount(tabs);
      const items = w.findAll('.tabs-item');
      expect(items.map((i) => i.get('.tabs-label').text())).toEqual(['INICIO', 'INGLES', 'ACCIDENTE', 'FALLA MECANICA']);
      expect(items.map((i) => i.get('i').text())).toEqual(['home', 'import_contacts', 'report', 'build']);
      // The class lists are reduced to a set, so one item with an additional or missing class
      // would make the size 2.
      expect(new Set(items.map((i) => i.classes().join(' '))).size).toBe(1);
      w.unmount();
    }
  });

  it.each([
    [0, '/inicio'],
    [1, '/agendar_consulta'],
    [2, '/agenda'],
    [3, '/alumno_coach'],
  ])('item %i goes to %s without animation, then asks for one unforced sync', async (index, path) => {
    const t = kit();
    t.useRouter();
    const w = t.mount(tabs);
    await w.findAll('.tabs-item')[index].trigger('click');
    // Comparing the complete log also rules out a second sync or any additional commit.
    expect(t.log).toEqual([`navigate ${path} {"animate":false}`, 'dispatch synchronizeData']);
    w.unmount();
  });
});
