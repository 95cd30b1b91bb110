// The parent's students (seed/familia.json): their pictures by full address, and the
// student information that the account edit carries.

// The seed names the service's own host this way, since its port is chosen at start.
const HOST_MARK = 'http://fixture.host/';

function withHost(value, host) {
  if (typeof value === 'string') return value.startsWith(HOST_MARK) ? `http://${host}/` + value.slice(HOST_MARK.length) : value;
  if (Array.isArray(value)) return value.map((v) => withHost(v, host));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withHost(v, host)]));
  return value;
}

export default function register(service) {
  const own = (token) => (token ? service.state.rtcUsers?.[token] : undefined);

  const sync = service.handlers.get('sync/get');
  service.handlers.set('sync/get', async (body, ctx) => {
    const reply = await sync(body, ctx);
    if (!reply?.status || !Array.isArray(reply.data?.alumnos)) return reply;
    return { ...reply, data: { ...reply.data, alumnos: withHost(reply.data.alumnos, ctx.req.headers.host) } };
  });

  // A parent's edit that names a student saves the student's two pictures on that student.
  const edit = service.handlers.get('usuarios/edit');
  service.handlers.set('usuarios/edit', (body, ctx) => {
    if (!body || !('alumno_id' in body)) return edit(body, ctx);
    const mine = own(body.token);
    if (!mine) return { status: false, msg: 'Sesión no válida', data: null };
    const alumno = (mine.alumnos ?? []).find((a) => String(a.id) === String(body.alumno_id));
    if (!alumno) return { status: false, msg: 'Alumno no encontrado', data: null };
    alumno.foto_padre = body.foto_alumno ?? null;
    alumno.acta = body.acta ?? null;
    return { status: true, msg: 'Datos actualizados', data: null };
  });
}
