// What the chat screens read of a chat record: its last message, the unread rule and a list row.
import { dayjsFilter, truncate } from '../../filters';
import { sameId } from '../shared/lists';
import type { Chat, ChatMessage } from '../../types/chat';
import type { ImageRef } from '../shared/imageRef';

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const CUT_AT = 39;

/** Chat rows drawn at each frame of a long list: more than fill a screen, few enough for a frame. */
export const ROWS_PER_BATCH = 40;

/** A chat without `mensajes` reads as one without messages. */
export function messagesOf(chat: Chat | null | undefined): ChatMessage[] {
  return Array.isArray(chat?.mensajes) ? chat.mensajes : [];
}

export function lastMessage(chat: Chat | null | undefined): ChatMessage | undefined {
  const mensajes = messagesOf(chat);
  return mensajes[mensajes.length - 1];
}

function withSender(message: ChatMessage | undefined): message is ChatMessage {
  return Boolean(message) && message!.usuarios_id !== undefined && message!.usuarios_id !== null && message!.usuarios_id !== '';
}

export function isOwn(message: ChatMessage | null | undefined, me: unknown): boolean {
  return sameId(message?.usuarios_id, me);
}

/** Another user's message that its addressee has not read yet. */
export function unreadFromOther(message: ChatMessage | undefined, me: unknown): boolean {
  if (!withSender(message)) return false;
  return !isOwn(message, me) && (message.leido === null || message.leido === undefined);
}

export function isPhoto(message: ChatMessage | null | undefined): boolean {
  return String(message?.tipo ?? '') === '1';
}

/** The relative time of a message, as every chat screen shows it. */
export function timeAgo(fecha: unknown): string {
  return typeof fecha === 'string' ? (dayjsFilter([fecha, STAMP], 'from') ?? '') : '';
}

/** A group's members but the signed-in user, joined by ", " and cut to 39 characters. */
export function memberNames(chat: Chat | null | undefined, me: unknown): string {
  const usuarios = Array.isArray(chat?.usuarios) ? chat.usuarios : [];
  const nombres = usuarios.filter((u) => u && !sameId(u.usuarios_id, me)).map((u) => (typeof u.nombre === 'string' ? u.nombre : ''));
  return truncate(nombres.join(', '), CUT_AT);
}

/** What a photo message reads as in a list, sent and received. */
export interface PhotoTexts {
  propia: string;
  ajena: string;
}

export const PHOTO_TEXTS_LIST: PhotoTexts = { propia: 'Enviaste una foto', ajena: 'Te enviaron una foto' };
/** The forward picker's wording of the same. */
export const PHOTO_TEXTS_FORWARD: PhotoTexts = { propia: 'you send a photo', ajena: 'Send you a photo' };

export interface ChatPreview {
  texto: string;
  negrita: boolean;
  punto: boolean;
  hace: string;
}

export interface ChatRow {
  solo: boolean;
  nombre: string;
  foto: ImageRef;
  /** Groups only. */
  miembros: string | null;
  /** Only while the last message has a date. */
  previa: ChatPreview | null;
}

function imageOf(value: unknown): ImageRef {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

export function chatRow(chat: Chat, me: unknown, fotos: PhotoTexts = PHOTO_TEXTS_LIST): ChatRow {
  const only = chat.tipo === 'solo';
  const last = lastMessage(chat);
  const fromOther = unreadFromOther(last, me);
  let preview: ChatPreview | null = null;
  if (last && typeof last.fecha === 'string' && last.fecha !== '') {
    const texto = isPhoto(last) ? (isOwn(last, me) ? fotos.propia : fotos.ajena) : truncate(last.mensaje, CUT_AT);
    preview = { texto, negrita: fromOther, punto: fromOther && !chat.leido, hace: timeAgo(last.fecha) };
  }
  return {
    solo: only,
    nombre: String((only ? chat.usuario?.nombre : chat.nombre) ?? ''),
    foto: imageOf(only ? chat.usuario?.foto : chat.imagen_id),
    miembros: chat.tipo === 'grupo' ? memberNames(chat, me) : null,
    previa: preview,
  };
}
