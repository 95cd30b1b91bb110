/*
 * Exercises clone on reactive and raw input, from plain lists and records up to ones holding
 * functions, a class instance and a DOM element. The cases build a source, copy it, then compare
 * contents with toEqual and identity with toBe, since equal contents alone would not show whether
 * a nested record is still shared.
 */
import { describe, expect, it } from 'vitest';
import { isReactive, reactive } from 'vue';
import { clone } from '../../../../src/lib/shared/clone';

describe('clone', () => {
  it.each([
    ['a reactive list', () => reactive({ a: [{ id: 1, m: [{ t: 'x' }] }] })],
    ['a raw list holding a proxy', () => ({ a: [reactive({ id: 1, m: [{ t: 'x' }] })] })],
  ])('copies %s into plain records that share nothing with it', (_name, make) => {
    // The row gives a factory, so the source is built inside the test and the write further down
    // cannot leak into another row.
    const source = make();
    const copy = clone(source);
    expect(copy).toEqual({ a: [expect.objectContaining({ id: 1 })] });
    // toEqual does not tell a proxy from a plain record, so this is asked separately.
    expect(isReactive(copy.a[0])).toBe(false);
    copy.a[0].id = 2;
    expect(source.a[0].id).toBe(1);
  });

  it('copies as a structured clone does: a record met twice or in a cycle stays one, dates and maps are copied', () => {
    const envio = { id: 'en1', precio: 5 };
    const envios: unknown[] = [envio];
    // Writing index 2 of a one-item list leaves index 1 as a hole, with length 3.
    envios[2] = 3;
    const linea: Record<string, unknown> = { envios, envio, fecha: new Date(0), m: new Map([[1, { a: 1 }]]) };
    linea.yo = linea;
    const copy = clone(linea);
    expect(copy).toEqual(structuredClone(linea));
    // toEqual treats a hole and undefined alike; only the in operator shows that the hole was not
    // filled.
    expect(1 in (copy.envios as unknown[])).toBe(false);
    expect(copy.envio).toBe((copy.envios as unknown[])[0]);
    expect(copy.yo).toBe(copy);
    for (const key of ['envio', 'fecha', 'm']) expect(copy[key]).not.toBe(linea[key]);
  });

  it('keeps a callback a message record carries', () => {
    const fn = () => 1;
    // structuredClone throws on a function, so this record cannot be copied by it alone.
    const copy = clone({ texto: 'x', fn, datos: { n: [1] } });
    expect(copy.fn).toBe(fn);
    expect(copy.datos).toEqual({ n: [1] });
  });
});

describe('clone of a record the structured clone cannot take', () => {
  class Point {
    constructor(public x: number) {}
    doble() {
      return this.x * 2;
    }
  }

  it('copies lists, records, maps, sets and dates, keeps callbacks and elements, and copies a shared record once', () => {
    const fn = () => 1;
    const el = document.createElement('div');
    const shared = { n: 1 };
    const fuente = reactive({
      fn,
      el,
      fecha: new Date(2023, 2, 6),
      punto: new Point(2),
      mapa: new Map([['a', { v: 1 }]]),
      conjunto: new Set([3]),
      uno: shared,
      otro: shared,
      lista: [reactive({ t: 'x' }), [1, 2]],
    });
    const cloned = clone(fuente);
    expect(cloned.fn).toBe(fn);
    expect(cloned.el).toBe(el);
    expect(cloned.fecha).toEqual(new Date(2023, 2, 6));
    expect(cloned.fecha).not.toBe(fuente.fecha);
    // doble lives on the prototype, so the call works only if the copy keeps it: 2 * 2 = 4.
    expect(cloned.punto.doble()).toBe(4);
    expect(cloned.mapa.get('a')).toEqual({ v: 1 });
    expect(cloned.mapa.get('a')).not.toBe(fuente.mapa.get('a'));
    expect([...cloned.conjunto]).toEqual([3]);
    expect(cloned.uno).toBe(cloned.otro);
    expect(cloned.uno).not.toBe(shared);
    expect(cloned.lista).toEqual([{ t: 'x' }, [1, 2]]);
    expect(isReactive(cloned.lista[0])).toBe(false);
  });

  it('copies a record that holds itself', () => {
    const fuente: { fn: () => number; yo?: unknown } = { fn: () => 1 };
    // The function rules out structuredClone, so the cycle has to be followed without its help; a
    // plain recursive copy would never end.
    fuente.yo = fuente;
    const cloned = clone(fuente);
    expect(cloned.yo).toBe(cloned);
    expect(cloned).not.toBe(fuente);
  });
});
