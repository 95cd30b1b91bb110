/*
 * Mounts the account, profile, gallery and sign-up card pages for a signed-in user and checks what
 * each one shows and sends. `open` fills the store, commits the user and mounts the page with
 * stubbed kit components. The tests then work the stubbed tiles and buttons, and read the result
 * from the recorded requests, the alerts or the session. The edit tests compare whole request
 * bodies, so a field that is added, lost or changed makes them fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, type Component, type SetupContext } from 'vue';
import { mount } from '@vue/test-utils';
import miCuenta from '../../../src/assets/pages/mi_cuenta.vue';
import editarPerfil from '../../../src/assets/pages/editar_perfil.vue';
import editarGaleria from '../../../src/assets/pages/editar_galeria.vue';
import registroMetodoPago from '../../../src/assets/pages/registro_metodo_pago.vue';
import modalMensaje from '../../../src/assets/componentes/modales/modalMensaje.vue';
import { config } from '../../../src/config';
import type { AppStore } from '../../../src/store/store';
import { injectUploadCounter } from '../../../src/lib/shared/uploads';
import { botonStub } from '../kit';
import { fakeF7, flush, freshStore, signedIn } from '../../support';

// Kit stand-ins: a tile that reports what the page gives it, clears on a tap, and starts
// an upload that never ends on a double tap.
const Tile = defineComponent({
  props: { imagen: { type: null, default: undefined }, value: { type: null, default: undefined }, create: { type: null, default: undefined } },
  emits: ['input'],
  setup(p, { emit }) {
    // Fetched during setup because Vue resolves injections there and not inside a later event
    // handler. A page may provide no counter, which the `?.` below allows for.
    const counter = injectUploadCounter();
    return () =>
      h('button', {
        class: 'tile',
        'data-imagen': String(p.imagen ?? ''),
        // Null is what a cleared picture looks like to the page.
        onClick: () => emit('input', null),
        onDblclick: () => counter?.began(1),
      });
  },
});
const Page: Component = {
  setup: (_p: unknown, { slots }: SetupContext) => () => h('div', { class: 'page' }, [slots.default?.(), slots.fixed?.()]),
};
const empty: Component = { setup: () => () => null };

/**
 * The photo is present twice, as the URL in `foto` that the profile tile shows and as the id 55 in
 * `fotos_id`.
 */
const USER = { id: 101, token: 'tok-7', tipo: 'usuario', nombre: 'Ana', email: 'ana@x.mx', telefono: '811', fotos_id: 55, foto: 'http://x/f.jpg' };

function open(page: Component, usuario: Record<string, unknown> = USER, before?: (store: AppStore) => void) {
  const ctx = freshStore(signedIn({ token: 'tok-7', tipo: 'usuario' }));
  ctx.store.commit('updateF7', [fakeF7('usuario')]);
  ctx.store.commit('closeModal', ['loader', 1]);
  // Storage holds just the token and type; this commit brings the name, e-mail, phone and photo
  // that the forms start from. It has to come before the mount.
  ctx.store.commit('setSession', { usuario });
  before?.(ctx.store);
  const wrapper = mount(page, {
    attachTo: document.body,
    global: {
      plugins: [ctx.store],
      components: { modalMensaje },
      stubs: {
        'f7-page': Page,
        'nav-bar': empty,
        tabs: empty,
        imagen: true,
        icono: true,
        inputForm: true,
        selectForm: true,
        modalMensajeStatic: true,
        uploadImagen: Tile,
        botonApp: botonStub,
      },
    },
  });
  // The text must match exactly. When no button has it, the following `trigger` throws and the
  // test stops there.
  const boton = (texto: string) => wrapper.findAll('button.boton-stub').find((b) => b.text() === texto)!;
  return { ...ctx, wrapper, boton, edits: () => ctx.http.to('usuarios/edit').map((r) => r.body as Record<string, unknown>) };
}

afterEach(() => {
  // Pages are attached to the body, so it is emptied to keep one test's markup out of the next.
  document.body.innerHTML = '';
});

