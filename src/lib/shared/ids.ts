import uniqueId from 'lodash-es/uniqueId';

/** One app-wide counter for every prefix: consecutive calls give consecutive numbers. */
export function nextId(prefix = ''): string {
  return uniqueId(prefix);
}
