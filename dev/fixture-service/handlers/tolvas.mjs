// Hopper loads: the PDF report of a load. The loads themselves come with the snapshot
// (seed/tolvas.json); evidence and reception saves are the generic saves of handlers/sync.mjs.

/** A one-page PDF holding the given lines of text. */
export function pdfDocument(lines) {
  // Characters outside printable ASCII become "?", so each one left is a single byte. Backslashes
  // and parentheses delimit PDF strings and get a backslash: "a(b)" becomes "a\(b\)".
  const escape = (text) => String(text).replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  // Baselines go down 18 points a line: 780, 762, 744.
  const text = lines.map((line, i) => `BT /F1 12 Tf 50 ${780 - i * 18} Td (${escape(line)}) Tj ET`).join('\n');
  // The order fixes the numbering: index i becomes object i + 1, and references such as `4 0 R`
  // rely on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    // Taken before the object is appended, so it is the byte where the object starts; the first
    // one follows the 9-byte header, at 9.
    const at = Buffer.byteLength(body);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, hence the padding and the space before the newline:
  // offset 9 is written 0000000009.
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const PDF = /^\/fixture\/pdf\/(\d+)\.pdf$/;

export default function register(service) {
  service.on('datos/crearpdf', (body, { req }) => {
    service.state.saved ??= {};
    const saved = (service.state.saved['datos/crearpdf'] ??= []);
    saved.push(body);
    const form = body.form ?? {};
    service.state.pdfs ??= {};
    // Keyed by the number of requests so far, the same number that the address in `dx` carries.
    service.state.pdfs[saved.length] = [`Tolva ${form.tolva ?? ''}`, `ID ${form.id ?? ''}`, `Fecha ${form.fecha ?? ''}`, `Peso neto ${form.peso_neto ?? ''} kg`];
    return { status: true, msg: 'PDF generado', data: null, dx: `http://${req.headers.host}/fixture/pdf/${saved.length}.pdf` };
  });

  service.route('/fixture/pdf/', (req, res, url) => {
    const lines = service.state.pdfs?.[PDF.exec(url.pathname)?.[1] ?? ''];
    if (!lines || req.method !== 'GET') return false;
    res.writeHead(200, { 'content-type': 'application/pdf', 'cache-control': 'no-store' });
    res.end(pdfDocument(lines));
    return true;
  });
}
