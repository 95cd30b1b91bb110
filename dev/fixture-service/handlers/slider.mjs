// The three pictures of the introduction slider, drawn on the fly.
const COLOURS = { 1: '#0073c3', 2: '#2e7d32', 3: '#c62828' };

function picture(n) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1000" viewBox="0 0 720 1000">
<rect width="720" height="1000" fill="${COLOURS[n]}"/>
<text x="360" y="520" font-family="sans-serif" font-size="160" fill="#fff" text-anchor="middle">${n} / 3</text>
</svg>`;
}

export default function register(service) {
  service.route('/apiv1/img/ob', (req, res, url) => {
    // The captured digit is also the key into COLOURS: /apiv1/img/ob2.jpg gives '2', hence the
    // #2e7d32 picture marked "2 / 3".
    const match = /^\/apiv1\/img\/ob([123])\.jpg$/.exec(url.pathname);
    if (!match) return false;
    // The body is SVG in spite of the .jpg address, so the content type has to say so.
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(picture(match[1]));
    return true;
  });
}
