// Map marker pictures: the ones carried in the app as SVG data addresses, and those of the marker servers.
import { config } from '../../config';
import type { MarkerIcon } from '../../platform/maps';

const PIN = 'M256 8C154 8 72 90 72 192c0 138 184 312 184 312s184-174 184-312C440 90 358 8 256 8z';

function pin(colour: string, glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
<path d="${PIN}" fill="${colour}" stroke="#ffffff" stroke-width="16"/>
<circle cx="256" cy="192" r="116" fill="#ffffff"/>
<g fill="${colour}">${glyph}</g>
</svg>`;
}

// A parcel on a scooter's rack: the courier.
const REPARTIDOR = pin(
  '#ef6c00',
  '<rect x="186" y="118" width="104" height="80" rx="8"/><path d="M174 212h118l22-40h34v16h-24l-24 44h-126z"/>' +
    '<circle cx="196" cy="252" r="24"/><circle cx="318" cy="252" r="24"/>',
);

// A fork and a knife: the restaurant.
const RESTAURANTE = pin(
  '#c62828',
  '<path d="M196 110h12v62h10v-62h12v62h10v-62h12v74c0 14-10 24-22 27v83h-24v-83c-12-3-22-13-22-27z"/>' +
    '<path d="M300 110c22 10 34 40 34 76v26h-14v82h-24V110z"/>',
);

// A house: the delivery address.
const DOMICILIO = pin('#1565c0', '<path d="M256 112l100 86h-28v90h-48v-60h-48v60h-48v-90h-28z"/>');

// One filled heart in teal on a square of 512 units.
const CORAZON = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
<path fill="#00897b" d="M256 464l-29-26C124 344 56 283 56 206c0-62 49-110 110-110 35 0 68 16 90 42 22-26 55-42 90-42 61 0 110 48 110 110 0 77-68 138-171 232z"/>
</svg>`;

function dataAddress(svg: string): string {
  return 'data:image/svg+xml;base64,' + btoa(svg);
}

/** A picture drawn at `size` with its bottom centre on the point, as the maps service places markers. */
function icon(url: string, size: number): MarkerIcon {
  return { url, size: [size, size], anchor: [Math.round(size / 2), size] };
}

export const pinrepa = icon(dataAddress(REPARTIDOR), 35);
export const respin = icon(dataAddress(RESTAURANTE), 35);
export const pindom = icon(dataAddress(DOMICILIO), 35);
export const heart = icon(dataAddress(CORAZON), 25);

export const per = icon(config.hosts.marcadores + 'per.svg', 40);
export const ho = icon(config.hosts.marcadores + 'ho.svg', 40);

/** The property pin of `color`; every property is drawn in "negro". */
export function pinColor(color: string): MarkerIcon {
  return icon(config.hosts.pines + 'pin_' + encodeURIComponent(color) + '.svg', 40);
}
