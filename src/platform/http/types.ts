// HTTP transport. A failure is anything that ends without a readable JSON reply.

export type TransportFailureKind = 'connection' | 'timeout' | 'status' | 'unreadable';

export class TransportError extends Error {
  readonly kind: TransportFailureKind;
  readonly status?: number;
  /** The JSON body of an HTTP error reply, when it had one. */
  readonly reply?: unknown;
  constructor(kind: TransportFailureKind, message: string, status?: number, reply?: unknown) {
    super(message);
    this.name = 'TransportError';
    this.kind = kind;
    this.status = status;
    this.reply = reply;
  }
}

export interface RequestOptions {
  timeout: number;
  headers?: Record<string, string>;
}

export interface Http {
  /** POSTs `body` as given (a string or FormData) and resolves with the parsed JSON reply. */
  post(url: string, body: string | FormData, options: RequestOptions): Promise<unknown>;
  get(url: string, options: RequestOptions): Promise<unknown>;
}
