// The sample registration that an announcement's picture sends straight to a second server:
// no request layer, no session token of this app, no loader, no sync, and no outcome shown.
import { config } from '../../config';
import { http } from '../../platform/http';
import { isRecord } from '../shared/guards';

const CAMPOS = [
  'nombre', 'email', 'codigodereferido', 'password', 'telefono', 'fecha_nacimiento',
  'edad', 'facebook', 'instagram', 'descripcion', 'token', 'tipo',
] as const;

const REGISTRATION_PATH = 'apiv202/api/usuarios/registro';
const WAIT_MS = 30_000;

/** The registration body from the profile's JSON text; null when the setting is unset or unreadable. */
export function registrationBody(perfil: string): Record<string, unknown> | null {
  if (!perfil) return null;
  let leido: unknown;
  try {
    leido = JSON.parse(perfil);
  } catch {
    return null;
  }
  if (!isRecord(leido)) return null;
  return Object.fromEntries(CAMPOS.map((campo) => [campo, leido[campo] ?? null]));
}

/** Sends the registration when both settings are given; resolves whatever the outcome. */
export async function sendTestRegistration(settings: { base: string; perfil: string } = config.registroPrueba): Promise<void> {
  const body = registrationBody(settings.perfil);
  if (!settings.base || !body) return;
  try {
    await http().post(settings.base + REGISTRATION_PATH, JSON.stringify(body), { timeout: WAIT_MS, headers: { 'content-type': 'text/plain' } });
  } catch {
    // Ignored by design: the person tapping a picture is told nothing.
  }
}
