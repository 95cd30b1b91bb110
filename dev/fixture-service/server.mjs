// The fixture web service: in memory, seeded from JSON, loopback only.
// Serves the built app and answers the web service's paths with the reply envelope.
import http from 'node:http';
import { readFile, readdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { largeSnapshot } from './large.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const HOST = '127.0.0.1';
const API = '/apiv1/api/';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ico': 'image/x-icon',
};

// A record that two files both hold is listed once.
function joined(held, added) {
  const seen = new Set(held.map((item) => JSON.stringify(item)));
  return [...held, ...added.filter((item) => !seen.has(JSON.stringify(item)))];
}

function merge(into, from) {
  for (const [key, value] of Object.entries(from)) {
    const records = [into[key], value].every((v) => v && typeof v === 'object' && !Array.isArray(v));
    if (records) into[key] = merge(into[key], value);
    else if (Array.isArray(into[key]) && Array.isArray(value)) into[key] = joined(into[key], value);
    else into[key] = value;
  }
  return into;
}

// Each seed file adds its own keys; records under the same key merge and lists are joined
// (so that each file can add its own accounts).
async function loadSeed() {
  const dir = path.join(here, 'seed');
  const merged = {};
  for (const file of (await readdir(dir)).filter((f) => f.endsWith('.json')).sort()) {
    merge(merged, JSON.parse(await readFile(path.join(dir, file), 'utf8')));
  }
  // FIXTURE_GRANDE=1: the driver's snapshot also carries a large one, for measuring long lists.
  if (process.env.FIXTURE_GRANDE) {
    const { productos, chats, pedidos } = largeSnapshot();
    merge(merged, { snapshot: { productos }, snapshotPorToken: { 'tok-chofer-101': { chats, pedidos } } });
  }
  return merged;
}

