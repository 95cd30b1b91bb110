// The map drawn with Leaflet; loaded with the first map, never by the first page.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { config } from '../../config';
import type { LatLng, MapEvent, MapMarker, MapRoute, MapView, MarkerIcon, RouteStyle } from './types';
import { routePoints } from './route';

// Under a bundler Leaflet cannot find its own marker pictures: name them here.
const defaultIcon = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

const EVENTS: Record<MapEvent, string> = { zoom: 'zoomend', dragstart: 'dragstart', dragend: 'dragend', center: 'move' };

function plain(p: L.LatLng): LatLng {
  return { lat: p.lat, lng: p.lng };
}

// The service's own route colour, used when a route is drawn without one.
const ROUTE_COLOUR = '#4285f4';

function marker(map: L.Map, position: LatLng, icon?: MarkerIcon, onTap?: () => void): MapMarker {
  const leafletIcon = icon ? L.icon({ iconUrl: icon.url, iconSize: icon.size, iconAnchor: icon.anchor }) : defaultIcon;
  const m = L.marker([position.lat, position.lng], { icon: leafletIcon, interactive: Boolean(onTap) }).addTo(map);
  if (onTap) m.on('click', onTap);
  return {
    setPosition: (p) => void m.setLatLng([p.lat, p.lng]),
    getPosition: () => plain(m.getLatLng()),
    remove: () => void m.remove(),
  };
}

function route(map: L.Map, directions: unknown, style: RouteStyle = {}): MapRoute | null {
  const points = routePoints(directions);
  if (points.length < 2) return null;
  const line = L.polyline(
    points.map((p) => [p.lat, p.lng] as [number, number]),
    { color: style.color ?? ROUTE_COLOUR, weight: 5, opacity: 0.8, interactive: false },
  ).addTo(map);
  return { points, remove: () => void line.remove() };
}

export function createMap(container: HTMLElement, options: { center: LatLng; zoom: number }): MapView {
  const map = L.map(container, {
    center: [options.center.lat, options.center.lng],
    zoom: options.zoom,
    zoomControl: false,
    attributionControl: false,
    // Without inertia the map stops where the drag ends, so the marker shows the point that is written.
    inertia: false,
  });
  L.tileLayer(config.hosts.tiles, { maxZoom: 19 }).addTo(map);
  // A page can draw the container before it has its final size.
  const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
  resize?.observe(container);
  return {
    on: (event, listener) => void map.on(EVENTS[event], listener),
    getCenter: () => plain(map.getCenter()),
    setCenter: (p) => void map.setView([p.lat, p.lng], map.getZoom(), { animate: false }),
    panTo: (p) => void map.panTo([p.lat, p.lng]),
    getZoom: () => map.getZoom(),
    addMarker: (p, icon, onTap) => marker(map, p, icon, onTap),
    drawRoute: (directions, style) => route(map, directions, style),
    destroy() {
      resize?.disconnect();
      map.remove();
    },
  };
}
