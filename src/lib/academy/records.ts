// The academy's records as the snapshot sends them, and the rules every academy page applies.
import { findBy, recordsOf } from '../shared/lists';
import dayjs from 'dayjs';
import { date1, horaH } from '../../filters';
import type { ImageRef } from '../shared/imageRef';

type Id = string | number;

export interface Imagenes {
  imagen?: ImageRef;
}

export interface Jugador {
  nombre?: string;
  imagen?: ImageRef;
  altura?: number | string;
  peso?: number | string;
  edad?: number | string;
  [field: string]: unknown;
}

export interface Comentario {
  contenido?: string;
  creado?: string;
}

export interface MatchSide {
  nombre?: string;
  imagen?: ImageRef;
}

export interface Partido {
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
  imagenes?: Imagenes[];
  proximo?: unknown;
  coms?: Comentario[];
  [field: string]: unknown;
}

export interface Equipo {
  id?: Id;
  nombre?: string;
  imagen?: ImageRef;
  imagenes?: Imagenes[];
  jugadores?: Jugador[];
  partidos?: Partido[];
  yardas?: number | string | null;
  touchdowns?: number | string | null;
  intercepciones?: number | string | null;
  pases?: number | string | null;
  tam?: number | string | null;
  [field: string]: unknown;
}

export interface Liga {
  id?: Id;
  nombre?: string;
  imagen?: ImageRef;
  [field: string]: unknown;
}

export interface Alumno {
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
  juegos?: Partido[];
  nojugados?: Partido[];
  notas?: Comentario[];
  imgs?: Imagenes[];
  [field: string]: unknown;
}

export interface Comunicado {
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
export function esCoach(session: { coach?: unknown } | null | undefined): boolean {
  return flagSet(session?.coach);
}

/** A match is upcoming while the service sets `proximo`; no date decides it. */
export function esProximo(partido: Partido | null | undefined): boolean {
  return flagSet(partido?.proximo);
}

/** The record of `list` named by the `id` of the record a selection slot holds. */
function porRegistro<T>(list: unknown, slot: unknown): T | undefined {
  const id = slot !== null && typeof slot === 'object' ? (slot as { id?: unknown }).id : undefined;
  return findBy<T>(list, 'id', id);
}

export function equipoElegido(equipos: unknown, slot: unknown): Equipo | undefined {
  return porRegistro<Equipo>(equipos, slot);
}

export function alumnoElegido(alumnos: unknown, slot: unknown): Alumno | undefined {
  return porRegistro<Alumno>(alumnos, slot);
}

export function ligaDe(ligas: unknown, partido: Partido | null | undefined): Liga | undefined {
  return findBy<Liga>(ligas, 'id', partido?.liga_id);
}

export function comunicadoElegido(comunicados: unknown, slot: unknown): Comunicado | undefined {
  return findBy<Comunicado>(comunicados, 'id', slot);
}

export function jugadoresDe(equipo: Equipo | null | undefined): Jugador[] {
  return recordsOf<Jugador>(equipo?.jugadores);
}

export function partidosDe(equipo: Equipo | null | undefined): Partido[] {
  return recordsOf<Partido>(equipo?.partidos);
}

/** A figure the service left absent, empty or 0 shows the given default. */
export function conDefecto(value: unknown, defecto: number): number | string {
  return flagSet(value) ? (value as number | string) : defecto;
}

export function mensualidad(alumno: Alumno | null | undefined): number | string {
  return conDefecto(alumno?.mensualidad, 500);
}

export function inscripcion(alumno: Alumno | null | undefined): number | string {
  return conDefecto(alumno?.inscripcion, 1000);
}

export interface Estadisticas {
  yardas: number | string;
  touchdowns: number | string;
  intercepciones: number | string;
  pases: number | string;
}

export function estadisticas(equipo: Equipo | null | undefined): Estadisticas {
  return {
    yardas: conDefecto(equipo?.yardas, 875),
    touchdowns: conDefecto(equipo?.touchdowns, 22),
    intercepciones: conDefecto(equipo?.intercepciones, 3),
    pases: conDefecto(equipo?.pases, 32),
  };
}

/** The number of players on a team tile; 1 while absent or 0. */
export function tamano(equipo: Equipo | null | undefined): number | string {
  return conDefecto(equipo?.tam, 1);
}

/** Each word's first letter in capitals: "jueves, 05 marzo" reads "Jueves, 05 Marzo". */
export function iniciales(texto: string): string {
  return texto.replace(/(^|\s)(\p{L})/gu, (_m, antes: string, letra: string) => antes + letra.toUpperCase());
}

/** "Jueves, 05 Marzo, 18:30 hrs"; an absent date or hour leaves its part empty, the ", " stays. */
export function fechaPartido(partido: Partido | null | undefined): string {
  return `${iniciales(date1(partido?.fecha) ?? '')}, ${horaH(partido?.hora) ?? ''}`;
}

/** "hace 2 días" from a stamp written exactly "YYYY-MM-DD HH:mm:ss"; nothing for any other value. */
export function haceDe(creado: unknown): string {
  if (typeof creado !== 'string') return '';
  const leido = dayjs(creado, 'YYYY-MM-DD HH:mm:ss', true);
  return leido.isValid() ? leido.fromNow() : '';
}

/** An announcement's day, "Jueves, 05 Marzo", from the date part of its stamp. */
export function diaComunicado(creado: unknown): string {
  return typeof creado === 'string' ? iniciales(date1(creado.slice(0, 10)) ?? '') : '';
}
