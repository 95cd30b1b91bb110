// What the cart's requests do with a reply: the texts that name the new order or reservation,
// the success alert, and the word to the other users.
import type { ReplyEnvelope } from '../../../types/envelope';
import type { DataMessage } from './apirtc';
import { isRecord } from '../../../lib/shared/guards';
import { alert } from '../../../platform/alerts';

export const SERVICE_NOTICE: DataMessage = { servicio: true };

/** The order's or reservation's id: inside `data`, else beside it; nothing when neither holds one. */
function idOf(reply: ReplyEnvelope & { id?: unknown }): string {
  const inside = isRecord(reply.data) ? reply.data.id : undefined;
  const found = inside !== undefined && inside !== null ? inside : reply.id;
  return typeof found === 'string' || typeof found === 'number' ? String(found) : '';
}

export function purchaseMessage(reply: ReplyEnvelope): string {
  return `Compra realizada\nEl ID de tu operación es ${idOf(reply)}\nRecibirás 1 correo de confirmación de esta compra.\n`;
}

export function reservationMessage(reply: ReplyEnvelope): string {
  return `¡Listo!\nReservacion realizado con exito.\nEl id de tu reservación es ${idOf(reply)}\nPuedes verlo en tu cuenta`;
}

export function showNotice(text: string): void {
  alert({ title: '', text, icon: 'success' });
}
