// How both offer pages send an offer.
import type { AppStore } from '../../store/useStore';
import { clone } from '../../lib/shared/clone';
import type { RutaOferta, SaleOffer } from '../../lib/shop/saleOffers';

/** Publishes, saves or deletes with the same body; after the service's message the page goes back. */
export async function enviarOferta(store: AppStore, url: RutaOferta, form: SaleOffer, imagenes: Array<{ id: unknown }>): Promise<void> {
  await store.dispatch('ActionSaveData', {
    url,
    tabla: 'n_aplicaciones',
    action: 'aplicacion',
    dx: clone(form),
    ext: clone(imagenes),
    ux: 1,
    wh: null,
    callback: () => store.getters.getRouter?.back(),
  });
}
