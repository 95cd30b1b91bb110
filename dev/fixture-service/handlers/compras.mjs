// The carriers' logos under the icon base, as the shipping chooser asks for them ("<alias>.png").
import { encodePng } from './maps.mjs';

const CARRIERS = {
  '99minutos': ['#00b140', '#ffffff'],
  estafeta: ['#e1261c', '#ffd100'],
  fedex: ['#4d148c', '#ff6600'],
};

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A logo-sized PNG: the carrier's colour with a band of its second colour. */
function logo([back, band], width = 96, height = 48) {
  const [a, b] = [rgb(back), rgb(band)];
  return encodePng(width, height, (x) => (x > width * 0.7 ? b : a));
}

const ICON = /^\/apiv1\/iconos\/([a-z0-9_]+)\.png$/;

export default function register(service) {
  service.route('/apiv1/iconos/', (req, res, url) => {
    const colours = CARRIERS[ICON.exec(url.pathname)?.[1] ?? ''];
    if (!colours) return false;
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
    res.end(logo(colours));
    return true;
  });
}
