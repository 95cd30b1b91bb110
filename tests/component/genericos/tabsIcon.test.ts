/*
 * These tests cover the icon tab bar, whose lit item follows the route and whose groups depend on
 * the stored session. The route is changed through the store after mounting, because the bar
 * reacts to changes and remembers its last state. Taps are checked in the kit's log, where a guest
 * gets the session modal for the personal items and navigation for the others.
 */
import { describe, expect, it } from 'vitest';
import tabsIcon from '../../../src/assets/componentes/genericos/tabsIcon.vue';
import { kit, signedIn } from './kit';

/**
 * Reads the labels of one group in drawing order. A group that is not drawn gives an empty list,
 * so absence and content are checked the same way.
 */
function labels(w: ReturnType<ReturnType<typeof kit>['mount']>, group: string): string[] {
  return w.findAll(`.tabs-icon-${group} .tabs-icon-item span`).map((s) => s.text());
}
function lit(w: ReturnType<ReturnType<typeof kit>['mount']>): string[] {
  return w.findAll('.tabs-icon-item.lit span').map((s) => s.text());
}

describe('tabsIcon', () => {
  it('lights the item of the route, keeps it on unknown routes, lights none on the cart', async () => {
    const t = kit(signedIn());
    t.store.commit('setRuta', '/productos');
    const w = t.mount(tabsIcon);
    expect(lit(w)).toEqual(['Inicio']);
    t.store.commit('setRuta', '/carrito');
    await w.vm.$nextTick();
    expect(lit(w)).toEqual([]);
    t.store.commit('setRuta', '/productos');
    await w.vm.$nextTick();
    // The route is /productos again, yet nothing is lit this time: an unknown route keeps the
    // previous state, and the cart had just cleared it. At creation the same route showed Inicio,
    // the starting state.
    expect(lit(w)).toEqual([]);
    t.store.commit('setRuta', '/chats');
    await w.vm.$nextTick();
    expect(lit(w)).toEqual(['Inbox']);
    expect(w.get('.lit span').classes()).toContain('color-verde');
    w.unmount();
  });

  it.each([
    ['/chats', ['Inicio']],
    ['/mi_cuenta', ['Inicio']],
    ['/carrito', ['Inicio']],
  ])('created on %s lights Inicio until the url changes, then follows it', async (start, atCreation) => {
    const t = kit(signedIn());
    t.store.commit('setRuta', start);
    const w = t.mount(tabsIcon);
    // The route present at creation is not evaluated, so even /chats starts with Inicio lit. Only
    // the change to /eventos below moves the light.
    expect(lit(w)).toEqual(atCreation);
    t.store.commit('setRuta', '/eventos');
    await w.vm.$nextTick();
    expect(lit(w)).toEqual(['Eventos']);
    w.unmount();
  });

  it.each([
    ['a guest', {}, ['Inicio', 'Eventos', 'Inbox', 'Rutas', 'Mi Cuenta'], []],
    ['a user', signedIn({ token: 't', tipo: 'usuario' }), ['Inicio', 'Eventos', 'Inbox', 'Rutas', 'Mi Cuenta'], []],
    ['a driver', signedIn({ token: 't', tipo: 'chofer' }), [], ['Inicio', 'Buscar', 'Mi cuenta']],
    ['a driver without token', signedIn({ token: '', tipo: 'chofer' }), ['Inicio', 'Eventos', 'Inbox', 'Rutas', 'Mi Cuenta'], ['Inicio', 'Buscar', 'Mi cuenta']],
    ['a coach', signedIn({ token: 't', tipo: 'coor' }), [], []],
  ])('draws its groups for %s', (_who, stored, user, driver) => {
    // The two groups follow separate conditions. A driver without a token therefore sees both of
    // them, and a coach with a token sees neither.
    const w = kit(stored).mount(tabsIcon);
    expect(labels(w, 'user')).toEqual(user);
    expect(labels(w, 'driver')).toEqual(driver);
    w.unmount();
  });

  it.each([
    ['Inicio', ['navigate /inicio {"reloadCurrent":true}', 'dispatch synchronizeData']],
    ['Eventos', ['navigate /eventos {"reloadCurrent":true}', 'dispatch synchronizeData']],
    ['Rutas', ['navigate /rutas {"reloadCurrent":true}', 'dispatch synchronizeData']],
    ['Inbox', ['commit openModal ["modalSession"]']],
    ['Mi Cuenta', ['commit openModal ["modalSession"]']],
  ])('a guest tap on %s', async (label, expected) => {
    const t = kit();
    t.useRouter();
    const w = t.mount(tabsIcon);
    // The item's text begins with the name of its icon, so the label is matched at the end of the
    // text.
    await w.findAll('.tabs-icon-item').find((i) => i.text().endsWith(label))!.trigger('click');
    // For the personal items the modal is the only entry, so a guest's tap there neither navigates
    // nor syncs.
    expect(t.log).toEqual(expected);
    w.unmount();
  });

  it('a signed-in tap on Inbox navigates', async () => {
    const t = kit(signedIn());
    t.useRouter();
    const w = t.mount(tabsIcon);
    // Index 2 is Inbox, the third item of the user group. The same tap opens the session modal for
    // a guest, so the stored session makes the difference.
    await w.findAll('.tabs-icon-item')[2].trigger('click');
    expect(t.log).toEqual(['navigate /chats {"reloadCurrent":true}', 'dispatch synchronizeData']);
    w.unmount();
  });
});
