import { performance } from 'node:perf_hooks';
import { Phone } from '../../test/e2e/phone.js';
import { connected } from './connected.js';
import { NOOP_ACTION_ID, NOOP_MODULE_ID } from './noopModule.js';
import type { RelayHostReady } from './relayHost.js';
import { withRelayHost } from './relayHosts.js';
import { ALTERNATE_MS } from './roundTrip.js';
import { summarize, type Figures } from './stats.js';

/** How far ahead each relay command's deadline lies: well inside the service's window. */
const DEADLINE_MS = 10_000;
const ANSWER_TIMEOUT_MS = 5000;

export interface RelayPathFigures extends Figures {
  /** Acknowledgements that said `success` false, by their error. */
  refused: Record<string, number>;
  /** Sends without an answer in time. */
  lost: number;
}

export interface RelayFigures {
  inFlight: number;
  relay: RelayPathFigures;
  eventChannel: RelayPathFigures;
}

interface PathTally {
  samples: number[];
  refused: Record<string, number>;
  lost: number;
  sent: number;
}

type Send = () => Promise<{ success?: boolean; error?: string } | undefined>;

/**
 * Keeps `inFlight` commands outstanding (each lane sends its next as soon as its last is answered),
 * switching all lanes between the two paths every `ALTERNATE_MS`, so that both see the same moments
 * of this machine. Round trips of sends made after the warm-up are kept.
 */
async function closedLoop(
  paths: [Send, Send],
  inFlight: number,
  warmupMs: number,
  measureMs: number,
): Promise<[PathTally, PathTally]> {
  const tallies: [PathTally, PathTally] = [
    { samples: [], refused: {}, lost: 0, sent: 0 },
    { samples: [], refused: {}, lost: 0, sent: 0 },
  ];
  const start = performance.now();
  const measureFrom = start + warmupMs;
  const end = measureFrom + measureMs;
  const lane = async (): Promise<void> => {
    for (let now = performance.now(); now < end; now = performance.now()) {
      const which = Math.floor((now - start) / ALTERNATE_MS) % 2;
      const tally = tallies[which]!;
      tally.sent++;
      let answer: Awaited<ReturnType<Send>>;
      try {
        answer = await paths[which]!();
      } catch {
        tally.lost++;
        continue;
      }
      const took = performance.now() - now;
      if (answer?.success !== true) {
        const reason = answer?.error ?? 'no answer';
        tally.refused[reason] = (tally.refused[reason] ?? 0) + 1;
      } else if (now >= measureFrom) {
        tally.samples.push(took);
      }
    }
  };
  await Promise.all(Array.from({ length: inFlight }, lane));
  return tallies;
}

/**
 * The round trip of "execute-action" sent by the cloud through the relay to its acknowledgement,
 * beside the same action sent by a paired phone over the event channel, to one computer (the real
 * phone server and the real cloud service on one module registry, in a process of their own). The
 * fake cloud and the phone share this process.
 */
export async function measureRelay(
  inFlightLevels: readonly number[],
  warmupMs: number,
  measureMs: number,
): Promise<RelayFigures[]> {
  return withRelayHost('./relayHost.ts', async (cloud, host) => {
    let phone: Phone | undefined;
    try {
      const ready = JSON.parse(await host.nextLine(120_000)) as RelayHostReady;
      phone = new Phone(ready.origin, ready.pin, 'Bench phone 1');
      const socket = phone.connect(ready.phone);
      await connected(socket, 'The phone did not connect in time');

      let ids = 0;
      const command = {
        type: 'execute-action',
        moduleId: NOOP_MODULE_ID,
        actionId: NOOP_ACTION_ID,
        payload: {},
      };
      const relay: Send = () =>
        cloud.sendCommand(
          ready.deviceId,
          { id: `bench-${++ids}`, deadline: Date.now() + DEADLINE_MS, command },
          ANSWER_TIMEOUT_MS,
        ) as ReturnType<Send>;
      const action = { moduleId: NOOP_MODULE_ID, actionId: NOOP_ACTION_ID, payload: {} };
      const eventChannel: Send = () =>
        socket.timeout(ANSWER_TIMEOUT_MS).emitWithAck('execute-action', action) as ReturnType<Send>;
      const results: RelayFigures[] = [];
      for (const inFlight of inFlightLevels) {
        const [viaRelay, viaChannel] = await closedLoop([relay, eventChannel], inFlight, warmupMs, measureMs);
        const figures = (tally: PathTally): RelayPathFigures => ({
          ...summarize(tally.samples),
          refused: tally.refused,
          lost: tally.lost,
        });
        results.push({ inFlight, relay: figures(viaRelay), eventChannel: figures(viaChannel) });
      }
      return results;
    } finally {
      phone?.close();
    }
  });
}
