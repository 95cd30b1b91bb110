import { useStore } from '../../store/useStore';
import { clone } from '../../lib/shared/clone';
import type { CopiaEntrega } from '../../types/shop';
import { precioDe, type HoraEntrega } from '../../lib/shop/deliverySlots';

/** The cart's slot read into a copy, and the copy written back with the totals recomputed. */
export function useEntregaCarrito() {
  const store = useStore();
  const desgloce = () => store.getters.carritoObject('desgloce');

  function copia(): CopiaEntrega {
    const record = desgloce();
    return {
      fecha: record.fecha ?? null,
      hora: record.hora ?? null,
      fin: record.fin ?? null,
      costoEnvio: precioDe({ precio: store.getters.carritoObject('precioHorario') as HoraEntrega['precio'] }),
    };
  }

  // The slot's price is kept apart from the lines' shipping, so each calculation counts it once.
  function guardar({ fecha, hora, fin, costoEnvio }: CopiaEntrega): void {
    store.commit('setCarritosState', ['desgloce', { ...clone(desgloce()), fecha, hora, fin }]);
    store.commit('setCarritosState', ['precioHorario', costoEnvio]);
    store.commit('calcularTotal');
  }

  const horas = () => store.getters.info('horas') as HoraEntrega[];

  return { copia, guardar, horas, desgloce };
}
