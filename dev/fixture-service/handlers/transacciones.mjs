// Money movements that the notice overlay marks read.
export default function register(service) {
  service.on('transacciones/leer', (body) => {
    if (!body?.id) return { status: false, msg: 'Movimiento inexistente', data: null };
    (service.state.leidas ??= []).push(body.id);
    return { status: true, msg: '', data: { id: body.id } };
  });
}
