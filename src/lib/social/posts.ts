// What the post cards, the photo lists and the photographer request screens work out from a post.
import type { PostRecord } from '../../types/posts';
import { sameId } from '../shared/lists';

export interface PlayedSet {
  id?: unknown;
  local?: unknown;
  visitante?: unknown;
  [field: string]: unknown;
}

/** The score on one line: each set's games "local-visitante", the sets separated by commas. */
export function scoreline(sets: unknown): string {
  if (!Array.isArray(sets)) return '';
  return sets
    .filter((s): s is PlayedSet => s !== null && typeof s === 'object')
    .map((s) => `${String(s.local ?? '')}-${String(s.visitante ?? '')}`)
    .join(', ');
}

export type WinningSide = 'local' | 'visitante' | null;

/** The winning pair of a result post; any other value names no winner. */
export function postWinner(post: PostRecord): WinningSide {
  return post.ganador === 'local' || post.ganador === 'visitante' ? post.ganador : null;
}

export type PostMenu = 'borrar' | 'reportar';

/** Only the author may delete a post; anyone else may report it. */
export function menuOf(post: PostRecord, userId: unknown): PostMenu {
  return sameId(post.usuarios_id, userId) ? 'borrar' : 'reportar';
}

/** Filler cells that complete a last row of two in a grid of three. */
export function fillerOfThree(cantidad: number): number {
  return (cantidad + 1) % 3 === 0 ? 1 : 0;
}

export type PostFlag = 'aceptar' | 'cancelar' | 'limpiar';

/**
 * The record as it goes out with its operation's flag: a copy, so that the stored record keeps
 * no flag that a later send would carry again.
 */
export function withFlag<T extends object>(record: T, flag: PostFlag): T & Record<PostFlag, number> {
  return { ...record, [flag]: 1 } as T & Record<PostFlag, number>;
}

/** The first photo request that lists the user among its photographers. */
export function assignedRequest(posts: readonly PostRecord[], userId: unknown): PostRecord | undefined {
  return posts.find((p) => p?.type === 's' && Array.isArray(p.drevan) && p.drevan.some((d) => sameId(d?.usuarios_id, userId)));
}

/** The text before the first blank. */
export function firstName(nombre: unknown): string {
  return typeof nombre === 'string' ? nombre.trim().split(/\s+/)[0] ?? '' : '';
}

/** Each word with a capital initial. */
export function capitalize(texto: unknown): string {
  if (typeof texto !== 'string') return '';
  return texto.replace(/(^|\s)(\S)/g, (_m, blank: string, letter: string) => blank + letter.toLocaleUpperCase('es'));
}

