/**
 * A group of phones for the round-trip benchmark, in a process of its own (phones are separate devices:
 * their work must not share one event loop):
 *
 *   tsx scripts/bench/phones.ts '<JSON PhoneGroupPlan>'
 *
 * It connects every phone to every target server, prints "ready", waits for "go" on its standard
 * input, then each phone sends "execute-action" with an acknowledgement at a fixed rate (an open loop:
 * a send never waits for an earlier answer). With several targets the phones send to one target at a
 * time and all switch to the next every `alternateMs`, so that the servers compared share the same
 * moments of this machine. Round trips of sends made after the warm-up are kept, per target. At the
 * end it prints one JSON line (`PhoneGroupResult`) and exits.
 */
import { performance } from 'node:perf_hooks';
import { Phone, type Credentials } from '../../test/e2e/phone.js';
import { stdinLine } from './child.js';
import { connected } from './connected.js';
import { NOOP_ACTION_ID, NOOP_MODULE_ID } from './noopModule.js';

/** One server and the credentials of this group's phones on it. */
export interface PhoneTarget {
  origin: string;
  pin: string;
  phones: Credentials[];
}

export interface PhoneGroupPlan {
  /** The servers; every target holds credentials for the same number of phones. */
  targets: PhoneTarget[];
  /** How long the phones send to one target before all switch to the next. */
  alternateMs: number;
  /** Actions a second, per phone. */
  rate: number;
  warmupMs: number;
  /**
   * Actions each phone sends one at a time to every target after "go" and before the timed schedule
   * starts, none of them kept: a server that has done little since its start runs its code unoptimised
   * at first, which one phone at 50 a second takes tens of seconds to get past.
   */
  warmupActions?: number;
  measureMs: number;
  /** The action each phone sends; by default the benchmark's own action that does nothing. */
  action?: BenchAction;
}

export interface BenchAction {
  moduleId: string;
  actionId: string;
  payload: Record<string, unknown>;
}

/** What the group measured, one entry per target in the plan's order. */
export interface PhoneGroupResult {
  targets: TargetResult[];
}

export interface TargetResult {
  /** Round trips in milliseconds, send to acknowledgement. */
  samples: number[];
  /** Acknowledgements that said `success` false. */
  failed: number;
  /** Sends still unanswered 5 s after the last one. */
  lost: number;
  /** Every send, warm-up included. */
  sent: number;
}

const DRAIN_MS = 5000;

async function run(plan: PhoneGroupPlan): Promise<PhoneGroupResult> {
  const count = plan.targets[0]?.phones.length ?? 0;
  const phones = plan.targets.flatMap((target) =>
    target.phones.map(
      (credentials, index) => new Phone(target.origin, target.pin, `Bench phone ${index + 1}`),
    ),
  );
  // sockets[i][t]: phone i's connection to target t.
  const sockets = Array.from({ length: count }, (_, i) =>
    plan.targets.map((target, t) => phones[t * count + i]!.connect(target.phones[i])),
  );
  await Promise.all(sockets.flat().map((socket) => connected(socket, 'A phone did not connect in time')));
  process.stdout.write('ready\n');
  await stdinLine();

  const results: TargetResult[] = plan.targets.map(() => ({ samples: [], failed: 0, lost: 0, sent: 0 }));
  const message = plan.action ?? { moduleId: NOOP_MODULE_ID, actionId: NOOP_ACTION_ID, payload: {} };
  await Promise.all(
    sockets.flatMap((connections) =>
      connections.map(async (socket, t) => {
        for (let i = 0; i < (plan.warmupActions ?? 0); i++) {
          results[t]!.sent++;
          await new Promise((answered) => socket.emit('execute-action', message, answered));
        }
      }),
    ),
  );
  let outstanding = 0;
  const interval = 1000 / plan.rate;
  const start = performance.now() + 5;
  const measureFrom = start + plan.warmupMs;
  const end = measureFrom + plan.measureMs;
  const targetAt = (now: number) =>
    Math.floor(Math.max(0, now - start) / plan.alternateMs) % plan.targets.length;

  const sending = sockets.map((connections, index) => {
    // Phones are spread over the interval, as independent devices would be.
    let next = start + (interval * index) / count;
    return new Promise<void>((resolve) => {
      const tick = (): void => {
        const now = performance.now();
        if (now >= end) {
          resolve();
          return;
        }
        const sentAt = now;
        const kept = sentAt >= measureFrom;
        const t = targetAt(now);
        const result = results[t]!;
        outstanding++;
        result.sent++;
        result.lost++;
        connections[t]!.emit('execute-action', message, (answer: { success?: boolean }) => {
          outstanding--;
          result.lost--;
          if (answer?.success !== true) result.failed++;
          else if (kept) result.samples.push(performance.now() - sentAt);
        });
        // A fixed schedule: a late tick does not push the later ones back.
        next += interval;
        setTimeout(tick, Math.max(0, next - performance.now()));
      };
      setTimeout(tick, Math.max(0, next - performance.now()));
    });
  });
  await Promise.all(sending);
  const drainEnd = performance.now() + DRAIN_MS;
  while (outstanding > 0 && performance.now() < drainEnd) await new Promise((r) => setTimeout(r, 20));
  for (const phone of phones) phone.close();
  return { targets: results };
}

const plan = JSON.parse(process.argv[2] ?? '{}') as PhoneGroupPlan;
run(plan).then(
  (result) => process.stdout.write(`${JSON.stringify(result)}\n`, () => process.exit(0)),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
