/*
 * Fixes the texts shown for a property listing: its sale or rent badge, its list of features and
 * its address, city and surface lines. The texts are compared letter for letter, spelling and
 * trailing commas included.
 */
import { describe, expect, it } from 'vitest';
import { listingFeatures, listingBadge, cityLine, addressLine, surfaces } from '../../../../src/lib/bookings/propertyListings';

describe('a property listing', () => {
  // The match is exact and case-sensitive; whatever is neither 'renta_venta' nor 'venta' falls
  // back to the rent badge.
  it.each([
    ['renta_venta', 'Venta/Renta', true],
    ['venta', 'Venta', true],
    ['renta', 'Renta', false],
    ['VENTA', 'Renta', false],
    [undefined, 'Renta', false],
    [null, 'Renta', false],
  ])('tipo %s shows the badge %s', (tipo, texto, sale) => {
    expect(listingBadge(tipo)).toEqual({ texto, venta: sale });
  });

  // Even an empty record gives three lines, where a missing count leaves just the leading space.
  it('lists the three counts always and each flag only for "1" or 1', () => {
    expect(listingFeatures({})).toEqual([' habitaciones,', ' baños,', ' cajon de estacionamiento,']);
    expect(
      listingFeatures({ habitaciones: 3, cocina: '1', banios: '2', patio_servicio: 1, terraza: 1, estacionamientos: 0, areas_verdes: '1' }),
    ).toEqual(['3 habitaciones,', 'Cocina', '2 baños,', 'Patio de servicio', 'Terraza', '0 cajon de estacionamiento,', 'Areas verdes, patios o jardinez']);
    // A length of 3 means that only the counts are left: true, '0', 2 and 'si' all fail to switch
    // a flag on.
    expect(listingFeatures({ cocina: true, terraza: '0', patio_servicio: 2, areas_verdes: 'si' })).toHaveLength(3);
  });

  // This field is a code and not a flag: 2 words the rooms as separate, 1 as one shared room, and
  // other values add no line.
  it.each([
    [2, ['Sala, Comedor']],
    ['2', ['Sala, Comedor']],
    [1, ['Sala/comedor']],
    ['1', ['Sala/comedor']],
    [0, []],
    [3, []],
    [undefined, []],
  ])('sala_comedor %s shows %j', (sala_comedor, lineas) => {
    expect(listingFeatures({ sala_comedor }).filter((l) => l.startsWith('Sala'))).toEqual(lineas);
  });

  it('writes the address, city and surface lines, a missing part as nothing', () => {
    const l = { direccion: 'Av. Juárez 10', colonia: 'Centro', ciudad: 'Guadalajara', estado: 'Jalisco', codigo_postal: '44100', metros_cuadrados: 180, m2_construccion: '140' };
    expect([addressLine(l), cityLine(l), ...surfaces(l)]).toEqual([
      'Av. Juárez 10 Centro',
      'Guadalajara, Jalisco, CP.44100',
      '180 MTS cuadrados de area',
      '140 MTS cuadrados de construcción',
    ]);
    // Separators stay even when their parts are missing, so an empty address is a single space.
    expect([addressLine({}), cityLine({ ciudad: 'Zapopan' })]).toEqual([' ', 'Zapopan, , CP.']);
  });
});
