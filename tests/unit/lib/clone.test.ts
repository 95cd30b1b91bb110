/*
 * Checks that a copy of nested data is free of Vue proxies and independent of its source, whether
 * the proxy is the outer object or sits deeper inside.
 */
import { describe, expect, it } from 'vitest';
import { isReactive, reactive } from 'vue';
import { clone } from '../../../src/lib/clone';

describe('clone', () => {
  it.each([
    ['a reactive list', () => reactive({ a: [{ id: 1, m: [{ t: 'x' }] }] })],
    ['a raw list holding a proxy', () => ({ a: [reactive({ id: 1, m: [{ t: 'x' }] })] })],
  ])('copies %s into plain records that share nothing with it', (_name, make) => {
    const source = make();
    const copy = clone(source);
    expect(copy).toEqual({ a: [expect.objectContaining({ id: 1 })] });
    expect(isReactive(copy.a[0])).toBe(false);
    // Writing to the copy and then reading the source proves that the nested records are separate.
    copy.a[0].id = 2;
    expect(source.a[0].id).toBe(1);
  });

  // A JSON round trip would drop the function and structuredClone would throw on it.
  it('keeps a callback a message record carries', () => {
    const fn = () => 1;
    const copy = clone({ texto: 'x', fn, datos: { n: [1] } });
    expect(copy.fn).toBe(fn);
    expect(copy.datos).toEqual({ n: [1] });
  });
});
