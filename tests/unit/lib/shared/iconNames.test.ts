/*
 * Checks which CSS classes an icon gets and which values are accepted as icon names. Acceptance
 * goes by type, length and shape, not by a list of known icons, so a well-formed name such as
 * 'constructor' passes.
 */
import { describe, expect, it } from 'vitest';
import { iconClasses, isIconName } from '../../../../src/lib/shared/iconNames';

describe('icon classes', () => {
  it.each([
    ['material-icons', 'search', ['material-icons']],
    ['material-symbols-outlined', 'my_location', ['material-symbols-outlined']],
    // A name that no source writes, as the web service may send one.
    ['material-symbols-outlined', 'car_repair', ['material-symbols-outlined', 'icono-completo']],
    ['material-icons', 'thermostat', ['material-icons', 'icono-completo']],
  ] as const)('%s %s', (clase, nombre, expected) => {
    expect(iconClasses(clase, nombre)).toEqual(expected);
  });
});

describe('icon names', () => {
  // Words of lower-case letters or digits joined by single underscores pass, up to 64 characters.
  it.each([
    'settings',
    'chevron_right',
    'local_gas_station',
    '10k',
    '3d_rotation',
    'signal_cellular_connected_no_internet_4_bar',
    'constructor',
    'a'.repeat(64),
  ])('%s is drawn', (nombre) => {
    expect(isIconName(nombre)).toBe(true);
  });

  // Values that are not strings are refused before any shape test could convert them: ['settings']
  // would turn into the valid text 'settings'. 'toString' fails on its capital letter.
  it.each([
    ['empty', ''],
    ['upper case', 'Settings'],
    ['a prototype name', 'toString'],
    ['a hyphen', 'fa-truck'],
    ['a space', 'car repair'],
    ['a leading underscore', '_car'],
    ['a trailing underscore', 'car_'],
    ['two underscores', 'car__repair'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['an accent', 'camión'],
    ['a line break', 'car\nrepair'],
    ['too long', 'a'.repeat(65)],
    ['100 KB', 'a'.repeat(100_000)],
    ['a number', 7],
    ['null', null],
    ['a list', ['settings']],
  ])('%s is not drawn', (_caso, nombre) => {
    expect(isIconName(nombre)).toBe(false);
  });
});
