/**
 * One server for the round-trip benchmark, in a process of its own so that the phones' work never shares
 * its event loop:
 *
 *   tsx scripts/bench/phoneHost.ts service|echo|echo-broadcast --phones N
 *
 * "service" is the real phone server (pairing security with its guards, the event channel, the module
 * registry with one action that does nothing) over a temporary profile, with N phones paired through
 * the real steps. "echo" is a bare Socket.IO server over the same kind of TLS identity that acknowledges
 * "execute-action" at once ("echo-broadcast" also sends the phone server's
 * two other answers to every action). All listen on a free port. It prints one JSON line (origin, pin, the phones'
 * credentials) and runs until its standard input closes; the line "cpu" on its input asks for the
 * processor time it has used so far. For the phone server, "pairing on" starts other phones pairing with
 * the typed code one after another (the host opens each offer and approves each request as the owner
 * would) and answers "ok"; "pairing off" stops them and answers a JSON `PairingLoad`.
 */
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import os from 'node:os';
import type { DirectSecurity } from '../../src/main/direct/DirectSecurity.js';
import type { Credentials } from '../../test/e2e/phone.js';
import { ScriptProcess } from './child.js';
import { startEcho, startService } from './servers.js';

export const HOST_KINDS = ['service', 'echo', 'echo-broadcast'] as const;
export type HostKind = (typeof HOST_KINDS)[number];

function isHostKind(value: unknown): value is HostKind {
  return (HOST_KINDS as readonly unknown[]).includes(value);
}

export interface HostReady {
  origin: string;
  pin: string;
  phones: Credentials[];
}

/** What the pairing phones did while they ran. */
export interface PairingLoad {
  pairings: number;
  failed: number;
  seconds: number;
  /** The first failure's message, if any. */
  failure?: string;
}

interface Host {
  origin: string;
  pin: string;
  phones: Credentials[];
  startPairing?(): void;
  stopPairing?(): Promise<PairingLoad>;
  stop(): Promise<void>;
}

/**
 * Phones in a process of their own pairing with the typed code, one after another: as soon as one has
 * finished, the owner opens the next offer. The owner approves every request as it arrives.
 */
function pairingLoad(security: DirectSecurity, origin: string) {
  const pairer = new ScriptProcess('./pairer.ts', [origin, security.pin]);
  // A phone's own arithmetic is its processor's, not the computer's: it only takes what is left over.
  os.setPriority(pairer.child.pid!, 19);
  const unsubscribe = security.subscribe('request', (request) => {
    setImmediate(() => security.approve(request.socketId));
  });
  const load: PairingLoad = { pairings: 0, failed: 0, seconds: 0 };
  const started = performance.now();
  let running = true;
  const loop = (async () => {
    while (running) {
      pairer.write(security.openPairing().code);
      const answer = await pairer.nextLine();
      if (answer === 'paired') load.pairings++;
      else {
        load.failed++;
        load.failure ??= answer;
      }
    }
  })();
  return async (): Promise<PairingLoad> => {
    running = false;
    await loop;
    load.seconds = (performance.now() - started) / 1000;
    unsubscribe();
    security.closePairing();
    await pairer.stop();
    return load;
  };
}

async function serviceHost(phones: number): Promise<Host> {
  const service = await startService(phones);
  const { security, origin } = service;
  let stopPairing: (() => Promise<PairingLoad>) | undefined;
  return {
    origin,
    pin: security.pin,
    phones: service.credentials,
    startPairing() {
      stopPairing ??= pairingLoad(security, origin);
    },
    async stopPairing() {
      const stop = stopPairing;
      stopPairing = undefined;
      return stop ? stop() : { pairings: 0, failed: 0, seconds: 0 };
    },
    async stop() {
      await stopPairing?.();
      await service.stop();
    },
  };
}

/**
 * The bare echo; with `broadcast` it also sends what the phone server sends for every action besides
 * the acknowledgement, which tells the cost of the protocol's broadcasts apart from the cost of the
 * service's own code.
 */
async function echoHost(phones: number, broadcast: boolean): Promise<Host> {
  const echo = await startEcho(broadcast);
  // Credentials of the same form, which the echo ignores: the handshakes carry the same bytes.
  const credentials = Array.from({ length: phones }, () => ({
    deviceId: randomBytes(32).toString('hex'),
    token: randomBytes(32).toString('hex'),
    expiresAt: 0,
  }));
  return { origin: echo.origin, pin: echo.pin, phones: credentials, stop: echo.stop };
}

async function main(args: string[]): Promise<void> {
  const kind = args[0];
  const phonesIndex = args.indexOf('--phones');
  const phones = phonesIndex >= 0 ? Number(args[phonesIndex + 1]) : 1;
  if (!isHostKind(kind) || !Number.isInteger(phones) || phones < 1) {
    throw new Error('Usage: tsx scripts/bench/phoneHost.ts service|echo|echo-broadcast --phones N');
  }
  // stdout carries only the one line for the benchmark; the servers' log lines are not wanted at all.
  const write = process.stdout.write.bind(process.stdout);
  console.log = () => undefined;
  console.info = () => undefined;
  const host =
    kind === 'service' ? await serviceHost(phones) : await echoHost(phones, kind === 'echo-broadcast');
  const ready: HostReady = { origin: host.origin, pin: host.pin, phones: host.phones };
  write(`${JSON.stringify(ready)}\n`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void host.stop().finally(() => process.exit(0));
  };
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  // "cpu" asks for the processor time this process has used so far, in microseconds.
  let input = '';
  process.stdin.on('data', (chunk: Buffer) => {
    input += chunk.toString();
    for (let end = input.indexOf('\n'); end >= 0; end = input.indexOf('\n')) {
      const command = input.slice(0, end);
      input = input.slice(end + 1);
      if (command === 'cpu') {
        const { user, system } = process.cpuUsage();
        write(`${user + system}\n`);
      } else if (command === 'pairing on' && host.startPairing) {
        host.startPairing();
        write('ok\n');
      } else if (command === 'pairing off' && host.stopPairing) {
        void host.stopPairing().then((load) => write(`${JSON.stringify(load)}\n`));
      }
    }
  });
  process.once('SIGTERM', stop);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
