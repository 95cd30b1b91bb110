// A record sent between users over the real-time channel; the first field set decides what the receiver does.

export interface DataMessage {
  instruccion?: string;
  mensaje?: { chats_id?: unknown; [field: string]: unknown };
  ayuda_asignada?: unknown;
  usuario?: Record<string, unknown>;
  servicio?: boolean;
  grupo?: boolean;
  msn?: string;
  [field: string]: unknown;
}
