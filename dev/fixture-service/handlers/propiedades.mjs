// Property stays: the property detail, the booking request and the room pictures under the
// icon base (seed/propiedades.json). The properties themselves come with `sync/props`.

// Drawn here: the two room pictures and the large bedroom photo.
const PICTURES = {
  'b1.png': ['#8d6e63', 'Recámara 1'],
  'b2.png': ['#5c6bc0', 'Recámara 2'],
  'cam1.jpg': ['#455a64', 'Cama king size'],
};

/**
 * Draws a bed from three white boxes on the given colour, with the label below. One drawing serves
 * the .png and .jpg names alike, so the route sends it as SVG.
 */
function picture([colour, label]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
<rect width="480" height="320" fill="${colour}"/>
<rect x="80" y="150" width="320" height="90" rx="12" fill="#fff" opacity="0.85"/>
<rect x="100" y="110" width="110" height="50" rx="10" fill="#fff" opacity="0.7"/>
<rect x="270" y="110" width="110" height="50" rx="10" fill="#fff" opacity="0.7"/>
<text x="240" y="290" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

export default function register(service) {
  service.on('sbw/get_prop', (body) => {
    // Ids are compared as text, so 12 and "12" match. With no seeded properties the search finds
    // nothing and the refusal is sent.
    const prod = (service.state.propiedades ?? []).find((p) => String(p.id) === String(body?.producto_id));
    return prod ? { status: true, msg: '', data: { prod } } : { status: false, msg: 'Propiedad no encontrada', data: null };
  });

  service.on('datos/crear_reserva', (body) => {
    service.state.saved ??= {};
    (service.state.saved['datos/crear_reserva'] ??= []).push(body);
    // The id is counted after the push above, so the first booking gets 901 and the second 902.
    return { status: true, msg: 'Tu solicitud de reserva fue enviada', data: { id: 900 + service.state.saved['datos/crear_reserva'].length } };
  });

  service.route('/apiv1/iconos/', (req, res, url) => {
    // The rest of the path must be a key of PICTURES. The icon handler shares this prefix but
    // accepts .svg names only, so the two do not overlap.
    const found = PICTURES[url.pathname.slice('/apiv1/iconos/'.length)];
    if (!found || req.method !== 'GET') return false;
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(picture(found));
    return true;
  });
}
