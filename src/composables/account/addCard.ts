// Saving a new payment card: in a desktop browser a stand-in record, on the phone the
// payment-card plugin's checks and card token. The number and the code go to the plugin only.
import type { AppStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import { CardRefused, cards, type CardToken } from '../../platform/cards';
import { browserToken, type CardForm } from '../../lib/account/cardForm';

/** What a browser saves when its expiry field was left without a value. */
const BROWSER_EXPIRY = '2025-07';
const CURRENCY = 'MXN';

function failure(text: string): void {
  alert({ title: '', text, icon: 'error' });
}

function ending(number: string): string {
  return number.slice(-4);
}

const NO_PLUGIN_ALERT = 'Error de red: revise su conexion';

/** The first failed check's text, in the order number, expiry, code; null when all pass. */
async function check(number: string, mes: string, year: string, cvc: string): Promise<string | null> {
  const plugin = cards();
  try {
    if (!(await plugin.validateCardNumber(number))) return 'El numero de la tarjeta es incorrecto';
    if (!(await plugin.validateExpiryDate(mes, year))) return 'La fecha de expiración es incorrecta';
    if (!(await plugin.validateCVC(cvc))) return 'El CVC es incorrecto';
    return null;
  } catch {
    return NO_PLUGIN_ALERT;
  }
}

async function requestToken(store: AppStore, number: string, mes: string, year: string, cvc: string): Promise<CardToken | null> {
  store.commit('initLoader');
  try {
    const token = await cards().createCardToken({ number, expMonth: mes, expYear: year, cvc, currency: CURRENCY });
    store.commit('finishLoader');
    return token;
  } catch (error) {
    store.commit('finishLoader');
    if (error instanceof CardRefused) alert({ title: error.message, text: '', icon: 'error' });
    else alert({ title: NO_PLUGIN_ALERT, text: '', icon: 'error' });
    return null;
  }
}

/** The save steps of "Agregar tarjeta"; `navegador` is the browser mode (no phone bridge). */
export async function addCard(store: AppStore, form: CardForm, inBrowser: boolean, now: Date = new Date()): Promise<void> {
  const number = form.number ?? '';
  const cvv = form.cvv ?? '';
  const expiracion = form.expiracion || (inBrowser ? BROWSER_EXPIRY : '');
  if (!number || !expiracion || !cvv) {
    alert({ title: 'Debe llenar todos los campos', text: '', icon: 'info' });
    return;
  }
  const year = expiracion.slice(0, 4);
  const mes = expiracion.slice(5, 7);

  if (inBrowser) {
    await store.dispatch('postAddMetodoPago', { ending: ending(number), brand: 'visa', token_card: browserToken(now), mes, year });
    return;
  }

  const problem = await check(number, mes, year, cvv);
  if (problem) return failure(problem);

  const token = await requestToken(store, number, mes, year, cvv);
  if (!token) return;
  await store.dispatch('postAddMetodoPago', {
    ending: ending(number),
    brand: token.brand.toLowerCase(),
    token_card: token.id,
    mes,
    year,
    expMonth: mes,
    expYear: year,
    currency: CURRENCY,
  });
}
