// Local player pages for the guide's videos and a traffic-sign picture, so that nothing leaves the machine.
// The players live on a second loopback port: a frame never shows a page of the app's own origin.
import http from 'node:http';

/**
 * Builds a page that only imitates a player: a click toggles the `playing` class, which swaps the
 * play shape for a pause shape and runs the bar for 30 seconds. Both `n` and `script` go into the
 * markup as they are, so callers pass digits or fixed text. The extra script runs after the click
 * listener is attached.
 */
const PLAYER = (n, script = '') => `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Video ${n}</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; color: #fff; font: 600 16px system-ui, sans-serif; }
  main { position: relative; height: 100%; display: flex; align-items: center; justify-content: center; cursor: pointer; }
  .play { width: 0; height: 0; border-left: 34px solid #fff; border-top: 20px solid transparent; border-bottom: 20px solid transparent; }
  .playing .play { width: 26px; height: 40px; border: 0; border-left: 9px solid #fff; border-right: 9px solid #fff; box-sizing: border-box; }
  .title { position: absolute; top: 10px; left: 14px; }
  .bar { position: absolute; left: 0; bottom: 0; height: 5px; width: 0; background: #e53935; }
  .playing .bar { animation: run 30s linear forwards; }
  @keyframes run { to { width: 100%; } }
</style></head>
<body><main id="player" data-video="${n}"><span class="title">Video ${n}</span><span class="play"></span><span class="bar"></span></main>
<script>document.getElementById('player').addEventListener('click', (e) => e.currentTarget.classList.toggle('playing'));${script}</script>
</body></html>`;

// A player that, once tapped, tries to take over the app's window.
const INTRUDER = `
document.getElementById('player').addEventListener('click', () => {
  try { window.open('/fixture/player/1', '_blank'); } catch {}
  try { top.location.href = location.origin + '/fixture/player/2'; } catch {}
  document.getElementById('player').dataset.tried = '1';
});`;

// A picture served under the image base that carries script.
const SVG_INTRUDER = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100">
<script>try { top.document.body.innerHTML = 'tomado'; } catch {} try { top.location.href = '/fixture/log'; } catch {}</script>
<rect width="100" height="100" fill="#000"/></svg>`;

const STOP_SIGN = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="240" height="240">
<polygon points="70,4 170,4 236,70 236,170 170,236 70,236 4,170 4,70" fill="#c62828" stroke="#fff" stroke-width="8"/>
<text x="120" y="140" font-family="Arial, sans-serif" font-size="64" font-weight="700" fill="#fff" text-anchor="middle">STOP</text>
</svg>`;

/**
 * The default is worked out on each call without an argument: FIXTURE_PORT, then PORT, then 4310.
 * startPlayers passes its own port instead.
 */
function origin(port = process.env.FIXTURE_PORT ?? process.env.PORT ?? 4310) {
  return `http://127.0.0.1:${port}`;
}

// The seed names its local addresses as "{fixture}/…" and "{player}/…": the ports are known only at run time.
function localAddresses(state, playerOrigin) {
  // Replaces the first occurrence of each placeholder. Text without one comes back unchanged, so a
  // second pass does no harm, and values that are not strings pass through.
  const local = (text) => (typeof text === 'string' ? text.replace('{fixture}', origin()).replace('{player}', playerOrigin) : text);
  // The state is edited in place, and null videos, areas, sections and sentences are stepped over.
  for (const video of state.snapshot?.videos ?? []) if (video) video.url = local(video.url);
  for (const area of state.snapshot?.areas ?? []) {
    for (const section of area?.secciones ?? []) for (const sentence of section?.oraciones ?? []) if (sentence) sentence.imagen = local(sentence.imagen);
  }
}

function sendPage(res, type, body) {
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

// The player pages' own origin: FIXTURE_PLAYER_PORT, or any free loopback port.
async function startPlayers() {
  const players = http.createServer((req, res) => {
    // A request's url normally holds just the path and query, so URL needs a base to parse it;
    // only the pathname is used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const name = url.pathname.startsWith('/fixture/player/') ? url.pathname.slice('/fixture/player/'.length) : '';
    if (name === 'intruso') return sendPage(res, 'text/html; charset=utf-8', PLAYER('intruso', INTRUDER));
    // Only the digits count: 'v12' plays as 12, and a name without digits gets the 404.
    const n = name.replace(/[^0-9]/g, '');
    if (!n) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      return res.end('no player');
    }
    sendPage(res, 'text/html; charset=utf-8', PLAYER(n));
  });
  // Port 0 lets the system pick a free one. The wait is needed because address() gives the port
  // only once the server is listening.
  await new Promise((resolve) => players.listen(Number(process.env.FIXTURE_PLAYER_PORT ?? 0), '127.0.0.1', resolve));
  // Keeps this second server from holding the process open by itself.
  players.unref();
  return origin(players.address().port);
}

export default async function register(service) {
  // Must finish before the seed is rewritten, since the player addresses contain the port chosen
  // here.
  const playerOrigin = await startPlayers();
  service.playerOrigin = playerOrigin;
  localAddresses(service.state, playerOrigin);
  // Bound to the service because it is later called as a plain function, which would lose `this`.
  const reset = service.reset.bind(service);
  // Rewrites the addresses after each reset, when the state may hold the placeholders again.
  // service.state is read after reset() runs, so a newly assigned state object is the one edited.
  service.reset = () => {
    reset();
    localAddresses(service.state, playerOrigin);
  };

  service.route('/fixture/senal/alto.svg', (req, res) => {
    sendPage(res, 'image/svg+xml', STOP_SIGN);
    return true;
  });

  service.route('/apiv1/img/intruso.svg', (req, res) => {
    sendPage(res, 'image/svg+xml', SVG_INTRUDER);
    return true;
  });
}
