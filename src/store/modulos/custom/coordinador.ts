/*
 * Holds three wrapped lists and the ids chosen among them, and sends the forms of the pages that
 * work with them. Snapshots enter through initCoorState, choices through setCoorState, and the
 * find getters join the two by reading a chosen id from one field and looking it up in a list. The
 * actions change no state here: they pass an address and a form to the shared request actions and
 * hand back the result.
 */
import { clone } from '../../../lib/shared/clone';
import { findHeld, findHeldInside, lookupArgs, unwrap, wrap, type WrappedList } from '../../../lib/shared/lists';
import { sendTestRegistration } from '../../../lib/academy/testRegistration';
import type { EvaluationForm, MatchCommentForm } from '../../../types/academy';
import { postShown, type ReplyEnvelope } from '../../request';
import type { AppModule } from '../../types';
import { applicationSave, recordSave, type SaveDone } from '../generales/data';

/**
 * Drives both the state type and the loop in initCoorState, so a name added here also needs a
 * starting value in INITIAL_STATE.
 */
const LISTS = ['grados', 'grupos', 'recolecciones'] as const;
type ListName = (typeof LISTS)[number];

type Id = string | number | null;

/** The school's pick-up desk: grades, groups and pick-up records, and what is chosen among them. */
export type CoordinadorState = Record<ListName, WrappedList> & {
  grado: Id;
  grupo: Id;
  alumno: Id;
  usuario: Id;
  [key: string]: unknown;
};

const INITIAL_STATE: CoordinadorState = {
  grados: wrap<unknown>([]),
  grupos: wrap<unknown>([]),
  recolecciones: wrap<unknown>([]),
  grado: null,
  grupo: null,
  alumno: null,
  usuario: null,
};

/**
 * Hands out a copy, because logout calls this again and needs the starting values unchanged by
 * earlier mutations.
 */
export const coordinadorState = (): CoordinadorState => clone(INITIAL_STATE);

const coordinador = {
  state: coordinadorState,
  getters: {
    coorObject: (state) => <K extends string>(key: K): CoordinadorState[K] => state[key],
    coorArray: (state) => (key: string) => unwrap(state[key]),
    // The first name picks the list and the second the field holding the chosen id: 'grupos' with
    // 'grupo' looks up the group whose id is in state.grupo.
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
    // Stores the value as given, without the wrapping that initCoorState applies to lists.
    setCoorState(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    initCoorState(state, record: Record<string, unknown> | null | undefined) {
      if (!record || typeof record !== 'object') return;
      for (const name of LISTS) {
        const list = record[name];
        // A list left out of the record keeps what is held, while a present value that is no array
        // empties it: { grados: [g], grupos: 'x' } replaces grados, empties grupos and leaves
        // recolecciones alone. The chosen ids are not touched.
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
    postMatchComments({ dispatch }, [form, done]: [form: MatchCommentForm, done?: SaveDone]): Promise<ReplyEnvelope | undefined> {
      return dispatch('ActionSaveData', applicationSave('datos/guardar_tabla', form, { tabla: 'partidos_notas_entrador', callback: done }));
    },
    postEvaluation({ dispatch }, [form, done]: [form: EvaluationForm, done?: SaveDone]): Promise<ReplyEnvelope | undefined> {
      return dispatch('ActionSaveData', applicationSave('datos/not', form, { callback: done }));
    },
    /** A monthly-fee payment report; the form is sent as given, and takes the user's id. */
    postFeePayment({ dispatch }, [form, done]: [form: object, done?: SaveDone]): Promise<ReplyEnvelope | undefined> {
      return dispatch('ActionSaveData', applicationSave('datos/guardar_pago', form, { callback: done }));
    },
    postMatchResult({ dispatch }, [form]: [form: object]): Promise<ReplyEnvelope | undefined> {
      return dispatch('ActionSaveDataAlert', recordSave('datos/guardar_partido', form, { ext: [] }));
    },
    // Shares its save path with postMatchResult, which sends an empty ext; here the photo records
    // travel in ext beside the form.
    postMatchPhotos({ dispatch }, [form, photos]: [form: object, photos: Array<{ id: unknown }>]): Promise<ReplyEnvelope | undefined> {
      return dispatch('ActionSaveDataAlert', recordSave('datos/guardar_parfotos', form, { ext: photos }));
    },
    // Straight to the registration server, past the request layer; the outcome is shown to no one.
    postTestRegistration() {
      return sendTestRegistration();
    },
  },
} satisfies AppModule<CoordinadorState>;

export default coordinador;
