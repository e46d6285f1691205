import { notifications } from '@mantine/notifications';
import { errorText, t } from './i18n/index.js';
import type { ApiResult } from './types.js';

// What the data providers share: how a read lands in a copy, and how a refused change is told.

export const CONNECT_FAILURE = 'Failed to connect to service';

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
  } catch {
    return { error: CONNECT_FAILURE };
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
    toast(t('Error'), t(fallback), 'red');
    throw error;
  }
  if (accepted(answer)) return answer;
  const reason = answer?.error || fallback;
  toast(t('Error'), errorText(reason), 'red');
  throw new Error(reason);
}
