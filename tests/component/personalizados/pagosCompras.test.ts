import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import pagosCompras from '../../../src/assets/componentes/personalizados/pagosCompras.vue';
import genericos from '../../../src/assets/componentes/genericos/components';
import modales from '../../../src/assets/componentes/modales/components';
import { fakeF7, flush, freshStore, signedIn } from '../../support';
import { botonStub, imagenStub, inputStub, stub } from '../kit';

const Strip: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', { class: 'strip' }, slots.default?.()) };
const empty: Component = { setup: () => () => null };
/**
 * Emits input with the chosen option's value, as the form expects. DOM values are text, which is
 * why the report later carries the student as '1' and not 1. Options are keyed by the field named
 * in llave, or by id without one, and labelled by nombre or else mes.
 */
const Select = stub('selectForm', ['texto', 'opciones', 'llave'], (p, emit) =>
  h('select', { 'data-label': p.texto, onChange: (e: Event) => emit('input', (e.target as HTMLSelectElement).value) }, [
    h('option', { value: '' }, '-'),
    ...(p.opciones as Array<Record<string, unknown>>).map((o) => h('option', { value: String(o[String(p.llave ?? 'id')]) }, String(o.nombre ?? o.mes))),
  ]),
);

/**
 * Eva has no fee and the payment has no amount, so both exercise the fallback of 500. The order
 * totals come once as a number and once as text.
 */
const SNAPSHOT = {
  alumnos: [{ id: 1, nombre: 'Luis', mensualidad: 750 }, { id: 2, nombre: 'Eva' }],
  pagos: [{ nombre: 'Luis', sub: 'sub-12', creado: '2026-03-05 14:05:00', confirmado: 1, metodo: 'transferencia bancaria', mes: 'Marzo' }],
  pedidos: [{ id: 31, paymentMethod: 'Deposito', total: 290 }, { id: 32, paymentMethod: 'tarjeta', total: '120.5' }],
  depositosInfo: 'Banco del Norte\nCuenta 0123',
};

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/**
 * Every request without its own answer gets the fallback reply, whose message the success alert
 * later repeats. The user id 5 must reappear in the report.
 */
function open(props: Record<string, unknown>) {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'usuario', id: 5 }));
  ctx.http.fallback = { status: true, msg: 'Pago reportado', data: null };
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('setRootData', SNAPSHOT);
  wrapper = mount(pagosCompras, {
    props,
    attachTo: document.body,
    global: {
      plugins: [ctx.store, genericos, modales],
      stubs: { scollX: Strip, selectForm: Select, inputForm: inputStub, botonApp: botonStub, uploadImagen: empty, imagen: imagenStub },
    },
  });
  const w = wrapper;
  const form = () => w.find('[data-test="reporte"]');
  // Sends the form and waits for the request and its alert. The button is found by its caption, so
  // the form has to be open.
  const enviar = async () => {
    await w.findAll('.boton-stub').find((b) => b.text() === 'Enviar')!.trigger('click');
    await flush(10);
  };
  const navigated = () => f7.routers.usuario.calls.filter(([k]) => k === 'navigate').map(([, url]) => url);
  return { ...ctx, wrapper: w, form, enviar, navigated };
}

