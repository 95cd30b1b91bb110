import type { AppModule, AppStore } from '../../types';
import type { F7Router } from '../../../types/framework';
import { alert } from '../../../platform/alerts';
import { scanner } from '../../../platform/scanner';
import { clone } from '../../../lib/shared/clone';
import { tolvaPorCodigo } from '../../../lib/shop/hopperLoads';

/** `active` while the scanner is shown, `ready` while a reading is armed, `luz` while the torch is on. */
export interface ScanStatus {
  active: boolean;
  ready: boolean;
  luz: boolean;
}

export interface EscanerState {
  status: ScanStatus;
}

const INICIAL: EscanerState = { status: { active: false, ready: false, luz: false } };

export const escanerState = (): EscanerState => clone(INICIAL);

function problema(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Arms one reading with the plugin; its text goes to `scanComplete`, its error to the console. */
function armar(store: AppStore): void {
  scanner().scan((error, text) => {
    if (error) console.warn('scanner reading failed:', problema(error));
    else store.commit('scanComplete', text ?? '');
  });
}

const DETALLE = '/detalle_oferta_productor';

// The detail page reads its load once, and the router ignores its own address: a detail page
// already on show at this address is replaced by a fresh one that reads the new load.
function abrirDetalle(router: F7Router | undefined): void {
  if (!router) return;
  if (router.currentRoute?.url === DETALLE) router.navigate(DETALLE, { reloadCurrent: true });
  else router.navigate(DETALLE);
}

const escaner = {
  state: escanerState,
  getters: {
    scanStatus: (state: EscanerState) => state.status,
  },
  mutations: {
    setScanStatus(state: EscanerState, [flag, value]: [flag: keyof ScanStatus, value: boolean]): void {
      state.status[flag] = value;
    },
    openEscaner(this: AppStore, state: EscanerState): void {
      state.status.active = true;
      this.commit('changeView', 'escaner');
      if (!state.status.ready) {
        state.status.ready = true;
        armar(this);
      }
      scanner().show();
    },
    // One armed reading at a time: one code, one alert, one navigation.
    scan(this: AppStore, state: EscanerState): void {
      if (state.status.ready) return;
      state.status.ready = true;
      armar(this);
    },
    scanComplete(this: AppStore, state: EscanerState, texto: string): void {
      state.status.ready = false;
      const found = tolvaPorCodigo(this.getters.info('ofertas'), texto);
      if (!found) {
        alert({ title: '', text: 'No se encontraron concidencias', icon: '' });
        return;
      }
      alert({ title: '', text: 'Tolva encontrada', icon: 'success' });
      this.commit('setStData', ['id', found]);
      abrirDetalle(this.getters.getRouterView('usuario'));
      this.commit('cerrarEscaner');
    },
    cerrarEscaner(this: AppStore, state: EscanerState): void {
      state.status.active = false;
      state.status.ready = false;
      this.commit('changeView', 'usuario');
      scanner().destroy((status) => console.log('scanner released', status));
    },
    cancelEscaner(this: AppStore): void {
      scanner().destroy(() => this.commit('setScanStatus', ['active', false]));
    },
    enableLight(this: AppStore, state: EscanerState): void {
      const on = !state.status.luz;
      const answer = (error: unknown) => {
        if (error) console.warn('scanner torch failed:', problema(error));
        else this.commit('setScanStatus', ['luz', on]);
      };
      if (on) scanner().enableLight(answer);
      else scanner().disableLight(answer);
    },
  },
} satisfies AppModule<EscanerState>;

export default escaner;
