import cloneDeep from 'lodash-es/cloneDeep';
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
    return cloneDeep(value);
  }
}
