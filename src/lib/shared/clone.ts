import cloneDeep from 'lodash-es/cloneDeep';
import { toRaw } from 'vue';

/**
 * Deep copy of store data. Store data is plain (what JSON gives, and records built from it): a walk
 * over its raw records and lists copies it several times faster than a structured clone, and many
 * times faster than a walk through reactive proxies. Like the structured clone, it keeps a record
 * met twice (or in a cycle) one record in the copy. Anything else inside (a date, a map, a file) is
 * copied by the structured clone of its raw value; what that cannot take, the slow way; a function
 * stays itself.
 */
export function clone<T>(value: T): T {
  return copiar(value, new Map()) as T;
}

function copiar(value: unknown, copias: Map<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const raw = toRaw(value);
  const hecha = copias.get(raw);
  if (hecha !== undefined) return hecha;
  if (Array.isArray(raw)) {
    const lista: unknown[] = new Array(raw.length);
    copias.set(raw, lista);
    raw.forEach((item, i) => (lista[i] = copiar(item, copias)));
    return lista;
  }
  const proto: unknown = Object.getPrototypeOf(raw);
  if (proto !== Object.prototype && proto !== null) {
    const otra = estructurada(raw);
    copias.set(raw, otra);
    return otra;
  }
  const registro: Record<string, unknown> = {};
  copias.set(raw, registro);
  for (const key of Object.keys(raw)) registro[key] = copiar((raw as Record<string, unknown>)[key], copias);
  return registro;
}

function estructurada(value: object): unknown {
  try {
    return structuredClone(value);
  } catch {
    return cloneDeep(value);
  }
}
