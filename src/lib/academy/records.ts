// The academy's records as the snapshot sends them, and the rules every academy page applies.
import { findBy, recordsOf } from '../shared/lists';
import dayjs from 'dayjs';
import { date1, horaH } from '../../filters';
import type { ImageRef } from '../shared/imageRef';

type Id = string | number;

export interface MatchPicture {
  imagen?: ImageRef;
}

export interface Player {
  nombre?: string;
  imagen?: ImageRef;
  altura?: number | string;
  peso?: number | string;
  edad?: number | string;
  [field: string]: unknown;
}

export interface MatchComment {
  contenido?: string;
  creado?: string;
}

export interface MatchSide {
  nombre?: string;
  imagen?: ImageRef;
}

export interface Match {
  id?: Id;
  liga_id?: Id;
  loc?: MatchSide;
  vis?: MatchSide;
  local?: unknown;
  visitante?: unknown;
  goles_local?: number | string | null;
  goles_visitante?: number | string | null;
  /** "local" or "visitante". */
  ganador?: string | null;
  resena?: string | null;
  lugar?: string;
  fecha?: string;
  hora?: string;
  anuncio?: string;
  imagenes?: MatchPicture[];
  proximo?: unknown;
  coms?: MatchComment[];
  [field: string]: unknown;
}

export interface Team {
  id?: Id;
  nombre?: string;
  imagen?: ImageRef;
  imagenes?: MatchPicture[];
  jugadores?: Player[];
  partidos?: Match[];
  yardas?: number | string | null;
  touchdowns?: number | string | null;
  intercepciones?: number | string | null;
  pases?: number | string | null;
  tam?: number | string | null;
  [field: string]: unknown;
}

export interface League {
  id?: Id;
  nombre?: string;
  imagen?: ImageRef;
  [field: string]: unknown;
}

export interface Student {
  id?: Id;
  nombre?: string;
  imagen?: ImageRef;
  edad?: number | string;
  fecha_nacimiento?: string;
  posicion?: string;
  partidos?: number | string;
  tiempo?: number | string;
  entrenador?: string;
  sub?: string;
  mensualidad?: number | string | null;
  inscripcion?: number | string | null;
  foto_padre?: ImageRef;
  acta?: ImageRef;
  juegos?: Match[];
  nojugados?: Match[];
  notas?: MatchComment[];
  imgs?: MatchPicture[];
  [field: string]: unknown;
}

export interface Announcement {
  id?: Id;
  titulo?: string;
  imagen?: ImageRef;
  creado?: string;
  descripcion?: string;
  type?: string;
  [field: string]: unknown;
}

/** A flag set by the server: present and none of false, 0, "0", "false", "" or null. */
export function flagSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === '' || value === 'false' || Number(value) === 0);
}

/** A session counts as a coach's while its `coach` flag is set. */
export function isCoach(session: { coach?: unknown } | null | undefined): boolean {
  return flagSet(session?.coach);
}

/** A match is upcoming while the service sets `proximo`; no date decides it. */
export function isUpcoming(partido: Match | null | undefined): boolean {
  return flagSet(partido?.proximo);
}

/** The record of `list` named by the `id` of the record a selection slot holds. */
function perRecord<T>(list: unknown, slot: unknown): T | undefined {
  const id = slot !== null && typeof slot === 'object' ? (slot as { id?: unknown }).id : undefined;
  return findBy<T>(list, 'id', id);
}

export function chosenTeam(equipos: unknown, slot: unknown): Team | undefined {
  return perRecord<Team>(equipos, slot);
}

export function chosenStudent(alumnos: unknown, slot: unknown): Student | undefined {
  return perRecord<Student>(alumnos, slot);
}

export function leagueOf(ligas: unknown, partido: Match | null | undefined): League | undefined {
  return findBy<League>(ligas, 'id', partido?.liga_id);
}

export function chosenAnnouncement(comunicados: unknown, slot: unknown): Announcement | undefined {
  return findBy<Announcement>(comunicados, 'id', slot);
}

export function playersOf(equipo: Team | null | undefined): Player[] {
  return recordsOf<Player>(equipo?.jugadores);
}

export function matchesOf(equipo: Team | null | undefined): Match[] {
  return recordsOf<Match>(equipo?.partidos);
}

/** A figure the service left absent, empty or 0 shows the given default. */
export function withDefault(value: unknown, defaultValue: number): number | string {
  return flagSet(value) ? (value as number | string) : defaultValue;
}

export function mensualidad(alumno: Student | null | undefined): number | string {
  return withDefault(alumno?.mensualidad, 500);
}

export function inscripcion(alumno: Student | null | undefined): number | string {
  return withDefault(alumno?.inscripcion, 1000);
}

export interface TeamStats {
  yardas: number | string;
  touchdowns: number | string;
  intercepciones: number | string;
  pases: number | string;
}

export function teamStats(equipo: Team | null | undefined): TeamStats {
  return {
    yardas: withDefault(equipo?.yardas, 875),
    touchdowns: withDefault(equipo?.touchdowns, 22),
    intercepciones: withDefault(equipo?.intercepciones, 3),
    pases: withDefault(equipo?.pases, 32),
  };
}

/** The number of players on a team tile; 1 while absent or 0. */
export function teamSize(equipo: Team | null | undefined): number | string {
  return withDefault(equipo?.tam, 1);
}

/** Each word's first letter in capitals: "jueves, 05 marzo" reads "Jueves, 05 Marzo". */
export function initials(texto: string): string {
  return texto.replace(/(^|\s)(\p{L})/gu, (_m, before: string, letterClass: string) => before + letterClass.toUpperCase());
}

/** "Jueves, 05 Marzo, 18:30 hrs"; an absent date or hour leaves its part empty, the ", " stays. */
export function matchDate(partido: Match | null | undefined): string {
  return `${initials(date1(partido?.fecha) ?? '')}, ${horaH(partido?.hora) ?? ''}`;
}

/** "hace 2 días" from a stamp written exactly "YYYY-MM-DD HH:mm:ss"; nothing for any other value. */
export function timeAgoOf(creado: unknown): string {
  if (typeof creado !== 'string') return '';
  const leido = dayjs(creado, 'YYYY-MM-DD HH:mm:ss', true);
  return leido.isValid() ? leido.fromNow() : '';
}

/** An announcement's day, "Jueves, 05 Marzo", from the date part of its stamp. */
export function announcementDay(creado: unknown): string {
  return typeof creado === 'string' ? initials(date1(creado.slice(0, 10)) ?? '') : '';
}
