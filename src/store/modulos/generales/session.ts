/*
 * Keeps who is signed in, both in memory and on the device, together with the saved payment cards.
 * The state starts from the stored record if it passes the checks, and from a guest without a
 * token otherwise. A sign-in stores a short record and starts a sync; `setSession` then puts the
 * server's fuller record in memory, while the device keeps the short one. The account and card
 * actions send their request through `replyOrNull`, stop on null, and leave it to the sync to
 * bring the changed data back.
 */
import type { AppActionContext, AppModule, AppStore } from '../../types';
import { invalidReplyAlert, isRecord, replyOrNull, type RequestBody, type ReplyEnvelope } from '../../request';
import { readJSON, storage, writeJSON } from '../../../platform/storage';
import { findBy, wrap, type WrappedList } from '../../../lib/shared/lists';
import { alert } from '../../../platform/alerts';
import { geolocation, type WatchId } from '../../../platform/geolocation';
import { SESSION_KEY } from '../../../lib/account/sessionKey';
import { isEmpty } from '../../../lib/shared/guards';

export { SESSION_KEY };

/** The short record kept on the device, later replaced by the server's `usuario`. */
export interface SessionRecord {
  /**
   * Null means a guest; the session checks below open the sign-in modal in that case.
   */
  token: string | null;
  tipo: string;
  coach?: string | number;
  id?: string | number;
  foto?: string;
  nombre?: string;
  email?: string;
  [field: string]: unknown;
}

export interface PaymentMethod {
  id: string | number;
  brand?: string;
  ending?: string;
  [field: string]: unknown;
}

export interface SignUpForm {
  foto: unknown;
  nombres: unknown;
  nombre: unknown;
  email: unknown;
  telefono: unknown;
  password: unknown;
}

export interface SessionState {
  session: SessionRecord;
  /** The saved payment cards. */
  metodos_pago: WrappedList<PaymentMethod>;
  /**
   * 0 until the first `setLogin`, then 1; it lets that first call set any flag.
   */
  ready: number;
  login: unknown;
  registro: SignUpForm | Record<string, unknown>;
  /**
   * The id of the running position watch; undefined before the first one and false once it has
   * been cleared.
   */
  GPSWatcher?: unknown;
}

/**
 * A function rather than a constant, so that each guest session is a new object and changes to one
 * can't reach the next.
 */
const guest = (): SessionRecord => ({ token: null, tipo: 'usuario' });

/**
 * An empty string does not count as a token, so such a reply neither signs anyone in nor replaces
 * the token held.
 */
function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The account types a session can be of. */
const KINDS: readonly string[] = ['usuario', 'coor', 'coordinador', 'maestro', 'chofer'];

/**
 * The `token` key must be there, as a string or null; a record without it fails. A missing or
 * empty `tipo` passes, since `storedSession` fills it in.
 */
function isStoredRecord(value: unknown): value is SessionRecord {
  if (!isRecord(value)) return false;
  const { token, tipo, coach } = value;
  return (
    (token === null || typeof token === 'string') &&
    // A record of an unknown type would open no tab of its own and still send its token.
    (tipo === undefined || tipo === '' || (typeof tipo === 'string' && KINDS.includes(tipo))) &&
    (isEmpty(coach) || typeof coach === 'string' || typeof coach === 'number')
  );
}

/** The stored record, or the guest; a value that is not a record is dropped from the device. */
function storedSession(): SessionRecord {
  // Tells a device with nothing stored, which is normal and gives a guest quietly, from one whose
  // stored value can't be used, which is logged and removed.
  if (storage().get(SESSION_KEY) === null) return guest();
  const stored = readJSON<Record<string, unknown>>(SESSION_KEY);
  if (!isStoredRecord(stored)) {
    console.warn('stored session unreadable: removed');
    storage().remove(SESSION_KEY);
    return guest();
  }
  // Further stored fields are kept; an absent or empty `tipo` becomes 'usuario', so the type
  // getters have a value to match.
  return { ...stored, token: stored.token, tipo: stored.tipo || 'usuario' };
}

export const sessionState = (): SessionState => ({
  session: storedSession(),
  metodos_pago: wrap<PaymentMethod>([]),
  ready: 0,
  login: 0,
  registro: { foto: null, nombres: null, nombre: null, email: null, telefono: null, password: null },
});

type Ctx = AppActionContext<SessionState>;

/** The steps every sign-in shares: the short record kept, the flag set and a forced sync. */
async function signIn(ctx: Ctx, url: string, body: RequestBody): Promise<Record<string, unknown> | null> {
  const data = signInData(await replyOrNull(ctx.dispatch, 'postPromiseLoader', url, body));
  if (!data) return null;
  // The token is stored before the sync starts, so the sync already runs in the new session. It is
  // not awaited: the sign-in resolves without waiting for the data.
  ctx.commit('setToken', data);
  ctx.commit('setLogin', 1);
  void ctx.dispatch('synchronizeData', true);
  return data;
}

