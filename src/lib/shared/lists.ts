import { clone } from './clone';

/** A module list kept inside a record, replaced whole so that its readers redraw. */
export interface WrappedList<T = unknown> {
  a: T[];
}

/** The item type of a wrapped list; `Else` for anything that is not one. */
export type HeldItem<V, Else = unknown> = V extends WrappedList<infer T> ? T : Else;

export function wrap<T>(list: readonly T[]): WrappedList<T> {
  return { a: clone([...list]) };
}

/**
 * A list fresh from a parsed reply, which nothing else holds yet: its own array, without a deep
 * copy (the snapshot's lists are large and copying them was most of a sync's work).
 */
export function wrapFresh<T>(list: readonly T[]): WrappedList<T> {
  return { a: [...list] };
}

/** Ids from the web service come as numbers or as their decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null || a === '' || b === '') return false;
  return String(a) === String(b);
}

/** Absent, null, false, 0, empty text and an empty list all count as holding nothing. */
export function holdsNothing(value: unknown): boolean {
  return !value || (Array.isArray(value) && value.length === 0);
}

/** The first record of `list` whose `field` equals `value`; undefined when there is none. */
export function findBy<T = Record<string, unknown>>(list: unknown, field: string, value: unknown): T | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((item) => item !== null && typeof item === 'object' && sameId((item as Record<string, unknown>)[field], value)) as
    | T
    | undefined;
}

/** The list of the wrapped list that `state` holds under `key`; undefined when it holds none there. */
export function heldList<T = unknown>(state: object, key: string): T[] | undefined {
  const held = (state as Record<string, unknown>)[key] as { a?: unknown } | null | undefined;
  return held !== null && typeof held === 'object' && Array.isArray(held.a) ? (held.a as T[]) : undefined;
}

/** In the wrapped list under `listKey`, the record whose `id` loosely equals the value under `slotKey`. */
export function findHeld<T = Record<string, unknown>>(state: object, listKey: string, slotKey: string): T | undefined {
  return findBy<T>(heldList(state, listKey), 'id', (state as Record<string, unknown>)[slotKey]);
}

/** As `findHeld`, then in that record's list `innerKey` the record whose `id` equals the value under `innerSlotKey`. */
export function findHeldInside<T = Record<string, unknown>>(
  state: object,
  listKey: string,
  slotKey: string,
  innerKey: string,
  innerSlotKey: string,
): T | undefined {
  const found = findHeld(state, listKey, slotKey);
  return found ? findBy<T>(found[innerKey], 'id', (state as Record<string, unknown>)[innerSlotKey]) : undefined;
}

/** Look-ups take their arguments one by one; a single list of them is accepted too. */
export function lookupArgs(args: unknown[]): unknown[] {
  return args.length === 1 && Array.isArray(args[0]) ? (args[0] as unknown[]) : args;
}

/** The list inside a wrapped list; anything else reads as an empty list. */
export function unwrap<T = unknown>(held: unknown): T[] {
  const list = held !== null && typeof held === 'object' ? (held as { a?: unknown }).a : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The records of a list as a snapshot or a record holds it: anything but a list reads as an empty one, and entries that are no record are left out. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => item !== null && typeof item === 'object') as T[]) : [];
}
