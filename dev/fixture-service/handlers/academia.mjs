// The coach's school and the chats between the seeded accounts (seed/academia.json).
// Each signed-in token holds its own copy of the chats it takes part in, under `rtcUsers`;
// a stored message goes into every copy, so both parties see it with their next snapshot.

const CRESTS = {
  7001: ['#1f4e8c', '#ffd54f', 'H'],
  7002: ['#37474f', '#b0bec5', 'L'],
};

/**
 * The colours and the letter go into the markup exactly as written in CRESTS, so a new entry needs
 * values that XML accepts without escaping.
 */
function crest([fondo, ink, letter]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="${fondo}"/>
<path d="M120 36 L192 64 V124 C192 166 160 192 120 206 C80 192 48 166 48 124 V64 Z" fill="none" stroke="${ink}" stroke-width="12"/>
<text x="120" y="150" font-family="sans-serif" font-size="84" font-weight="700" text-anchor="middle" fill="${ink}">${letter}</text>
</svg>`;
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Local time as fixed-width text. Months count from 0, hence the + 1: 5 March 2026 at 09:07:03
 * gives "2026-03-05 09:07:03".
 */
function now() {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const refused = (msg) => ({ status: false, msg, data: null });

export default function register(service) {
  // Gives undefined for a missing or unknown token, so each handler tests the result before it
  // touches any state.
  const own = (token) => (token ? service.state.rtcUsers?.[token] : undefined);
  const everyone = () => Object.values(service.state.rtcUsers ?? {});
  // Returns the stored chat objects themselves, one from each account that holds the chat, so a
  // change to a result is a change to the state. Ids are compared as strings because a request may
  // carry "400" where the state has 400.
  const copiesOf = (chatId) =>
    everyone().flatMap((entry) => (Array.isArray(entry.chats) ? entry.chats : [])).filter((c) => String(c.id) === String(chatId));
  // The counter lives in the service state and is returned before it grows: with a start of 400
  // the first call gives 400 and the second 401.
  const nextId = (key, start) => {
    service.state[key] ??= start;
    return service.state[key]++;
  };

  service.route('/apiv1/api/img/directrender/', (req, res, url) => {
    const id = /^\/apiv1\/api\/img\/directrender\/(\d+)\//.exec(url.pathname)?.[1];
    const found = id && CRESTS[id];
    // Nothing has been written to the response at this point, so a path with an id outside CRESTS,
    // or a method other than GET, is turned down untouched.
    if (!found || req.method !== 'GET') return false;
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(crest(found));
    return true;
  });

  // Shared by single and group chats. The two requests differ in the field that carries the id,
  // yet both ids are looked up among the same chats by their id.
  const store = (body, grupo) => {
    const sender = own(body?.token)?.usuario;
    if (!sender) return refused('Sesión no válida');
    const chatId = grupo ? body.eventos_id : body.chats_id;
    // copiesOf searches every account, so this test on the sender's own entry is what limits a
    // message to chats the sender takes part in.
    const held = (own(body.token).chats ?? []).some((c) => String(c.id) === String(chatId));
    if (!held) return refused('Chat no encontrado');
    if (typeof body.mensaje !== 'string' || body.mensaje.trim() === '') return refused('Escribe un mensaje');
    const msn = {
      id: nextId('nextMensajeId', 1001),
      chats_id: Number(chatId),
      usuarios_id: sender.id,
      mensaje: body.mensaje,
      fecha: now(),
      leido: null,
      nombre: sender.nombre ?? '',
    };
    // Each copy gets its own message object, separate from the one in the reply, so a later change
    // to one account's message does not leak into another's by reference.
    for (const chat of copiesOf(chatId)) (chat.mensajes ??= []).push({ ...msn });
    return { status: true, msg: '', data: { msn } };
  };
  service.on('chats/save_msn', (body) => store(body, false));
  service.on('chats/save_msn_grupo', (body) => store(body, true));

  // Marks the message in every account's copy, which is how the sender learns of the reading. It
  // answers with an error when no copy holds that message.
  const read = (body) => {
    if (!own(body?.token)) return refused('Sesión no válida');
    const id = body.msn?.id;
    let found = false;
    for (const chat of copiesOf(body.msn?.chats_id)) {
      for (const m of chat.mensajes ?? []) {
        if (String(m.id) === String(id)) {
          m.leido = now();
          found = true;
        }
      }
    }
    return found ? { status: true, msg: '', data: null } : refused('Mensaje no encontrado');
  };
  service.on('chats/leer_mensaje', read);
  service.on('chats/leer_noti', read);

  service.on('chats/create_chat', (body) => {
    const mine = own(body?.token);
    if (!mine?.usuario) return refused('Sesión no válida');
    const other = (service.state.academiaUsuarios ?? []).find((u) => String(u.id) === String(body.id));
    if (!other || String(other.id) === String(mine.usuario.id)) return refused('Usuario no encontrado');
    mine.chats ??= [];
    // A second request for the same person answers with the id of the chat already held, so no
    // duplicate is made. The test on c.usuario skips chats that carry no single counterpart.
    const existing = mine.chats.find((c) => c.usuario && String(c.usuario.id) === String(other.id));
    if (existing) return { status: true, msg: '', data: { id: existing.id } };
    const id = nextId('nextChatId', 400);
    mine.chats.push({ id, tipo: 'solo', usuario: { ...other }, mensajes: [] });
    // The other person gets a copy under the same id only if some token already has an entry for
    // them; otherwise the chat exists just on the creator's side.
    const theirs = everyone().find((entry) => String(entry.usuario?.id) === String(other.id));
    if (theirs) {
      // Only these three fields of the creator go into the other account's copy, with empty text
      // for a missing name or photo.
      const { id: meId, nombre = '', foto = '' } = mine.usuario;
      (theirs.chats ??= []).push({ id, tipo: 'solo', usuario: { id: meId, nombre, foto }, mensajes: [] });
    }
    return { status: true, msg: 'Chat creado', data: { id } };
  });

  // Every account's copy of a match takes the coach's result and photos.
  const gameCopiesOf = (id) =>
    everyone().flatMap((entry) => (Array.isArray(entry.juegos) ? entry.juegos : [])).filter((j) => String(j.id) === String(id));
  // Keeps each request body under its url, in order of arrival, apart from the changes made to the
  // matches.
  const save = (url, body) => {
    service.state.saved ??= {};
    (service.state.saved[url] ??= []).push(body);
  };
  service.on('datos/guardar_partido', (body) => {
    if (!own(body?.token)) return refused('Sesión no válida');
    save('datos/guardar_partido', body);
    // Picks the four result fields by name, so nothing else in the form can overwrite a match.
    const { goles_local, goles_visitante, ganador, resena } = body.form ?? {};
    for (const juego of gameCopiesOf(body.form?.id)) Object.assign(juego, { goles_local, goles_visitante, ganador, resena });
    return { status: true, msg: 'Resultado guardado', data: null };
  });
  service.on('datos/guardar_parfotos', (body) => {
    if (!own(body?.token)) return refused('Sesión no válida');
    save('datos/guardar_parfotos', body);
    // Drops entries without an id but keeps an id of 0: [{ id: 5 }, { id: null }] becomes [{
    // imagen: 5 }]. A body whose ext is not a list adds no photos.
    const fotos = (Array.isArray(body.ext) ? body.ext : []).filter((s) => s?.id !== null && s?.id !== undefined).map((s) => ({ imagen: s.id }));
    for (const juego of gameCopiesOf(body.form?.id)) juego.imagenes = [...(juego.imagenes ?? []), ...fotos];
    return { status: true, msg: 'Fotos guardadas', data: null };
  });

  service.on('usuarios/bloquear_usuario', (body) => {
    const mine = own(body?.token);
    if (!mine?.usuario) return refused('Sesión no válida');
    const row = { usuarios_id: mine.usuario.id, bloqueado_id: body.bloqueado_id };
    (mine.usuarios_bloqueados ??= []).push(row);
    // The block is stored from both sides: under usuarios_bloqueados for the one who blocks, and
    // under bloqueo_usuarios for the one blocked, if that account has an entry.
    const theirs = everyone().find((entry) => String(entry.usuario?.id) === String(body.bloqueado_id));
    if (theirs) (theirs.bloqueo_usuarios ??= []).push({ ...row });
    return { status: true, msg: 'Usuario bloqueado', data: null };
  });
}