export async function createFixtureService({ dist = path.join(root, 'dist') } = {}) {
  const seed = await loadSeed();
  const service = {
    state: structuredClone(seed),
    log: [],
    switches: [],
    handlers: new Map(),
    routes: [],
    /** Answers POSTs to API + endpoint: handler(body, request) returns an envelope. */
    on(endpoint, handler) {
      this.handlers.set(endpoint, handler);
    },
    /** Any other path: handler(req, res, url) returns true when it answered. */
    route(prefix, handler) {
      this.routes.push({ prefix, handler });
    },
    upgrades: [],
    /** Protocol upgrades (WebSocket) on a path: handler(req, socket, head, url). */
    upgrade(prefix, handler) {
      this.upgrades.push({ prefix, handler });
    },
    reset() {
      this.state = structuredClone(seed);
      this.log = [];
      this.switches = [];
    },
  };

  /** Answers any other path the way the API paths are answered: logged and switchable. */
  service.answer = answer;
  service.takeSwitch = takeSwitch;

  const handlerDir = path.join(here, 'handlers');
  for (const file of (await readdir(handlerDir)).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(path.join(handlerDir, file)).href);
    await mod.default(service);
  }

  async function readBody(req) {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    return Buffer.concat(chunks);
  }

  function send(res, status, body, type = 'text/plain; charset=utf-8') {
    res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
    res.end(body);
  }

  function takeSwitch(endpoint, { matchRequired = false } = {}) {
    const index = service.switches.findIndex((s) => (s.match ? endpoint.includes(s.match) : !matchRequired));
    if (index < 0) return null;
    const found = service.switches[index];
    if (found.times !== undefined && --found.times <= 0) service.switches.splice(index, 1);
    return found;
  }

  async function answerApi(req, res, endpoint) {
    return answer(req, res, endpoint, service.handlers.get(endpoint));
  }

  // Logs the request, applies the switches, then answers with the handler's reply as JSON.
  async function answer(req, res, endpoint, handler) {
    const raw = await readBody(req);
    const type = req.headers['content-type'] ?? '';
    let body = {};
    if (!type.startsWith('multipart/')) {
      try {
        body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
      } catch {
        body = { unreadable: raw.toString('utf8') };
      }
    }
    const entry = { endpoint, method: req.method, body, at: Date.now() };
    service.log.push(entry);
    // When the answer has gone out (or the connection was cut): tests wait for this, not for a time.
    res.once('close', () => (entry.settled = Date.now()));
    const sw = takeSwitch(endpoint);
    if (sw?.delay) await new Promise((r) => setTimeout(r, sw.delay));
    if (sw?.drop) {
      req.socket.destroy();
      return;
    }
    if (sw?.httpError) return send(res, sw.httpError, 'error');
    // Any JSON value in place of the reply, envelope or not.
    if (sw && 'reply' in sw) return send(res, 200, JSON.stringify(sw.reply));
    if (sw?.refuse !== undefined && sw?.refuse !== null) {
      return send(res, 200, JSON.stringify({ status: false, msg: sw.refuse, data: null }));
    }
    if (!handler) {
      return send(res, 200, JSON.stringify({ status: false, msg: `Sin servicio: ${endpoint}`, data: null }));
    }
    try {
      const reply = await handler(body, { req, raw, type, entry });
      send(res, 200, JSON.stringify(reply));
    } catch (error) {
      console.error('fixture handler failed:', endpoint, error?.message);
      send(res, 500, 'handler failed');
    }
  }

  async function answerControl(req, res, url) {
    if (url.pathname === '/fixture/reset') {
      service.reset();
      return send(res, 200, '{}', 'application/json');
    }
    if (url.pathname === '/fixture/log') {
      return send(res, 200, JSON.stringify(service.log), 'application/json');
    }
    if (url.pathname === '/fixture/switch') {
      const sw = JSON.parse((await readBody(req)).toString('utf8') || '{}');
      if (sw.clear) service.switches = [];
      else service.switches.push(sw);
      return send(res, 200, '{}', 'application/json');
    }
    if (url.pathname === '/fixture/state') {
      if (req.method === 'POST') {
        Object.assign(service.state, JSON.parse((await readBody(req)).toString('utf8') || '{}'));
      }
      return send(res, 200, JSON.stringify(service.state), 'application/json');
    }
    return false;
  }

  // A build made with other settings, for the tests of those settings: /variante/<name>/ serves .builds/<name>/.
  const VARIANT = /^\/variante\/([a-z0-9-]+)(\/.*)$/;

  async function serveStatic(res, pathname) {
    const variante = VARIANT.exec(pathname);
    const from = variante ? path.join(root, '.builds', variante[1]) : dist;
    const file = path.normalize(path.join(from, decodeURIComponent(variante ? variante[2] : pathname)));
    if (!file.startsWith(from)) return send(res, 403, 'forbidden');
    const target = existsSync(file) && !file.endsWith(path.sep) && path.extname(file) ? file : path.join(from, 'index.html');
    if (!existsSync(target)) return send(res, 404, 'Build the app first: npm run build');
    send(res, 200, await readFile(target), TYPES[path.extname(target)] ?? 'application/octet-stream');
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${HOST}`);
      if (url.pathname.startsWith(API) && req.method === 'POST') {
        return await answerApi(req, res, url.pathname.slice(API.length));
      }
      if (url.pathname.startsWith('/fixture/') && (await answerControl(req, res, url)) !== false) return;
      for (const { prefix, handler } of service.routes) {
        if (url.pathname.startsWith(prefix) && (await handler(req, res, url))) return;
      }
      await serveStatic(res, url.pathname);
    } catch (error) {
      console.error('fixture request failed:', error?.message);
      if (!res.headersSent) send(res, 500, 'fixture failure');
    }
  });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const found = service.upgrades.find(({ prefix }) => url.pathname.startsWith(prefix));
    if (found) found.handler(req, socket, head, url);
    else socket.destroy();
  });
  service.server = server;
  service.listen = (port) =>
    new Promise((resolve) => server.listen(port, HOST, () => resolve(server.address().port)));
  return service;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const port = Number(process.env.FIXTURE_PORT ?? process.env.PORT ?? 4310);
  const service = await createFixtureService();
  const bound = await service.listen(port);
  console.log(`VELMORA with the fixture service: http://${HOST}:${bound}/`);
}
