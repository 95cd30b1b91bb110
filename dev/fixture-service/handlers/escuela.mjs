// The second server that receives the announcement picture's test registration
// (seed/escuela.json holds the school's announcements, fees, orders and users).
// Each hit is logged like an API call, so that tests read what arrived and switches apply.

// The school pick-up desk's two requests, recorded by endpoint.
const PICKUPS = { 'datos/guardar_acceso': 'Acceso registrado', 'servicios/entrega_hijos': 'Entrega registrada' };

export default function register(service) {
  for (const [url, msg] of Object.entries(PICKUPS)) {
    service.on(url, (body) => {
      service.state.saved ??= {};
      (service.state.saved[url] ??= []).push(body);
      return { status: true, msg, data: null };
    });
  }

  service.route('/apiv202/api/usuarios/registro', async (req, res, url) => {
    if (req.method !== 'POST') return false;
    await service.answer(req, res, url.pathname.slice(1), (body) => {
      (service.state.registrosPrueba ??= []).push(body);
      return { status: true, msg: 'Registro creado', data: null };
    });
    return true;
  });
}
