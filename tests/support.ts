// Fresh store and fake platform layers for unit and component tests.
import { FakeHttp } from '../src/platform/http/fake';
import { setHttp } from '../src/platform/http';
import { FakeAlerts } from '../src/platform/alerts/fake';
import { setAlerts } from '../src/platform/alerts';
import { FakeStorage } from '../src/platform/storage/fake';
import { setStorage } from '../src/platform/storage';
import { FakeBridge } from '../src/platform/bridge/fake';
import { setBridge } from '../src/platform/bridge';
import { FakeKeyboard } from '../src/platform/keyboard/fake';
import { setKeyboard } from '../src/platform/keyboard';
import { createAppStore, type AppStore } from '../src/store/store';
import { SESSION_KEY } from '../src/store/modulos/generales/session';
import type { F7App, F7Route, F7Router } from '../src/store/modulos/generales/navigation';

export interface Fakes {
  http: FakeHttp;
  alerts: FakeAlerts;
  storage: FakeStorage;
  bridge: FakeBridge;
  keyboard: FakeKeyboard;
}

/** Installs fresh fakes; call before building a store so its state reads them. */
export function installFakes(stored: Record<string, string> = {}): Fakes {
  const fakes: Fakes = {
    http: new FakeHttp(),
    alerts: new FakeAlerts(),
    storage: new FakeStorage(stored),
    bridge: new FakeBridge(),
    keyboard: new FakeKeyboard(),
  };
  setHttp(fakes.http);
  setAlerts(fakes.alerts);
  setStorage(fakes.storage);
  setBridge(fakes.bridge);
  setKeyboard(fakes.keyboard);
  return fakes;
}

/** Device storage holding a stored session record. */
export function signedIn(record: Record<string, unknown> = { token: 'tok-1', tipo: 'usuario' }): Record<string, string> {
  return { [SESSION_KEY]: JSON.stringify(record) };
}

export function freshStore(stored: Record<string, string> = {}) {
  const fakes = installFakes(stored);
  return { store: createAppStore(), ...fakes };
}

/** A record nested `levels` deep, as a hostile peer or service may send. */
export function nested(levels: number): unknown {
  let value: unknown = { fin: 1 };
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

export class FakeRouter implements F7Router {
  readonly calls: Array<[string, ...unknown[]]> = [];
  currentRoute: F7Route = { url: '/', path: '/' };
  private handlers: Array<(to: F7Route) => void> = [];
  /** Told of every move, so that a trace can place it among the store's steps. */
  onCall?: (call: [string, ...unknown[]]) => void;
  constructor(readonly name: string) {}
  navigate(url: string, options?: Record<string, unknown>) {
    this.record(['navigate', url, options]);
    this.enter(url);
    return this;
  }
  back(url?: string, options?: Record<string, unknown>) {
    this.record(['back', url, options]);
    return this;
  }
  private record(call: [string, ...unknown[]]): void {
    this.calls.push(call);
    this.onCall?.(call);
  }
  on(_event: 'routeChange', handler: (to: F7Route) => void) {
    this.handlers.push(handler);
    return this;
  }
  enter(url: string): void {
    this.currentRoute = { url, path: url.split('?')[0] };
    for (const h of this.handlers) h(this.currentRoute);
  }
}

export interface Step {
  type: string;
  payload?: unknown;
}

/** The store's commits and dispatches and the given routers' moves, in the order they happened. */
export function trace(store: AppStore, routers: FakeRouter[] = []): Step[] {
  const steps: Step[] = [];
  store.subscribe((m) => steps.push({ type: m.type, payload: m.payload }));
  store.subscribeAction((a) => void steps.push({ type: a.type, payload: a.payload }));
  for (const router of routers) router.onCall = ([type, ...rest]) => steps.push({ type, payload: [router.name, ...rest] });
  return steps;
}

/** A stand-in for the framework's app handle with the six named views. */
export function fakeF7(current = 'login') {
  const names = ['login', 'usuario', 'coor', 'scanner', 'menu', 'por_ordenar'];
  const routers = Object.fromEntries(names.map((n) => [n, new FakeRouter(n)])) as Record<string, FakeRouter>;
  const calls: string[] = [];
  const views: Record<string, unknown> = Object.fromEntries(names.map((n) => [n, { router: routers[n] }]));
  const app = {
    currentName: current,
    calls,
    routers,
    views: views as F7App['views'],
    tab: {
      show(el: string) {
        calls.push(`tab.show ${el}`);
        const name = el.replace('#view-', '');
        if (routers[name]) app.currentName = name;
      },
    },
    panel: {
      open: (el: string) => calls.push(`panel.open ${el}`),
      close: (el: string) => calls.push(`panel.close ${el}`),
    },
  };
  Object.defineProperty(app.views, 'current', { get: () => ({ router: routers[app.currentName] }) });
  return app;
}
