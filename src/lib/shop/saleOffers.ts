// A producer's sale offer: the form both offer pages keep.
import { reactive } from 'vue';
import { clone } from '../shared/clone';
import { isRecord } from '../shared/guards';
import { emptyPhotoSlots } from '../shared/photoSlots';

type Valor = string | number | null;

/** The offer as the web service receives it; every field null until filled. */
export interface SaleOffer {
  id?: Valor;
  producto: Valor;
  tipo: Valor;
  size: Valor;
  cantidad: Valor;
  calibre: Valor;
  cometarios: Valor;
  lat: number | string | null;
  lng: number | string | null;
  direccion: string | null;
  calle: string | null;
  infox: unknown;
  datax: unknown;
  instrucciones: Valor;
  precio_minimo: Valor;
  precio_maximo: Valor;
  vendedor_entrega: Valor;
  comprador_recolecta: Valor;
  visita_campo: Valor;
  nombre_visita: Valor;
  correo_visita: Valor;
  telefono_visita: Valor;
  fecha_visita: Valor;
  fecha_deseada: Valor;
  usuarios_id?: unknown;
  [field: string]: unknown;
}

/** The fields that the edit page copies from the offer it is handed. */
export const OFFER_FIELDS = [
  'id', 'producto', 'tipo', 'size', 'cantidad', 'calibre', 'cometarios', 'lat', 'lng', 'instrucciones', 'precio_minimo',
  'precio_maximo', 'vendedor_entrega', 'comprador_recolecta', 'visita_campo', 'fecha_deseada', 'nombre_visita',
  'correo_visita', 'telefono_visita', 'fecha_visita', 'infox', 'direccion', 'calle', 'datax',
] as const;

export function newOffer(): SaleOffer {
  return {
    producto: null, tipo: null, size: null, cantidad: null, calibre: null, cometarios: null, lat: null, lng: null,
    direccion: null, calle: null, infox: null, datax: null, instrucciones: null, precio_minimo: null, precio_maximo: null,
    vendedor_entrega: null, comprador_recolecta: null, visita_campo: null, nombre_visita: null, correo_visita: null,
    telefono_visita: null, fecha_visita: null, fecha_deseada: null,
  };
}

/** The edit page's form: the handed offer's fields over an empty one; its photos are not among them. */
export function offerFrom(edit: unknown): SaleOffer {
  const form: SaleOffer = { ...newOffer(), id: null };
  if (!isRecord(edit)) return form;
  for (const campo of OFFER_FIELDS) if (campo in edit) (form as Record<string, unknown>)[campo] = clone(edit[campo]);
  return form;
}

/** Who delivers: the seller's delivery and the buyer's collection exclude each other. */
export function setDelivery(form: SaleOffer, campo: 'vendedor_entrega' | 'comprador_recolecta', value: unknown): void {
  form[campo] = value as Valor;
  if (value != 1) return;
  if (campo === 'vendedor_entrega') form.comprador_recolecta = 0;
  else form.vendedor_entrega = 0;
}

/** The page state of an offer form. */
export function useOffer(initial: SaleOffer) {
  return { form: reactive(initial), imagenes: reactive(emptyPhotoSlots()) };
}
