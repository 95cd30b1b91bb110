// Sign-up, password recovery and the phone steps against the seeded accounts (seed/session.json, seed/registro.json).
import { randomUUID } from 'node:crypto';

export default function register(service) {
  const accounts = () => (service.state.cuentas ??= []);

  // Records every sign-up body as it came; a known e-mail is refused.
  service.on('usuarios/registro', (body) => {
    (service.state.registros ??= []).push(body);
    if (accounts().some((c) => c.email === body?.email)) {
      return { status: false, msg: 'El correo ya está registrado', data: null };
    }
    const token = 'tok-' + randomUUID();
    const id = 500 + accounts().length;
    const usuario = { id, tipo: 'usuario', coach: 0, nombre: body?.nombre, email: body?.email, telefono: body?.telefono, foto: '0' };
    accounts().push({ email: body?.email, password: body?.password, token, tipo: 'usuario', coach: 0, alta: body?.tipo ?? null, usuario });
    return { status: true, msg: 'Cuenta creada', data: { token, tipo: 'usuario', coach: 0 } };
  });

  service.on('usuarios/reset_password', (body) =>
    accounts().some((c) => c.email === body?.email)
      ? { status: true, msg: 'Instrucciones enviadas', data: null }
      : { status: false, msg: 'Usuario no encontrado', data: null },
  );

  const telefono = () => service.state.telefono ?? {};
  const paso = (body) => ({ status: true, msg: 'Código enviado', data: { tel: body?.form?.tel ?? null } });
  service.on('usuarios/registrar_telefono', paso);
  service.on('usuarios/login_telefono', paso);

  // The seeded code signs in; any other code is refused as the service words it.
  service.on('usuarios/confirmar_telefono', (body) => {
    const { code, cuenta } = telefono();
    if (!code || String(body?.form?.code ?? '') !== String(code)) return { status: false, msg: 'Incorrect password', data: null };
    return { status: true, msg: '', data: cuenta };
  });
}
