// Friends and phone contacts: the search filter, a contact's friend, invitations and the
// selection of a new group.
import { config } from '../../config';
import type { ImageRef } from '../shared/imageRef';
import { sameId } from '../shared/lists';

/** A friend of the user-data module's `amigos`. */
export interface Friend {
  id?: string | number;
  nombre?: string;
  telefono?: string;
  foto?: ImageRef;
  descripcion?: string;
  [field: string]: unknown;
}

/** A phone contact of the catalogue `contactos`. */
export interface Contact {
  nombre?: string;
  telefono?: string;
  foto?: ImageRef;
  [field: string]: unknown;
}

/** A photo request shown under a friend's row. */
export interface FriendPhotoRequest {
  id?: unknown;
  descripcion?: string;
  metros?: number | string;
  [field: string]: unknown;
}

const INVITATION = 'Hello, I invite you to download the app Zundo in';

function texto(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function digits(value: unknown): string {
  return texto(value).replace(/\D/g, '');
}

/**
 * The friend a contact is: the first whose number, as digits, equals the contact's or ends it,
 * so that a contact stored with a country or area prefix still finds the friend.
 */
export function friendOfContact(amigos: readonly Friend[], contact: Contact | null | undefined): Friend | undefined {
  const theirs = digits(contact?.telefono);
  if (!theirs) return undefined;
  return amigos.find((friend) => {
    const numero = digits(friend?.telefono);
    return numero !== '' && theirs.endsWith(numero);
  });
}

/** With a search text, the entries whose name or number holds it, ignoring case; without one, all. */
export function searchIn<T extends { nombre?: unknown; telefono?: unknown }>(lista: readonly T[], busqueda: string | null | undefined): T[] {
  const b = texto(busqueda).toLowerCase();
  if (!b) return [...lista];
  return lista.filter((item) => texto(item?.nombre).toLowerCase().includes(b) || texto(item?.telefono).toLowerCase().includes(b));
}

/**
 * The click-to-chat address that invites a contact, in the short form (the number as the path) or the
 * "/send" form (the number under `phone`). The number goes in as its digits only, so that nothing in
 * it can change the address, and the whole text percent-encoded. Null without digits.
 */
export function invitationAddress(contact: Contact | null | undefined, style: 'corta' | 'send' = 'corta'): string | null {
  const numero = digits(contact?.telefono);
  if (!numero) return null;
  const text = encodeURIComponent(`${INVITATION} ${config.productoUrl}`);
  if (style === 'send') return `${config.hosts.whatsapp.replace(/\/+$/, '')}/send?phone=${numero}&text=${text}`;
  return `${config.hosts.whatsappCorto.replace(/\/+$/, '')}/${numero}?text=${text}`;
}

/** A selection kept by id, in the order of ticking: a second tick takes every record with that id out. */
export function toggleSelected<T extends { id?: unknown }>(selection: readonly T[], record: T): T[] {
  if (selection.some((s) => sameId(s?.id, record?.id))) return selection.filter((s) => !sameId(s?.id, record?.id));
  return [...selection, record];
}

export function isSelected(selection: readonly { id?: unknown }[], record: { id?: unknown }): boolean {
  return selection.some((s) => sameId(s?.id, record?.id));
}
