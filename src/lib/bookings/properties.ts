// Property stays: the chosen property and the booking form sent for it.
import dayjs from 'dayjs';
import { findBy } from '../shared/lists';
import { nextId } from '../shared/ids';
import { fillLine } from '../shared/cartLine';

export interface Property {
  id?: string | number;
  name?: string;
  short_description?: string;
  description?: string;
  address?: string;
  amenities?: string;
  imagen?: string | number | null;
  imagenes?: unknown;
  precio?: unknown;
  tipo?: unknown;
  restaurantes_id?: unknown;
  cat?: unknown;
  [field: string]: unknown;
}

/** The listed property whose id the cart slot's record holds; an empty record without one. */
export function chosenProperty(props: unknown, slot: unknown): Property {
  const id = slot !== null && typeof slot === 'object' ? (slot as { id?: unknown }).id : undefined;
  return findBy<Property>(props, 'id', id) ?? {};
}

/** The record shown: the detail once it has come, else the given one. */
export function shownProperty(detalle: unknown, data: unknown): Property {
  if (detalle !== null && typeof detalle === 'object') return detalle as Property;
  return data !== null && typeof data === 'object' ? (data as Property) : {};
}

export function hasPhotos(property: Property): boolean {
  return Array.isArray(property.imagenes) && property.imagenes.length > 0;
}

export interface BookingForm {
  id: string;
  platillos_id: unknown;
  llegada: string | null;
  salida: string | null;
  adultos: number;
  menores: number;
  tipo: unknown;
  restaurantes_id: unknown;
  platillo: Property | null;
  descripcion: null;
  nombre: unknown;
  fecha: string;
  comentarios: null;
  cantidad: number;
  precio: number | null;
  total: number | null;
  modelo: null;
  description?: unknown;
  cat?: unknown;
  info?: Property;
  usuarios_id?: unknown;
}

/** A fresh form: a new id, tomorrow's date on the device's clock, one adult. */
export function newBooking(): BookingForm {
  return {
    id: nextId('pla'),
    platillos_id: null,
    llegada: null,
    salida: null,
    adultos: 1,
    menores: 0,
    tipo: null,
    restaurantes_id: null,
    platillo: null,
    descripcion: null,
    nombre: null,
    fecha: dayjs().add(1, 'day').format('YYYY-MM-DD'),
    comentarios: null,
    cantidad: 1,
    precio: 0,
    total: 0,
    modelo: null,
  };
}

/** The property's fields once its detail has come; a price already taken stays, and a field the record lacks stays null. */
export function fillBooking(form: BookingForm, property: Property): void {
  fillLine(form, property, { nombre: property.name, description: property.description, info: property }, true);
}

/** Counters: adults never below one, children never below none. */
export function stepCount(form: BookingForm, campo: 'adultos' | 'menores', paso: 1 | -1): void {
  const minimo = campo === 'adultos' ? 1 : 0;
  if (paso > 0 || form[campo] > minimo) form[campo] += paso;
}
