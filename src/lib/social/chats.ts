// What the chat screens read of a chat record: its last message, the unread rule and a list row.
import { dayjsFilter, truncate } from '../../filters';
import { sameId } from '../shared/lists';
import type { Chat, ChatMessage } from '../../types/chat';
import type { ImageRef } from '../shared/imageRef';

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const CORTE = 39;

/** Chat rows drawn at each frame of a long list: more than fill a screen, few enough for a frame. */
export const FILAS_POR_TANDA = 40;

/** A chat without `mensajes` reads as one without messages. */
export function mensajesDe(chat: Chat | null | undefined): ChatMessage[] {
  return Array.isArray(chat?.mensajes) ? chat.mensajes : [];
}

export function ultimoMensaje(chat: Chat | null | undefined): ChatMessage | undefined {
  const mensajes = mensajesDe(chat);
  return mensajes[mensajes.length - 1];
}

function conRemitente(message: ChatMessage | undefined): message is ChatMessage {
  return Boolean(message) && message!.usuarios_id !== undefined && message!.usuarios_id !== null && message!.usuarios_id !== '';
}

export function esPropio(message: ChatMessage | null | undefined, me: unknown): boolean {
  return sameId(message?.usuarios_id, me);
}

/** Another user's message that its addressee has not read yet. */
export function sinLeerAjeno(message: ChatMessage | undefined, me: unknown): boolean {
  if (!conRemitente(message)) return false;
  return !esPropio(message, me) && (message.leido === null || message.leido === undefined);
}

export function esFoto(message: ChatMessage | null | undefined): boolean {
  return String(message?.tipo ?? '') === '1';
}

/** The relative time of a message, as every chat screen shows it. */
export function hace(fecha: unknown): string {
  return typeof fecha === 'string' ? (dayjsFilter([fecha, STAMP], 'from') ?? '') : '';
}

/** A group's members but the signed-in user, joined by ", " and cut to 39 characters. */
export function miembros(chat: Chat | null | undefined, me: unknown): string {
  const usuarios = Array.isArray(chat?.usuarios) ? chat.usuarios : [];
  const nombres = usuarios.filter((u) => u && !sameId(u.usuarios_id, me)).map((u) => (typeof u.nombre === 'string' ? u.nombre : ''));
  return truncate(nombres.join(', '), CORTE);
}

/** What a photo message reads as in a list, sent and received. */
export interface TextosFoto {
  propia: string;
  ajena: string;
}

export const FOTO_LISTA: TextosFoto = { propia: 'Enviaste una foto', ajena: 'Te enviaron una foto' };
/** The forward picker's wording of the same. */
export const FOTO_REENVIO: TextosFoto = { propia: 'you send a photo', ajena: 'Send you a photo' };

export interface Previa {
  texto: string;
  negrita: boolean;
  punto: boolean;
  hace: string;
}

export interface FilaChat {
  solo: boolean;
  nombre: string;
  foto: ImageRef;
  /** Groups only. */
  miembros: string | null;
  /** Only while the last message has a date. */
  previa: Previa | null;
}

function imagenDe(value: unknown): ImageRef {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

export function filaDeChat(chat: Chat, me: unknown, fotos: TextosFoto = FOTO_LISTA): FilaChat {
  const solo = chat.tipo === 'solo';
  const ultimo = ultimoMensaje(chat);
  const ajeno = sinLeerAjeno(ultimo, me);
  let previa: Previa | null = null;
  if (ultimo && typeof ultimo.fecha === 'string' && ultimo.fecha !== '') {
    const texto = esFoto(ultimo) ? (esPropio(ultimo, me) ? fotos.propia : fotos.ajena) : truncate(ultimo.mensaje, CORTE);
    previa = { texto, negrita: ajeno, punto: ajeno && !chat.leido, hace: hace(ultimo.fecha) };
  }
  return {
    solo,
    nombre: String((solo ? chat.usuario?.nombre : chat.nombre) ?? ''),
    foto: imagenDe(solo ? chat.usuario?.foto : chat.imagen_id),
    miembros: chat.tipo === 'grupo' ? miembros(chat, me) : null,
    previa,
  };
}
