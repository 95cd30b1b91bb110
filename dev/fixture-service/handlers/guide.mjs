// Local player pages for the guide's videos, so that no frame leaves the machine.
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

function origin() {
  return `http://127.0.0.1:${process.env.FIXTURE_PORT ?? process.env.PORT ?? 4310}`;
}

// The seed names the players as "{fixture}/…": the port is known only at run time.
function localPlayers(state) {
  for (const video of state.snapshot?.videos ?? []) {
    if (typeof video?.url === 'string') video.url = video.url.replace('{fixture}', origin());
  }
}

export default function register(service) {
  localPlayers(service.state);
  const reset = service.reset.bind(service);
  service.reset = () => {
    reset();
    localPlayers(service.state);
  };

  service.route('/fixture/player/', (req, res, url) => {
    const n = url.pathname.slice('/fixture/player/'.length).replace(/[^0-9]/g, '');
    if (!n) return false;
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(PLAYER(n));
    return true;
  });
}
