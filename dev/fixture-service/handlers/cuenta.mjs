// The account: edits of the seeded user (seed/cuenta.json), saved cards, push registration
// and test notices, the card brand icons and the seeded gallery pictures.
import { encodePng } from './maps.mjs';

const BRANDS = {
  visa: { colour: '#1a1f71', band: '#f7b600', label: 'VISA' },
  amex: { colour: '#2e77bb', band: '#ffffff', label: 'AMEX' },
  mastercard: { colour: '#252525', band: '#eb001b', label: 'MC' },
};

/**
 * Reads the three hex pairs after the "#": "#1a1f71" gives [26, 31, 113].
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A card-shaped PNG: the brand's colour with a band across its lower third. */
function cardPng(colour, band, width = 96, height = 60) {
  const [a, b] = [rgb(colour), rgb(band)];
  // At the default height of 60 the bounds are 37.2 and 46.8, so rows 38 to 46 take the band's
  // colour.
  return encodePng(width, height, (_x, y) => (y > height * 0.62 && y < height * 0.78 ? b : a));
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

/**
 * The names listed here must match the keys of BRANDS, since the route looks up the brand without
 * a further check.
 */
const ICON = /^\/apiv1\/iconos\/(visa|amex|mastercard)\.(svg|png)$/;
/**
 * The picture's id lands in the first group for the render form, which also carries two numbers,
 * and in the second for directrender.
 */
const PICTURE = /^\/apiv1\/api\/img\/(?:render\/([^/]+)\/\d+\/\d+\/[^/]+|directrender\/([^/]+)\/[^/]+)$/;
const PASSWORDS = ['password', 'password_anterior', 'confirm_password'];

/**
 * The handlers call this before their own checks, so refused requests are recorded too.
 */
function record(service, url, body) {
  service.state.saved ??= {};
  (service.state.saved[url] ??= []).push(body);
}

/**
 * The test on token comes first so that a request without one cannot match an account that has no
 * token either.
 */
function accountOf(service, token) {
  return (service.state.cuentas ?? []).find((c) => token && c.token === token);
}

export default function register(service) {
  service.route('/apiv1/iconos/', (req, res, url) => {
    // A path that does not match leaves name undefined, and the route declines before writing
    // anything.
    const [, name, format] = ICON.exec(url.pathname) ?? [];
    if (!name) return false;
    const brand = BRANDS[name];
    res.writeHead(200, { 'content-type': format === 'png' ? 'image/png' : 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(format === 'png' ? cardPng(brand.colour, brand.band) : cardSvg(brand));
    return true;
  });

  service.route('/apiv1/api/img/', (req, res, url) => {
    const match = PICTURE.exec(url.pathname);
    // The gallery maps a picture's id to its pair of colours; whichever group matched supplies the
    // id.
    const colours = match && service.state.galeria?.[match[1] ?? match[2]];
    if (!colours || req.method !== 'GET') return false;
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(pictureSvg(colours));
    return true;
  });

  // A password change needs the current password; any other edit lands on the seeded user.
  service.on('usuarios/edit', (body, { req }) => {
    record(service, 'usuarios/edit', body);
    const cuenta = accountOf(service, body.token);
    if (!cuenta) return { status: false, msg: 'Sesión no válida', data: null };
    // Either field makes the request a password change, and both outcomes return here, so other
    // fields sent along with it are not applied.
    if ('password_anterior' in body || 'password' in body) {
      if (body.password_anterior !== cuenta.password) return { status: false, msg: 'La contraseña actual es incorrecta', data: null };
      cuenta.password = body.password;
      return { status: true, msg: 'Contraseña actualizada', data: null };
    }
    // Edits go to the user in the snapshot, while the password above stays on the account entry.
    const usuario = (service.state.snapshot.usuario ??= {});
    for (const [key, value] of Object.entries(body)) {
      // The token, the id and the password fields, such as a lone confirm_password, must not end
      // up as properties of the user.
      if (key === 'token' || key === 'id' || PASSWORDS.includes(key)) continue;
      if (key === 'foto') {
        usuario.fotos_id = value;
        // The address uses the host the request came to, so it holds for whatever port the service
        // listens on, and its path has the directrender form that PICTURE accepts. An empty value
        // clears the photo to '0'.
        usuario.foto = value ? `http://${req.headers.host}/apiv1/api/img/directrender/${value}/renderfoto.jpg` : '0';
      } else usuario[key] = value;
    }
    return { status: true, msg: 'Datos actualizados', data: null };
  });

  service.on('metodospago/add', (body) => {
    record(service, 'metodospago/add', body);
    const methods = (service.state.snapshot.metodosPago ??= []);
    // The counter starts at 100 and only grows, so the id of a removed card is not handed out
    // again.
    service.state.nextMetodoId ??= 100;
    methods.push({ id: service.state.nextMetodoId++, brand: body.brand, ending: body.ending });
    return { status: true, msg: 'Tarjeta agregada', data: null };
  });

  service.on('metodospago/remove', (body) => {
    record(service, 'metodospago/remove', body);
    const methods = service.state.snapshot.metodosPago ?? [];
    // With no stored cards the search runs on an empty list and gives -1, which ends in the same
    // refusal as an unknown id.
    const index = methods.findIndex((m) => String(m.id) === String(body.metodos_id));
    if (index < 0) return { status: false, msg: 'Tarjeta no encontrada', data: null };
    methods.splice(index, 1);
    return { status: true, msg: 'Tarjeta eliminada', data: null };
  });

  service.on('pushbridge/savetoken', (body) => {
    record(service, 'pushbridge/savetoken', body);
    return { status: true, msg: '', data: null };
  });

  // Sends no notice itself: the request is recorded and answered as done.
  service.on('sync/push_prueba', (body) => {
    record(service, 'sync/push_prueba', body);
    return { status: true, msg: 'Notificación enviada', data: null };
  });
}
