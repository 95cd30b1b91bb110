import { toRaw } from 'vue';

/**
 * Deep copy of store data. Store data is plain (what JSON gives, and records built from it): a walk
 * over its raw records and lists copies it several times faster than a structured clone, and many
 * times faster than a walk through reactive proxies. Like the structured clone, it keeps a record
 * met twice (or in a cycle) one record in the copy. Records keep their prototype, maps and sets are
 * walked too, other values the platform can copy (a date, a file) are copied by it, and what it
 * cannot (a callback, an element) is kept as it is.
 */
export function clone<T>(value: T): T {
  return copy(value, new Map()) as T;
}

function copy(value: unknown, seen: Map<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const raw: object = toRaw(value);
  if (seen.has(raw)) return seen.get(raw);
  if (Array.isArray(raw)) {
    const list: unknown[] = new Array(raw.length);
    seen.set(raw, list);
    // forEach passes over holes, so a sparse list stays sparse.
    raw.forEach((item, i) => (list[i] = copy(item, seen)));
    return list;
  }
  const proto = Object.getPrototypeOf(raw) as object | null;
  if (proto === Object.prototype || proto === null) return copyRecord(raw as Record<PropertyKey, unknown>, proto, seen);
  if (typeof Node !== 'undefined' && raw instanceof Node) return raw;
  if (raw instanceof Map) {
    const map = new Map<unknown, unknown>();
    seen.set(raw, map);
    for (const [key, item] of raw) map.set(key, copy(item, seen));
    return map;
  }
  if (raw instanceof Set) {
    const set = new Set<unknown>();
    seen.set(raw, set);
    for (const item of raw) set.add(copy(item, seen));
    return set;
  }
  if (Object.prototype.toString.call(raw) === '[object Object]') return copyRecord(raw as Record<PropertyKey, unknown>, proto, seen);
  try {
    return structuredClone(raw);
  } catch {
    return raw;
  }
}

function copyRecord(source: Record<PropertyKey, unknown>, proto: object | null, seen: Map<object, unknown>): unknown {
  const record = (proto === Object.prototype ? {} : Object.create(proto)) as Record<PropertyKey, unknown>;
  seen.set(source, record);
  for (const key of Object.keys(source)) record[key] = copy(source[key], seen);
  for (const symbol of Object.getOwnPropertySymbols(source)) {
    if (Object.prototype.propertyIsEnumerable.call(source, symbol)) record[symbol] = copy(source[symbol], seen);
  }
  return record;
}
