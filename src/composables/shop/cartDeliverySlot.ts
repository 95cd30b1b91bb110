import { useStore } from '../../store/useStore';
import { clone } from '../../lib/shared/clone';
import type { SlotCopy } from '../../types/shop';
import { priceOf, type DeliveryHour } from '../../lib/shop/deliverySlots';

/** The cart's slot read into a copy, and the copy written back with the totals recomputed. */
export function useCartDelivery() {
  const store = useStore();
  const desgloce = () => store.getters.carritoObject('desgloce');

  function copy(): SlotCopy {
    const record = desgloce();
    return {
      fecha: record.fecha ?? null,
      hora: record.hora ?? null,
      fin: record.fin ?? null,
      costoEnvio: priceOf({ precio: store.getters.carritoObject('precioHorario') as DeliveryHour['precio'] }),
    };
  }

  // The slot's price is kept apart from the lines' shipping, so each calculation counts it once.
  function save({ fecha, hora, fin, costoEnvio }: SlotCopy): void {
    store.commit('setCarritosState', ['desgloce', { ...clone(desgloce()), fecha, hora, fin }]);
    store.commit('setCarritosState', ['precioHorario', costoEnvio]);
    store.commit('calcularTotal');
  }

  const horas = () => store.getters.info('horas') as DeliveryHour[];

  return { copia: copy, guardar: save, horas, desgloce };
}
