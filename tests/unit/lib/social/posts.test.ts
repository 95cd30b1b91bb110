import { describe, expect, it } from 'vitest';
import { alternar } from '../../../../src/lib/social/contacts';
import { capitalizar, conBandera, marcador, primerNombre, rellenoDeTres, solicitudAsignada } from '../../../../src/lib/social/posts';

describe('post helpers', () => {
  it.each([
    [[{ local: 6, visitante: 4 }, { local: '3', visitante: '6' }], '6-4, 3-6'],
    [[{ local: 7, visitante: 5 }], '7-5'],
    [[], ''],
    [undefined, ''],
  ])('the score of %j reads "%s"', (sets, line) => {
    expect(marcador(sets)).toBe(line);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 0],
    [4, 0],
    [5, 1],
  ])('%i pictures get %i filler cells', (count, fillers) => {
    expect(rellenoDeTres(count)).toBe(fillers);
  });

  it('a flagged copy leaves the record without the flag', () => {
    const record = { id: 3, drevan: [] as unknown[] };
    expect(conBandera(record, 'aceptar')).toEqual({ id: 3, drevan: [], aceptar: 1 });
    expect(record).toEqual({ id: 3, drevan: [] });
  });

  it('the assigned request is the first photo request that lists the user, by loose id', () => {
    const posts = [
      { id: 1, type: 'f', drevan: [{ usuarios_id: 4 }] },
      { id: 2, type: 's', drevan: [{ usuarios_id: 9 }] },
      { id: 3, type: 's', drevan: [{ usuarios_id: '4' }] },
      { id: 4, type: 's', drevan: [{ usuarios_id: 4 }] },
    ];
    expect(solicitudAsignada(posts, 4)?.id).toBe(3);
    expect(solicitudAsignada(posts, 5)).toBeUndefined();
  });

  it('a selection by id: ticking twice takes the record out again, in ticking order', () => {
    const a: { id: unknown } = { id: 1 };
    const b: { id: unknown } = { id: '2' };
    expect(alternar(alternar([a], b), { id: 1 })).toEqual([b]);
    expect(alternar([a, b], { id: 2 })).toEqual([a]);
  });

  it.each([
    ['marta quiroga', 'marta', 'Marta Quiroga'],
    ['  Óscar  de la Peña', 'Óscar', '  Óscar  De La Peña'],
    [undefined, '', ''],
  ])('"%s": first name and capitals', (nombre, primero, capital) => {
    expect(primerNombre(nombre)).toBe(primero);
    expect(capitalizar(nombre)).toBe(capital);
  });
});
