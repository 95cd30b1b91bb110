/*
 * Answers requests from a list of prepared answers and records each one first, so even a request
 * that fails can be inspected. Both methods end in `answer`, which takes the first entry whose
 * text ends the URL, or `fallback` when none does. The match is on the whole URL's end, query
 * string included.
 */
import type { Http, RequestOptions } from './types';
import { TransportError } from './types';

export interface FakeRequest {
  method: 'POST' | 'GET';
  url: string;
  body: unknown;
  options: RequestOptions;
}

/** A reply, a failure (a TransportError) or a function of the request giving either. */
export type FakeAnswer = unknown;

/** An in-memory transport: answers by URL suffix and keeps every request. */
export class FakeHttp implements Http {
  readonly requests: FakeRequest[] = [];
  private answers: Array<{ match: string; answer: FakeAnswer; once: boolean }> = [];
  fallback: FakeAnswer = { status: true, msg: '', data: {} };

  /** Answers every request whose URL ends with `match`; later calls win. */
  on(match: string, answer: FakeAnswer, once = false): this {
    // New entries go in front because the search stops at the first match.
    this.answers.unshift({ match, answer, once });
    return this;
  }

  once(match: string, answer: FakeAnswer): this {
    return this.on(match, answer, true);
  }

  to(suffix: string): FakeRequest[] {
    return this.requests.filter((r) => r.url.endsWith(suffix));
  }

  post(url: string, body: string | FormData, options: RequestOptions): Promise<unknown> {
    // A string body must be JSON text; it is recorded parsed, while a FormData is recorded as
    // given.
    const parsed: unknown = typeof body === 'string' ? JSON.parse(body) : body;
    return this.answer({ method: 'POST', url, body: parsed, options });
  }

  get(url: string, options: RequestOptions): Promise<unknown> {
    return this.answer({ method: 'GET', url, body: undefined, options });
  }

  private async answer(request: FakeRequest): Promise<unknown> {
    this.requests.push(request);
    const index = this.answers.findIndex((a) => request.url.endsWith(a.match));
    const entry = index >= 0 ? this.answers[index] : undefined;
    // A one-time entry is removed before its answer is worked out, uncovering older ones: after
    // `on('/a', 1)` and `once('/a', 2)`, the first request gets 2 and the next gets 1.
    if (entry?.once) this.answers.splice(index, 1);
    const answer = entry ? entry.answer : this.fallback;
    const value = typeof answer === 'function' ? (answer as (r: FakeRequest) => unknown)(request) : answer;
    const settled = await value;
    if (settled instanceof TransportError) throw settled;
    // Each caller gets its own copy, so changing a reply cannot alter the next answer.
    return structuredClone(settled);
  }
}
