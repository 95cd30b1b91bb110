// The doubles result that a user shares as a post.
import { sameId } from '../shared/lists';

export const PLAYER_SLOTS = ['user_equipo', 'user_rival1', 'user_rival2'] as const;
export type PlayerSlot = (typeof PLAYER_SLOTS)[number];

export const MAX_GAMES = 7;

type Id = string | number | null;

export interface SetResult {
  id: number;
  set: string;
  /** Games of the user's pair. */
  local: number;
  /** Games of the rivals. */
  visitante: number;
  ganador: 'local' | 'visitante';
}

export interface ResultForm {
  juego: 1;
  imagen: null;
  titulo: null;
  post: null;
  comentarios: string | null;
  tipo: 1;
  sets: SetResult[];
  user_equipo: Id;
  user_rival1: Id;
  user_rival2: Id;
}

export function resultForm(): ResultForm {
  const set = (id: number, nombre: string): SetResult => ({ id, set: nombre, local: 0, visitante: 0, ganador: 'local' });
  return {
    juego: 1,
    imagen: null,
    titulo: null,
    post: null,
    comentarios: null,
    tipo: 1,
    sets: [set(1, '1er'), set(2, '2do'), set(3, '3er')],
    user_equipo: null,
    user_rival1: null,
    user_rival2: null,
  };
}

/** A counter moved one step, kept within 0 and 7. */
export function paso(value: number, cambio: 1 | -1): number {
  return Math.min(MAX_GAMES, Math.max(0, value + cambio));
}

/** The rivals win a set only when they took more games; a set the pair lost is never "local". */
export function setWinner(set: Pick<SetResult, 'local' | 'visitante'>): 'local' | 'visitante' {
  return set.visitante > set.local ? 'visitante' : 'local';
}

export interface PostUser {
  id?: string | number;
  nombre?: string;
  foto?: string;
  email?: string;
  [campo: string]: unknown;
}

/** The users whose name or e-mail holds the search text, ignoring case; all of them for an empty text. */
export function filterUsers(usuarios: PostUser[], busqueda: string | null | undefined): PostUser[] {
  const texto = (busqueda ?? '').toLowerCase();
  if (!texto) return usuarios;
  return usuarios.filter((u) => [u.nombre, u.email].some((campo) => String(campo ?? '').toLowerCase().includes(texto)));
}

export function userOf(usuarios: PostUser[], id: unknown): PostUser | undefined {
  return usuarios.find((u) => sameId(u.id, id));
}
