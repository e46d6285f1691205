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
 * cache, no referrer, no redirects; the answer is read only up to its limit. The time limit is held by
 * racing every wait (the headers and each read of the body) against it, not by the abort alone: with
 * redirects refused, Node 20's fetch can lose the abort of a body that stalls.
 */
export async function smartBrokerRequest(
  base: string,
  step: BrokerStep,
  body: object,
  options: BrokerRequestOptions = {},
): Promise<unknown> {
  const target = brokerUrl(base, step);
  const abort = new AbortController();
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const reason = new Error(BACKEND_TIMED_OUT);
      abort.abort(reason);
      reject(reason);
    }, options.timeoutMs ?? BROKER_TIMEOUT_MS);
  });
  // The race may be over before anything else listens to it.
  deadline.catch(() => undefined);
  const inTime = <T>(work: Promise<T>): Promise<T> => Promise.race([work, deadline]);
  try {
    let answer: Response;
    try {
      answer = await inTime(
        fetch(target, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
          redirect: 'error',
          credentials: 'omit',
          cache: 'no-store',
          referrerPolicy: 'no-referrer',
          signal: abort.signal,
        }),
      );
    } catch (error) {
      if (abort.signal.aborted) throw abort.signal.reason;
      throw new Error(BACKEND_UNAVAILABLE, { cause: error });
    }
    if (answer.status < 200 || answer.status > 299) {
      void answer.body?.cancel().catch(() => undefined);
      throw new Error(BACKEND_UNAVAILABLE);
    }
    if (!answer.body) throw new Error(INVALID_RESPONSE);
    const bytes = await readLimited(answer.body, inTime);
    try {
      return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    } catch {
      throw new Error(INVALID_RESPONSE);
    }
  } finally {
    clearTimeout(timer);
    // Whatever is still open of the exchange is let go.
    if (!abort.signal.aborted) abort.abort(new Error(BACKEND_TIMED_OUT));
  }
}

/** Reads the answer piece by piece, each read within the time limit, and stops once it grows past its limit. */
async function readLimited(
  stream: ReadableStream<Uint8Array>,
  inTime: <T>(work: Promise<T>) => Promise<T>,
): Promise<Uint8Array> {
  const reader = stream.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  let done = false;
  try {
    for (;;) {
      const piece = await inTime(reader.read());
      if (piece.done) break;
      length += piece.value.byteLength;
      if (length > MAX_BROKER_ANSWER_BYTES) throw new Error(INVALID_RESPONSE);
      pieces.push(piece.value);
    }
    done = true;
  } finally {
    // Not awaited: the cancel of a stalled body may never settle either.
    if (!done) void reader.cancel().catch(() => undefined);
  }
  return Buffer.concat(pieces);
}
