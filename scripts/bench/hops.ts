/**
 * Where one action's time goes inside the server: from the arrival of the phone's frame to the write
 * of its acknowledgement, the real phone server beside the echo that sends the same messages, with one
 * phone in the same process sending one action at a time. Times the way without instruments, then
 * counts per action what it went through: promises made, process.nextTick callbacks, and callbacks that
 * had to wait for a later turn of the event loop (immediates, timers, I/O). Not a test: it prints and
 * exits 0.
 *
 *   npx tsx scripts/bench/hops.ts [--count N] [--phones N] [--action module:action[:JSON payload]]
 *                                  [--only service|echo]
 */
import { createHook } from 'node:async_hooks';
import { performance } from 'node:perf_hooks';
import type { TLSSocket } from 'node:tls';
import { Phone, type Credentials } from '../../test/e2e/phone.js';
import { connected } from './connected.js';
import { NOOP_ACTION_ID, NOOP_MODULE_ID } from './noopModule.js';
import type { BenchAction } from './phones.js';
import { startEcho, startService } from './servers.js';
import { summarize } from './stats.js';

/** What runs inside the turn of the event loop that received the frame; anything else waited for a turn. */
const IN_TURN = new Set(['promises made', 'TickObject', 'Microtask']);

interface Tally {
  /** From the frame's arrival to the acknowledgement's write, in ms. */
  times: number[];
  /** From the frame's arrival to the write of the last "action-executed" (to every phone). */
  allTimes: number[];
  /** Callbacks run on the way, by kind, summed over all actions. */
  callbacks: Map<string, number>;
  actions: number;
}

/** Watches one server's TLS connections: a frame's arrival starts a window, the write of an answer ends it. */
class Window {
  private types = new Map<number, string>();
  private started: number | undefined;
  private counts = new Map<string, number>();
  readonly tally: Tally = { times: [], allTimes: [], callbacks: new Map(), actions: 0 };
  /** Connected phones, each of which gets "action-executed". */
  phones = 1;
  private arrived = 0;
  private announcing = 0;
  private readonly hook = createHook({
    init: (asyncId, type) => {
      this.types.set(asyncId, type);
      // Promises made on the way: each is a step the answer may wait for.
      if (this.started !== undefined && type === 'PROMISE') this.count('promises made');
    },
    before: (asyncId) => {
      if (this.started === undefined) return;
      const type = this.types.get(asyncId) ?? 'unknown';
      if (type !== 'PROMISE') this.count(type);
    },
    destroy: (asyncId) => {
      this.types.delete(asyncId);
    },
    promiseResolve: () => undefined,
  });

  constructor(private readonly keep: () => boolean) {}

  private count(kind: string): void {
    this.counts.set(kind, (this.counts.get(kind) ?? 0) + 1);
  }

  attach(socket: TLSSocket): void {
    socket.prependListener('data', () => {
      this.started = performance.now();
      this.arrived = this.started;
      this.announcing = this.phones;
      this.counts = new Map();
    });
    const write = socket.write.bind(socket) as (...args: unknown[]) => boolean;
    socket.write = ((...args: unknown[]) => {
      const chunk = args[0];
      const text = Buffer.isBuffer(chunk) ? chunk.toString('latin1') : String(chunk);
      if (this.started !== undefined && text.includes('"success"')) this.end();
      if (this.announcing > 0 && text.includes('"action-executed"') && --this.announcing === 0) {
        if (this.keep() && !this.counting) this.tally.allTimes.push(performance.now() - this.arrived);
      }
      return write(...args);
    }) as typeof socket.write;
  }

  private counting = false;

  enable(): void {
    this.counting = true;
    this.hook.enable();
  }

  disable(): void {
    this.hook.disable();
  }

  private end(): void {
    const took = performance.now() - this.started!;
    this.started = undefined;
    if (!this.keep()) return;
    if (!this.counting) {
      this.tally.times.push(took);
      return;
    }
    this.tally.actions++;
    for (const [type, count] of this.counts) {
      this.tally.callbacks.set(type, (this.tally.callbacks.get(type) ?? 0) + count);
    }
  }
}

async function serviceServer(window: Window, phones: number): Promise<Started> {
  const service = await startService(phones);
  const io = service.server.getSocketManager().getIO()!;
  io.httpServer.on('secureConnection', (socket: TLSSocket) => window.attach(socket));
  return {
    origin: service.origin,
    pin: service.security.pin,
    credentials: service.credentials,
    stop: service.stop,
  };
}

async function echoServer(window: Window, phones: number): Promise<Started> {
  const echo = await startEcho(true, (socket) => window.attach(socket));
  return {
    origin: echo.origin,
    pin: echo.pin,
    // Credentials of the same form, which the echo ignores.
    credentials: Array.from({ length: phones }, (_, i) => ({
      deviceId: String(i).padStart(64, 'a'),
      token: 'b'.repeat(64),
      expiresAt: 0,
    })),
    stop: echo.stop,
  };
}

