/** Every reply of the web service. */
export interface ReplyEnvelope<T = unknown> {
  status?: unknown;
  msg?: string;
  data?: T;
}

/** A request's JSON body. */
export type RequestBody = Record<string, unknown>;
