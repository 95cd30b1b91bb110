import { describe, expect, it } from 'vitest';
import { isReactive, reactive } from 'vue';
import { clone } from '../../../../src/lib/shared/clone';

describe('clone', () => {
  it.each([
    ['a reactive list', () => reactive({ a: [{ id: 1, m: [{ t: 'x' }] }] })],
    ['a raw list holding a proxy', () => ({ a: [reactive({ id: 1, m: [{ t: 'x' }] })] })],
  ])('copies %s into plain records that share nothing with it', (_name, make) => {
    const source = make();
    const copy = clone(source);
    expect(copy).toEqual({ a: [expect.objectContaining({ id: 1 })] });
    expect(isReactive(copy.a[0])).toBe(false);
    copy.a[0].id = 2;
    expect(source.a[0].id).toBe(1);
  });

  it('copies as a structured clone does: a record met twice or in a cycle stays one, dates and maps are copied', () => {
    const envio = { id: 'en1', precio: 5 };
    const envios: unknown[] = [envio];
    envios[2] = 3;
    const linea: Record<string, unknown> = { envios, envio, fecha: new Date(0), m: new Map([[1, { a: 1 }]]) };
    linea.yo = linea;
    const copy = clone(linea);
    expect(copy).toEqual(structuredClone(linea));
    expect(1 in (copy.envios as unknown[])).toBe(false);
    expect(copy.envio).toBe((copy.envios as unknown[])[0]);
    expect(copy.yo).toBe(copy);
    for (const key of ['envio', 'fecha', 'm']) expect(copy[key]).not.toBe(linea[key]);
  });

  it('keeps a callback a message record carries', () => {
    const fn = () => 1;
    const copy = clone({ texto: 'x', fn, datos: { n: [1] } });
    expect(copy.fn).toBe(fn);
    expect(copy.datos).toEqual({ n: [1] });
  });
});
