/*
 * Keeps maps, markers, routes and queries as plain objects, so a test can read what was asked for
 * and play the user's part. `FakeMaps` creates the views and records the web queries; each view
 * holds its markers, routes and listeners. Positions are copied on their way through the view's
 * methods, so a caller's later change to its own object moves nothing here.
 */
import type { LatLng, MapEvent, MapMarker, MapOptions, MapRoute, MapsQuery, MapsService, MapView, MarkerIcon, RouteStyle } from './types';
import { routePoints } from './route';

export class FakeMarker implements MapMarker {
  removed = false;
  constructor(
    public position: LatLng,
    readonly icon?: MarkerIcon,
    private readonly onTap?: () => void,
  ) {}
  /** A user's tap; a marker without a tap handler ignores it. */
  tap(): void {
    // A removed marker no longer answers, even if the test still holds it.
    if (!this.removed) this.onTap?.();
  }
  setPosition(p: LatLng): void {
    this.position = { ...p };
  }
  getPosition(): LatLng {
    return { ...this.position };
  }
  remove(): void {
    this.removed = true;
  }
}

export class FakeRoute implements MapRoute {
  removed = false;
  constructor(
    readonly points: LatLng[],
    readonly style: RouteStyle,
  ) {}
  remove(): void {
    this.removed = true;
  }
}

/** A map without drawing: tests move its centre and fire its events. */
export class FakeMapView implements MapView {
  /**
   * Removed markers stay in this list with `removed` set; `shown` leaves them out.
   */
  readonly markers: FakeMarker[] = [];
  readonly routes: FakeRoute[] = [];
  readonly pans: LatLng[] = [];
  destroyed = false;
  private listeners = new Map<MapEvent, Array<() => void>>();
  constructor(
    readonly container: HTMLElement,
    public center: LatLng,
    public zoom: number,
  ) {}
  on(event: MapEvent, listener: () => void): void {
    // Builds a new array instead of pushing, so a listener added while an event is firing is first
    // called at the next one.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  fire(event: MapEvent): void {
    for (const l of this.listeners.get(event) ?? []) l();
  }
  getCenter(): LatLng {
    return { ...this.center };
  }
  setCenter(p: LatLng): void {
    this.center = { ...p };
    // Fired after the centre has changed, so listeners read the new value, and even when the
    // position is the same.
    this.fire('center');
  }
  panTo(p: LatLng): void {
    // Only pans are recorded here, which tells them apart from a plain `setCenter`; the move
    // itself is immediate and fires one 'center' event.
    this.pans.push({ ...p });
    this.setCenter(p);
  }
  getZoom(): number {
    return this.zoom;
  }
  addMarker(p: LatLng, icon?: MarkerIcon, onTap?: () => void): MapMarker {
    const m = new FakeMarker({ ...p }, icon, onTap);
    this.markers.push(m);
    return m;
  }
  drawRoute(directions: unknown, style: RouteStyle = {}): MapRoute | null {
    const points = routePoints(directions);
    // A line needs two points, so an answer with none or one draws nothing and is not recorded.
    if (points.length < 2) return null;
    const r = new FakeRoute(points, { ...style });
    this.routes.push(r);
    return r;
  }
  /** Markers still on the map. */
  get shown(): FakeMarker[] {
    return this.markers.filter((m) => !m.removed);
  }
  destroy(): void {
    this.destroyed = true;
  }
  /** A user's drag to `p`: start, centre moves, end. */
  drag(p: LatLng): void {
    this.fire('dragstart');
    // Goes through `setCenter`, so listeners see 'dragstart', 'center' and 'dragend' in that
    // order, and `pans` stays unchanged.
    this.setCenter(p);
    this.fire('dragend');
  }
}

type Answer = (query: MapsQuery) => unknown;

export class FakeMaps implements MapsService {
  ready = true;
  attempts = 0;
  readonly views: FakeMapView[] = [];
  readonly queries: Array<{ kind: 'geocode' | 'predictions' | 'directions'; query: MapsQuery }> = [];
  /**
   * Until a test replaces an entry, each kind of query finds nothing.
   */
  answers: Record<'geocode' | 'predictions' | 'directions', Answer> = {
    geocode: () => ({ status: 'ZERO_RESULTS', results: [] }),
    predictions: () => ({ status: 'ZERO_RESULTS', predictions: [] }),
    directions: () => ({ status: 'ZERO_RESULTS', routes: [] }),
  };

  available(): boolean {
    // Counts the checks for readiness, so a test can tell how often a caller has asked.
    this.attempts++;
    return this.ready;
  }
  load(): Promise<void> {
    return Promise.resolve();
  }
  createMap(container: HTMLElement, options: MapOptions): MapView {
    const view = new FakeMapView(container, { ...options.center }, options.zoom);
    this.views.push(view);
    return view;
  }
  get view(): FakeMapView | undefined {
    // The latest view, even if destroyed; undefined before the first `createMap`.
    return this.views[this.views.length - 1];
  }
  private ask(kind: 'geocode' | 'predictions' | 'directions', query: MapsQuery): Promise<unknown> {
    this.queries.push({ kind, query });
    // An answer may also be a promise, which is followed: returning a rejected one makes the query
    // fail.
    return Promise.resolve(this.answers[kind](query));
  }
  geocode(query: MapsQuery): Promise<unknown> {
    return this.ask('geocode', query);
  }
  predictions(query: MapsQuery): Promise<unknown> {
    return this.ask('predictions', query);
  }
  directions(query: MapsQuery): Promise<unknown> {
    return this.ask('directions', query);
  }
}
