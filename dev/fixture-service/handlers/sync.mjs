// The snapshot: every top-level key of state.snapshot is handed to the app.
export default function register(service) {
  service.on('sync/get', () => ({ status: true, msg: '', data: service.state.snapshot ?? {} }));
}
