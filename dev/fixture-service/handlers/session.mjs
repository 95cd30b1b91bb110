// Sign-in against the seeded accounts (seed/session.json).
export default function register(service) {
  service.on('usuarios/login', (body) => {
    const accounts = Array.isArray(service.state.cuentas) ? service.state.cuentas : [];
    const cuenta = accounts.find((c) => c.email === body?.email);
    // A missing account is tested first, so `cuenta.password` is read only from a found one; both
    // failures give the same message.
    if (!cuenta || cuenta.password !== body?.password) {
      return { status: false, msg: 'Usuario o contraseña incorrecta', data: null };
    }
    return { status: true, msg: '', data: { token: cuenta.token, tipo: cuenta.tipo, coach: cuenta.coach } };
  });
}
