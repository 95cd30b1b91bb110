// The account pages' sends: a form goes whole through the account update, the monthly-fee
// report through the generic save.
import type { AppStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import { clone } from '../../lib/shared/clone';
import { vacio } from '../../lib/shared/guards';
import { faltaEnReporte } from '../../lib/academy/feePayments';
import type { CuentaForm, FotoGaleria, PagoForm } from '../../lib/account/accountForms';
import { usuarioActual } from '../shared/currentUser';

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
