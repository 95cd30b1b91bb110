/** A place near a property, as the snapshot's `lugares` list holds it. */
export interface Place {
  id?: string | number;
  imagen?: string | number | null;
  nombre?: string;
  rango?: string;
  descripcion?: string;
  direccion?: string;
  imagenes?: unknown;
}
