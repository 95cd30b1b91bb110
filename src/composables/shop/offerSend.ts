// How both offer pages send an offer.
import type { AppStore } from '../../store/useStore';
import type { OfferStep } from '../../types/shop';
import type { SaleOffer } from '../../lib/shop/saleOffers';

/** Publishes, saves or deletes with the same body; after the service's message the page goes back. */
export async function sendOffer(store: AppStore, step: OfferStep, form: SaleOffer, imagenes: Array<{ id: unknown }>): Promise<void> {
  await store.dispatch('postOffer', [step, form, imagenes, () => store.getters.getRouter?.back()]);
}
