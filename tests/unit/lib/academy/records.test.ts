/*
 * Exercises the readers that turn loosely typed server records into what the academy pages show.
 * Look-ups compare ids across number and text, empty values give way to defaults, and lists that
 * are absent or malformed become empty ones. One test goes through the store, to show that what
 * its getters return fits these readers.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenStudent,
  chosenAnnouncement,
  chosenTeam,
  isCoach,
  isUpcoming,
  matchDate,
  teamStats,
  inscripcion,
  playersOf,
  leagueOf,
  mensualidad,
  matchesOf,
  teamSize,
} from '../../../../src/lib/academy/records';
import { recordsOf } from '../../../../src/lib/shared/lists';
import { freshStore } from '../../../support';
import { currency } from '../../../../src/filters';

describe('coach flag', () => {
  // '0' and 'false' would be true in plain JavaScript because they are non-empty strings, so they
  // need handling of their own. Other filled text, such as 'si', counts as yes.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['si', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('coach %j counts as a coach: %j', (coach, expected) => {
    expect(isCoach({ coach })).toBe(expected);
  });

  it('a session without the field, or none at all, is no coach', () => {
    expect(isCoach({})).toBe(false);
    expect(isCoach(null)).toBe(false);
  });
});

describe('look-ups by loose id', () => {
  // Ids 7 and '7' are both present on purpose: they count as equal, so the first in the list, B,
  // is found for either form.
  const equipos = [{ id: 6, nombre: 'A' }, { id: 7, nombre: 'B' }, { id: '7', nombre: 'C' }];

  // The record comes from the list, not from the slot: a slot naming 'viejo' still yields B. For a
  // team the slot must be an object with an id, so a bare 7 finds nothing, whereas an announcement
  // is looked up by the bare id itself.
  it.each([
    ['a team by the number 7', () => chosenTeam(equipos, { id: 7 })?.nombre, 'B'],
    ['a team by the text "7"', () => chosenTeam(equipos, { id: '7', nombre: 'viejo' })?.nombre, 'B'],
    ['a student by the text "7"', () => chosenStudent([{ id: 7, nombre: 'Ana' }], { id: '7' })?.nombre, 'Ana'],
    ['a slot holding a bare id finds nothing', () => chosenTeam(equipos, 7), undefined],
    ['an empty slot finds nothing', () => chosenTeam(equipos, ''), undefined],
    ['a league by the match\'s liga_id', () => leagueOf([{ id: 1, nombre: 'Regional' }], { liga_id: '1' })?.nombre, 'Regional'],
    ['a league that matches none', () => leagueOf([{ id: 1, nombre: 'Regional' }], { liga_id: 9 }), undefined],
    ['an announcement by the slot\'s id', () => chosenAnnouncement([{ id: 41, titulo: 'Aviso' }], '41')?.titulo, 'Aviso'],
    ['an announcement from a list that is absent', () => chosenAnnouncement(undefined, 41), undefined],
  ])('%s', (_name, look, expected) => {
    expect(look()).toBe(expected);
  });

  // This mirrors the two slot shapes: a chosen team is stored as an object under 'id', an
  // announcement as the number 41.
  it('reads through the shared data table: an absent key is an empty list', () => {
    const { store } = freshStore();
    store.commit('setRootData', { equipos: [{ id: 7, nombre: 'B' }] });
    store.commit('setStData', ['id', { id: '7' }]);
    expect(chosenTeam(store.getters.info('equipos'), store.getters.ext('id'))?.nombre).toBe('B');
    expect(recordsOf(store.getters.info('juegos'))).toEqual([]);
    store.commit('setStData', ['comunicado', 41]);
    expect(store.getters.ext('comunicado')).toBe(41);
  });

  // A text in place of the list gives no players, and a null entry inside a list is dropped
  // without losing the others.
  it.each([
    [undefined, []],
    [{ jugadores: 'x' }, []],
    [{ jugadores: [{ nombre: 'A' }, null] }, [{ nombre: 'A' }]],
  ])('a team %j lists its players as %j', (equipo, jugadores) => {
    expect(playersOf(equipo as never)).toEqual(jugadores);
    expect(matchesOf(equipo as never)).toEqual([]);
  });
});

describe('defaults and rules', () => {
  // 0, '0', null, an empty text and an absent field all lead to 500 a month and 1000 to enrol. A
  // given amount is returned as it came, so '1200' stays text.
  it.each([
    [{ mensualidad: 0, inscripcion: '' }, 500, 1000],
    [{}, 500, 1000],
    [{ mensualidad: '0', inscripcion: null }, 500, 1000],
    [{ mensualidad: 750, inscripcion: '1200' }, 750, '1200'],
  ])('student %j pays %j a month and %j to enrol', (alumno, mes, alta) => {
    expect(mensualidad(alumno)).toBe(mes);
    expect(inscripcion(alumno)).toBe(alta);
  });

  // The same readers feed the currency filter, which evens out the types: '750' and 750 look alike
  // once shown.
  it.each([
    [{ mensualidad: 0, inscripcion: 950.5 }, '$ 500.00', '$ 950.50'],
    [{ mensualidad: '750', inscripcion: 1000 }, '$ 750.00', '$ 1,000.00'],
    [{ mensualidad: '', inscripcion: '12500.5' }, '$ 500.00', '$ 12,500.50'],
  ])('student %j shows %s a month and %s to enrol', (alumno, mes, alta) => {
    expect([currency(mensualidad(alumno)), currency(inscripcion(alumno))]).toEqual([mes, alta]);
  });

  // Each statistic falls back on its own default when it is 0, '0', empty or null; filled ones
  // keep their type, as the text '31' shows.
  it.each([
    [{}, { yardas: 875, touchdowns: 22, intercepciones: 3, pases: 32 }],
    [{ yardas: 0, touchdowns: '', intercepciones: null, pases: '0' }, { yardas: 875, touchdowns: 22, intercepciones: 3, pases: 32 }],
    [{ yardas: 1240, touchdowns: '31', intercepciones: 6, pases: 44 }, { yardas: 1240, touchdowns: '31', intercepciones: 6, pases: 44 }],
  ])('team %j shows the statistics %j', (equipo, shown) => {
    expect(teamStats(equipo)).toEqual(shown);
  });

  // A size of 0 is treated like a missing one, so the tile shows at least 1 in these cases.
  it.each([
    [{}, 1],
    [{ tam: 0 }, 1],
    [{ tam: 18 }, 18],
  ])('team %j shows %j players on its tile', (equipo, tam) => {
    expect(teamSize(equipo)).toBe(tam);
  });

  // The flag alone decides. A match dated 2020 is upcoming with the flag set, and one dated 2099
  // is not without it.
  it.each([
    [{ proximo: 1, fecha: '2020-01-01' }, true],
    [{ proximo: true }, true],
    [{ proximo: 0, fecha: '2099-01-01' }, false],
    [{ fecha: '2099-01-01' }, false],
    [{ proximo: null }, false],
  ])('match %j is upcoming: %j', (partido, upcoming) => {
    expect(isUpcoming(partido)).toBe(upcoming);
  });
});

describe('a match\'s date line', () => {
  // The line is a date part and an hour part joined by a comma and a space. Either part may be
  // empty or unreadable without affecting the other, and the separator stays, so a match with
  // neither gives ', '.
  it.each([
    ['date and hour', { fecha: '2026-03-05', hora: '18:30:00' }, 'Jueves, 05 Marzo, 18:30 hrs'],
    ['an accented weekday', { fecha: '2026-12-30', hora: '09:05:00' }, 'Miércoles, 30 Diciembre, 09:05 hrs'],
    ['no hour', { fecha: '2026-03-05' }, 'Jueves, 05 Marzo, '],
    ['no date', { hora: '18:30:00' }, ', 18:30 hrs'],
    ['neither', {}, ', '],
    ['an unreadable date', { fecha: 'pronto', hora: 'tarde' }, ', '],
  ])('%s', (_case, partido, line) => {
    expect(matchDate(partido)).toBe(line);
  });
});
