// The chat and message records of the snapshot key `chats`.

export interface ChatMessage {
  id?: unknown;
  chats_id?: unknown;
  usuarios_id?: unknown;
  /** The text; for a photo message, the photo's image id. */
  mensaje?: string;
  /** "1" marks a photo message. */
  tipo?: string;
  fecha?: string;
  /** Null or absent while the addressee has not read it. */
  leido?: unknown;
  nombre?: string;
  /** Set on the device only: an own message whose send failed, kept until it is sent again or discarded. */
  noEnviado?: boolean;
  [field: string]: unknown;
}

export interface ChatUser {
  id?: unknown;
  nombre?: string;
  /** A picture address or an image id; may be empty. */
  foto?: string | number | null;
  [field: string]: unknown;
}

export interface Chat {
  id?: unknown;
  /** "solo" or "grupo". */
  tipo?: string;
  usuario?: ChatUser | null;
  nombre?: string;
  imagen_id?: unknown;
  usuarios?: Array<{ usuarios_id?: unknown; nombre?: string }>;
  /** Oldest first. */
  mensajes?: ChatMessage[];
  servicios_id?: unknown;
  /** Set on the device only: the chat was opened since the last snapshot. */
  leido?: boolean;
  notificacion?: number;
  [field: string]: unknown;
}
