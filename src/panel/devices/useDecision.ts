import { useRef, useState } from 'react';

export type Decision = 'approve' | 'reject';

/**
 * The busy state of an Approve and a Reject button pair. While either request runs, both take no
 * clicks, also a second click that arrives before the busy state is drawn: a double click sends one
 * request, so an approval that worked is never followed by a failing second one.
 */
export function useDecision() {
  const [running, setRunning] = useState<Decision | null>(null);
  const busy = useRef(false);

  const decide = async (decision: Decision, request: () => Promise<boolean>, onSuccess: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(decision);
    try {
      if (await request()) onSuccess();
    } finally {
      busy.current = false;
      setRunning(null);
    }
  };

  return { approving: running === 'approve', rejecting: running === 'reject', decide };
}
