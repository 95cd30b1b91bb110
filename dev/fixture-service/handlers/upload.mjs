// Picture uploads: "sync/saveimg" takes a multipart form with the file in "imagen"
// and the stored picture is served back at its addresses.
const bytes = new Map();

/** Splits a multipart body into its parts: { name, filename, type, data }. */
export function parseMultipart(raw, contentType) {
  // Group 1 holds a quoted boundary, group 2 a bare one that runs up to the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) return null;
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // A part counts only when another delimiter follows it, so the loop ends at the closing
    // delimiter, and a part cut off before its end is left out.
    if (next < 0) break;
    // The two bytes skipped at each end are the line breaks that belong to the delimiters, not to
    // the part's data.
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      // The data starts after the four bytes of the blank line and stays a Buffer, since decoding
      // it as text would damage a picture.
      if (name !== undefined) parts.push({ name, filename, type, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

/**
 * The id is in group 1 for a `render` address and in group 2 for a `directrender` one.
 */
const RENDER = /^\/apiv1\/api\/img\/(?:render\/([^/]+)\/\d+\/\d+\/[^/]+|directrender\/([^/]+)\/[^/]+)$/;
const STORED = /^\/apiv1\/img\/subidas\/([^/.]+)\.[a-z]+$/;

// The photo icons under the icon base, drawn here so that the tiles and the chooser show something.
const CAMERA =
  'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z';
const GALLERY =
  'M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z';
const PERSON = 'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z';
const ICONS = {
  camx: [CAMERA, '#ffffff'],
  camera2: [CAMERA, '#ffffff'],
  gallery: [GALLERY, '#ffffff'],
  camb2: [CAMERA, '#8a8f99'],
  user: [PERSON, '#8a8f99'],
};

function icon([path, colour]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24"><path fill="${colour}" d="${path}"/></svg>`;
}

export default function register(service) {
  service.route('/apiv1/iconos/', (req, res, url) => {
    // The name captured from the address picks the path and colour pair that `icon` draws.
    const found = ICONS[/^\/apiv1\/iconos\/([a-z0-9]+)\.svg$/.exec(url.pathname)?.[1] ?? ''];
    if (!found) return false;
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(icon(found));
    return true;
  });

  // Works from the raw bytes and the content type, not from the parsed body.
  service.on('sync/saveimg', (_body, { req, raw, type, entry }) => {
    const parts = parseMultipart(raw, type);
    if (!parts) return { status: false, msg: 'Se esperaba un formulario multipart', data: null };
    const fields = {};
    for (const p of parts) {
      // A file is summed up by name, type and size, so its bytes stay out of the request's entry.
      fields[p.name] = p.filename === undefined ? p.data.toString('utf8') : { filename: p.filename, type: p.type, size: p.data.length };
    }
    // Set before the checks below, so an upload refused for lack of a picture still shows the
    // fields it sent.
    entry.body = fields;
    const file = parts.find((p) => p.name === 'imagen' && p.filename !== undefined);
    if (!file || file.data.length === 0) return { status: false, msg: 'No se recibió ninguna imagen', data: null };
    service.state.uploads ??= {};
    service.state.nextUploadId ??= 901;
    const id = service.state.nextUploadId++;
    // A missing type, or one that is not an image type, is stored as image/jpeg.
    const mime = file.type && file.type.startsWith('image/') ? file.type : 'image/jpeg';
    service.state.uploads[id] = { filename: file.filename, type: mime, size: file.data.length };
    // The bytes live in the module's Map and only their description in `service.state`. The key is
    // text because the id read back from an address is text.
    bytes.set(String(id), file.data);
    // The extension only dresses the address: the lookup ignores it and the reply uses the stored
    // type, so a image/webp upload gets .jpg but is served as image/webp.
    const ext = mime === 'image/png' ? 'png' : 'jpg';
    return {
      status: true,
      msg: 'Imagen guardada',
      data: { id, url: `http://${req.headers.host}/apiv1/img/subidas/${id}.${ext}`, base: `subidas/${id}.${ext}` },
    };
  });

  service.route('/apiv1/', (req, res, url) => {
    const found = RENDER.exec(url.pathname) ?? STORED.exec(url.pathname);
    if (!found || req.method !== 'GET') return false;
    const id = found[1] ?? found[2];
    const meta = service.state.uploads?.[id];
    // Both halves are needed: bytes whose entry is gone from `state.uploads` are answered with
    // 404.
    const data = meta && bytes.get(id);
    if (!data) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('no such picture');
      return true;
    }
    res.writeHead(200, { 'content-type': meta.type, 'cache-control': 'no-store' });
    res.end(data);
    return true;
  });
}
