/** One attempt of a cloud API call and the failure of a call that got an answer. */
import { shapeProblem } from '../core/outsideInput.js';

export const CLOUD_REQUEST_FAILED = 'Cloud request failed';

/** An answer with a status outside 200 to 299. */
export class CloudRequestError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'CloudRequestError';
  }
}

export function isCloudRequestError(error: unknown, status?: number): error is CloudRequestError {
  return error instanceof CloudRequestError && (status === undefined || error.status === status);
}

export type CloudMethod = 'POST' | 'GET' | 'DELETE';

/** The monotonic start of an attempt and the server's "Date", for a life measured on the server's clock. */
export interface TimingRecord {
  started?: number;
  serverDate?: string;
}

/** The largest answer body the service reads; every answer of the cloud API is far smaller. */
export const MAX_ANSWER_BYTES = 256 * 1024;
/** How many levels of lists and records an answer may nest; the records the service reads use three. */
export const MAX_ANSWER_DEPTH = 16;
/** The longest error message of the cloud that is passed on to the owner. */
export const MAX_ERROR_MESSAGE_LENGTH = 300;
/** The most items of an error message list that are joined. */
const MAX_ERROR_MESSAGE_ITEMS = 10;

/**
 * The service's own sentences for a call that got no usable answer, so that the owner never sees what
 * the runtime says ("fetch failed", "The operation was aborted due to timeout").
 */
export const CLOUD_UNREACHABLE = 'Connection unavailable. Check your connection and try again.';
export const CLOUD_TIMED_OUT = 'The cloud service did not answer in time. Try again.';
export const CLOUD_ANSWER_UNREADABLE =
  'The cloud service sent an answer that could not be read. Try again later.';
/** The built-in address is a stand-in: no network the owner could check would help. */
export const CLOUD_NOT_AVAILABLE = 'Cloud access is not available in this version of Zuvo Remote.';

/**
 * A call that got no answer the service can use: the cloud could not be reached, took too long, or
 * sent something that is not the JSON record the call expects. Not a `CloudRequestError`: it carries
 * no status, so every caller treats it as the cloud being unreachable.
 */
export class CloudTransportError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CloudTransportError';
  }
}

export interface AttemptOptions {
  url: string;
  method: CloudMethod;
  token?: string;
  body?: Record<string, unknown>;
  timeoutMs: number;
  fetch: typeof fetch;
  monotonic: () => number;
  clock?: TimingRecord;
  /** The address is the built-in stand-in, which reaches no cloud. */
  placeholder?: boolean;
}

export interface AttemptAnswer {
  status: number;
  /** The answer's record; null when the body is not one (not JSON, a list, too large or too deep). */
  body: Record<string, unknown> | null;
}

/**
 * Sends one request and reads its answer. Redirects are refused: a redirected POST would carry the
 * password, tokens or verifier to another address, possibly over plain HTTP. An empty body counts as
 * an empty record; a body is read up to `MAX_ANSWER_BYTES`. A failure without a usable answer is a
 * `CloudTransportError` with one of the service's sentences.
 */
export async function sendAttempt(options: AttemptOptions): Promise<AttemptAnswer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  if (options.clock) options.clock.started = options.monotonic();
  const signal = AbortSignal.timeout(options.timeoutMs);
  let answer: Response;
  try {
    answer = await options.fetch(options.url, {
      method: options.method,
      headers,
      ...(options.body !== undefined ? { body: JSON.stringify(options.body) } : {}),
      redirect: 'error',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal,
    });
  } catch (error) {
    throw transportFailure(error, signal, options.placeholder === true);
  }
  if (options.clock) {
    const date = answer.headers.get('date');
    if (date === null) delete options.clock.serverDate;
    else options.clock.serverDate = date;
  }
  let text: string | null;
  try {
    text = await readLimited(answer, MAX_ANSWER_BYTES);
  } catch (error) {
    throw transportFailure(error, signal, options.placeholder === true);
  }
  return { status: answer.status, body: text === null ? null : parseRecord(text) };
}

/** The body as text, or null when it is longer than `limit` bytes (the rest is not read). */
async function readLimited(answer: Response, limit: number): Promise<string | null> {
  if (!answer.body) return '';
  const reader = answer.body.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limit) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    pieces.push(value);
  }
  return Buffer.concat(pieces).toString('utf8');
}

/** An empty body is an empty record; anything but a JSON record within the bounds is none. */
function parseRecord(text: string): Record<string, unknown> | null {
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const limits = { maxDepth: MAX_ANSWER_DEPTH, maxBytes: MAX_ANSWER_BYTES };
  return shapeProblem(parsed, limits) ? null : (parsed as Record<string, unknown>);
}

/** The sentence for a call that got no answer, or whose answer broke off. */
function transportFailure(error: unknown, signal: AbortSignal, placeholder: boolean): CloudTransportError {
  if (signal.aborted) return new CloudTransportError(CLOUD_TIMED_OUT, { cause: error });
  // A redirect did reach a server, just not one that answers as the cloud does (a captive portal).
  const cause = error instanceof Error ? error.cause : undefined;
  if (cause instanceof Error && /redirect/i.test(cause.message)) {
    return new CloudTransportError(CLOUD_ANSWER_UNREADABLE, { cause: error });
  }
  return new CloudTransportError(placeholder ? CLOUD_NOT_AVAILABLE : CLOUD_UNREACHABLE, { cause: error });
}

/**
 * The message of a failed answer: its `message` list joined, or its text, or the fixed fallback. A
 * message that is not text, or too long to be a sentence for the owner, gives the fallback too.
 */
export function answerMessage(body: Record<string, unknown> | null): string {
  const message = body?.message;
  let text: string | undefined;
  if (Array.isArray(message)) {
    const items = message as unknown[];
    const texts = items.length <= MAX_ERROR_MESSAGE_ITEMS && items.every((item) => typeof item === 'string');
    if (texts) text = (items as string[]).join(', ');
  } else if (typeof message === 'string') {
    text = message;
  }
  if (text === undefined || text === '' || text.length > MAX_ERROR_MESSAGE_LENGTH)
    return CLOUD_REQUEST_FAILED;
  return text;
}
