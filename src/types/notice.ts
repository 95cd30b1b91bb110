// The money movement that the notice overlay shows.

export interface MovementParty {
  nombre?: string;
  email?: string;
}

export interface Movement {
  id?: unknown;
  estatus?: string;
  cantidad?: number | string;
  grupo?: { id?: unknown; nombre?: string } | null;
  usuario?: MovementParty | null;
  para_usuario?: MovementParty | null;
}
