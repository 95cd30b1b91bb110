import type { AppModule, AppStore } from '../../types';
import type { F7Router } from '../../../types/framework';
import { alert } from '../../../platform/alerts';
import { scanner } from '../../../platform/scanner';
import { clone } from '../../../lib/shared/clone';
import { hopperByCode, type Hopper } from '../../../lib/shop/hopperLoads';
import type { SaleOffer } from '../../../lib/shop/saleOffers';
import type { EvidenceForm, OfferStep } from '../../../types/shop';
import type { ReplyEnvelope } from '../../request';
import { applicationSave, recordSave, type SaveDone } from './data';

/** `active` while the scanner is shown, `ready` while a reading is armed, `luz` while the torch is on. */
export interface ScanStatus {
  active: boolean;
  ready: boolean;
  luz: boolean;
}

export interface EscanerState {
  status: ScanStatus;
}

const INITIAL_STATE: EscanerState = { status: { active: false, ready: false, luz: false } };

export const escanerState = (): EscanerState => clone(INITIAL_STATE);

function problem(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Arms one reading with the plugin; its text goes to `scanComplete`, its error to the console. */
function arm(store: AppStore): void {
  scanner().scan((error, text) => {
    if (error) console.warn('scanner reading failed:', problem(error));
    else store.commit('scanComplete', text ?? '');
  });
}

const DETAIL_PAGE = '/detalle_oferta_productor';

// The detail page reads its load once, and the router ignores its own address: a detail page
// already on show at this address is replaced by a fresh one that reads the new load.
function openDetail(router: F7Router | undefined): void {
  if (!router) return;
  if (router.currentRoute?.url === DETAIL_PAGE) router.navigate(DETAIL_PAGE, { reloadCurrent: true });
  else router.navigate(DETAIL_PAGE);
}

const OFFER_PATHS: Record<OfferStep, string> = {
  publish: 'posts/crear_oferta',
  save: 'posts/guardar_oferta',
  delete: 'posts/borrar_oferta',
};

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
        arm(this);
      }
      scanner().show();
    },
    // One armed reading at a time: one code, one alert, one navigation.
    scan(this: AppStore, state: EscanerState): void {
      if (state.status.ready) return;
      state.status.ready = true;
      arm(this);
    },
    scanComplete(this: AppStore, state: EscanerState, texto: string): void {
      state.status.ready = false;
      const found = hopperByCode(this.getters.info('ofertas'), texto);
      if (!found) {
        alert({ title: '', text: 'No se encontraron concidencias', icon: '' });
        return;
      }
      alert({ title: '', text: 'Tolva encontrada', icon: 'success' });
      this.commit('setStData', ['id', found]);
      openDetail(this.getters.getRouterView('usuario'));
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
        if (error) console.warn('scanner torch failed:', problem(error));
        else this.commit('setScanStatus', ['luz', on]);
      };
      if (on) scanner().enableLight(answer);
      else scanner().disableLight(answer);
    },
  },
  // The saves of the loads and offers that producers handle.
  actions: {
    // A copy: the save writes the user's id into the form, which must not land on the snapshot's record.
    postOfferPdf({ dispatch }, [load, done]: [load: Hopper, done?: SaveDone]): Promise<ReplyEnvelope | undefined> {
      return dispatch('ActionSaveDataAlert', recordSave('datos/crearpdf', clone(load), { ext: [], ux: 1, callback: done }));
    },
    postEvidence({ dispatch }, [form, done]: [form: EvidenceForm, done?: SaveDone]): Promise<ReplyEnvelope | undefined> {
      return dispatch('ActionSaveData', applicationSave('posts/guardar_evidencia', form, { ext: [], callback: done }));
    },
    /** A hopper reception: the load's fields, and its quality readings as the extra list; no user id goes with it. */
    postHopperReception({ dispatch }, [form, quality]: [form: object, quality: unknown[]]): Promise<ReplyEnvelope | undefined> {
      return dispatch('ActionSaveData', applicationSave('datos/guardar_tolva', clone(form), { ext: clone(quality), ux: 0 }));
    },
    /** Publishes, saves or deletes an offer with the same body: the whole form and its photos. */
    postOffer({ dispatch }, [step, form, photos, done]: [step: OfferStep, form: SaleOffer, photos: Array<{ id: unknown }>, done?: SaveDone]): Promise<ReplyEnvelope | undefined> {
      return dispatch('ActionSaveData', applicationSave(OFFER_PATHS[step], clone(form), { ext: clone(photos), callback: done }));
    },
  },
} satisfies AppModule<EscanerState>;

export default escaner;
