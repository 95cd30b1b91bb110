// A property listing published as a post: its badge, its address lines and its feature list.
import type { PostRecord } from '../../types/posts';
import { texto } from '../shared/guards';

export interface Listing extends PostRecord {
  fotos?: unknown;
  fav?: unknown;
  nombre?: unknown;
  direccion?: unknown;
  colonia?: unknown;
  ciudad?: unknown;
  estado?: unknown;
  codigo_postal?: unknown;
  created_at?: string;
  precio?: unknown;
  moneda?: unknown;
  metros_cuadrados?: unknown;
  m2_construccion?: unknown;
  descripcion?: unknown;
}

export interface Badge {
  texto: 'Venta/Renta' | 'Venta' | 'Renta';
  venta: boolean;
}

/** Flags come as numbers or texts: 1 and "1" are the same. */
function marked(value: unknown, como: string): boolean {
  return texto(value) === como;
}

/** A yes-or-no field that may come as text: "0" and "" are as unset as 0, false and null. */
export function isOn(value: unknown): boolean {
  return Boolean(value) && value !== '0';
}

export function listingBadge(tipo: unknown): Badge {
  if (tipo === 'renta_venta') return { texto: 'Venta/Renta', venta: true };
  if (tipo === 'venta') return { texto: 'Venta', venta: true };
  return { texto: 'Renta', venta: false };
}

export function addressLine(l: Listing): string {
  return `${texto(l.direccion)} ${texto(l.colonia)}`;
}

export function cityLine(l: Listing): string {
  return `${texto(l.ciudad)}, ${texto(l.estado)}, CP.${texto(l.codigo_postal)}`;
}

export function surfaces(l: Listing): [string, string] {
  return [`${texto(l.metros_cuadrados)} MTS cuadrados de area`, `${texto(l.m2_construccion)} MTS cuadrados de construcción`];
}

/** The feature lines in their order: three counts always, the flags only when set. */
export function listingFeatures(l: Listing): string[] {
  const lineas: Array<string | false> = [
    `${texto(l.habitaciones)} habitaciones,`,
    marked(l.cocina, '1') && 'Cocina',
    `${texto(l.banios)} baños,`,
    marked(l.patio_servicio, '1') && 'Patio de servicio',
    marked(l.terraza, '1') && 'Terraza',
    `${texto(l.estacionamientos)} cajon de estacionamiento,`,
    marked(l.sala_comedor, '2') && 'Sala, Comedor',
    marked(l.sala_comedor, '1') && 'Sala/comedor',
    marked(l.areas_verdes, '1') && 'Areas verdes, patios o jardinez',
  ];
  return lineas.filter((linea): linea is string => linea !== false);
}
