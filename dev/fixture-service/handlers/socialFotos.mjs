// The photographer service's lists and the posts' favourites, by account (seed/fotografia.json).
// Loaded after social.mjs: the endpoints below replace its plain answers. Every body is recorded
// under `saved` by endpoint.

import { ownSnapshot } from './sync.mjs';

// The post card's comment icon under the icon base: a speech bubble.
const CH1 = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
<path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-4 4V6a2 2 0 0 1 2-2z" fill="none" stroke="#424242" stroke-width="1.8" stroke-linejoin="round"/></svg>`;

export default function register(service) {
  service.route('/apiv1/iconos/ch1.svg', (req, res) => {
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(CH1);
    return true;
  });

  const extra = (token) => (token ? service.state.extraPorToken?.[token] : undefined);
  const save = (url, body) => {
    service.state.saved ??= {};
    (service.state.saved[url] ??= []).push(body);
  };
  const ok = (msg) => ({ status: true, msg, data: null });

  // The heart flips the post's `favorito` in every list of the account that holds it.
  service.on('datos/save_favorito', (body) => {
    save('datos/save_favorito', body);
    const lists = extra(body?.token);
    const id = String(body?.post?.id);
    for (const list of Object.values(lists ?? {})) {
      if (!Array.isArray(list)) continue;
      for (const post of list) if (String(post?.id) === id) post.favorito = post.favorito ? 0 : 1;
    }
    return ok('');
  });

  // A listing taken as a favourite: its heart fills in the account's lists, and the account's
  // snapshot favourites name it, so that a second tap brings no alert.
  service.on('datos/add_favorito', (body) => {
    save('datos/add_favorito', body);
    const id = body?.data?.id;
    if (id === undefined || id === null) return { status: false, msg: 'Publicación no encontrada', data: null };
    for (const list of Object.values(extra(body?.token) ?? {})) {
      if (!Array.isArray(list)) continue;
      for (const post of list) if (String(post?.id) === String(id)) post.fav = 1;
    }
    if (body?.token) {
      const ownSnapshotOf = ownSnapshot(service, body.token);
      const favoritos = (ownSnapshotOf.favoritos ??= [...(service.state.snapshot?.favoritos ?? [])]);
      if (!favoritos.some((f) => String(f?.producto_id) === String(id))) favoritos.push({ id: favoritos.length + 1, producto_id: id });
    }
    return ok('Agregado');
  });

  service.on('datos/request_foto', (body) => {
    save('datos/request_foto', body);
    if (!Array.isArray(body?.usuarios) || body.usuarios.length === 0) return { status: false, msg: 'Elige a quién pedirle la foto', data: null };
    return ok('Request sent');
  });

  service.on('servicios/crear_post', (body) => {
    save('servicios/crear_post', body);
    if (body?.form?.cal !== undefined) return ok('Calificación recibida');
    return ok(body?.form?.imagen ? 'Foto enviada a tu cliente' : 'Post saved');
  });

  // Deleted photos leave the account's photo lists.
  service.on('servicios/borrar_post', (body) => {
    save('servicios/borrar_post', body);
    const ids = new Set((Array.isArray(body?.posts) ? body.posts : []).map((p) => String(p?.id)));
    const lists = extra(body?.token);
    for (const key of ['mislumbrix', 'misclientes']) {
      for (const entry of lists?.[key] ?? []) entry.fotos = (entry.fotos ?? []).filter((f) => !ids.has(String(f?.id)));
    }
    return ok('Photos deleted');
  });

  // POST {token, request}: that account's next snapshots carry this pending request (null: none).
  service.route('/fixture/solicitud', async (req, res) => {
    if (req.method !== 'POST') return false;
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const { token, request = null } = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
    const own = service.state.rtcUsers?.[token];
    if (own) own.request = request;
    res.writeHead(own ? 200 : 404, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    res.end(JSON.stringify({ ok: Boolean(own) }));
    return true;
  });
}