/** A reply that signs someone in must carry a token; anything else is not a sign-in. */
export function signInData(reply: ReplyEnvelope | null): Record<string, unknown> | null {
  // Null returns without the alert, which is meant for a reply that did arrive but carries no
  // usable token.
  if (!reply) return null;
  const data = reply.data;
  if (isRecord(data) && isToken(data.token)) return data;
  console.warn('sign-in reply without a token');
  invalidReplyAlert();
  return null;
}

const session = {
  state: sessionState,
  getters: {
    getSession: (state) => state.session,
    esUsuario: (state) => state.session.tipo === 'usuario',
    user: (state) => state.session.tipo === 'usuario',
    chofer: (state) => state.session.tipo === 'chofer',
    coor: (state) => state.session.tipo === 'coordinador',
    maestro: (state) => state.session.tipo === 'maestro',
    login: (state) => state.login,
    getMetodos: (state) => state.metodos_pago.a,
    // An unknown id gives an empty object, so callers can read a field of the result without
    // checking for null first.
    getMetodoPago: (state) => (id: unknown): Partial<PaymentMethod> => findBy<PaymentMethod>(state.metodos_pago.a, 'id', id) ?? {},
    getFormRegistro: (state) => state.registro,
  },
  mutations: {
    // Replaces the whole session, so fields such as `nombre` and `foto` are gone until the
    // server's record arrives. Null data gives a record with a null token. An empty `tipo` becomes
    // 'usuario' and an empty `coach` 0.
    setToken(state, data: Record<string, unknown> | null | undefined) {
      const reply = isRecord(data) ? data : {};
      const record: SessionRecord = {
        token: typeof reply.token === 'string' ? reply.token : null,
        tipo: isEmpty(reply.tipo) ? 'usuario' : String(reply.tipo),
        coach: isEmpty(reply.coach) ? 0 : (reply.coach as string | number),
      };
      state.session = record;
      // The same short record goes to the device, where `storedSession` reads it back at the next
      // start.
      writeJSON(SESSION_KEY, record);
    },
    setLogin(state, flag: unknown) {
      // The first call sets any flag, even a falsy one; after that only truthy flags are taken.
      // Calls with 0, then 1, then 0 leave `login` at 1.
      if (state.ready === 0 || !flag) {
        state.ready = 1;
        state.login = flag;
      }
    },
    setSession(this: AppStore, state, snapshot: Record<string, unknown> | null | undefined): void {
      const usuario = snapshot?.usuario;
      // The server's record replaces the session, but never takes away the token or type held.
      if (isRecord(usuario)) {
        const held = state.session;
        // The order matters: the server's fields are spread first and the token and type are
        // settled after them. With 'abc' held, a `usuario` whose token is '' keeps 'abc'. Other
        // held fields, such as `coach`, remain only if `usuario` carries them too.
        state.session = {
          ...usuario,
          token: isToken(usuario.token) ? usuario.token : held.token,
          tipo: typeof usuario.tipo === 'string' ? usuario.tipo : held.tipo,
        };
      }
      const methods = snapshot?.metodosPago;
      // An empty array clears the cards, while a snapshot without the list leaves them as they
      // are.
      if (Array.isArray(methods)) {
        state.metodos_pago = wrap(methods as PaymentMethod[]);
        this.commit('initMetodoPago', methods);
      }
    },
    // Clears everything in this storage, not just the session key. The guest session is set before
    // the other commits, so whatever they run no longer sees the old token. `cleanPush` drops the
    // push handle, after which notices still coming in are ignored.
    logout(this: AppStore, state): void {
      storage().clear();
      state.session = guest();
      this.getters.getRouterView('login')?.navigate('/login', { reloadCurrent: true });
      this.commit('changeView', 'login');
      this.commit('cleanPush');
      this.commit('initVista');
      this.commit('logoutApirtc');
    },
    // `fn` runs at once, inside the mutation, and its result is dropped. For a guest it is not
    // kept for later: the user has to repeat the action after signing in.
    processSession(this: AppStore, state, fn: () => unknown): void {
      if (!state.session.token) this.commit('openModal', ['modalSession']);
      else fn();
    },
    // The same gate for a page change: a guest gets the sign-in modal and stays on the current
    // page.
    processRuteSession(this: AppStore, state, route: string): void {
      if (!state.session.token) this.commit('openModal', ['modalSession']);
      else this.getters.getRouter?.navigate(route);
    },
    setFormRegistro(state, form: Record<string, unknown>) {
      state.registro = form;
    },
    initVista(this: AppStore): void {
      this.getters.getRouterView('usuario')?.navigate('/inicio', { reloadCurrent: true });
    },
    initWatcher(state, id: unknown) {
      state.GPSWatcher = id;
    },
    // The position service commits this name without an id, so this copy stops only a watch it was given.
    cleanWatcher(state) {
      const id = state.GPSWatcher;
      // Compared with the three "no watch" values instead of tested for truth, because 0 can be a
      // real watch id.
      if (id !== undefined && id !== null && id !== false) geolocation().clearWatch(id as WatchId);
      // Marks the watch as stopped, so a second call does not clear the same id again.
      state.GPSWatcher = false;
    },
  },
  actions: {
    /** Resolves true once signed in, so that the page can forget the password. */
    async postLogin(ctx, [credentials]: [credentials: RequestBody, done?: unknown]): Promise<boolean> {
      const data = await signIn(ctx, 'usuarios/login', credentials);
      if (!data) return false;
      // Compared as text, so 1 and '1' both open the coach's start page. The page is loaded in its
      // own router first, and the view is switched to it afterwards.
      if (String(data.coach) === '1') this.getters.getRouterView('coor')?.navigate('/initcoach', { reloadCurrent: true });
      else this.getters.getRouterView('usuario')?.navigate('/inicio', { reloadCurrent: true });
      ctx.commit('changeViewByTipe');
      return true;
    },

    async postRegistro(ctx, form: RequestBody) {
      // Without a token in the reply the form stays open: neither the view change nor the welcome
      // follows.
      if (!(await signIn(ctx, 'usuarios/registro', form))) return;
      ctx.commit('changeView', 'usuario');
      alert({ title: 'Bienvenido ' + String(form.nombre ?? ''), text: '', icon: 'success', button: 'Entendido' });
    },

    // The form comes wrapped in an array, unlike in `postChangePassword`, which takes it directly.
    async postrecoverPassword({ dispatch, getters }, [form]: [form: RequestBody]) {
      if (!(await replyOrNull(dispatch, 'postPromiseLoader', 'usuarios/reset_password', form))) return;
      void dispatch('synchronizeData');
      getters.getRouter?.back();
      alert({ title: '', text: 'Hemos enviado instrucciones a tu correo', icon: 'success' });
    },

    // The server's own message is shown as the alert's text, or an empty text if the reply has
    // none.
    async postChangePassword({ dispatch, getters }, form: RequestBody) {
      const reply = await replyOrNull(dispatch, 'postPromise', 'usuarios/edit', form);
      if (!reply) return;
      void dispatch('synchronizeData');
      getters.getRouter?.back();
      alert({ title: '', text: reply.msg ?? '', icon: 'success' });
    },

    // The second element is skipped, so a caller that wants to stay on the page must still fill
    // its place: [form, null, false].
    async postEditCuenta({ dispatch, getters }, [form, , back = true]: [form: RequestBody, update?: unknown, back?: boolean]) {
      if (!(await replyOrNull(dispatch, 'postPromiseLoader', 'usuarios/edit', form))) return;
      void dispatch('synchronizeData');
      alert({ title: '', text: 'Datos guardados', icon: 'success' });
      if (back) getters.getRouter?.back();
    },

    async postSetActive({ dispatch, state }, active: unknown) {
      // The id, name and email held in the session go along with the flag. Success is followed by
      // a sync alone, with no alert or page change.
      const { id, nombre, email } = state.session;
      if (await replyOrNull(dispatch, 'postPromise', 'usuarios/edit', { id, nombre, email, active })) void dispatch('synchronizeData');
    },

    async postAddMetodoPago({ dispatch, getters }, record: RequestBody) {
      // `modo` is written after the spread, so it overrides one in the record. Null is used when
      // the mode is unknown because JSON would drop an undefined field.
      const reply = await replyOrNull(dispatch, 'postPromiseLoader', 'metodospago/add', { ...record, modo: getters.stripeModo ?? null });
      if (!reply) return;
      void dispatch('synchronizeData');
      getters.getRouter?.back();
      alert({ title: reply.msg ?? '', text: '', icon: 'success', button: 'Entendido' });
    },

    // The held cards are not changed here; which one is the main card shows once the sync brings
    // the list again.
    async postUpdatePrincipal({ dispatch }, body: RequestBody) {
      if (await replyOrNull(dispatch, 'postPromiseLoader', 'metodospago/update_principal', body)) void dispatch('synchronizeData');
    },

    async postRemoveMetodoPago({ dispatch }, card: PaymentMethod) {
      // Only the card's id is sent. The card stays in the held list until a snapshot with the new
      // `metodosPago` replaces it.
      const reply = await replyOrNull(dispatch, 'postPromiseLoader', 'metodospago/remove', { metodos_id: card?.id });
      if (!reply) return;
      void dispatch('synchronizeData');
      alert({ title: reply.msg ?? '', text: '', icon: 'success' });
    },
  },
} satisfies AppModule<SessionState>;

export default session;
