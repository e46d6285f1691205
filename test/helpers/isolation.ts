import fs from 'node:fs';

/**
 * Tests that hold the service's fixed ports, run the whole service or pair a phone over a network
 * address run inside scripts/isolated.sh (npm test does so): a network namespace of the run's own, with
 * two test addresses besides the loopback one. Outside one they are skipped, so that they never send
 * traffic to this machine's own interfaces or take the ports from another run.
 */

function currentNetwork(): string | undefined {
  try {
    return fs.readlinkSync('/proc/self/ns/net');
  } catch {
    return undefined;
  }
}

/** The namespace's test addresses; one of them is what the service puts in its pairing offers. */
export const TEST_ADDRESSES: readonly string[] = (process.env.ZUVO_TEST_ADDRESSES ?? '')
  .split(/\s+/)
  .filter(Boolean);

/** The namespace must be the one scripts/isolated.sh made for this run, not one named by a stray variable. */
export const isolated =
  TEST_ADDRESSES.length > 0 &&
  Boolean(process.env.ZUVO_ISOLATED_NETNS) &&
  currentNetwork() === process.env.ZUVO_ISOLATED_NETNS;

export const NOT_ISOLATED_REASON = process.env.ZUVO_NOT_ISOLATED_REASON
  ? `skipped: ${process.env.ZUVO_NOT_ISOLATED_REASON}`
  : 'skipped: not in a network of its own (run it inside scripts/isolated.sh, as npm test does)';
