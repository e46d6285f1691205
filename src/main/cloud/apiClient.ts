/** One attempt of a cloud API call and the failure of a call that got an answer. */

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

export interface AttemptOptions {
  url: string;
  method: CloudMethod;
  token?: string;
  body?: Record<string, unknown>;
  timeoutMs: number;
  fetch: typeof fetch;
  monotonic: () => number;
  clock?: TimingRecord;
}

export interface AttemptAnswer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Sends one request and reads its answer. Redirects are refused: a redirected POST would carry the
 * password, tokens or verifier to another address, possibly over plain HTTP. A body that is no JSON
 * record, or that the time limit cuts off, counts as an empty record.
 */
export async function sendAttempt(options: AttemptOptions): Promise<AttemptAnswer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  if (options.clock) options.clock.started = options.monotonic();
  const signal = AbortSignal.timeout(options.timeoutMs);
  const answer = await options.fetch(options.url, {
    method: options.method,
    headers,
    ...(options.body !== undefined ? { body: JSON.stringify(options.body) } : {}),
    redirect: 'error',
    credentials: 'omit',
    cache: 'no-store',
    referrerPolicy: 'no-referrer',
    signal,
  });
  if (options.clock) {
    const date = answer.headers.get('date');
    if (date === null) delete options.clock.serverDate;
    else options.clock.serverDate = date;
  }
  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(await answer.text());
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      body = parsed as Record<string, unknown>;
    }
  } catch {
    // Empty, not JSON, or cut off: an empty record.
  }
  return { status: answer.status, body };
}

/** The message of a failed answer: its `message` list joined, or its text, or the fixed fallback. */
export function answerMessage(body: Record<string, unknown>): string {
  const message = body.message;
  if (Array.isArray(message)) return message.map(String).join(', ');
  if (typeof message === 'string' && message !== '') return message;
  return CLOUD_REQUEST_FAILED;
}
