// The account pages' forms: read once from the session record, sent whole through
// the account update; and the monthly-fee report of the account page.
import type { AppStore } from '../store/useStore';
import { alert } from '../platform/alerts';
import { clone } from './shared/clone';
import { findBy } from './shared/lists';
import { vacio } from './shared/guards';
import { faltaEnReporte } from './pagos';
import { usuarioActual } from '../composables/shared/currentUser';

export type CuentaForm = Record<string, unknown>;

/** Form field → the session field it is read from. */
export type Campos = Readonly<Record<string, string>>;

export const CAMPOS_PERFIL: Campos = {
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

export const CAMPOS_GALERIA: Campos = {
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

export const CAMPOS_BANCO: Campos = { id: 'id', banco: 'banco', beneficiario: 'beneficiario', cuenta: 'cuenta', clave: 'clave' };

export const CAMPOS_NOMBRE: Campos = { id: 'id', foto: 'fotos_id', nombre: 'nombre' };

/** A field the record lacks is left out of the form, so the server keeps its value; null stays null. */
export function leerSesion(session: unknown, campos: Campos): CuentaForm {
  const record = (session && typeof session === 'object' ? session : {}) as Record<string, unknown>;
  const form: CuentaForm = {};
  for (const [campo, origen] of Object.entries(campos)) {
    if (record[origen] !== undefined) form[campo] = clone(record[origen]);
  }
  return form;
}

/** A form value as the text a field shows; anything else shows an empty field. */
export function comoTexto(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** The gallery form, with the age preferences' defaults where the record has none. */
export function formGaleria(session: unknown): CuentaForm {
  const form = leerSesion(session, CAMPOS_GALERIA);
  form.fotos_edad = form.fotos_edad || 20;
  form.fotos_edad_maximo = form.fotos_edad_maximo || 35;
  return form;
}

export interface FotoGaleria {
  imagen: string | number | null;
  [field: string]: unknown;
}

/** The record's gallery list as read now, or undefined when it has none. */
export function galeriaDe(session: unknown): FotoGaleria[] | undefined {
  const fotos = (session as { fotos?: unknown } | null)?.fotos;
  return Array.isArray(fotos) ? clone(fotos as FotoGaleria[]) : undefined;
}

/** A copy of the form with the user's id as the session holds it now, first: a form read before the first snapshot holds none. */
export function conId(store: AppStore, form: CuentaForm): CuentaForm {
  const { id } = usuarioActual(store);
  const body: CuentaForm = { id, ...clone(form) };
  body.id = id;
  return body;
}

/**
 * Sends an account form through the account update. An empty name stops it with an alert;
 * a gallery list read with the form goes out as `fotos`.
 */
export async function guardarCuenta(
  store: AppStore,
  form: CuentaForm,
  { galeria, back = true }: { galeria?: FotoGaleria[]; back?: boolean } = {},
): Promise<void> {
  if (!form.nombre) {
    alert({ title: 'No puedes dejar campos vacios', text: '', icon: 'info' });
    return;
  }
  const body = conId(store, form);
  if (galeria) body.fotos = clone(galeria);
  await store.dispatch('postEditCuenta', [body, undefined, back]);
}

/** The monthly-fee report; `foto` is always null. */
export interface PagoForm {
  alumno: string | number | null;
  mes: string | null;
  operacion: string | null;
  subtotal: string | number | null;
  foto: null;
}

export function nuevoPago(): PagoForm {
  return { alumno: null, mes: null, operacion: null, subtotal: null, foto: null };
}

/** The chosen student's monthly fee, or "500" when the record has none; no match leaves the amount. */
export function updateTotal(form: PagoForm, alumnos: unknown): void {
  const alumno = findBy<{ mensualidad?: unknown }>(alumnos, 'id', form.alumno);
  if (!alumno) return;
  const fee = alumno.mensualidad;
  form.subtotal = typeof fee === 'number' || typeof fee === 'string' ? fee || '500' : '500';
}

/** Checks the report in order and sends it with the chosen card to "datos/guardar_pago". */
export async function savePago(store: AppStore, form: PagoForm, metodoPago: unknown): Promise<void> {
  const falta = faltaEnReporte(form);
  if (falta) {
    alert({ title: '', text: falta, icon: '' });
    return;
  }
  if (vacio(metodoPago)) {
    alert({ title: '', text: 'Selecciona el metodo de pago', icon: '' });
    return;
  }
  await store.dispatch('ActionSaveData', {
    tabla: 'n_aplicaciones',
    action: 'aplicacion',
    dx: { ...clone(form), metodo_pago_id: metodoPago },
    ux: 1,
    wh: null,
    url: 'datos/guardar_pago',
  });
}
