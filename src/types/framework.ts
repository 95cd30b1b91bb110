// The parts of the screen framework's app and routers that the app uses.
export interface F7Route {
  url: string;
  path: string;
  params?: { [key: string]: string | undefined };
}

export interface F7Router {
  navigate(url: string, options?: Record<string, unknown>): unknown;
  back(url?: string, options?: Record<string, unknown>): unknown;
  on(event: 'routeChange', handler: (to: F7Route) => void): unknown;
  currentRoute: F7Route;
}

export interface F7View {
  router: F7Router;
}

export interface F7App {
  /** The framework's own instance has its parameters from the start and is initialized once it has started. */
  params?: object;
  initialized?: boolean;
  on?(event: 'viewInit', handler: () => void): unknown;
  views: { current?: F7View | null } & Record<string, unknown>;
  tab: { show(tabEl: string, animate?: boolean): unknown };
  panel: { open(el: string, animate?: boolean): unknown; close(el: string, animate?: boolean): unknown };
}
