import type { AppStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import { invitationAddress, type Contact } from '../../lib/social/contacts';

/** Sends the invitation through the system browser, or says the number will not do. */
export function invite(store: Pick<AppStore, 'dispatch'>, contact: Contact | null | undefined, style: 'corta' | 'send' = 'corta'): void {
  const direccion = invitationAddress(contact, style);
  if (!direccion) {
    alert({ title: '', text: 'el numero de teléfono no es correcto', icon: '' });
    return;
  }
  void store.dispatch('openBrowser', direccion);
}
