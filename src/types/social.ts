// Social: the people, comments and photo requests that the post and photographer screens show.
import type { PostRecord } from './posts';

type ImageId = string | number | null;

/** A photographer and the photos taken, on the photographer-request overlay. */
export interface Person {
  usuarios_id?: string | number;
  id?: string | number;
  nombre?: string;
  foto?: ImageId;
  descripcion?: string;
  fotos?: Array<{ imagen?: ImageId }>;
  [field: string]: unknown;
}

/** A player named by a result post. */
export interface ResultPlayer {
  nombre?: string;
  foto?: ImageId;
}

/** The author of a post. */
export interface Author {
  id?: unknown;
  nombre?: string;
  foto?: ImageId;
}

/** A private post with its author. */
export interface PrivatePost extends PostRecord {
  usuario?: { nombre?: string; foto?: ImageId };
}

/** One of the user's latest photo requests. */
export interface RecentRequest {
  x?: string | number;
  usuario?: { id?: string | number; nombre?: string; foto?: ImageId } | null;
  imagen?: ImageId;
}

type PhotoPerson = { id?: string | number; nombre?: string; foto?: ImageId; descripcion?: string };

/** A client of the photographer, with the photos taken for that client. */
export interface PhotoClient extends PostRecord {
  usuario?: PhotoPerson;
  fotos?: PostRecord[];
}

/** A photographer who took photos for the user, with those photos. */
export interface Lumbrix extends PostRecord {
  usuario?: PhotoPerson;
  fotos?: PostRecord[];
}

/** The contact form's message to the service's operators; the user's id is read when it is sent. */
export interface OperatorMessageForm {
  usuarios_id: unknown;
  asunto: string | null;
  titulo: string | null;
  descripcion: string | null;
}
