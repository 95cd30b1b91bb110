// The one way the two sign-up forms are sent.
import { reactive, ref } from 'vue';
import { useStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import { clone } from '../../lib/shared/clone';
import { singleFlight } from '../../lib/shared/singleFlight';
import { provideUploadCount } from '../../lib/shared/uploads';
import { buyerForm, sellerForm, type SellerForm, type AccountKind } from '../../lib/account/signUpForms';

const blankForms = { vendedor: sellerForm, comprador: buyerForm } satisfies Record<AccountKind, () => SellerForm>;

// Blanks count as an entry: only what was never typed, or typed and cleared, is missing.
function missing(value: unknown): boolean {
  return value === null || value === '';
}

/**
 * One kind of account's sign-up form, its consent, and the send: it goes once its name, e-mail,
 * password and consent are there. One tap sends one sign-up, and none goes out while one of the
 * page's tiles is still uploading its picture.
 */
export function useSignUp<T extends AccountKind>(tipo: T) {
  const store = useStore();
  const uploading = provideUploadCount();
  const form = reactive(blankForms[tipo]()) as ReturnType<(typeof blankForms)[T]>;
  const acepto = ref<unknown>(false);

  const create = singleFlight(async (): Promise<void> => {
    if (uploading.value > 0) return;
    if (missing(form.nombre) || missing(form.email) || missing(form.password)) {
      alert({ title: '', text: 'Llena todos los campos' });
      return;
    }
    if (Number(acepto.value) !== 1) {
      alert({ title: '', text: 'Debes aceptar los terminos y condiciones' });
      return;
    }
    form.tipo = tipo;
    // A copy: the request layer writes the token into the body it is given.
    await store.dispatch('postRegistro', clone(form));
  });

  return { form, acepto, crear: create, subiendo: uploading };
}
