/*
 * The tests set the current view and route in the store and check whether the status bar strip is
 * drawn. It appears for the usuario view on /inicio, while the login view, /login and /slider_home
 * each suffice to hide it.
 */
import { describe, expect, it } from 'vitest';
import statusbar from '../../../src/assets/componentes/genericos/statusbar.vue';
import { kit } from './kit';

describe('statusbar', () => {
  it.each([
    ['usuario', '/inicio', true],
    ['login', '/inicio', false],
    ['usuario', '/login', false],
    ['usuario', '/slider_home', false],
  ])('view %s on %s draws the strip: %s', (view, url, drawn) => {
    const t = kit();
    t.store.commit('changeView', view);
    t.store.commit('setRuta', url);
    const w = t.mount(statusbar);
    expect(w.find('.status_bar.h-18px').exists()).toBe(drawn);
    w.unmount();
  });
});
