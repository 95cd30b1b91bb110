// The one way the two sign-up forms are sent.
import { useStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import { clone } from '../../lib/shared/clone';
import { singleFlight } from '../../lib/shared/singleFlight';
import { provideUploadCount } from '../../lib/shared/uploads';
import type { SellerForm, AccountKind } from '../../lib/account/signUpForms';

// Blanks count as an entry: only what was never typed, or typed and cleared, is missing.
function missing(value: unknown): boolean {
  return value === null || value === '';
}

/**
 * Sends a sign-up once its name, e-mail, password and consent are there. One tap sends one
 * sign-up, and none goes out while one of the page's tiles is still uploading its picture.
 */
export function useSignUp(tipo: AccountKind) {
  const store = useStore();
  const uploading = provideUploadCount();

  const create = singleFlight(async (form: SellerForm, acepto: unknown): Promise<void> => {
    if (uploading.value > 0) return;
    if (missing(form.nombre) || missing(form.email) || missing(form.password)) {
      alert({ title: '', text: 'Llena todos los campos' });
      return;
    }
    if (Number(acepto) !== 1) {
      alert({ title: '', text: 'Debes aceptar los terminos y condiciones' });
      return;
    }
    form.tipo = tipo;
    // A copy: the request layer writes the token into the body it is given.
    await store.dispatch('postRegistro', clone(form));
  });

  return { crear: create, subiendo: uploading };
}
