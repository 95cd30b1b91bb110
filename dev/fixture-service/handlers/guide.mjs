// Local player pages for the guide's videos and a traffic-sign picture, so that nothing leaves the machine.
const PLAYER = (n) => `<!doctype html>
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
<script>document.getElementById('player').addEventListener('click', (e) => e.currentTarget.classList.toggle('playing'));</script>
</body></html>`;

const ALTO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="240" height="240">
<polygon points="70,4 170,4 236,70 236,170 170,236 70,236 4,170 4,70" fill="#c62828" stroke="#fff" stroke-width="8"/>
<text x="120" y="140" font-family="Arial, sans-serif" font-size="64" font-weight="700" fill="#fff" text-anchor="middle">STOP</text>
</svg>`;

function origin() {
  return `http://127.0.0.1:${process.env.FIXTURE_PORT ?? process.env.PORT ?? 4310}`;
}

// The seed names its local addresses as "{fixture}/…": the port is known only at run time.
function localPlayers(state) {
  const local = (text) => (typeof text === 'string' ? text.replace('{fixture}', origin()) : text);
  for (const video of state.snapshot?.videos ?? []) if (video) video.url = local(video.url);
  for (const area of state.snapshot?.areas ?? []) {
    for (const seccion of area?.secciones ?? []) for (const oracion of seccion?.oraciones ?? []) if (oracion) oracion.imagen = local(oracion.imagen);
  }
}

export default function register(service) {
  localPlayers(service.state);
  const reset = service.reset.bind(service);
  service.reset = () => {
    reset();
    localPlayers(service.state);
  };

  service.route('/fixture/senal/alto.svg', (req, res) => {
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(ALTO);
    return true;
  });

  service.route('/fixture/player/', (req, res, url) => {
    const n = url.pathname.slice('/fixture/player/'.length).replace(/[^0-9]/g, '');
    if (!n) return false;
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(PLAYER(n));
    return true;
  });
}
