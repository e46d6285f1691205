import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { ApiResult } from './types.js';
import { read } from './serviceCalls.js';

export interface ServiceCopy<T> {
  copy: T;
  setCopy: Dispatch<SetStateAction<T>>;
  loading: boolean;
  error: string | undefined;
  /** Reads once; the outcome lands in `copy` or `error`. Resolves with whether the read succeeded. */
  load(): Promise<boolean>;
}

/**
 * A provider's copy of one kind of service data (with the last read's failure until a read
 * succeeds): read at creation and, with a positive `interval`,
 * again every `interval` ms for as long as the provider lives. A poll is skipped while an earlier read
 * is still out (each read ends by its time limit at the latest), so a hung service never piles up
 * requests. Of a refresh overlapping a read, the answer that arrives last wins; answers after the end
 * are dropped.
 * `request` must keep its identity (a function of the module), or every draw would start anew.
 */
export function useServiceCopy<T>(
  initial: T,
  request: () => Promise<ApiResult<T>>,
  fallback: string,
  interval = 0,
): ServiceCopy<T> {
  const [copy, setCopy] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const alive = useRef(true);
  const reading = useRef(0);

  const load = useCallback(async () => {
    setLoading(true);
    reading.current += 1;
    const outcome = await read(request, fallback).finally(() => {
      reading.current -= 1;
    });
    if (!alive.current) return false;
    // The last failure stays on show until an answer arrives, also while the next read runs.
    if ('data' in outcome) {
      setCopy(outcome.data);
      setError(undefined);
    } else setError(outcome.error);
    setLoading(false);
    return 'data' in outcome;
  }, [request, fallback]);

  useEffect(() => {
    alive.current = true;
    void load();
    const poll = () => {
      if (reading.current === 0) void load();
    };
    const timer = interval > 0 ? setInterval(poll, interval) : undefined;
    return () => {
      alive.current = false;
      if (timer) clearInterval(timer);
    };
  }, [load, interval]);

  return { copy, setCopy, loading, error, load };
}
