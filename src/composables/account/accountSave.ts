// The account pages' sends: a form goes whole through the account update, the monthly-fee
// report as a fee payment.
import type { AppStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import { clone } from '../../lib/shared/clone';
import { isEmpty } from '../../lib/shared/guards';
import { missingInReport } from '../../lib/academy/feePayments';
import type { AccountForm, GalleryPhoto, PaymentForm } from '../../lib/account/accountForms';
import { currentUser } from '../shared/currentUser';

/** A copy of the form with the user's id as the session holds it now, first: a form read before the first snapshot holds none. */
export function withId(store: AppStore, form: AccountForm): AccountForm {
  const { id } = currentUser(store);
  const body: AccountForm = { id, ...clone(form) };
  body.id = id;
  return body;
}

/**
 * Sends an account form through the account update. An empty name stops it with an alert;
 * a gallery list read with the form goes out as `fotos`.
 */
export async function saveAccount(
  store: AppStore,
  form: AccountForm,
  { galeria: galleryList, back = true }: { galeria?: GalleryPhoto[]; back?: boolean } = {},
): Promise<void> {
  if (!form.nombre) {
    alert({ title: 'No puedes dejar campos vacios', text: '', icon: 'info' });
    return;
  }
  const body = withId(store, form);
  if (galleryList) body.fotos = clone(galleryList);
  await store.dispatch('postEditCuenta', [body, undefined, back]);
}

/** Checks the report in order and sends it with the chosen card as a fee payment. */
export async function savePago(store: AppStore, form: PaymentForm, metodoPago: unknown): Promise<void> {
  const missing = missingInReport(form);
  if (missing) {
    alert({ title: '', text: missing, icon: '' });
    return;
  }
  if (isEmpty(metodoPago)) {
    alert({ title: '', text: 'Selecciona el metodo de pago', icon: '' });
    return;
  }
  await store.dispatch('postFeePayment', [{ ...clone(form), metodo_pago_id: metodoPago }]);
}
