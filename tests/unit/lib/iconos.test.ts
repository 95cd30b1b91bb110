import { describe, expect, it } from 'vitest';
import { clasesIcono } from '../../../src/lib/iconos';

describe('icon classes', () => {
  it.each([
    ['material-icons', 'search', ['material-icons']],
    ['material-symbols-outlined', 'my_location', ['material-symbols-outlined']],
    // A name that no source writes, as the web service may send one.
    ['material-symbols-outlined', 'car_repair', ['material-symbols-outlined', 'icono-completo']],
    ['material-icons', 'thermostat', ['material-icons', 'icono-completo']],
  ] as const)('%s %s', (clase, nombre, esperado) => {
    expect(clasesIcono(clase, nombre)).toEqual(esperado);
  });
});
