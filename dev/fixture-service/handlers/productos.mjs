// The shop's product pictures (seed/producto.json), drawn here so that the product pages show
// something without a picture server.
const PHOTOS = {
  7101: ['#f9a825', 'Chaleco 1'],
  7102: ['#ef6c00', 'Chaleco 2'],
  7103: ['#2e7d32', 'Chaleco 3'],
  7104: ['#37474f', 'Tapetes 1'],
  7105: ['#546e7a', 'Tapetes 2'],
  7106: ['#1565c0', 'Guía'],
  7107: ['#261463', 'Membresía'],
  7108: ['#212121', 'Llanta'],
  7109: ['#8d6e63', 'Aceite'],
  7110: ['#00838f', 'Filtro'],
};

/**
 * Takes one [colour, label] pair from PHOTOS. Both go into the SVG as they are, so a new label
 * must not hold a bare & or <.
 */
function foto([fondo, texto]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${fondo}"/>
<circle cx="300" cy="250" r="120" fill="none" stroke="#fff" stroke-width="18" opacity="0.6"/>
<text x="300" y="470" font-family="sans-serif" font-size="56" font-weight="700" text-anchor="middle" fill="#fff">${texto}</text>
</svg>`;
}

export default function register(service) {
  service.route('/apiv1/api/img/directrender/', (req, res, url) => {
    // The id must be followed by a slash: `/apiv1/api/img/directrender/7103/a` gives '7103'. That
    // text finds the entry because object keys are strings.
    const id = /^\/apiv1\/api\/img\/directrender\/(\d+)\//.exec(url.pathname)?.[1];
    const found = id && PHOTOS[id];
    // An unknown id or a method other than GET returns false before anything is written.
    if (!found || req.method !== 'GET') return false;
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(foto(found));
    return true;
  });
}
