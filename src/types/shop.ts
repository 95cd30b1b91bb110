// Shop, orders and producer offers: records the shop screens read and the forms they send.
import type { ImageRef } from '../lib/shared/imageRef';
import type { PickedAddress } from './places';

/** The order or product being rated, with its seller. */
export interface RatingDetail {
  id?: unknown;
  user?: { imagen?: ImageRef; brand?: string } | null;
  [field: string]: unknown;
}

/** A product of a past order, fetched afresh to buy it again. */
export interface ReorderProduct {
  id?: unknown;
  tipo?: unknown;
  restaurantes_id?: unknown;
  name?: unknown;
  description?: unknown;
  cat?: unknown;
  precio?: unknown;
  modelos?: unknown;
}

/** The seller whose store is shown. */
export interface Seller {
  id?: unknown;
  imagen?: ImageRef;
  brand?: unknown;
  comments?: unknown;
}

/** A promotion or announcement of the shop. */
export interface Promotion {
  nombre?: unknown;
  creado?: string;
  imagen?: ImageRef;
  contenido?: unknown;
}

/** The picture of the bank deposit details at checkout. */
export interface DepositImage {
  img?: ImageRef;
  clase?: string;
}

/** A new delivery address; the map picker adds `calle` and `infox` once it has named the point. */
export interface NewAddress extends PickedAddress {
  usuarios_id: unknown;
  direccion: string | null;
  numero_interior: string | null;
  indicaciones: string | null;
}

/** The evidence of a hopper load: a picture and a remark, for the load shown. */
export interface EvidenceForm {
  imagen: string | number | null;
  observacion: string | null;
  operaciones_id?: unknown;
}

/** What the slot pieces edit and write back: the cart's slot and its price. */
export interface SlotCopy {
  fecha: string | null;
  hora: string | null;
  fin: string | null;
  costoEnvio: number;
  [key: string]: unknown;
}

/** The slot page's copy: without a date the calendar opens on today, so that a chosen slot always has a day. */
export interface PageSlotCopy extends SlotCopy {
  fecha: string;
}

/** What a producer does with a sale offer: publish a new one, save changes, or delete it. */
export type OfferStep = 'publish' | 'save' | 'delete';