describe('account page', () => {
  it('reads V.1.10.0 until a snapshot brings a version, and is transparent while the scanner is open', async () => {
    const { wrapper, store } = open(miCuenta);
    expect(wrapper.find('.cuenta-version').text()).toBe('V.1.10.0');
    // The version is shown behind a fixed "V.", so '2.0' reads "V.2.0" in place of the built-in
    // number.
    store.commit('setData', [{ version: '2.0' }]);
    store.state.escaner.status.active = true;
    await flush();
    expect(wrapper.find('.cuenta-version').text()).toBe('V.2.0');
    // Marked inside the page: the page element's classes stay the framework's.
    expect(wrapper.find('.page .sobre-camara').exists()).toBe(true);
    expect(wrapper.find('.page').classes()).not.toContain('sobre-camara');
  });

  it('the delete confirmation signs out and tells "Cuenta eliminada" without a request', async () => {
    const { wrapper, store, alerts, http, boton } = open(miCuenta);
    // Requests to `sync/` are left out, since they can go out whatever the page does and would
    // upset the count.
    const ownRequests = () => http.requests.filter((r) => !r.url.includes('sync/')).length;
    const before = ownRequests();
    // Opens the confirmation through the component instance, without going through the element
    // that leads to it; the cast is there for the type checker only.
    (wrapper.vm as unknown as { borrar(): void }).borrar();
    await flush();
    expect(wrapper.text()).toContain('¿Estas seguro de eliminar tu cuenta?');
    await boton('Aceptar').trigger('click');
    // Signing out leaves a guest session: no token, and the type back at 'usuario'.
    expect(store.getters.getSession).toEqual({ token: null, tipo: 'usuario' });
    expect(alerts.last).toEqual({ title: 'Cuenta eliminada', text: '', icon: 'success' });
    await flush();
    expect(ownRequests()).toBe(before);
  });
});

describe('profile and gallery editing', () => {
  it('the profile sends the cleared photo as null, with the gallery as read', async () => {
    const fotos = [{ id: 1, imagen: 701 }];
    const { wrapper, boton, edits } = open(editarPerfil, { ...USER, fotos });
    expect(wrapper.find('.tile').attributes('data-imagen')).toBe('http://x/f.jpg');
    await wrapper.find('.tile').trigger('click');
    await boton('Guardar').trigger('click');
    await flush();
    // The null has to arrive as null. Falling back to the id in `fotos_id`, 55, would keep the
    // photo the user has just cleared.
    expect(edits()).toEqual([{ id: 101, foto: null, nombre: 'Ana', email: 'ana@x.mx', telefono: '811', fotos, token: 'tok-7' }]);
  });

  it('sends nothing while a photo of the page is still uploading', async () => {
    const { wrapper, boton, edits } = open(editarPerfil);
    // `trigger` dispatches a double click alone, with no single clicks before it, so the photo is
    // not cleared. The upload is counted as begun and never as ended, which must hold back
    // "Guardar".
    await wrapper.find('.tile').trigger('dblclick');
    await boton('Guardar').trigger('click');
    await flush();
    expect(edits()).toEqual([]);
  });

  it('a gallery without pictures shows only "Guardar" and sends no `fotos`, with the default ages', async () => {
    const { wrapper, boton, edits } = open(editarGaleria);
    expect(wrapper.findAll('.tile')).toHaveLength(0);
    await boton('Guardar').trigger('click');
    await flush();
    // The user has no ages, so 20 and 35 are filled in. The untouched photo goes back as its id,
    // 55, and not as the URL.
    expect(edits()).toEqual([
      { id: 101, foto: 55, nombre: 'Ana', email: 'ana@x.mx', telefono: '811', fotos_edad: 20, fotos_edad_maximo: 35, token: 'tok-7' },
    ]);
  });

  it('a gallery tile writes into its own entry; the other entries go back untouched', async () => {
    const fotos = [
      { id: 1, imagen: 701, orden: 1 },
      { id: 2, imagen: 'http://x/b.jpg', orden: 2 },
    ];
    const { wrapper, boton, edits } = open(editarGaleria, { ...USER, fotos });
    expect(wrapper.findAll('.tile').map((t) => t.attributes('data-imagen'))).toEqual(['701', 'http://x/b.jpg']);
    // The second tile is tapped so that a write to the wrong index would show up in the first
    // entry.
    await wrapper.findAll('.tile')[1].trigger('click');
    await boton('Guardar').trigger('click');
    await flush();
    // Only `imagen` changes in the tapped entry; its `id` and `orden` must survive, as must the
    // URL or id in the others.
    expect(edits()[0].fotos).toEqual([fotos[0], { ...fotos[1], imagen: null }]);
  });
});

describe('sign-up card page', () => {
  // `config` is one object shared by the whole module graph, so the account is copied here and put
  // back after each case.
  const saved = { ...config.cuentaRegistro };
  afterEach(() => {
    config.cuentaRegistro = { ...saved };
  });

  it.each([
    [{ email: '', password: '' }, []],
    [{ email: 'alta@x.mx', password: 'clave' }, [{ email: 'alta@x.mx', password: 'clave', token: 'tok-7' }]],
  ])('"Registrarse" with the account %j signs in %j', async (cuenta, sent) => {
    // Set before the page is mounted. An account with empty fields must send no sign-in at all; a
    // filled one is sent with the token of the current session added.
    config.cuentaRegistro = cuenta;
    const { boton, http } = open(registroMetodoPago);
    await boton('Registrarse').trigger('click');
    await flush();
    expect(http.to('usuarios/login').map((r) => r.body)).toEqual(sent);
  });
});
