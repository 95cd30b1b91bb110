import cloneDeep from 'lodash-es/cloneDeep';

/** Deep copy that also works on reactive proxies (structuredClone throws on them). */
export function clone<T>(value: T): T {
  return cloneDeep(value);
}
