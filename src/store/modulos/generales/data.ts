import { postShown, type ReplyEnvelope, type RequestBody } from '../../request';
import type { AppActionContext, AppModule, AppStore } from '../../types';
import type { AlertOptions } from '../../../platform/alerts';
import { alert } from '../../../platform/alerts';
import { cards } from '../../../platform/cards';
import { config } from '../../../config';
import { clone } from '../../../lib/shared/clone';
import { findBy, holdsNothing, lookupArgs } from '../../../lib/shared/lists';
import type { AccidentForm, FailureForm } from '../../../lib/reports/driverReports';
import { keyMode, snapshotVersion, stripeKey } from './catalogos';
import type { PostOptions } from './sync';

const TABLE_KEYS = [
  'all', 'productos', 'props', 'lugares', 'comunicados', 'alumnos', 'juegos', 'pagos', 'subs', 'equipos',
  'ligas', 'ofertas', 'paraofertar', 'destinos', 'fallas', 'areas', 'bottom', 'categorias', 'clases', 'depositosImg',
  'depositosInfo', 'desc', 'domicilios', 'favoritos', 'horas', 'metodosPago', 'pedidos', 'playlist', 'promociones', 'servicioCom',
  'servicios', 'stripe', 'tratamientos', 'usuario', 'usuarios', 'videos', 'membresia', 'producto', 'promos', 'xprod',
] as const;

const SLOTS = ['evento', 'reserva', 'sub', 'instalacion', 'campo', 'servicio', 'prop', 'local', 'team', 'edit', 'id', 'ad', 'bd', 'cd', 'ed', 'comunicado'] as const;

/** The server tables a generic save may name; a screen never chooses one from what the user typed. */
const TABLES = ['', 'jugadores', 'n_aplicaciones', 'partidos_notas_entrador'];

/** Extra lists may only fill these keys, never replace what a snapshot gave. */
const WRITE_ONCE = ['popu', 'promociones', 'perder'];

export interface DataState {
  /** What the last snapshot or extra list gave, by key. */
  data: Record<string, unknown>;
  version: string;
  modo: string;
  /** Selection slots: the item a screen hands to the next one. */
  [slot: string]: unknown;
}

export const dataState = (): DataState => ({
  data: Object.fromEntries(TABLE_KEYS.map((key) => [key, []])),
  version: '',
  modo: '',
  ...Object.fromEntries(SLOTS.map((slot) => [slot, ''])),
});

export type SaveForm = Record<string, unknown>;

/** The named arguments of the generic save. */
export interface SaveArgs {
  tabla?: string;
  action?: string;
  dx?: SaveForm;
  ext?: unknown[];
  wh?: string | null;
  url?: string;
  ux?: number | boolean;
  alert?: number | boolean;
  customSwal?: PostOptions['customSwal'];
  callback?: ((reply: ReplyEnvelope) => unknown) | null;
}

/** What a screen's save calls back with once the service has accepted it. */
export type SaveDone = (reply: ReplyEnvelope) => unknown;

/** A screen's application form (`n_aplicaciones`) for the generic save; it carries the user's id unless `ux` says otherwise. */
export function applicationSave(url: string, dx: object, more: Omit<SaveArgs, 'url' | 'dx'> = {}): SaveArgs {
  return { url, tabla: 'n_aplicaciones', action: 'aplicacion', dx: dx as SaveForm, ux: 1, wh: null, ...more };
}

/** A screen's record of the `jugadores` table for the generic save. */
export function recordSave(url: string, dx: object, more: Omit<SaveArgs, 'url' | 'dx'> = {}): SaveArgs {
  return { url, tabla: 'jugadores', action: 'save', dx: dx as SaveForm, wh: null, ...more };
}

type Ctx = AppActionContext<DataState>;
type Done = ((value?: unknown) => unknown) | null | undefined;

function lista(state: DataState, key: string): unknown {
  return state.data[key];
}

