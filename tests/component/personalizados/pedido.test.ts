/*
 * Mounts the order card with one order record at a time and checks the text and blocks it draws.
 * The card helper builds a fresh store and mount for each record, so no order leaks into the next.
 * Most checks read whole lists of lines or class names, which means a missing, extra or reordered
 * row fails as surely as a wrong amount. The later tests cover the deposit block and the item
 * rows, where empty and zero values decide whether a row appears.
 */
import { describe, expect, it } from 'vitest';
import pedido from '../../../src/assets/componentes/personalizados/pedido.vue';
import type { Order } from '../../../src/lib/shop/orders';
import { shopStore } from '../shopStore';

/**
 * The default instructions hold a line break, so a test that passes none still has a deposit text
 * to draw. The amounts come back as a function, which reads the DOM when called instead of at
 * mount.
 */
function card(data: Order, deposit = 'Banco del Norte\nCLABE 072') {
  const wrapper = shopStore().mount(pedido, { props: { pedido: data, deposito: deposit } });
  const amounts = () => wrapper.findAll('[data-test="montos"] p').map((p) => p.text());
  return { wrapper, montos: amounts };
}

describe('order in "Mis compras"', () => {
  it('heads the card with its number, payment label, total and date, on the gradient for "s"', () => {
    const { wrapper } = card({ id: 4101, type: 's', paymentMethod: 'Stripe', total: '1160.00', creado: '2026-12-25 14:05:00' });
    const head = wrapper.find('.pedido-cabeza');
    expect(head.classes()).toContain('app-degra');
    // The pieces run together because text() joins the text of neighbouring elements without a
    // separator. "Stripe" is shown under the label "Tarjeta".
    expect(head.find('.pedido-datos').text()).toBe('Pedido #4101Metodo pago: TarjetaTotal: $ 1,160.00');
    expect(head.find('.pedido-fecha').text()).toBe('14:05 hrs 25/12/2026');
    // An order without a creation date has no date element at all, not an empty one.
    expect(card({ id: 1, type: 'p' }).wrapper.find('.pedido-fecha').exists()).toBe(false);
  });

  // IVA is the difference between total and subtotal: 290 - 250 gives 40, and 1160 - 1000 gives
  // 160 even with a discount of 150 and shipping of 99.50. In the rows with an IVA line the total
  // is 1.16 times the subtotal; 250 → 300 has none. A zero total drops the "Total:" line, a
  // missing subtotal keeps its bare label, and zero discount or shipping draws nothing, even as
  // the text "0.00".
  it.each<[string, Order, string[]]>([
    ['250 → 290', { paymentMethod: 'Deposito', subtotal: 250, total: 290 }, ['Metodo pago:Deposito', 'Subtotal: $ 250.00', 'IVA:$ 40.00', 'Total:$ 290.00']],
    ['100 → 116', { paymentMethod: 'tarjeta', subtotal: 100, total: 116 }, ['Metodo pago:Tarjeta', 'Subtotal: $ 100.00', 'IVA:$ 16.00', 'Total:$ 116.00']],
    ['1000 → "1160.00"', { subtotal: 1000, total: '1160.00', descuento: 150, shippingCost: '99.50' }, ['Metodo pago:', 'Subtotal: $ 1,000.00', 'Descuento: $ 150.00', 'Costo de envio:$ 99.50', 'IVA:$ 160.00', 'Total:$ 1,160.00']],
    ['both 0', { subtotal: 0, total: 0 }, ['Metodo pago:', 'Subtotal: $ 0.00', 'IVA:$ 0.00']],
    ['no subtotal', { total: 116, descuento: '0.00', shippingCost: 0 }, ['Metodo pago:', 'Subtotal:', 'Total:$ 116.00']],
    ['lower-case deposit', { paymentMethod: 'deposito', subtotal: 250, total: 300 }, ['Metodo pago:', 'Subtotal: $ 250.00', 'Total:$ 300.00']],
  ])('money lines for %s', (_name, pedido, lines) => {
    expect(card(pedido).montos()).toEqual(lines);
  });

  it.each<[string, string, string | null]>([
    ['shows the instructions with their line breaks', 'Banco del Norte\nCLABE 072', 'Banco del Norte\nCLABE 072'],
    ['without instructions shows the heading alone', '', null],
  ])('a deposit order %s', (_name, deposit, texto) => {
    const block = card({ paymentMethod: 'Deposito' }, deposit).wrapper.find('.pedido-deposito');
    expect(block.find('.pedido-deposito-titulo').text()).toBe('Realiza el deposito a:');
    const shown = block.find('.pedido-deposito-texto');
    // Null stands for an absent element, which keeps it apart from an element with empty text.
    // Reading textContent directly avoids the trimming that text() does.
    expect(shown.exists() ? shown.element.textContent : null).toBe(texto);
  });

  it('draws a deposit order as head, money lines, deposit block, then "Productos:"', () => {
    const { wrapper } = card({ id: 4102, paymentMethod: 'Deposito', subtotal: 250, total: 290 });
    const blocks = wrapper.findAll('.pedido > *').map((el) => el.classes()[0]);
    expect(blocks).toEqual(['pedido-cabeza', 'pedido-montos', 'pedido-deposito', 'pedido-productos']);
  });

  // The match on "Deposito" is exact: the lower-case spelling gets no deposit block, just as it
  // gets no payment label in the money lines.
  it.each(['Stripe', 'deposito', undefined])('an order paid by %j shows no deposit block', (paymentMethod) => {
    expect(card({ paymentMethod }).wrapper.find('.pedido-deposito').exists()).toBe(false);
  });

  it('lists each item with its SKU, cost, line total and the shipping rows that hold a value', () => {
    const { wrapper } = card({
      productos: [
        { id: 1, nombre: 'Balatas', description: 'Delanteras', brand: 'Laredo', sku: 'A1', precio: 50, cantidad: 3, total: '0', estatusEnvio: 'En camino', guiaEnvio: '', fechaAprox: 0 },
        { id: 2, nombre: 'Chaleco', precio: 100, cantidad: 1, total: 0, paqueteriaEnvio: 'fedex', paqueteriaEnvioTexto: 'Transportista:', estatusEnvio: 'Entregado\nCaseta norte', estatusEnvioTexto: 'Estado' },
      ],
    });
    const [one, dos] = wrapper.findAll('[data-test="item"]');
    // The first item's total is the text "0", yet its line shows 50 × 3 = 150, so the amount comes
    // from price and quantity. Its empty guide number and zero date leave no row.
    expect(one.findAll('.pedido-detalle > p').map((p) => p.text())).toEqual(['Balatas', 'Delanteras', 'Laredo', 'SKUA1', 'Costo: $ 50.00', 'Total: $ 150.00', 'Estatus envío: En camino']);
    // Here the total is the number 0, and the line total disappears although price and quantity
    // are both set.
    expect(dos.find('[data-test="linea-total"]').exists()).toBe(false);
    expect(dos.find('[data-test="paqueteriaEnvio"]').text()).toBe('Transportista: fedex');
    expect(dos.find('[data-test="estatusEnvio"] span:last-child').element.textContent).toBe('Entregado\nCaseta norte');
    // A label supplied by the item itself takes the place of the default "Estatus envío:" seen on
    // the first item.
    expect(dos.find('[data-test="estatusEnvio"]').text()).toContain('Estado');
  });

  it('shows "Productos:" with no rows for an order without items', () => {
    const { wrapper } = card({ id: 4103 });
    expect(wrapper.text()).toContain('Productos:');
    expect(wrapper.findAll('[data-test="item"]')).toHaveLength(0);
  });
});
