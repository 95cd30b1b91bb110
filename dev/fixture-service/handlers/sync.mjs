// The snapshot, the lists fetched beside it, the generic saves and the second web service.

// The driver's two reports answer with their own texts (handlers/reports.mjs); the match
// result and photos change the school's matches (handlers/academia.mjs); the booking of a stay
// is answered in handlers/propiedades.mjs; sale offers keep their photos (handlers/ofertas.mjs).
const SAVES = [
  'data/saveall',
  'datos/guardar_player',
  'datos/new_player',
  'datos/borrar_player',
  'datos/save_team',
  'datos/not',
  'datos/guardar_tabla',
  'datos/guardar_pago',
  'datos/guardar_tolva',
  'posts/guardar_evidencia',
  'posts/crear_consulta',
  'chats/enviar_mensaje',
  'fechas/calificar_empre',
  'fechas/reportar_problema',
];

const EXTRA_LISTS = ['sync/posts', 'sync/props', 'sync/docs'];

// What belongs to a signed-in user: a guest's snapshot carries none of it.
const OWN_KEYS = ['metodosPago', 'domicilios', 'pedidos', 'servicio'];

/** The snapshot keys that a device signed in with `token` gets instead of the shared ones, for writing. */
export function ownSnapshot(service, token) {
  service.state.snapshotPorToken ??= {};
  return (service.state.snapshotPorToken[token] ??= {});
}

export default function register(service) {
  // A guest gets no user record; a signed-in device gets the seeded user under its own token,
  // with the keys that its account holds apart (seed/tienda.json) in place of the shared ones.
  service.on('sync/get', (body) => {
    const { usuario, ...rest } = { ...(service.state.snapshot ?? {}), ...(body.token ? service.state.snapshotPorToken?.[body.token] : {}) };
    const data = { ...rest };
    if (!body.token) for (const key of OWN_KEYS) delete data[key];
    if (body.token) {
      // An account created here gets its own record; any other token the seeded user's.
      const own = (service.state.cuentas ?? []).find((c) => c.token === body.token && c.usuario)?.usuario;
      data.usuario = { id: 1, tipo: 'usuario', coach: '0', foto: '', ...(own ?? usuario), token: body.token };
    }
    return { status: true, msg: '', data };
  });

  for (const url of EXTRA_LISTS) {
    service.on(url, () => ({ status: true, msg: '', data: service.state.syncExtra?.[url] ?? {} }));
  }
  // An account with lists of its own (seed/fotografia.json) gets those; any other the shared ones.
  service.on('sync/get_extra', (body) => ({
    status: true,
    msg: '',
    data: (body?.token && service.state.extraPorToken?.[body.token]) || service.state.syncGetExtra || {},
  }));

  // Each save is recorded by endpoint so that tests can read what arrived.
  for (const url of SAVES) {
    service.on(url, (body) => {
      service.state.saved ??= {};
      (service.state.saved[url] ??= []).push(body);
      return { status: true, msg: 'Información guardada', data: { id: service.state.saved[url].length } };
    });
  }

  const detail = (body) => {
    const prod = (service.state.productos ?? []).find((p) => String(p.id) === String(body.producto_id));
    return prod ? { status: true, msg: '', data: { prod } } : { status: false, msg: 'Producto no encontrado', data: null };
  };
  service.on('sync/get_detalle', detail);

  // The second web service answers without the reply envelope.
  const secondHand = service.state.segunda ?? {};
  service.route('/apiv2/', async (req, res, url) => {
    const path = url.pathname.slice('/apiv2/'.length);
    const state = () => service.state.segunda ?? secondHand;
    if (req.method === 'GET' && path === 'branchoffices') {
      await service.answer(req, res, path, () => state().branchoffices ?? {});
      return true;
    }
    if (req.method === 'GET' && path.startsWith('producto/')) {
      const id = path.slice('producto/'.length);
      await service.answer(req, res, path, () => ({ prod: (state().productos ?? []).find((p) => String(p.id) === id) ?? null }));
      return true;
    }
    if (req.method === 'POST' && path === 'citaspag') {
      await service.answer(req, res, path, (body) => ({ ...(state().citaspag ?? {}), pagina: body.pagina ?? 0 }));
      return true;
    }
    return false;
  });
}