function copyInto(state: DataState, record: Record<string, unknown>, writeOnce: readonly string[]): void {
  for (const [key, value] of Object.entries(record)) {
    if (writeOnce.includes(key) && !holdsNothing(state.data[key])) continue;
    state.data[key] = value;
  }
}

function prod(reply: ReplyEnvelope): unknown {
  return (reply.data as { prod?: unknown } | null | undefined)?.prod;
}

function send(ctx: Ctx, options: PostOptions): Promise<ReplyEnvelope | undefined> {
  return postShown(ctx.dispatch, options);
}

async function save(ctx: Ctx, args: SaveArgs, success: Pick<PostOptions, 'alert' | 'customSwal'>) {
  const { tabla = '', action = '', dx = {}, ext = [], url = 'data/saveall', ux = 0, callback = null } = args;
  if (!TABLES.includes(tabla)) {
    console.error('ERROR', 'save to an unknown table refused');
    return undefined;
  }
  if (ux) dx.usuarios_id = ctx.rootGetters.getSession.id;
  // `wh` is a server condition: no caller may widen it, so it always goes out empty
  // (a given null, the reports' empty value, stays null).
  const body: RequestBody = { action, tabla, form: dx, ext, wh: args.wh === null ? null : '' };
  const reply = await send(ctx, { url, data: body, loader: true, ...success });
  if (reply) callback?.(reply);
  return reply;
}

/** Shows the fixed thank-you alert after a save with a fixed endpoint, then calls `done`. */
async function saveFixed(ctx: Ctx, url: string, data: RequestBody, shown: AlertOptions, done: Done, arg: (r: ReplyEnvelope) => unknown) {
  const reply = await send(ctx, { url, data, loader: true, alert: false });
  if (!reply) return undefined;
  alert(shown);
  done?.(arg(reply));
  return reply;
}

type DriverReport = AccidentForm | FailureForm;

/** A driver's report goes with a copy of the form as it was at the tap; the screen shows the service's message. */
function sendReport(ctx: Ctx, url: string, form: DriverReport, done?: SaveDone): Promise<ReplyEnvelope | undefined> {
  return ctx.dispatch('ActionSaveDataAlert', recordSave(url, clone(form), { alert: 0, callback: done }));
}

