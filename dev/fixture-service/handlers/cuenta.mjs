// The account: edits of the seeded user (seed/cuenta.json), saved cards, push registration
// and test notices, the card brand icons and the seeded gallery pictures.
import { deflateSync } from 'node:zlib';

const BRANDS = {
  visa: { colour: '#1a1f71', band: '#f7b600', label: 'VISA' },
  amex: { colour: '#2e77bb', band: '#ffffff', label: 'AMEX' },
  mastercard: { colour: '#252525', band: '#eb001b', label: 'MC' },
};

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A card-shaped PNG: the brand's colour with a band across its lower third. */
function cardPng(colour, band, width = 96, height = 60) {
  const [a, b] = [rgb(colour), rgb(band)];
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    const [r, g, bl] = y > height * 0.62 && y < height * 0.78 ? b : a;
    for (let x = 0; x < width; x++) row.set([r, g, bl], 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

function cardSvg({ colour, band, label }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="60" viewBox="0 0 96 60">
<rect width="96" height="60" rx="8" fill="${colour}"/><rect y="38" width="96" height="6" fill="${band}"/>
<text x="48" y="30" font-family="Arial, sans-serif" font-size="18" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

function pictureSvg([back, front]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<rect width="500" height="500" fill="${back}"/><circle cx="360" cy="140" r="60" fill="${front}"/>
<path d="M0 420 L160 240 L280 360 L360 290 L500 420 V500 H0 Z" fill="${front}"/></svg>`;
}

const ICON = /^\/apiv1\/iconos\/(visa|amex|mastercard)\.(svg|png)$/;
const PICTURE = /^\/apiv1\/api\/img\/(?:render\/([^/]+)\/\d+\/\d+\/[^/]+|directrender\/([^/]+)\/[^/]+)$/;
const PASSWORDS = ['password', 'password_anterior', 'confirm_password'];

function record(service, url, body) {
  service.state.saved ??= {};
  (service.state.saved[url] ??= []).push(body);
}

function cuentaDe(service, token) {
  return (service.state.cuentas ?? []).find((c) => token && c.token === token);
}

export default function register(service) {
  service.route('/apiv1/iconos/', (req, res, url) => {
    const [, name, format] = ICON.exec(url.pathname) ?? [];
    if (!name) return false;
    const brand = BRANDS[name];
    res.writeHead(200, { 'content-type': format === 'png' ? 'image/png' : 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(format === 'png' ? cardPng(brand.colour, brand.band) : cardSvg(brand));
    return true;
  });

  service.route('/apiv1/api/img/', (req, res, url) => {
    const match = PICTURE.exec(url.pathname);
    const colours = match && service.state.galeria?.[match[1] ?? match[2]];
    if (!colours || req.method !== 'GET') return false;
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(pictureSvg(colours));
    return true;
  });

  // A password change needs the current password; any other edit lands on the seeded user.
  service.on('usuarios/edit', (body, { req }) => {
    record(service, 'usuarios/edit', body);
    const cuenta = cuentaDe(service, body.token);
    if (!cuenta) return { status: false, msg: 'Sesión no válida', data: null };
    if ('password_anterior' in body || 'password' in body) {
      if (body.password_anterior !== cuenta.password) return { status: false, msg: 'La contraseña actual es incorrecta', data: null };
      cuenta.password = body.password;
      return { status: true, msg: 'Contraseña actualizada', data: null };
    }
    const usuario = (service.state.snapshot.usuario ??= {});
    for (const [key, value] of Object.entries(body)) {
      if (key === 'token' || key === 'id' || PASSWORDS.includes(key)) continue;
      if (key === 'foto') {
        usuario.fotos_id = value;
        usuario.foto = value ? `http://${req.headers.host}/apiv1/api/img/directrender/${value}/renderfoto.jpg` : '0';
      } else usuario[key] = value;
    }
    return { status: true, msg: 'Datos actualizados', data: null };
  });

  service.on('metodospago/add', (body) => {
    record(service, 'metodospago/add', body);
    const metodos = (service.state.snapshot.metodosPago ??= []);
    service.state.nextMetodoId ??= 100;
    metodos.push({ id: service.state.nextMetodoId++, brand: body.brand, ending: body.ending });
    return { status: true, msg: 'Tarjeta agregada', data: null };
  });

  service.on('metodospago/remove', (body) => {
    record(service, 'metodospago/remove', body);
    const metodos = service.state.snapshot.metodosPago ?? [];
    const index = metodos.findIndex((m) => String(m.id) === String(body.metodos_id));
    if (index < 0) return { status: false, msg: 'Tarjeta no encontrada', data: null };
    metodos.splice(index, 1);
    return { status: true, msg: 'Tarjeta eliminada', data: null };
  });

  service.on('pushbridge/savetoken', (body) => {
    record(service, 'pushbridge/savetoken', body);
    return { status: true, msg: '', data: null };
  });

  service.on('sync/push_prueba', (body) => {
    record(service, 'sync/push_prueba', body);
    return { status: true, msg: 'Notificación enviada', data: null };
  });
}
