// The shop and service requests: orders, reservations, saved addresses, gift lists, the code
// look-up, the contact search and the ride or pick-up service (seed/tienda.json).
// Orders, addresses and the service are kept per token and come back in that device's next snapshot.
import { ownSnapshot } from './sync.mjs';

// Requests that are only recorded.
const RECORDED = [
  'pedidos/borrar_reservacion',
  'fechas/eliminar_producto_fecha',
  'fechas/create_producto',
  'fechas/agregar_regalos_fechas',
];

// The status requests answer with the service in its new status.
const CHANGES = {
  'servicios/update_servicio_chofer': 'Estatus actualizado',
  'servicios/cancelar_usuario': 'Servicio cancelado',
  'servicios/terminar_usaurio': 'Servicio terminado',
  'servicios/cancelar_servicio_chofer': 'Servicio cancelado',
};

/**
 * `data` comes first because it varies; the message may be left out and is then empty.
 */
const ok = (data, msg = '') => ({ status: true, msg, data });

/**
 * Handlers here call this before they check anything, so a request that ends in a refusal is
 * recorded too.
 */
function record(service, url, body) {
  service.state.saved ??= {};
  (service.state.saved[url] ??= []).push(body);
}

/**
 * Keeps one counter per key in `state.nextIds`. The first call for a key returns `first` and each
 * later call one more: 'pedido' gives 5001, then 5002, while 'servicio' still begins at 61. Once a
 * counter exists, `first` is ignored.
 */
function nextId(service, key, first) {
  service.state.nextIds ??= {};
  const id = service.state.nextIds[key] ?? first;
  service.state.nextIds[key] = id + 1;
  return id;
}

/**
 * Keeps the first 19 characters of the ISO string, which drops the milliseconds and the Z, so the
 * time is in UTC.
 */
function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The order record that the orders list shows, from what the checkout posted. */
function orderOf(id, { carrito = {}, metodo }) {
  // A cart whose inner `carrito` is not an array gives an order without product lines.
  const lineas = Array.isArray(carrito.carrito) ? carrito.carrito : [];
  return {
    id,
    type: 'p',
    paymentMethod: carrito.tipo_pago === 'deposito' ? 'Deposito' : 'Tarjeta',
    metodo,
    subtotal: carrito.subtotal ?? 0,
    descuento: carrito.descuento ?? 0,
    shippingCost: carrito.costoEnvio ?? 0,
    total: carrito.total ?? 0,
    creado: now(),
    productos: lineas.map((l, i) => ({
      id: i + 1,
      nombre: l.nombre ?? '',
      imagen: (l.prod ?? l.info)?.imagen ?? null,
      description: l.description ?? l.descripcion ?? '',
      precio: l.precio,
      cantidad: l.cantidad,
      total: l.total,
      product_id: l.platillos_id ?? null,
      modelo_id: l.modelo ?? null,
    })),
  };
}

