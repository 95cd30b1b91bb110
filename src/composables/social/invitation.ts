import type { AppStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import { direccionInvitacion, type Contacto } from '../../lib/social/contacts';

/** Sends the invitation through the system browser, or says the number will not do. */
export function invitar(store: Pick<AppStore, 'dispatch'>, contacto: Contacto | null | undefined, forma: 'corta' | 'send' = 'corta'): void {
  const direccion = direccionInvitacion(contacto, forma);
  if (!direccion) {
    alert({ title: '', text: 'el numero de teléfono no es correcto', icon: '' });
    return;
  }
  void store.dispatch('openBrowser', direccion);
}
