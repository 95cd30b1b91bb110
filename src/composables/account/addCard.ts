// Saving a new payment card: in a desktop browser a stand-in record, on the phone the
// payment-card plugin's checks and card token. The number and the code go to the plugin only.
import type { AppStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import { CardRefused, cards, type CardToken } from '../../platform/cards';
import { browserToken, type CardForm } from '../../lib/account/cardForm';

/** What a browser saves when its expiry field was left without a value. */
const EXPIRACION_NAVEGADOR = '2025-07';
const MONEDA = 'MXN';

function falla(text: string): void {
  alert({ title: '', text, icon: 'error' });
}

function ending(number: string): string {
  return number.slice(-4);
}

const SIN_PLUGIN = 'Error de red: revise su conexion';

/** The first failed check's text, in the order number, expiry, code; null when all pass. */
async function revisar(number: string, mes: string, year: string, cvc: string): Promise<string | null> {
  const plugin = cards();
  try {
    if (!(await plugin.validateCardNumber(number))) return 'El numero de la tarjeta es incorrecto';
    if (!(await plugin.validateExpiryDate(mes, year))) return 'La fecha de expiración es incorrecta';
    if (!(await plugin.validateCVC(cvc))) return 'El CVC es incorrecto';
    return null;
  } catch {
    return SIN_PLUGIN;
  }
}

async function pedirToken(store: AppStore, number: string, mes: string, year: string, cvc: string): Promise<CardToken | null> {
  store.commit('initLoader');
  try {
    const token = await cards().createCardToken({ number, expMonth: mes, expYear: year, cvc, currency: MONEDA });
    store.commit('finishLoader');
    return token;
  } catch (error) {
    store.commit('finishLoader');
    if (error instanceof CardRefused) alert({ title: error.message, text: '', icon: 'error' });
    else alert({ title: SIN_PLUGIN, text: '', icon: 'error' });
    return null;
  }
}

/** The save steps of "Agregar tarjeta"; `navegador` is the browser mode (no phone bridge). */
export async function addCard(store: AppStore, form: CardForm, navegador: boolean, now: Date = new Date()): Promise<void> {
  const number = form.number ?? '';
  const cvv = form.cvv ?? '';
  const expiracion = form.expiracion || (navegador ? EXPIRACION_NAVEGADOR : '');
  if (!number || !expiracion || !cvv) {
    alert({ title: 'Debe llenar todos los campos', text: '', icon: 'info' });
    return;
  }
  const year = expiracion.slice(0, 4);
  const mes = expiracion.slice(5, 7);

  if (navegador) {
    await store.dispatch('postAddMetodoPago', { ending: ending(number), brand: 'visa', token_card: browserToken(now), mes, year });
    return;
  }

  const problema = await revisar(number, mes, year, cvv);
  if (problema) return falla(problema);

  const token = await pedirToken(store, number, mes, year, cvv);
  if (!token) return;
  await store.dispatch('postAddMetodoPago', {
    ending: ending(number),
    brand: token.brand.toLowerCase(),
    token_card: token.id,
    mes,
    year,
    expMonth: mes,
    expYear: year,
    currency: MONEDA,
  });
}
