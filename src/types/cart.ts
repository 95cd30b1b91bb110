// The cart as it is kept and sent with an order: its record, its lines and their shipping options.

/** A shipping option of one cart line, built from a carrier option of a quote reply. */
export interface ShippingOption {
  id: string;
  nombre: unknown;
  tipo: unknown;
  precio: number;
  dias: number;
  info: Record<string, unknown>;
}

/** A cart line: the writer's open record, completed when it is added. */
export interface CartLine {
  id?: string;
  cantidad?: unknown;
  precio?: unknown;
  envios?: ShippingOption[];
  envio?: ShippingOption | null;
  precio_envio?: unknown;
  [field: string]: unknown;
}

/** The cart record, sent whole with an order; its amounts carry at most two decimals. */
export interface Breakdown {
  carrito: CartLine[];
  restaurantes_id: unknown;
  cambio: number;
  academia: number;
  fecha: string | null;
  hora: string | null;
  /** End "HH:mm:ss" of the chosen delivery slot. */
  fin: string | null;
  tipo_pago: string;
  costoEnvio: number;
  ivaEnvio: number;
  subtotal: number;
  /** The discount rate the last calculation applied; 0 without a discount. */
  desc: number;
  descuento: number;
  comision: number;
  iva: number;
  total: number;
  cambioIva?: number;
}

/** A saved delivery address. */
export interface DeliveryAddress {
  id?: unknown;
  calle?: string;
  numero?: string;
  [field: string]: unknown;
}
