// Outside services that the shop uses: QR pictures of a code, and a stand-in for the
// shipping-quote service under its own base (/apienvios/apiapp/), with its own login.
import { randomUUID } from 'node:crypto';
import QRCode from 'qrcode';

const QR = '/fixture/qr/v1/create-qr-code/';
const SHIPPING = '/apienvios/apiapp/';

/**
 * The custom header names are listed because a browser's preflight refuses a cross-origin POST
 * that carries headers the answer does not allow.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'content-type, parvok-api-version, access-control-allow-origin, authorization',
};

/**
 * Both routes send their answers through here, so refusals carry the CORS headers too; without
 * them a page on another origin could not read the body of a 401.
 */
function send(res, status, body, type = 'application/json') {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...CORS });
  res.end(body);
}

/**
 * Gathers the whole body before parsing. An empty body is read as '{}' and malformed JSON becomes
 * {}, so neither one makes the route throw.
 */
async function readJson(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
  } catch {
    return {};
  }
}

/**
 * Builds one quote. amount_org is always 66 above amount, matching discount_ship: 47 gives 113.
 * courierId comes from the alias alone, so the two Estafeta rows share `wallet_estafeta_0` and
 * differ by serviceType.
 */
function option(courier, alias, serviceType, serviceName, amount) {
  return {
    image: true,
    courier,
    alias,
    courierId: `wallet_${alias}_0`,
    serviceType,
    serviceName,
    deliveryTimestamp: '2027-01-05T23:59:59.000Z',
    amount,
    currency: 'MXN',
    insurance_availability: true,
    amount_insurance_courier: 100,
    minInsurance: 2500,
    maxInsurance: 30000,
    expectedDelivery: [alias === 'fedex' ? 2 : 4],
    amount_org: amount + 66,
    discount_ship: 66,
  };
}

/**
 * Each row is spread into option() as its arguments, so the column order must follow that
 * signature.
 */
const OPTIONS = [
  ['99minutos', '99minutos', 2, 'NextDay', 0],
  ['Estafeta', 'estafeta', 70, 'Terrestre', 47],
  ['FedEx', 'fedex', 'FEDEX_EXPRESS_SAVER', 'Express Saver', 61],
  ['Estafeta', 'estafeta', 60, 'Dia Sig.', 65],
  ['FedEx', 'fedex', 'STANDARD_OVERNIGHT', 'Standard Overnight', 72],
  ['FedEx', 'fedex', 'PRIORITY_OVERNIGHT', 'Priority Overnight', 281],
];

export default function register(service) {
  service.route(QR, async (req, res, url) => {
    if (req.method !== 'GET') return false;
    const data = url.searchParams.get('data') ?? '';
    // Logged before the switch is taken, so a request that a switch fails still shows in the log.
    // The requested size is only recorded; the picture is drawn with a width of 150.
    service.log.push({ endpoint: 'qr', method: 'GET', body: { size: url.searchParams.get('size'), data }, query: url.search, at: Date.now() });
    const sw = service.takeSwitch('qr', { matchRequired: true });
    if (sw?.httpError) return send(res, sw.httpError, 'error', 'text/plain'), true;
    const png = await QRCode.toBuffer(data, { width: 150, margin: 1 });
    send(res, 200, png, 'image/png');
    return true;
  });

  service.route(SHIPPING, async (req, res, url) => {
    // The rest of the path, such as 'user/login', names the log entry, selects the switch and
    // chooses the answer below.
    const path = url.pathname.slice(SHIPPING.length);
    // Preflights are answered before the log and the switches, so they neither add an entry nor
    // use up a switch meant for the POST that follows.
    if (req.method === 'OPTIONS') {
      send(res, 204, '');
      return true;
    }
    if (req.method !== 'POST') return false;
    const body = await readJson(req);
    const headers = {
      'content-type': req.headers['content-type'],
      'parvok-api-version': req.headers['parvok-api-version'],
      authorization: req.headers.authorization,
    };
    service.log.push({ endpoint: `envios/${path}`, method: 'POST', body, headers, at: Date.now() });
    const sw = service.takeSwitch(`envios/${path}`, { matchRequired: true });
    // The delay comes first and does not end the request: a switch may wait and then drop, fail or
    // reply, or wait and go on to the normal answer.
    if (sw?.delay) await new Promise((r) => setTimeout(r, sw.delay));
    if (sw?.drop) return req.socket.destroy(), true;
    if (sw?.httpError) return send(res, sw.httpError, JSON.stringify({ err: sw.refuse ?? 'Servicio no disponible' })), true;
    // Testing for the key rather than its value lets a reply of null or 0 be sent. It comes before
    // the token check, so a canned reply needs no login.
    if (sw && 'reply' in sw) return send(res, 200, JSON.stringify(sw.reply)), true;

    const cuenta = service.state.envios?.cuenta ?? {};
    if (path === 'user/login') {
      // The first test matters when no account is seeded: a body without an email would otherwise
      // equal the missing one.
      if (!cuenta.email || body.email !== cuenta.email || body.password !== cuenta.password) {
        return send(res, 401, JSON.stringify({ err: 'Credenciales inválidas' })), true;
      }
      const token = `env-${randomUUID()}`;
      (service.state.enviosTokens ??= []).push(token);
      return send(res, 200, JSON.stringify({ token, refreshToken: `ref-${randomUUID()}` })), true;
    }
    // The header must equal a whole token from user/login, with no scheme word before it. Tokens
    // are appended there, so a later login leaves earlier ones valid.
    if (!(service.state.enviosTokens ?? []).includes(req.headers.authorization ?? '')) {
      return send(res, 401, JSON.stringify({ err: 'Sesión de envíos no válida' })), true;
    }
    if (path === 'distance') {
      // Each product gets its own entry with the full list of options; a `products` value that is
      // not an array gives an empty list.
      const products = Array.isArray(body.products) ? body.products : [];
      const deliveries = products.map((p) => ({
        deliveries: OPTIONS.map((o) => option(...o)),
        products: [{ sku: String(p.id ?? ''), name: null, free_shipping: 0 }],
        packages: [{ h: '10.00', w: '10.00', hh: '10.00', weight: '1.00', sizeUnit: 'CM', weightUnit: 'KG', declaredValue: 0 }],
        to_users_id: null,
        afiliate: null,
      }));
      return send(res, 200, JSON.stringify({ deliveries })), true;
    }
    if (path === 'saveship') return send(res, 200, JSON.stringify({ ok: true })), true;
    return send(res, 404, JSON.stringify({ err: 'Ruta desconocida' })), true;
  });
}
