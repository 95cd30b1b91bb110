import { toRaw } from 'vue';

/**
 * Deep copy of store data. The structured clone of the raw record is several times faster than a
 * walk through reactive proxies; a record it cannot take (a function, a nested proxy) is copied
 * the slow way.
 */
export function clone<T>(value: T): T {
  try {
    return structuredClone(toRaw(value));
  } catch {
    return copiar(value, new Map()) as T;
  }
}

/**
 * The slow way: lists, records (with their prototype), maps and sets are copied through any proxy,
 * a record met twice is copied once, dates and other values the platform can copy are copied by
 * it, and what it cannot (a callback, an element) is kept as it is.
 */
function copiar(value: unknown, vistos: Map<object, unknown>): unknown {
  const raw: unknown = toRaw(value);
  if (typeof raw !== 'object' || raw === null) return raw;
  if (vistos.has(raw)) return vistos.get(raw);
  if (typeof Node !== 'undefined' && raw instanceof Node) return raw;
  const tipo = Object.prototype.toString.call(raw);
  if (Array.isArray(raw)) {
    const copia: unknown[] = [];
    vistos.set(raw, copia);
    for (const item of raw) copia.push(copiar(item, vistos));
    return copia;
  }
  if (tipo === '[object Object]') {
    const copia = Object.create(Object.getPrototypeOf(raw) as object | null) as Record<PropertyKey, unknown>;
    vistos.set(raw, copia);
    const fuente = raw as Record<PropertyKey, unknown>;
    for (const clave of Object.keys(fuente)) copia[clave] = copiar(fuente[clave], vistos);
    for (const simbolo of Object.getOwnPropertySymbols(fuente)) {
      if (Object.prototype.propertyIsEnumerable.call(fuente, simbolo)) copia[simbolo] = copiar(fuente[simbolo], vistos);
    }
    return copia;
  }
  if (raw instanceof Map) {
    const copia = new Map<unknown, unknown>();
    vistos.set(raw, copia);
    for (const [clave, item] of raw) copia.set(clave, copiar(item, vistos));
    return copia;
  }
  if (raw instanceof Set) {
    const copia = new Set<unknown>();
    vistos.set(raw, copia);
    for (const item of raw) copia.add(copiar(item, vistos));
    return copia;
  }
  try {
    return structuredClone(raw);
  } catch {
    return raw;
  }
}
