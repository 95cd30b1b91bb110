// Bookings: properties, courts and reservations as the snapshot carries them, and the court booking form.
import type { ImageRef } from '../lib/shared/imageRef';

/** A chip of the amenities slider. */
export interface Amenity {
  id?: unknown;
  icono: string;
  nombre: string;
}

/** A bedroom of the property page's fixed list. */
export interface Bedroom {
  titulo: string;
  camas: string;
  foto: string;
}

/** A court of a facility. */
export interface CourtRecord {
  id?: string | number;
  nombre?: string;
  name?: string;
  price?: string | number;
  [field: string]: unknown;
}

/** A sports facility with its courts. */
export interface Facility {
  id?: string | number;
  foto?: ImageRef;
  imagen?: ImageRef;
  name_field?: string;
  address?: string;
  dire?: { street?: string; num_ext?: string; neighborhood?: string } | null;
  phone?: string;
  tiempo?: number;
  gale?: Array<{ imagen?: ImageRef }> | null;
  campos?: CourtRecord[] | null;
}

/** The court booking form: the court, its price, the day and the hours. */
export interface ReservationForm {
  id: string | number | null | undefined;
  precio: string | number | null | undefined;
  fecha: string;
  hora: string;
  fin: string;
  horas: number;
}

/** A reservation of the snapshot list `reservas`. */
export interface Reservation {
  id?: string | number;
  imagen?: string | number | null;
  inicio?: string;
  fin?: string;
  dir?: string;
}
