/** The two requests the service sends to the pairing broker; it publishes and withdraws, never fetches. */

export const INVALID_BACKEND = 'Invalid pairing backend';
export const BACKEND_UNAVAILABLE = 'Pairing backend unavailable';
export const INVALID_RESPONSE = 'Invalid pairing response';
export const BACKEND_TIMED_OUT = 'Pairing backend did not answer in time';

/** The limit on one whole exchange, reading the answer included. */
export const BROKER_TIMEOUT_MS = 5000;
export const MAX_BROKER_ANSWER_BYTES = 2048;

export type BrokerStep = 'create' | 'cancel';

export type BrokerRequest = (base: string, step: BrokerStep, body: object) => Promise<unknown>;

export interface BrokerRequestOptions {
  timeoutMs?: number;
}

/** Plain HTTP is accepted only to this machine (a broker stand-in); the address of the real one is HTTPS. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The broker's address for a step, or a failure when the base may not be used. */
export function brokerUrl(base: string, step: BrokerStep): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(INVALID_BACKEND);
  }
  const local = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !local) throw new Error(INVALID_BACKEND);
  const href = url.href.endsWith('/') ? url.href.slice(0, -1) : url.href;
  return `${href}/pairing/short/${step}`;
}

/**
 * POSTs one JSON body to the broker and answers the parsed JSON of its answer. No credentials, no
 * cache, no referrer, no redirects; the answer is read only up to its limit.
 */
export async function smartBrokerRequest(
  base: string,
  step: BrokerStep,
  body: object,
  options: BrokerRequestOptions = {},
): Promise<unknown> {
  const target = brokerUrl(base, step);
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new Error(BACKEND_TIMED_OUT)),
    options.timeoutMs ?? BROKER_TIMEOUT_MS,
  );
  try {
    let answer: Response;
    try {
      answer = await fetch(target, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        redirect: 'error',
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
        signal: abort.signal,
      });
    } catch (error) {
      if (abort.signal.aborted) throw abort.signal.reason;
      throw new Error(BACKEND_UNAVAILABLE, { cause: error });
    }
    if (answer.status < 200 || answer.status > 299) {
      await answer.body?.cancel().catch(() => undefined);
      throw new Error(BACKEND_UNAVAILABLE);
    }
    if (!answer.body) throw new Error(INVALID_RESPONSE);
    const bytes = await readLimited(answer.body, abort.signal);
    try {
      return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    } catch {
      throw new Error(INVALID_RESPONSE);
    }
  } finally {
    clearTimeout(timer);
  }
}

/** Reads the answer piece by piece and stops as soon as it grows past the limit. */
async function readLimited(stream: ReadableStream<Uint8Array>, signal: AbortSignal): Promise<Uint8Array> {
  const reader = stream.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  let done = false;
  try {
    for (;;) {
      const piece = await reader.read();
      if (piece.done) break;
      length += piece.value.byteLength;
      if (length > MAX_BROKER_ANSWER_BYTES) throw new Error(INVALID_RESPONSE);
      pieces.push(piece.value);
    }
    done = true;
  } catch (error) {
    if (signal.aborted) throw signal.reason;
    throw error;
  } finally {
    if (!done) await reader.cancel().catch(() => undefined);
    reader.releaseLock();
  }
  return Buffer.concat(pieces);
}
