import { clone } from '../../../lib/shared/clone';
import { findHeld, findHeldInside, lookupArgs, unwrap, wrap, type WrappedList } from '../../../lib/shared/lists';
import { postShown } from '../../request';
import type { AppModule } from '../../types';

const LISTAS = ['grados', 'grupos', 'recolecciones'] as const;
type Lista = (typeof LISTAS)[number];

type Id = string | number | null;

/** The school's pick-up desk: grades, groups and pick-up records, and what is chosen among them. */
export type CoordinadorState = Record<Lista, WrappedList> & {
  grado: Id;
  grupo: Id;
  alumno: Id;
  usuario: Id;
  [key: string]: unknown;
};

const INICIAL: CoordinadorState = {
  grados: wrap<unknown>([]),
  grupos: wrap<unknown>([]),
  recolecciones: wrap<unknown>([]),
  grado: null,
  grupo: null,
  alumno: null,
  usuario: null,
};

export const coordinadorState = (): CoordinadorState => clone(INICIAL);

const coordinador = {
  state: coordinadorState,
  getters: {
    coorObject: (state) => <K extends string>(key: K): CoordinadorState[K] => state[key],
    coorArray: (state) => (key: string) => unwrap(state[key]),
    coorFind: (state) => (...args: unknown[]) => {
      const [key, slot] = lookupArgs(args) as [string, string];
      return findHeld(state, key, slot);
    },
    coorFindInside: (state) => (...args: unknown[]) => {
      const [key, slot, inner, innerSlot] = lookupArgs(args) as [string, string, string, string];
      return findHeldInside(state, key, slot, inner, innerSlot);
    },
  },
  mutations: {
    setCoorState(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    initCoorState(state, record: Record<string, unknown> | null | undefined) {
      if (!record || typeof record !== 'object') return;
      for (const name of LISTAS) {
        const list = record[name];
        if (list === undefined || list === null) continue;
        state[name] = wrap(Array.isArray(list) ? list : []);
      }
    },
    // The next user on this device must not see the previous user's pick-ups.
    logout(state) {
      Object.assign(state, coordinadorState());
    },
  },
  actions: {
    userPostAccesoTercero(ctx, [form]: [form: unknown]) {
      return postShown(ctx.dispatch, { url: 'datos/guardar_acceso', data: { form }, back: true });
    },
    coorPostEntregarHijos(ctx, [form, usuarios]: [form: unknown, usuarios: unknown]) {
      return postShown(ctx.dispatch, { url: 'servicios/entrega_hijos', data: { form, usuarios } });
    },
  },
} satisfies AppModule<CoordinadorState>;

export default coordinador;