describe('fee payments and purchases', () => {
  it('"Mis Pagos" opens on ACADEMIA with the form shown, and runs the checks in order, closing the form each time', async () => {
    const { wrapper, form, enviar, alerts, http } = open({ vista: 'ACADEMIA', chips: 1, abierto: 1 });
    expect(wrapper.findAll('[role="tab"]').map((c) => [c.text(), c.attributes('aria-selected')])).toEqual([['ACADEMIA', 'true'], ['COMPRAS', 'false']]);
    expect(wrapper.get('.pago').text()).toContain('SUB-12');
    expect(wrapper.get('.pago').text()).toContain('Transferencia Bancaria');
    expect(wrapper.get('.pago').text()).toContain('$ 500.00');

    // Each pass adds one value to those already entered, which moves the failure on to the next
    // check. The first pass sends the form untouched.
    const steps: Array<[string, string] | null> = [null, ['Alumno:', '2'], ['Mes:', 'Marzo']];
    const seen: string[] = [];
    for (const step of steps) {
      // The previous send closed the form, so it is opened again before the next value is set.
      if (!form().exists()) await wrapper.findAll('.boton-stub').find((b) => b.text() === 'Reportar pago')!.trigger('click');
      if (step) await form().get(`select[data-label="${step[0]}"]`).setValue(step[1]);
      // Choosing student 2 has already filled in 500. The amount must be cleared here, or the
      // third pass would go through instead of failing.
      if (step?.[0] === 'Mes:') await form().get('input[data-label="Cantidad:"]').setValue('');
      await enviar();
      seen.push(alerts.last?.text ?? '');
      expect(form().exists()).toBe(false);
    }
    expect(seen).toEqual(['Ingresa el alumno', 'Ingresa el mes', 'Ingresa la cantidad']);
    expect(alerts.shown.every((a) => a.icon === '' && a.title === '')).toBe(true);
    expect(http.to('datos/guardar_pago')).toHaveLength(0);
  });

  // Choosing Eva gives 500, 320 is then typed over it, and choosing Luis puts in his 750.
  it('puts the student’s fee, or "500", into the amount, replacing a typed one, and sends each report with the values kept', async () => {
    const { wrapper, form, enviar, http, alerts } = open({ vista: 'ACADEMIA', chips: 1, abierto: 1 });
    const cantidad = () => form().get('input[data-label="Cantidad:"]').element as HTMLInputElement;
    await form().get('select[data-label="Alumno:"]').setValue('2');
    expect(cantidad().value).toBe('500');
    await form().get('input[data-label="Cantidad:"]').setValue('320');
    await form().get('select[data-label="Alumno:"]').setValue('1');
    expect(cantidad().value).toBe('750');
    await form().get('select[data-label="Mes:"]').setValue('Marzo');
    await form().get('input[data-label="Numero de operación:"]').setValue('OP-77');
    await enviar();
    const reportar = () => wrapper.findAll('.boton-stub').find((b) => b.text() === 'Reportar pago')!.trigger('click');
    await reportar();
    expect((form().get('input[data-label="Numero de operación:"]').element as HTMLInputElement).value).toBe('OP-77');
    await enviar();
    const sent = http.to('datos/guardar_pago').map((r) => r.body);
    expect(sent).toHaveLength(2);
    // The second report is sent without touching a field, so equal bodies show that a successful
    // send does not reset the form.
    expect(sent[1]).toEqual(sent[0]);
    // The subtotal is the number 750 from the snapshot and not text, because the amount was filled
    // in by choosing the student and never typed afterwards.
    expect(sent[0]).toEqual({
      action: 'aplicacion',
      tabla: 'n_aplicaciones',
      form: { alumno: '1', mes: 'Marzo', operacion: 'OP-77', subtotal: 750, foto: null, usuarios_id: 5 },
      ext: [],
      wh: null,
      token: 't',
    });
    expect(alerts.last).toMatchObject({ text: 'Pago reportado', icon: 'success', button: 'Entendido' });
  });

  it('"Mis compras" opens on COMPRAS without chips or form, and a purchase opens its detail by id', async () => {
    const { wrapper, store, navigated } = open({ vista: 'COMPRAS' });
    expect(wrapper.find('[role="tablist"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="reporte"]').exists()).toBe(false);
    const pedidos = wrapper.findAll('.pedido');
    expect(pedidos.map((p) => p.get('.pedido-metodo').text())).toEqual(['Metodo pago: Deposito', 'Metodo pago: Tarjeta']);
    expect(pedidos[0].get('.pedido-deposito-texto').text()).toBe('Banco del Norte\nCuenta 0123');
    // The bank details belong to deposit orders only; the card order has no such block.
    expect(pedidos[1].find('.pedido-deposito').exists()).toBe(false);
    await pedidos[1].get('.pedido-cabeza').trigger('click');
    // The detail page's address carries no id, so the tapped order is passed on through the
    // store's id slot.
    expect(store.getters.ext('id')).toBe(32);
    // The deposit block is tappable too and leads to the same page, this time with id 31.
    await pedidos[0].get('.pedido-deposito').trigger('click');
    expect(store.getters.ext('id')).toBe(31);
    expect(navigated()).toEqual(['/mis_consumos_detalle', '/mis_consumos_detalle']);
  });
});