export default function register(service) {
  // Returns the live state object, created when missing, so what a handler assigns to it shows up
  // in that token's next sync/get.
  const own = (body) => ownSnapshot(service, body?.token ?? '');

  service.on('pedidos/crear_pedido', (body) => {
    record(service, 'pedidos/crear_pedido', body);
    const id = nextId(service, 'pedido', 5001);
    const snapshot = own(body);
    // Once the token has its own `pedidos`, sync/get sends that list in place of the shared one;
    // the two are not joined.
    (snapshot.pedidos ??= []).push(orderOf(id, body));
    return ok({ id }, 'Pedido creado');
  });

  service.on('pedidos/crear_reservacion', (body) => {
    record(service, 'pedidos/crear_reservacion', body);
    const id = nextId(service, 'reservacion', 801);
    // Written out instead of calling `ok`, because the id also stands at the top level of the
    // reply.
    return { status: true, msg: 'Reservación creada', id, data: { id } };
  });

  service.on('datos/add_domicilio', (body) => {
    record(service, 'datos/add_domicilio', body);
    const form = body?.data && typeof body.data === 'object' ? body.data : {};
    const snapshot = own(body);
    // `id` follows the spread, so an id inside the posted form cannot replace the one from the
    // counter.
    (snapshot.domicilios ??= []).push({ ...form, id: nextId(service, 'domicilio', 41) });
    return ok(null, 'Domicilio guardado');
  });

  service.on('datos/remove_domicilio', (body) => {
    record(service, 'datos/remove_domicilio', body);
    const snapshot = own(body);
    const domicilios = snapshot.domicilios ?? [];
    // Ids are compared as text, so a stored 41 matches a posted '41'.
    const index = domicilios.findIndex((d) => String(d.id) === String(body?.domicilios_id));
    if (index < 0) return { status: false, msg: 'Domicilio no encontrado', data: null };
    snapshot.domicilios = domicilios.filter((_d, i) => i !== index);
    return ok(null, 'Domicilio eliminado');
  });

  for (const url of RECORDED) {
    service.on(url, (body) => {
      record(service, url, body);
      return ok(null, 'Información guardada');
    });
  }

  service.on('datos/get_servicio_producto', (body) => {
    record(service, 'datos/get_servicio_producto', body);
    const servicio = (service.state.serviciosQR ?? []).find((s) => s.code === body?.code);
    return servicio ? ok({ servicio }) : { status: false, msg: 'Código no encontrado', data: null };
  });

  service.on('contactos/buscar_contacto', (body) => {
    record(service, 'contactos/buscar_contacto', body);
    const telefono = body?.usuario?.telefono;
    // The shared user is searched first. A token's entry may hold no `usuario`, which puts
    // undefined in this list; the `u?.` below allows for that.
    const usuarios = [service.state.snapshot?.usuario, ...Object.values(service.state.snapshotPorToken ?? {}).map((s) => s.usuario)];
    // Testing `telefono` first keeps a request without a number from matching a user who has none,
    // as undefined would equal undefined.
    const usuario = usuarios.find((u) => telefono && u?.telefono === telefono);
    // Finding nobody is still a success, with empty data.
    return ok(usuario ? { usuario } : {});
  });

  service.on('servicios/crear_recoleccion', (body) => {
    record(service, 'servicios/crear_recoleccion', body);
    const servicio = { id: nextId(service, 'servicio', 61), estatus: 'creado', tipo: body?.tipo ?? 'r' };
    // A token holds one service at a time: a new request replaces the previous one.
    own(body).servicio = servicio;
    return ok({ servicio }, 'Aviso enviado');
  });

  for (const [url, msg] of Object.entries(CHANGES)) {
    service.on(url, (body) => {
      record(service, url, body);
      const snapshot = own(body);
      // Starts from the stored service, or from the posted one when none is stored, then lays a
      // non-empty `estatus` over it. Without one, the service comes back with its status as it
      // was.
      const servicio = { ...(snapshot.servicio ?? body?.servicio ?? {}), ...(body?.estatus ? { estatus: body.estatus } : {}) };
      // A service known only from the body is answered but not stored, so a status request never
      // starts one in the snapshot.
      if (snapshot.servicio) snapshot.servicio = servicio;
      return ok({ servicio }, msg);
    });
  }

  // Sets, or with null removes, the service that a token's next snapshots carry:
  // {token, servicio}. A "creado" one moves a user to its screen at every sync.
  service.route('/fixture/servicio', async (req, res) => {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    // An empty request body is read as {}, so the defaults apply.
    const { token = '', servicio = null } = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
    const snapshot = ownSnapshot(service, token);
    // The key is deleted rather than set to null, since a stored null would hide the shared
    // snapshot's `servicio` in sync/get.
    if (servicio) snapshot.servicio = servicio;
    else delete snapshot.servicio;
    res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    res.end('{}');
    return true;
  });
}
