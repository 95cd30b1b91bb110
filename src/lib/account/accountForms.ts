// The account pages' forms, read once from the session record, and the monthly-fee report of
// the account page.
import { clone } from '../shared/clone';
import { findBy } from '../shared/lists';

export type AccountForm = Record<string, unknown>;

/** Form field → the session field it is read from. */
export type FieldNames = Readonly<Record<string, string>>;

export const PROFILE_FIELDS: FieldNames = {
  id: 'id',
  foto: 'fotos_id',
  foto_ine: 'foto_ine',
  cfssat_imagen: 'cfssat_imagen',
  nombre: 'nombre',
  razon_social: 'razon_social',
  email: 'email',
  telefono: 'telefono',
  descripcion: 'descripcion',
  logo: 'logo',
  estado: 'estado',
  ciudad: 'ciudad',
};

export const GALLERY_FIELDS: FieldNames = {
  id: 'id',
  foto: 'fotos_id',
  nombre: 'nombre',
  email: 'email',
  telefono: 'telefono',
  descripcion: 'descripcion',
  fecha_nacimiento: 'fecha_nacimiento',
  estado: 'estado',
  fotos_edad: 'fotos_edad',
  fotos_edad_maximo: 'fotos_edad_maximo',
  fotos_hombres: 'fotos_hombres',
  fotos_mujeres: 'fotos_mujeres',
  fotos_horario: 'fotos_horario',
};

export const BANK_FIELDS: FieldNames = { id: 'id', banco: 'banco', beneficiario: 'beneficiario', cuenta: 'cuenta', clave: 'clave' };

export const NAME_FIELDS: FieldNames = { id: 'id', foto: 'fotos_id', nombre: 'nombre' };

/** A field the record lacks is left out of the form, so the server keeps its value; null stays null. */
export function readSession(session: unknown, campos: FieldNames): AccountForm {
  const record = (session && typeof session === 'object' ? session : {}) as Record<string, unknown>;
  const form: AccountForm = {};
  for (const [campo, origen] of Object.entries(campos)) {
    if (record[origen] !== undefined) form[campo] = clone(record[origen]);
  }
  return form;
}

/** A form value as the text a field shows; anything else shows an empty field. */
export function asText(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** The gallery form, with the age preferences' defaults where the record has none. */
export function galleryForm(session: unknown): AccountForm {
  const form = readSession(session, GALLERY_FIELDS);
  form.fotos_edad = form.fotos_edad || 20;
  form.fotos_edad_maximo = form.fotos_edad_maximo || 35;
  return form;
}

export interface GalleryPhoto {
  imagen: string | number | null;
  [field: string]: unknown;
}

/** The record's gallery list as read now, or undefined when it has none. */
export function galleryOf(session: unknown): GalleryPhoto[] | undefined {
  const fotos = (session as { fotos?: unknown } | null)?.fotos;
  return Array.isArray(fotos) ? clone(fotos as GalleryPhoto[]) : undefined;
}

/** The monthly-fee report; `foto` is always null. */
export interface PaymentForm {
  alumno: string | number | null;
  mes: string | null;
  operacion: string | null;
  subtotal: string | number | null;
  foto: null;
}

export function newPayment(): PaymentForm {
  return { alumno: null, mes: null, operacion: null, subtotal: null, foto: null };
}

/** The chosen student's monthly fee, or "500" when the record has none; no match leaves the amount. */
export function updateTotal(form: PaymentForm, alumnos: unknown): void {
  const alumno = findBy<{ mensualidad?: unknown }>(alumnos, 'id', form.alumno);
  if (!alumno) return;
  const fee = alumno.mensualidad;
  form.subtotal = typeof fee === 'number' || typeof fee === 'string' ? fee || '500' : '500';
}
