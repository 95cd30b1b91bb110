// Picture uploads: "sync/saveimg" takes a multipart form with the file in "imagen"
// and the stored picture is served back at its addresses.
const bytes = new Map();

/** Splits a multipart body into its parts: { name, filename, type, data }. */
export function parseMultipart(raw, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) return null;
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      if (name !== undefined) parts.push({ name, filename, type, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

const RENDER = /^\/apiv1\/api\/img\/(?:render\/([^/]+)\/\d+\/\d+\/[^/]+|directrender\/([^/]+)\/[^/]+)$/;
const STORED = /^\/apiv1\/img\/subidas\/([^/.]+)\.[a-z]+$/;

export default function register(service) {
  service.on('sync/saveimg', (_body, { req, raw, type, entry }) => {
    const parts = parseMultipart(raw, type);
    if (!parts) return { status: false, msg: 'Se esperaba un formulario multipart', data: null };
    const fields = {};
    for (const p of parts) {
      fields[p.name] = p.filename === undefined ? p.data.toString('utf8') : { filename: p.filename, type: p.type, size: p.data.length };
    }
    entry.body = fields;
    const file = parts.find((p) => p.name === 'imagen' && p.filename !== undefined);
    if (!file || file.data.length === 0) return { status: false, msg: 'No se recibió ninguna imagen', data: null };
    service.state.uploads ??= {};
    service.state.nextUploadId ??= 901;
    const id = service.state.nextUploadId++;
    const mime = file.type && file.type.startsWith('image/') ? file.type : 'image/jpeg';
    service.state.uploads[id] = { filename: file.filename, type: mime, size: file.data.length };
    bytes.set(String(id), file.data);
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
