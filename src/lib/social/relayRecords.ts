// What a peer may send over the real-time channel: a flat record, whose `mensaje` is a chat message
// and whose `usuario` a user record, each flat in turn. Any other record is dropped before it reaches
// the store, so that nothing a peer sends can nest deeper than the screens read.
import { isRecord, isEmpty } from '../shared/guards';
import type { DataMessage } from '../../types/relay';

type Plain = string | number | boolean | null;

function plain(value: unknown): value is Plain {
  return value === null || typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/** A record whose every field is a text, a number, a flag or null. */
function flat(value: unknown): value is Record<string, Plain> {
  return isRecord(value) && Object.values(value).every(plain);
}

const id = (v: Plain) => typeof v === 'string' || typeof v === 'number';
const text = (v: Plain) => typeof v === 'string';

/** The kinds of the fields of a chat message; null stands for a field without a value. */
const MESSAGE_FIELDS: Record<string, (v: Plain) => boolean> = {
  id,
  chats_id: id,
  usuarios_id: id,
  mensaje: text,
  tipo: id,
  fecha: text,
  nombre: text,
};

function chatMessage(value: unknown): boolean {
  return flat(value) && Object.entries(MESSAGE_FIELDS).every(([field, ok]) => value[field] === undefined || value[field] === null || ok(value[field]));
}

/** The only fields that hold a record. */
const NESTED = new Set(['mensaje', 'usuario']);

const set = (value: unknown) => !isEmpty(value) && value !== false;

/** The record a peer sent when it has a shape the receiver knows; null otherwise. */
export function peerRecord(data: unknown): DataMessage | null {
  if (!isRecord(data)) return null;
  const fieldsOk = Object.entries(data).every(([field, value]) => value === undefined || plain(value) || (NESTED.has(field) && flat(value)));
  if (!fieldsOk) return null;
  if (set(data.instruccion)) return typeof data.instruccion === 'string' ? data : null;
  if (set(data.mensaje)) return chatMessage(data.mensaje) ? data : null;
  if (set(data.ayuda_asignada)) return flat(data.usuario) ? data : null;
  return data;
}
