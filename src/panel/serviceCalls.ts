import { notifications } from '@mantine/notifications';
import { errorText, t } from './i18n/index.js';
import type { ApiResult } from './types.js';

// What the data providers share: how a read lands in a copy, and how a refused change is told.

export const CONNECT_FAILURE = 'Failed to connect to service';
/** The sentence of a request the service left unanswered past its time limit. */
export const TIME_LIMIT_FAILURE = 'The service did not answer in time. Try again.';

/** How long a request may stay unanswered. Cloud requests wait on the cloud's own retries. */
const TIME_LIMIT_MS = 15_000;
const CLOUD_TIME_LIMIT_MS = 60_000;

/** A request that ended because its time limit passed. */
export class TimeLimitError extends Error {
  constructor() {
    super(TIME_LIMIT_FAILURE);
    this.name = 'TimeLimitError';
  }
}

/** The failure text to keep for a request that failed outright (rejected or timed out). */
export function failureOf(error: unknown): string {
  return error instanceof TimeLimitError ? TIME_LIMIT_FAILURE : CONNECT_FAILURE;
}

/** `request` raced against `limitMs`: past it, the promise fails with a `TimeLimitError`. */
export function withTimeLimit<T>(request: Promise<T>, limitMs = TIME_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError()), limitMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// Operations that are not requests: listeners, and closing the app (it never answers).
const UNLIMITED = /^(on[A-Z]|on$|removeAllListeners$|closeApp$)/;

/**
 * The bridge with a time limit on every request, so a hung service never leaves a screen waiting
 * for good. Listeners pass through unchanged. One wrapper per bridge object, kept for its life.
 */
const limitedBridges = new WeakMap<object, object>();

export function limitRequests<B extends object>(bridge: B): B {
  const known = limitedBridges.get(bridge);
  if (known) return known as B;
  const groups = new Map<PropertyKey, unknown>();
  // Over an empty target: the bridge itself may be frozen, and a proxy of a frozen object must hand
  // out its members unchanged.
  const target = bridge;
  const limited = new Proxy({} as B, {
    get(_empty, name) {
      const member: unknown = Reflect.get(target, name);
      if (typeof name !== 'string') return member;
      if (typeof member === 'function') return UNLIMITED.test(name) ? member.bind(target) : member;
      if (member === null || typeof member !== 'object') return member;
      if (!groups.has(name)) {
        const limitMs = name === 'cloud' ? CLOUD_TIME_LIMIT_MS : TIME_LIMIT_MS;
        groups.set(name, limitGroup(member, limitMs));
      }
      return groups.get(name);
    },
  });
  limitedBridges.set(bridge, limited);
  return limited;
}

function limitGroup(group: object, limitMs: number): object {
  const target = group;
  return new Proxy(
    {},
    {
      get(_empty, name) {
        const member: unknown = Reflect.get(target, name);
        if (typeof member !== 'function' || typeof name !== 'string' || UNLIMITED.test(name)) {
          return typeof member === 'function' ? member.bind(target) : member;
        }
        return (...args: unknown[]) => {
          // Sent at once, as the bare bridge would; only the wait for the answer is limited.
          let answer: Promise<unknown>;
          try {
            answer = Promise.resolve(member.apply(target, args) as unknown);
          } catch (error) {
            answer = Promise.reject(error instanceof Error ? error : new Error(String(error)));
          }
          return withTimeLimit(answer, limitMs);
        };
      },
    },
  );
}

/** A read's outcome: the data of an accepted answer, else the raw failure text to keep in `error`. */
export type ReadOutcome<T> = { data: T } | { error: string };

export async function read<T>(
  request: () => Promise<ApiResult<T>>,
  fallback: string,
): Promise<ReadOutcome<T>> {
  try {
    const answer = await request();
    if (answer?.success && answer.data !== undefined) return { data: answer.data };
    return { error: answer?.error || fallback };
  } catch (error) {
    return { error: failureOf(error) };
  }
}

export type ToastColor = 'green' | 'orange' | 'blue' | 'red' | 'gray';

/** One toast whose title and message are catalog texts; the host closes it after its default time. */
export function toast(title: string, message: string, color: ToastColor): void {
  notifications.show({ title, message, color });
}

/**
 * Sends a change and hands back its accepted answer. A refusal shows one red toast with the service's
 * text (or `fallback`) and fails with that text; a failed request shows `fallback` and fails with the
 * request's own failure. `accepted` says which answers count as accepted.
 */
export async function change<T>(
  request: () => Promise<ApiResult<T>>,
  fallback: string,
  accepted: (answer: ApiResult<T>) => boolean = (answer) => answer?.success === true,
): Promise<ApiResult<T>> {
  let answer: ApiResult<T>;
  try {
    answer = await request();
  } catch (error) {
    toast(t('Error'), t(error instanceof TimeLimitError ? TIME_LIMIT_FAILURE : fallback), 'red');
    throw error;
  }
  if (accepted(answer)) return answer;
  const reason = answer?.error || fallback;
  toast(t('Error'), errorText(reason), 'red');
  throw new Error(reason);
}
