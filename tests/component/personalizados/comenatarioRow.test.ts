/*
 * Drives the report flow of a comment row, from the tap through the confirmation dialog to the
 * request, and checks when the unformatted date is shown. The real generic and modal plugins are
 * installed, so the dialog is really drawn, and it is looked up in the document instead of in the
 * wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import comenatarioRow from '../../../src/assets/componentes/personalizados/comenatarioRow.vue';
import genericos from '../../../src/assets/componentes/genericos/components';
import modales from '../../../src/assets/componentes/modales/components';
import { flush, freshStore, signedIn } from '../../support';
import { mountKit } from '../kit';

const COMMENT = { comentario_id: 88, nombre: 'Lucía', foto: '', creado: '2026-12-19 17:00:00', comentario: 'Muy bien' };

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/**
 * Signs in with token 't', which must turn up in the request body. The post held in the store is 5
 * and the prop is 31, so the two sources can be told apart.
 */
function row() {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'usuario' }));
  // The post opened last is another one.
  ctx.store.commit('setPostState', ['post', 5]);
  const mounted = mountKit(comenatarioRow, { store: ctx.store, props: { data: COMMENT, post: 31 }, global: { plugins: [ctx.store, genericos, modales] } });
  wrapper = mounted.wrapper;
  // Queries the document afresh on each call, so an empty result means the dialog is gone.
  const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.msj-botones button')];
  return { ...ctx, wrapper: mounted.wrapper, buttons };
}

describe('comment row', () => {
  it('asks first, then reports the comment under its own post', async () => {
    const { wrapper, http, buttons } = row();
    await wrapper.get('.comentario-reportar').trigger('click');
    expect(document.querySelector('.msj-texto')?.textContent).toBe('Do you want to report this comment as inappropriate?');
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Cancelar', 'Acept']);
    buttons()[1].click();
    await flush(10);
    // post_id must be 31, from the prop; a 5 would mean the row had read the post from the store.
    expect(http.to('servicios/reportar').map((r) => r.body)).toEqual([
      { comentario: 88, post_id: 31, full: 0, razon: 'inappropriate', token: 't' },
    ]);
    expect(buttons()).toEqual([]);
  });

  it('"Cancelar" closes the dialog and sends nothing', async () => {
    const { wrapper, http, buttons } = row();
    await wrapper.get('.comentario-reportar').trigger('click');
    buttons()[0].click();
    // Waits as long as the accepting test does, so a request sent late would still be noticed.
    await flush(10);
    expect(http.to('servicios/reportar')).toEqual([]);
    expect(buttons()).toEqual([]);
  });

  it('shows the raw stamp only while the device-ready event has not come', async () => {
    const { wrapper, store } = row();
    expect(wrapper.find('.comentario-crudo').text()).toBe('2026-12-19 17:00:00');
    store.commit('setDeviceready', ['Android']);
    // The commit changes state at once, but the DOM follows on the next tick.
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.comentario-crudo').exists()).toBe(false);
  });
});
