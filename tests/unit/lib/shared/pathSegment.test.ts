/*
 * Checks that pathSegment turns a value into exactly one segment of a URL path, first by its text
 * and then through the URL parser.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment } from '../../../../src/lib/shared/pathSegment';

describe('one path segment', () => {
  // URL parsers read %2E as a dot, so '.' and '..' are escaped twice. A lone surrogate, on which
  // encodeURIComponent throws, becomes the replacement character.
  it.each([
    [7105, '7105'],
    ['abc-12_x.jpg', 'abc-12_x.jpg'],
    ['../../x', '..%2F..%2Fx'],
    ['//host/x', '%2F%2Fhost%2Fx'],
    ['a?b=1#c', 'a%3Fb%3D1%23c'],
    ['50%', '50%25'],
    ['a b', 'a%20b'],
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
    ['\uD800x', '%EF%BF%BDx'],
    [null, ''],
    [undefined, ''],
  ])('%j is written %s', (value, written) => {
    expect(pathSegment(value)).toBe(written);
  });

  it.each(['../../x', '//host/x', '..', '.', '%2e%2E', 'a/../../b?c#d'])('%j stays inside its segment of an address', (value) => {
    const url = new URL(`https://api.example.org/apiv1/img/render/${pathSegment(value)}/renderfoto.jpg`);
    expect(url.host).toBe('api.example.org');
    expect(url.pathname).toMatch(/^\/apiv1\/img\/render\/[^/]+\/renderfoto\.jpg$/);
  });
});