interface Started {
  origin: string;
  pin: string;
  credentials: Credentials[];
  stop(): Promise<void>;
}

async function measure(
  name: string,
  start: (window: Window, phones: number) => Promise<Started>,
  action: BenchAction,
  count: number,
  phoneCount: number,
): Promise<void> {
  let keep = false;
  const window = new Window(() => keep);
  window.phones = phoneCount;
  let cpuPerAction: number | undefined;
  const server = await start(window, phoneCount);
  const phones = server.credentials.map(
    (_, i) => new Phone(server.origin, server.pin, `Bench phone ${i + 1}`),
  );
  const sockets = phones.map((phone, i) => phone.connect(server.credentials[i]));
  const socket = sockets[0]!;
  try {
    await Promise.all(sockets.map((each) => connected(each, 'A phone did not connect in time')));
    const send = async (times: number) => {
      for (let i = 0; i < times + 200; i++) {
        keep = i >= 200;
        const answer = (await socket.emitWithAck('execute-action', action)) as { success?: boolean };
        if (answer?.success !== true)
          throw new Error(`${name}: the action failed: ${JSON.stringify(answer)}`);
      }
    };
    // Timed without the hooks (they cost more per promise than the promise itself), then counted.
    const cpu = process.cpuUsage();
    await send(count);
    const used = process.cpuUsage(cpu);
    cpuPerAction = (used.user + used.system) / (count + 200);
    window.enable();
    await send(Math.min(count, 1000));
  } finally {
    window.disable();
    for (const phone of phones) phone.close();
    await server.stop();
  }
  const { tally } = window;
  const figures = summarize(tally.times);
  const per = (type: string) => (tally.callbacks.get(type) ?? 0) / Math.max(1, tally.actions);
  const kinds = [...tally.callbacks.keys()].sort();
  const turns = kinds.filter((type) => !IN_TURN.has(type)).reduce((sum, type) => sum + per(type), 0);
  console.log(
    `  ${name.padEnd(20)} to the acknowledgement: median ${figures.median.toFixed(3)} ms, p90 ${figures.p90.toFixed(3)} ms; ` +
      `to the last "action-executed": median ${summarize(tally.allTimes).median.toFixed(3)} ms; ` +
      `processor time per action (the phones' included) ${(cpuPerAction ?? 0).toFixed(0)} µs; ` +
      `per action: ${per('promises made').toFixed(1)} promises made, ${per('TickObject').toFixed(1)} next ticks, ` +
      `${turns.toFixed(1)} callbacks of later event-loop turns (${
        kinds
          .filter((type) => !IN_TURN.has(type))
          .map((type) => `${type} ${per(type).toFixed(1)}`)
          .join(', ') || 'none'
      })`,
  );
}

function parseAction(text: string | undefined): BenchAction {
  if (!text) return { moduleId: NOOP_MODULE_ID, actionId: NOOP_ACTION_ID, payload: {} };
  const [moduleId = '', actionId = '', ...rest] = text.split(':');
  return { moduleId, actionId, payload: rest.length ? (JSON.parse(rest.join(':')) as never) : {} };
}

async function main(args: string[]): Promise<void> {
  const countAt = args.indexOf('--count');
  const count = countAt >= 0 ? Number(args[countAt + 1]) : 2000;
  const actionAt = args.indexOf('--action');
  const action = parseAction(actionAt >= 0 ? args[actionAt + 1] : undefined);
  const phonesAt = args.indexOf('--phones');
  const phones = phonesAt >= 0 ? Number(args[phonesAt + 1]) : 1;
  if (!Number.isInteger(count) || count < 1 || !Number.isInteger(phones) || phones < 1) {
    throw new Error(
      'Usage: npx tsx scripts/bench/hops.ts [--count N] [--phones N] [--action module:action[:JSON]]',
    );
  }
  console.log = () => undefined;
  const print = (line: string) => process.stdout.write(`${line}\n`);
  print(
    `One action inside the server, frame in to acknowledgement out ("${action.moduleId}" "${action.actionId}", ` +
      `${phones} phone${phones === 1 ? '' : 's'} connected, the first sending one action at a time, ${count} actions):`,
  );
  const write = console.log;
  console.log = print;
  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? args[onlyAt + 1] : undefined;
  if (only !== 'echo') await measure('phone server', serviceServer, action, count, phones);
  if (action.moduleId === NOOP_MODULE_ID && only !== 'service') {
    await measure('same-message echo', echoServer, action, count, phones);
  }
  console.log = write;
}

main(process.argv.slice(2)).then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  },
);
