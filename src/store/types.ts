// The store's types: its whole state, its getters, and commit and dispatch keyed by the names the
// modules declare, so that a misspelt name, a wrong payload or a value read as the wrong shape
// fails the type check.
/* eslint-disable @typescript-eslint/no-explicit-any -- vuex's own store type and its handlers' payloads are untyped */
import type { App, InjectionKey, WatchOptions } from 'vue';
import type { ActionPayload, CommitOptions, DispatchOptions, Module, ModuleOptions, MutationPayload, Store, SubscribeActionOptions, SubscribeOptions } from 'vuex';
import type { modules, rootActions, rootGetters, rootMutations } from './store';

export interface RootState {
  base: { url: string; img: string; iconos: string };
  procesando: boolean;
  api: string;
}

type Modules = typeof modules;

type ModuleStates = { [K in keyof Modules]: ReturnType<Modules[K]['state']> };

/** The root state with every module's state under the module's name. */
export interface StoreState extends RootState, ModuleStates {}

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** The payload a handler takes after its state or context; `undefined` when it takes none. */
type PayloadOf<F> = F extends (first: never, ...rest: infer R) => unknown ? (R extends [] ? undefined : R[0]) : never;

type Payloads<T> = { [K in keyof T]: PayloadOf<T[K]> };
type Part<M, P extends 'getters' | 'mutations' | 'actions'> = M extends { [K in P]: infer T } ? T : Record<never, never>;

/** One name may be handled in several modules: a payload must suit each handler. */
type Merged<P extends 'mutations' | 'actions'> = UnionToIntersection<{ [K in keyof Modules]: Payloads<Part<Modules[K], P>> }[keyof Modules]>;

type Results<T> = { readonly [K in keyof T]: T[K] extends (...args: never[]) => infer R ? R : never };

type DerivedGetters = UnionToIntersection<{ [K in keyof Modules]: Results<Part<Modules[K], 'getters'>> }[keyof Modules]> &
  Results<typeof rootGetters>;

/**
 * Every getter by name, with the type its function returns; modules share one namespace. An
 * interface, so that the getters' own signatures can name it before the modules are read.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppGetters extends DerivedGetters {}
export type GetterName = Extract<keyof AppGetters, string>;

export type MutationPayloads = Merged<'mutations'> & Payloads<typeof rootMutations>;
export type ActionPayloads = Merged<'actions'> & Payloads<typeof rootActions>;
export type MutationName = Extract<keyof MutationPayloads, string>;
export type ActionName = Extract<keyof ActionPayloads, string>;

type ActionHandlers = UnionToIntersection<{ [K in keyof Modules]: Part<Modules[K], 'actions'> }[keyof Modules]> & typeof rootActions;

/** What a dispatch resolves with: the handler's own result. */
export type ActionResult<K extends ActionName> = K extends keyof ActionHandlers
  ? ActionHandlers[K] extends (...args: never[]) => infer R
    ? Awaited<R>
    : unknown
  : unknown;

type Args<P, O> = undefined extends P ? [payload?: P, options?: O] : [payload: P, options?: O];

export interface AppCommit {
  <K extends MutationName>(type: K, ...args: Args<MutationPayloads[K], CommitOptions>): void;
}

export interface AppDispatch {
  <K extends ActionName>(type: K, ...args: Args<ActionPayloads[K], DispatchOptions>): Promise<ActionResult<K>>;
}

// Written out member by member rather than derived from vuex's own types: a derived base type
// would need every module's state while the modules themselves are being typed.

/** The central store, with its state, commit and dispatch typed. */
export interface AppStore {
  readonly state: StoreState;
  readonly getters: AppGetters;
  commit: AppCommit;
  dispatch: AppDispatch;
  install(app: App, injectKey?: InjectionKey<Store<any>> | string): void;
  replaceState(state: StoreState): void;
  subscribe<P extends MutationPayload>(fn: (mutation: P, state: StoreState) => any, options?: SubscribeOptions): () => void;
  subscribeAction<P extends ActionPayload>(fn: SubscribeActionOptions<P, StoreState>, options?: SubscribeOptions): () => void;
  watch<T>(getter: (state: StoreState, getters: AppGetters) => T, cb: (value: T, oldValue: T) => void, options?: WatchOptions): () => void;
  registerModule<T>(path: string | string[], module: Module<T, StoreState>, options?: ModuleOptions): void;
  unregisterModule(path: string | string[]): void;
  hasModule(path: string | string[]): boolean;
  hotUpdate(options: Parameters<Store<StoreState>['hotUpdate']>[0]): void;
}

/** What an action of a module with state `S` is handed. */
export interface AppActionContext<S> {
  state: S;
  rootState: StoreState;
  getters: AppGetters;
  rootGetters: AppGetters;
  commit: AppCommit;
  dispatch: AppDispatch;
}

/**
 * A getter of a module with state `S`. Modules are not namespaced, so its own getters and the
 * root's are the same map. A getter that reads other getters names its result type.
 */
export type AppGetter<S> = (state: S, getters: AppGetters, rootState: StoreState, rootGetters: AppGetters) => unknown;

// A handler's own payload type narrows `any`.
export type AppMutation<S> = (this: AppStore, state: S, payload?: any) => void;
export type AppAction<S> = (this: AppStore, ctx: AppActionContext<S>, payload?: any) => unknown;

/**
 * A store module: its state built by a factory, its handlers typed against the whole store.
 * Declare it `{ … } satisfies AppModule<S>`, so that its handler names stay visible to the
 * types above. A mutation that commits or dispatches through `this` says it returns `void`, an
 * action that returns another dispatch names its result type, and so does a getter that reads
 * another: the compiler would otherwise need the whole store's types while reading the module itself.
 */
export interface AppModule<S> {
  state: () => S;
  getters?: Record<string, AppGetter<S>>;
  mutations?: Record<string, AppMutation<S>>;
  actions?: Record<string, AppAction<S>>;
}
