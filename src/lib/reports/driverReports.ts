// The driver's two reports: their blank form records.
import dayjs from 'dayjs';
import { isRecord } from '../shared/guards';
import { emptyPhotoSlots, type PhotoSlot } from '../shared/photoSlots';

// The forms are type aliases rather than interfaces: each goes out as a plain record.

/** The fields the map picker writes into the form record it is bound to. */
export type PlaceFields = {
  direccion: string | null;
  lat?: number;
  lng?: number;
  calle?: string;
  datax?: unknown[];
  infox?: unknown[];
};

export type AccidentForm = PlaceFields & {
  comentarios: string | null;
  hora: string;
  fin: string | null;
  fecha: string;
  fotos: PhotoSlot[];
};

export type Severity = 'baja' | 'media' | 'alta';

export type FailureForm = PlaceFields & {
  categoria: string | null;
  severidad: Severity;
  descripcion: string | null;
  fotos: PhotoSlot[];
};

export interface FailureCategory {
  nombre: string;
  icono?: string;
}

export const SEVERITIES: ReadonlyArray<{ valor: Severity; texto: string }> = [
  { valor: 'baja', texto: 'Baja' },
  { valor: 'media', texto: 'Media' },
  { valor: 'alta', texto: 'Alta' },
];

/** Date and time come from the device clock once, when the page is created. */
export function newAccident(desgloce: unknown, now: Date = new Date()): AccidentForm {
  const fin = isRecord(desgloce) && typeof desgloce.fin === 'string' ? desgloce.fin : null;
  const at = dayjs(now);
  return {
    comentarios: null,
    direccion: null,
    hora: at.format('HH:mm:ss'),
    fin,
    fecha: at.format('YYYY-MM-DD'),
    fotos: emptyPhotoSlots(),
  };
}

export function newFailure(): FailureForm {
  return {
    categoria: null,
    severidad: 'baja',
    direccion: null,
    descripcion: null,
    fotos: emptyPhotoSlots(),
  };
}

/** An upload tile hands back an image id, or null once cleared. */
export function setPhoto(slot: PhotoSlot, id: unknown): void {
  slot.id = typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** The snapshot's `fallas` as categories, one for each entry in its order; a name that is no text shows empty. */
export function failureCategories(list: unknown): FailureCategory[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    const c = isRecord(entry) ? entry : {};
    return { nombre: typeof c.nombre === 'string' ? c.nombre : '', icono: typeof c.icono === 'string' ? c.icono : undefined };
  });
}
