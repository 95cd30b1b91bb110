import { useStore } from '../../store/useStore';
import type { F7Router } from '../../types/framework';

// The framework's router refuses a new page while it is still loading the previous one.
type LoadingRouter = F7Router & { allowPageChange?: boolean; once?: (event: string, handler: () => void) => unknown };

/** Navigates once the router has finished the page it is loading, at once when it is idle. */
function whenIdle(router: LoadingRouter | undefined, url: string): void {
  if (!router) return;
  if (router.allowPageChange === false && router.once) router.once('pageAfterIn', () => router.navigate(url));
  else router.navigate(url);
}

/** The account-prompt buttons of the dialogs and the sign-in prompt: both sign the user out first. */
export function useAccountButtons(close: () => void) {
  const store = useStore();
  return {
    crearCuenta: (): void => {
      store.commit('logout');
      // Signing out reloads the sign-in page: the registration page goes on top of the new one.
      whenIdle(store.getters.getRouterView('login'), '/registro');
      close();
    },
    iniciarSesion: (): void => {
      store.commit('logout');
      close();
    },
  };
}
