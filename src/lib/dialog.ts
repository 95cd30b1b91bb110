import { useStore } from 'vuex';
import type { F7Router } from '../store/modulos/generales/navigation';

/** The account-prompt buttons of the message dialogs: both sign the user out first. */
export function useCuentaButtons(close: () => void) {
  const store = useStore();
  return {
    crearCuenta(): void {
      store.commit('logout');
      const login = store.getters.getRouterView('login') as F7Router | undefined;
      login?.navigate('/registro');
      close();
    },
    iniciarSesion(): void {
      store.commit('logout');
      close();
    },
  };
}
