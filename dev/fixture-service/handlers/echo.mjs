// Test endpoints: an echo that answers with the body it received.
export default function register(service) {
  service.on('fixture/echo', (body) => ({ status: true, msg: 'ok', data: body }));
}
