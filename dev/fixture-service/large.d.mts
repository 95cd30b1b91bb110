/*
 * Gives TypeScript callers the shapes of the large snapshot; sizes may be given in part, and only
 * chats carry an app type.
 */
import type { Chat } from '../../src/types/chat';

export declare const LARGE: { productos: number; chats: number; mensajes: number; pedidos: number };

export declare function largeSnapshot(size?: Partial<typeof LARGE> & { yo?: number }): {
  productos: Array<Record<string, unknown>>;
  chats: Chat[];
  pedidos: Array<Record<string, unknown>>;
};
