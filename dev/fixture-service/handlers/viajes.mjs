// A passenger's trip request: the new service comes back as created and stays in the account's
// later snapshots. Bodies are recorded under `saved`.
import { ownSnapshot } from './sync.mjs';

export default function register(service) {
  service.on('servicios/create_servicio', (body) => {
    service.state.saved ??= {};
    const saved = (service.state.saved['servicios/create_servicio'] ??= []);
    saved.push(body);
    if (!body?.token) return { status: false, msg: 'Sesión no válida', data: null };
    const servicio = {
      id: 5000 + saved.length,
      estatus: 'creado',
      inicio: body.inicio ?? null,
      destino: body.destino ?? null,
      transporte_id: body.transporte?.id ?? null,
      tarjeta_id: body.tarjeta?.id ?? null,
      total: body.ruta?.total_km ?? null,
    };
    ownSnapshot(service, body.token).servicio = servicio;
    return { status: true, msg: 'Servicio solicitado', data: { servicio } };
  });
}