const data = {
  state: dataState,
  getters: {
    getData: (state) => state,
    info: (state) => (key: string) => (holdsNothing(lista(state, key)) ? [] : lista(state, key)),
    getInfo: (_state, getters) => (key: string) => getters.info(key),
    infoObj: (state) => <K extends string>(key: K): DataState[K] => state[key],
    ext: (state) => <K extends string>(key: K): DataState[K] => state[key],
    stateDataFindId: (state) => (...args: unknown[]) => {
      const [key, id] = lookupArgs(args) as [string, unknown];
      return findBy(lista(state, key), 'id', id);
    },
    stateDataFindFieldId: (state) => (...args: unknown[]) => {
      const [key, field, value] = lookupArgs(args) as [string, string, unknown];
      return findBy(lista(state, key), field, value);
    },
    stateFind: (state) => (...args: unknown[]) => {
      const [key, slot] = lookupArgs(args) as [string, string];
      return findBy(state[key], 'id', state[slot]);
    },
    dataFind: (state) => (...args: unknown[]) => {
      const [key, slot] = lookupArgs(args) as [string, string];
      return findBy(lista(state, key), 'id', state[slot]);
    },
    dataFindLeve1: (state) => (...args: unknown[]) => {
      const [key, slot, inner, slot2] = lookupArgs(args) as [string, string, string, string];
      const found = findBy<Record<string, unknown>>(lista(state, key), 'id', state[slot]);
      return found ? findBy(found[inner], 'id', state[slot2]) : undefined;
    },
  },
  mutations: {
    /** Folds or unfolds a guide section; the flag lives on the snapshot's own record. */
    toggleSeccion(_state, [seccion]: [seccion: { open?: number }]) {
      seccion.open = seccion.open ? 0 : 1;
    },
    setStData(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    setRootData(state, snapshot: Record<string, unknown> | null | undefined) {
      if (snapshot && typeof snapshot === 'object') copyInto(state, snapshot, []);
    },
    setRootExtraData(state, record: Record<string, unknown> | null | undefined) {
      if (record && typeof record === 'object') copyInto(state, record, WRITE_ONCE);
    },
    setVersion(state, snapshot: unknown) {
      const version = snapshotVersion(snapshot);
      if (version) state.version = version;
    },
    initStripeData(this: AppStore, state, snapshot: unknown): void {
      const key = stripeKey(snapshot);
      if (!key) return;
      try {
        state.modo = keyMode(key);
        if (!this.getters.deviceready) return;
        cards()
          .setPublishableKey(key)
          .then(
            () => console.log('card plugin key set'),
            (error: unknown) => console.warn('card plugin key refused:', (error as Error)?.message ?? 'failed'),
          );
      } catch (error) {
        console.warn('card plugin key failed:', (error as Error)?.message);
      }
    },
    // The next user on this device must not see the previous user's data.
    logout(state) {
      Object.assign(state, dataState());
      for (const key of Object.keys(state)) if (!(key in dataState())) state[key] = '';
    },
  },
  actions: {
    ActionSaveDataAlert(ctx, args: SaveArgs = {}) {
      const { alert: withAlert = 1, customSwal = {} } = args;
      return save(ctx, args, { alert: Boolean(withAlert), customSwal });
    },
    ActionSaveData(ctx, args: SaveArgs = {}) {
      return save(ctx, args, { alert: true, customSwal: { title: '', text: 'res', icon: 'success', button: 'Entendido' } });
    },
    postAccidentReport(ctx, [form, done]: [form: DriverReport, done?: SaveDone]) {
      return sendReport(ctx, 'datos/guardar_accidente', form, done);
    },
    postFailureReport(ctx, [form, done]: [form: DriverReport, done?: SaveDone]) {
      return sendReport(ctx, 'datos/guardar_reporte', form, done);
    },
    async actionSaveConsulta(ctx, [form, vet]: [form: unknown, vet: unknown]) {
      const text = ['Gracias.', 'Tu consulta ha sido solicitada,', 'recibirás una confirmación por parte', 'del afiliado proveedor de servicio.', '', 'Gracias por utlizar KELBO'].join('\n');
      return send(ctx, {
        url: 'posts/crear_consulta',
        data: { form, vet },
        loader: true,
        alert: true,
        back: true,
        customSwal: { title: '', text, icon: 'success', button: 'Entendido' },
      });
    },
    actionEnviarContacto(ctx, [form, fn]: [form: unknown, fn?: Done]) {
      const shown: AlertOptions = { title: 'Mensaje Enviado', text: '', icon: 'success', button: 'Entendido' };
      return saveFixed(ctx, 'chats/enviar_mensaje', { form }, shown, fn, (reply) => reply);
    },
    actionCalificarProd(ctx, [form, fn]: [form: unknown, fn?: Done]) {
      const shown: AlertOptions = { title: 'Creador calificado', text: 'Muchas gracias por tu participación.', icon: 'success', button: 'Entendido' };
      return saveFixed(ctx, 'fechas/calificar_empre', { form }, shown, fn, prod);
    },
    actionReportarProblema(ctx, [form, fn]: [form: unknown, fn?: Done]) {
      const text = [
        'Hemos reportado tu problema a nuestro equipo de atención al cliente.',
        'Si necesitas más ayuda puedes comunicarte',
        `a ${config.soporte.email} o al WhatsApp de ${config.soporte.whatsapp}`,
      ].join('\n');
      const shown: AlertOptions = { title: 'Muchas gracias', text, icon: 'success', button: 'Entendido' };
      return saveFixed(ctx, 'fechas/reportar_problema', { form }, shown, fn, prod);
    },
  },
} satisfies AppModule<DataState>;

export default data;
