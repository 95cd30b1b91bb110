// The cart's lines: the one door every line comes in by, its removal and its shipping options.
import type { AppMutation, AppStore } from '../../types';
import type { CartLine, ShippingOption } from '../../../types/cart';
import { isRecord } from '../../../lib/shared/guards';
import { alert } from '../../../platform/alerts';
import { clone } from '../../../lib/shared/clone';
import { nextId } from '../../../lib/shared/ids';
import { priceCents } from '../../../lib/shared/money';
import { amountsTooLarge } from '../../../lib/shop/totals';
import { findBy, sameId } from '../../../lib/shared/lists';
import type { CarritoState } from './carrito';
import { cartLines } from './carritoTotales';

/**
 * Turns one raw quote entry into the option a line can hold, under a local id. An amount of
 * "89.50" becomes 89.5; without an `expectedDelivery` list `dias` is NaN. The raw entry is kept
 * whole in `info`.
 */
function shippingOption(option: Record<string, unknown>): ShippingOption {
  const dias: unknown = Array.isArray(option.expectedDelivery) ? option.expectedDelivery[0] : undefined;
  return { id: nextId('en'), nombre: option.alias, tipo: option.serviceName, precio: Number(option.amount), dias: Number(dias), info: option };
}

export const lineasMutations = {
  // The one door of every line: a price no line may carry is refused with a word, and so is a
  // line that would take the cart's amounts beyond what they can hold.
  addProductoCarrito(this: AppStore, state, { prod, callback }: { prod?: CartLine; callback?: (() => unknown) | null } = {}): void {
    if (!isRecord(prod) || priceCents(prod.precio) === null) {
      alert({ title: '', text: 'Este producto no tiene un precio válido', icon: '' });
      return;
    }
    // The second test catches the text "0", which is truthy; a missing, 0 or "0" quantity becomes
    // 1.
    if (!prod.cantidad || Number(prod.cantidad) === 0) prod.cantidad = 1;
    // These fields are written on the caller's own record, and the cart then receives a copy. The
    // fresh id keeps two additions of the same product as separate lines.
    prod.id = nextId('prod');
    prod.envios = [];
    prod.envio = null;
    prod.precio_envio = 0;
    cartLines(state.desgloce).push(clone(prod));
    this.commit('calcularTotal');
    // The size can be judged only on worked-out amounts, so the line goes in first. If it is
    // refused, it is still the last one: `pop` takes it off and a second calculation brings the
    // earlier figures back.
    if (amountsTooLarge(state.desgloce)) {
      cartLines(state.desgloce).pop();
      this.commit('calcularTotal');
      alert({ title: '', text: 'El monto es demasiado grande', icon: '' });
      return;
    }
    // Reached only when the line stayed in the cart; neither refusal calls back.
    if (typeof callback === 'function') callback();
  },
  removeProductoCarrito(this: AppStore, state, line: CartLine | null | undefined): void {
    const lines = cartLines(state.desgloce);
    const index = lines.findIndex((l) => sameId(l.id, line?.id));
    // Without the check, an unknown line's index of -1 would make `splice` remove the last line of
    // the cart.
    if (index >= 0) lines.splice(index, 1);
    this.commit('calcularTotal');
  },
  cleanEnviosCarrito(this: AppStore, state): void {
    for (const line of cartLines(state.desgloce)) Object.assign(line, { envios: [], envio: null, precio_envio: 0 });
    this.commit('calcularTotal');
  },
  // Delivery group i of the quote belongs to cart line i.
  setEnviosCarrito(state, { res }: { res?: unknown } = {}) {
    // With three lines and two groups, the third line gets an empty list. The options alone change
    // no amount, so no calculation follows; `selectEnvioProd` sets the price that counts.
    const grupos = isRecord(res) && Array.isArray(res.deliveries) ? res.deliveries : [];
    cartLines(state.desgloce).forEach((line, i) => {
      const opciones = isRecord(grupos[i]) ? grupos[i].deliveries : undefined;
      line.envios = Array.isArray(opciones) ? opciones.filter(isRecord).map(shippingOption) : [];
    });
  },
  selectEnvioProd(this: AppStore, state, { prod = {}, envio = {} }: { prod?: CartLine; envio?: Partial<ShippingOption> } = {}): void {
    const line = findBy<CartLine>(cartLines(state.desgloce), 'id', prod.id);
    if (line) {
      line.envio = envio as ShippingOption;
      // `calcularTotal` reads this field, not `envio`, so both have to be written together. With
      // no option given the price is undefined and adds nothing to the shipping cost.
      line.precio_envio = envio.precio;
    }
    this.commit('calcularTotal');
  },
} satisfies Record<string, AppMutation<CarritoState>>;
