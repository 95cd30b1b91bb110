import type { Chat } from '../../src/types/chat';

export declare const GRANDE: { productos: number; chats: number; mensajes: number; pedidos: number };

export declare function snapshotGrande(size?: Partial<typeof GRANDE> & { yo?: number }): {
  productos: Array<Record<string, unknown>>;
  chats: Chat[];
  pedidos: Array<Record<string, unknown>>;
};
