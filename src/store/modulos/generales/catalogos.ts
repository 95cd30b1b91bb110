import { findBy, wrap, wrapFresh, type HeldItem, type WrappedList } from '../../../lib/shared/lists';
import type { AppModule } from '../../types';
import type { Month } from '../../../types/catalogos';

export type { Month } from '../../../types/catalogos';

export interface CatalogosState {
  /** The payment mode of the snapshot's key; null until a snapshot has carried one. */
  modo: string | null;
  meses: WrappedList<Month>;
  loadContacts: number;
  contactos: WrappedList;
  comunicados: WrappedList;
  categorias: WrappedList;
  cat: unknown;
  sub: unknown;
  motivos: WrappedList;
  tipos_familia: WrappedList;
  version: string;
  [key: string]: unknown;
}

const NAMES_MODULE = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
// February counts 28 days in every year: pickers built on this list never offer the 29th.
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export const MONTH_LIST: readonly Month[] = NAMES_MODULE.map((mes, i) => ({ numero: String(i + 1).padStart(2, '0'), mes, dias: MONTH_DAYS[i] }));

// `bancos`: the banks offered by the bank-data page, as {`nombre`} records.
const SNAPSHOT_CATALOGUES = ['comunicados', 'categorias', 'motivos', 'tipos_familia', 'bancos'] as const;

export const catalogosState = (): CatalogosState => ({
  modo: null,
  meses: wrap(MONTH_LIST),
  loadContacts: 0,
  contactos: wrap([]),
  comunicados: wrap([]),
  categorias: wrap([]),
  cat: '',
  sub: '',
  motivos: wrap([]),
  tipos_familia: wrap([]),
  version: '',
});

/** The payment key a snapshot carries, or null when it carries none. */
export function stripeKey(snapshot: unknown): string | null {
  const stripe = (snapshot as { stripe?: { key?: unknown } } | null)?.stripe;
  const key = stripe && typeof stripe === 'object' ? stripe.key : undefined;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** "live", "test" or the text "undefined", by what the key contains. */
export function keyMode(key: string): string {
  if (key.includes('live')) return 'live';
  if (key.includes('test')) return 'test';
  return 'undefined';
}

export function snapshotVersion(snapshot: unknown): string | null {
  const version = (snapshot as { version?: unknown } | null)?.version;
  return version !== undefined && version !== null && version !== '' ? String(version) : null;
}

function wrapped(value: unknown): WrappedList | undefined {
  return value && typeof value === 'object' && Array.isArray((value as WrappedList).a) ? (value as WrappedList) : undefined;
}

const catalogos = {
  state: catalogosState,
  getters: {
    stripeModo: (state) => state.modo,
    getCatalogos: (state) => state,
    getCatalogo: (state) => <K extends string>(name: K): Array<HeldItem<CatalogosState[K]>> =>
      (wrapped(state[name])?.a ?? []) as Array<HeldItem<CatalogosState[K]>>,
    catalogoGetObject: (state) => <K extends string>(key: K): CatalogosState[K] => state[key],
    catalogoGetFind: (state) => (name: string, key: string) =>
      findBy(wrapped(state[name])?.a, 'id', state[key]) ?? {},
  },
  mutations: {
    updateCatalogosState(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    setCatalogos(state, snapshot: Record<string, unknown> | null | undefined) {
      for (const name of SNAPSHOT_CATALOGUES) {
        const list = snapshot?.[name];
        if (Array.isArray(list)) state[name] = wrapFresh(list);
      }
    },
    setVersion(state, snapshot: unknown) {
      const version = snapshotVersion(snapshot);
      if (version) state.version = version;
    },
    // Follows the key last received, so that a switch from a test key to a live key
    // registers cards in live mode from then on.
    initStripeData(state, snapshot: unknown) {
      const key = stripeKey(snapshot);
      if (key) state.modo = keyMode(key);
    },
    initContactosAgenda() {},
  },
} satisfies AppModule<CatalogosState>;

export default catalogos;
