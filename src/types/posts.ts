/** A post as the snapshot lists carry it. */
export interface PostRecord {
  id?: string | number;
  lat?: number | string;
  lng?: number | string;
  tipo?: string;
  /** "s" for a photo request. */
  type?: string;
  drevan?: Array<{ usuarios_id?: string | number; [field: string]: unknown }>;
  cal?: unknown;
  cancelar?: number;
  [field: string]: unknown;
}

/** A comment on a post, as the snapshot lists carry it. */
export interface PostComment {
  comentario_id?: string | number;
  nombre?: string;
  foto?: string | number | null;
  creado?: string;
  comentario?: string;
  [field: string]: unknown;
}
