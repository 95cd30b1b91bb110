/*
 * Opens two student pages from an id in the store's slot and checks which student they show and
 * where a tap leads. On one page the card passes the student on and navigates; on the other the
 * same card does nothing. open() fills in the students and the slot before it mounts, since the
 * pages look the student up from both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import favoritos from '../../../../src/assets/pages/usuario/favoritos.vue';
import boleto_detalle from '../../../../src/assets/pages/usuario/boleto_detalle.vue';
import genericos from '../../../../src/assets/componentes/genericos/components';
import { fakeF7, freshStore, signedIn } from '../../../support';
import { stub } from '../../kit';

const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };
/**
 * Stands in for the student card: it shows the name, exposes row as an attribute and passes a tap
 * on as a click event.
 */
const Tarjeta = stub('instalcionesComponent', ['data', 'row'], (p, emit) =>
  h('button', { class: 'tarjeta-stub', 'data-row': String(p.row), onClick: () => emit('click') }, String((p.data as { nombre?: string }).nombre)),
);

/**
 * Sofía has an id in both foto_padre and acta, while Mateo's acta is empty. That difference
 * decides the icon expected on the information row.
 */
const STUDENTS = [
  { id: 12, nombre: 'Sofía', foto_padre: 7101, acta: 7102 },
  { id: 13, nombre: 'Mateo', foto_padre: 7104, acta: '' },
];

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

function open(page: Component, slot: unknown) {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'usuario', coach: '0' }));
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('setRootData', { alumnos: STUDENTS });
  ctx.store.commit('setStData', ['id', slot]);
  wrapper = mount(page, {
    attachTo: document.body,
    global: {
      plugins: [ctx.store, genericos],
      stubs: { 'f7-page': Page, 'nav-bar': empty, tabs: empty, PartidosComponente: empty, instalcionesComponent: Tarjeta },
    },
  });
  // Keeps navigate calls and drops other kinds, so an empty list means that no page was opened.
  const navigated = () => f7.routers.usuario.calls.filter(([kind]) => kind === 'navigate').map(([, url]) => url);
  return { ...ctx, wrapper, navigated };
}

describe('student pages', () => {
  it('the match history\'s card leaves the student in slot servicio, then opens the fee page', async () => {
    // The slot holds '12' as text and the list holds the number 12; they must match all the same.
    const { wrapper, store, navigated } = open(favoritos, { id: '12' });
    expect(wrapper.get('.tarjeta-stub').attributes('data-row')).toBe('2');
    await wrapper.get('.tarjeta-stub').trigger('click');
    // The student has to be in slot servicio because the fee page is opened by path alone, with
    // nothing about the student in it.
    expect(store.getters.ext('servicio')).toMatchObject({ id: 12, nombre: 'Sofía' });
    expect(navigated()).toEqual(['/servicios_categoria']);
  });

  // Student 12 has both documents and gets the check mark; student 13 lacks one and gets the
  // arrow.
  it.each([
    [{ id: 12 }, 'Sofía', 'check_circle_outline'],
    [{ id: '13' }, 'Mateo', 'keyboard_arrow_right'],
  ])('the profile page for %j shows %s, its card inert, and the information row\'s icon %s', async (slot, nombre, icono) => {
    const { wrapper, navigated } = open(boleto_detalle, slot);
    expect(wrapper.get('.tarjeta-stub').text()).toBe(nombre);
    await wrapper.get('.tarjeta-stub').trigger('click');
    expect(navigated()).toEqual([]);
    expect(wrapper.get('[data-test="informacion"] i').text()).toBe(icono);
  });

  // The bare number 12 finds nothing although student 12 exists: the slot must be an object with
  // an id.
  it.each([null, { id: 99 }, 12])('the slot %j finds no student: the heading alone', (slot) => {
    const { wrapper } = open(boleto_detalle, slot);
    // Compares the page's entire text, so a leftover card or row would fail the test.
    expect(wrapper.text()).toBe('ALUMNO:');
  });
});
