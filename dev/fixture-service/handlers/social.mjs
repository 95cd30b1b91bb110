// Posts, favourites, photo requests and groups of the signed-in accounts (seed/academia.json).
// Every body is recorded under `saved` by endpoint, so that tests can read what arrived.

const ANSWERS = {
  'datos/reportar_post': 'Post reported',
  'usuarios/save_contactos': '',
  'servicios/crear_post': 'Post saved',
  'servicios/borrar_post': 'Photos deleted',
  'datos/request_foto': 'Request sent',
  'posts/crear_post': 'Post publicado',
  'servicios/reportar': 'Comentario reportado',
  'servicios/save_comentario': '',
  'datos/save_mensaje': 'Mensaje enviado',
  'datos/save_favorito': '',
  'posts/borrar_post': 'Post borrado',
};

const refused = (msg) => ({ status: false, msg, data: null });

export default function register(service) {
  const own = (token) => (token ? service.state.rtcUsers?.[token] : undefined);
  const save = (url, body) => {
    service.state.saved ??= {};
    (service.state.saved[url] ??= []).push(body);
  };

  for (const [url, msg] of Object.entries(ANSWERS)) {
    service.on(url, (body) => {
      save(url, body);
      return { status: true, msg, data: null };
    });
  }

  service.on('chats/get_img', (body) => {
    save('chats/get_img', body);
    return { status: true, msg: '', data: { id: body?.imagen ?? null, imagen: body?.imagen ?? null } };
  });

  // Accepting a request answers it: the next snapshots carry it as read.
  service.on('datos/request_lectura', (body) => {
    save('datos/request_lectura', body);
    const request = own(body?.token)?.request;
    if (!request || String(request.id) !== String(body?.request?.id)) return refused('Solicitud no encontrada');
    request.estatus = 'a';
    return { status: true, msg: '', data: null };
  });

  // The new group is kept in the creator's chats, so that later snapshots hold it too.
  service.on('chats/create_group', (body) => {
    save('chats/create_group', body);
    const mine = own(body?.token);
    if (!mine?.usuario) return refused('Sesión no válida');
    service.state.nextChatId ??= 400;
    const id = service.state.nextChatId++;
    const usuarios = (Array.isArray(body.usuarios) ? body.usuarios : []).map((u) => ({ usuarios_id: u?.id, nombre: u?.nombre ?? '' }));
    const grupo = {
      id,
      tipo: 'grupo',
      nombre: body.form?.nombre ?? '',
      imagen_id: body.form?.imagen ?? 0,
      usuarios: [{ usuarios_id: mine.usuario.id, nombre: mine.usuario.nombre ?? '' }, ...usuarios],
      mensajes: [],
    };
    (mine.chats ??= []).push(grupo);
    return { status: true, msg: 'Grupo creado', id, data: { chats: mine.chats } };
  });

  service.on('chats/dejar_grupo', (body) => {
    save('chats/dejar_grupo', body);
    const mine = own(body?.token);
    if (!mine) return refused('Sesión no válida');
    mine.chats = (mine.chats ?? []).filter((c) => String(c.id) !== String(body?.grupo?.id));
    return { status: true, msg: 'Saliste del grupo', data: null };
  });
}
