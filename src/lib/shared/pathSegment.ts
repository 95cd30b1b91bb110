// Lone halves of a surrogate pair, which no address can carry (the escape would throw).
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A value from the web service (an id, a name) written as one path segment of an address:
 * its slashes, query and fragment marks are escaped, so "../../x" or "//host/x" stays inside
 * the segment. A bare "." or ".." would still climb even written as "%2E", so its dots are
 * escaped twice and name nothing.
 */
export function pathSegment(value: unknown): string {
  const written = encodeURIComponent(String(value ?? '').replace(LONE_SURROGATE, '\uFFFD'));
  return written === '.' || written === '..' ? written.replace(/\./g, '%252E') : written;
}
