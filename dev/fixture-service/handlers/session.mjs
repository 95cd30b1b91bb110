// Sign-in against the seeded accounts (seed/session.json), and a snapshot whose `usuario`
// is the account of the request's token: a guest's snapshot carries none.
function cuentas(service) {
  return Array.isArray(service.state.cuentas) ? service.state.cuentas : [];
}

function withUsuario(service, reply, token) {
  if (!reply?.status || !reply.data || typeof reply.data !== 'object') return reply;
  const data = { ...reply.data };
  const cuenta = token ? cuentas(service).find((c) => c.token === token) : undefined;
  if (cuenta?.usuario) data.usuario = { ...cuenta.usuario, token: cuenta.token, tipo: cuenta.tipo, coach: cuenta.coach };
  else if (!token || data.usuario?.token !== token) delete data.usuario;
  return { ...reply, data };
}

export default function register(service) {
  service.on('usuarios/login', (body) => {
    const cuenta = cuentas(service).find((c) => c.email === body?.email);
    if (!cuenta || cuenta.password !== body?.password) {
      return { status: false, msg: 'Usuario o contraseña incorrecta', data: null };
    }
    return { status: true, msg: '', data: { token: cuenta.token, tipo: cuenta.tipo, coach: cuenta.coach } };
  });

  // The snapshot handler is registered by another file, later: wrap it as it arrives.
  const on = service.on.bind(service);
  service.on = (endpoint, handler) =>
    on(endpoint, endpoint !== 'sync/get' ? handler : async (body, ctx) => withUsuario(service, await handler(body, ctx), body?.token));
}
