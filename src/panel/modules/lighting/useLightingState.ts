import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { getBridge } from '../../bridge.js';
import type { LightingState } from '../../types.js';

export const LIGHTING_POLL_MS = 2000;

/** The last read failed, or a command was refused or failed with `error`. */
export type LightingFailure = { kind: 'read' } | { kind: 'command'; error: unknown };

export interface LightingStateHolder {
  /** The last state accepted, or null: before the first answer, after a failed read, with the module off. */
  state: LightingState | null;
  /** The last failure: a failed read until a read is accepted, a refused command until the next one. */
  failure: LightingFailure | null;
  setFailure: Dispatch<SetStateAction<LightingFailure | null>>;
  /**
   * Takes a command's answer unless the state held is newer. Returns the state held afterwards, so
   * the caller can follow it at once.
   */
  accept(answer: LightingState): LightingState;
}

const pageHidden = () => document.visibilityState === 'hidden';

/**
 * The lighting module's state, read every 2 s while the module is on and the page is visible, and
 * once whenever the page's visibility changes. A state is never replaced by one of a lower revision,
 * so an answer that left the service earlier never undoes a later one.
 */
export function useLightingState(enabled: boolean): LightingStateHolder {
  const [state, setState] = useState<LightingState | null>(null);
  const [failure, setFailure] = useState<LightingFailure | null>(null);
  const held = useRef<LightingState | null>(null);

  const hold = useCallback((next: LightingState | null) => {
    held.current = next;
    setState(next);
  }, []);

  const accept = useCallback(
    (answer: LightingState) => {
      const current = held.current;
      const kept = current && current.revision > answer.revision ? current : answer;
      hold(kept);
      return kept;
    },
    [hold],
  );

  useEffect(() => {
    // A new run for every change of the module's switch; the old run's answers are ignored.
    const run = { live: true, reading: false, latest: -1 };
    hold(null);
    const read = () => {
      if (!enabled || run.reading || pageHidden()) return;
      run.reading = true;
      getBridge()
        .lighting.status()
        .then(
          (answer) => {
            if (!run.live || answer.revision < run.latest) return;
            run.latest = answer.revision;
            accept(answer);
            // A read clears only its own failure: a refused command stays on show until the owner's
            // next command or edit.
            setFailure((shown) => (shown?.kind === 'read' ? null : shown));
          },
          () => {
            if (!run.live) return;
            hold(null);
            setFailure({ kind: 'read' });
          },
        )
        .finally(() => {
          run.reading = false;
        });
    };
    read();
    const timer = setInterval(read, LIGHTING_POLL_MS);
    document.addEventListener('visibilitychange', read);
    return () => {
      run.live = false;
      clearInterval(timer);
      document.removeEventListener('visibilitychange', read);
    };
  }, [enabled, accept, hold]);

  return { state, failure, setFailure, accept };
}
