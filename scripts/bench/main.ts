/**
 * The service's benchmarks, printed in one run (not a test: it always exits 0 once it has measured):
 *
 *   npm run bench                                   (inside a private session with its own display)
 *   npx tsx scripts/bench/main.ts [--seconds N] [--phones-per-process N] [--only round-trip,pointer,pairing,startup]
 *
 * - the round trip of "execute-action" with its acknowledgement through the real phone server, against a
 *   bare Socket.IO echo over the same TLS, with 1 and with 20 phones sending 50 actions a second each;
 * - the round trip of a pointer move (the mouse module's "set-position", one phone) through the same
 *   channel, when there is a display;
 * - the service's own time for one SRP pairing;
 * - start-up of the built service to the phone server answering, and its resident memory at rest.
 */
import os from 'node:os';
import { measurePairing } from './pairing.js';
import type { HostKind } from './phoneHost.js';
import { measureLoad, PHONES_PER_PROCESS, startHost, type LoadFigures } from './roundTrip.js';
import { ServiceProcess } from '../../test/e2e/serviceProcess.js';
import { measureStartup, startupUnavailable } from './startup.js';
import { ms } from './stats.js';

const RATE = 50;
const WARMUP_MS = 2000;
const TARGET_RATIO = 1.5;
const TARGET_P99_MS = 10;
const PAIRINGS = 20;
const SECTIONS = ['round-trip', 'pointer', 'pairing', 'startup'] as const;
const TARGET_POINTER_MS = 2;
type Section = (typeof SECTIONS)[number];

interface Options {
  seconds: number;
  phonesPerProcess: number;
  sections: Set<Section>;
}

function parseOptions(args: string[]): Options {
  const options: Options = { seconds: 10, phonesPerProcess: PHONES_PER_PROCESS, sections: new Set(SECTIONS) };
  for (let i = 0; i < args.length; i++) {
    const value = args[i + 1];
    if (args[i] === '--seconds' && value && /^\d+$/.test(value) && Number(value) > 0) {
      options.seconds = Number(value);
      i++;
    } else if (args[i] === '--phones-per-process' && value && /^\d+$/.test(value) && Number(value) > 0) {
      options.phonesPerProcess = Number(value);
      i++;
    } else if (args[i] === '--only' && value) {
      const chosen = value.split(',');
      if (!chosen.every((name) => (SECTIONS as readonly string[]).includes(name))) throw usage();
      options.sections = new Set(chosen as Section[]);
      i++;
    } else {
      throw usage();
    }
  }
  return options;
}

class UsageError extends Error {}

function usage(): Error {
  return new UsageError(
    `Usage: npx tsx scripts/bench/main.ts [--seconds N] [--phones-per-process N] [--only ${SECTIONS.join(',')}]`,
  );
}

function row(name: string, phones: number, figures: LoadFigures): string {
  const extra = figures.failed || figures.lost ? `  failed ${figures.failed}, lost ${figures.lost}` : '';
  return (
    `  ${name.padEnd(20)} ${String(phones).padStart(6)}  ${ms(figures.median).padStart(10)}  ` +
    `${ms(figures.p90).padStart(10)}  ${ms(figures.p99).padStart(10)}  ${ms(figures.max).padStart(10)}  ` +
    `${String(figures.count).padStart(7)}  ${`${figures.serverCpuPerActionUs.toFixed(0)} µs`.padStart(10)}${extra}`
  );
}

async function roundTrips(seconds: number, phonesPerProcess: number): Promise<void> {
  console.log(
    `Event channel round trip: "execute-action" with acknowledgement, ${RATE} actions/s per phone, ` +
      `${seconds} s after ${WARMUP_MS / 1000} s of warm-up, loopback TLS, ${phonesPerProcess} phones a process`,
  );
  console.log(
    `  ${'server'.padEnd(20)} ${'phones'.padStart(6)}  ${'median'.padStart(10)}  ${'p90'.padStart(10)}  ` +
      `${'p99'.padStart(10)}  ${'max'.padStart(10)}  ${'samples'.padStart(7)}  ${'server CPU'.padStart(10)}`,
  );
  const results = new Map<string, LoadFigures>();
  const runs: [HostKind, number[]][] = [
    ['echo', [1, 20]],
    ['service', [1, 20]],
    ['echo-broadcast', [20]],
  ];
  for (const [kind, counts] of runs) {
    const host = await startHost(kind, 20);
    try {
      for (const phones of counts) {
        const figures = await measureLoad(host, {
          phones,
          phonesPerProcess,
          rate: RATE,
          warmupMs: WARMUP_MS,
          measureMs: seconds * 1000,
        });
        results.set(`${kind}/${phones}`, figures);
      }
    } finally {
      await host.stop();
    }
  }
  for (const phones of [1, 20]) {
    const echo = results.get(`echo/${phones}`)!;
    const service = results.get(`service/${phones}`)!;
    console.log(row('bare Socket.IO echo', phones, echo));
    console.log(row('phone server', phones, service));
    const ratio = service.median / echo.median;
    const verdicts = [
      `ratio of medians ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'})`,
    ];
    if (phones === 20) {
      verdicts.push(
        `p99 ${ms(service.p99)} (target < ${TARGET_P99_MS} ms: ${service.p99 < TARGET_P99_MS ? 'met' : 'MISSED'})`,
      );
    }
    console.log(`  ${verdicts.join('; ')}`);
  }
  const broadcasting = results.get('echo-broadcast/20')!;
  const service = results.get('service/20')!;
  console.log('  For comparison, an echo that also sends "action-result" and broadcasts "action-executed":');
  console.log(row('echo + broadcasts', 20, broadcasting));
  console.log(`  ratio of medians, phone server to it: ${(service.median / broadcasting.median).toFixed(2)}`);
}

async function pointer(seconds: number): Promise<void> {
  if (!process.env.DISPLAY) {
    console.log('Pointer move through the event channel: skipped (no X display)');
    return;
  }
  const host = await startHost('service', 1);
  try {
    const figures = await measureLoad(host, {
      phones: 1,
      rate: RATE,
      warmupMs: WARMUP_MS,
      measureMs: seconds * 1000,
      action: { moduleId: 'mouse', actionId: 'set-position', payload: { x: 100, y: 100 } },
    });
    const met = figures.median < TARGET_POINTER_MS ? 'met' : 'MISSED';
    console.log(
      `Pointer move through the event channel (mouse "set-position", 1 phone, ${RATE}/s): ` +
        `median ${ms(figures.median)}, p99 ${ms(figures.p99)}, ${figures.count} samples` +
        `${figures.failed ? `, ${figures.failed} failed` : ''} (target median < ${TARGET_POINTER_MS} ms: ${met})`,
    );
  } finally {
    await host.stop();
  }
}

async function pairing(): Promise<void> {
  const figures = await measurePairing(PAIRINGS);
  console.log(
    `SRP pairing, service side ("start" + "prove", ${figures.total.count} pairings): median ${ms(figures.total.median, 1)} ` +
      `to answer (start ${ms(figures.start.median, 1)}, prove ${ms(figures.prove.median, 1)}), max ${ms(figures.total.max, 1)}; ` +
      `the event loop busy meanwhile: median ${ms(figures.loop.median, 2)}, max ${ms(figures.loop.max, 2)}`,
  );
}

async function startup(): Promise<void> {
  const unavailable = await startupUnavailable();
  if (unavailable) {
    console.log(`Start-up and memory at rest: skipped (${unavailable})`);
    return;
  }
  ServiceProcess.build();
  const figures = await measureStartup();
  const later = figures.laterStarts.map((value) => ms(value, 0)).join(', ');
  console.log(
    `Start-up of the built service to the phone server answering: first start (new profile and identity) ` +
      `${ms(figures.firstStartMs, 0)}, later starts ${ms(figures.laterStartMs, 0)} (median of ${later}); ` +
      `through the start command (install check and build first) ${ms(figures.startCommandMs, 0)}`,
  );
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(
    `Memory at rest, 5 s after start-up: service process ${mb(figures.serviceRssBytes)} resident; ` +
      `its browser processes (owner window) ${mb(figures.browserPssBytes)} proportional set`,
  );
}

async function main(args: string[]): Promise<void> {
  const options = parseOptions(args);
  const cpu = os.cpus()[0]?.model.trim() ?? 'unknown CPU';
  console.log(
    `Zuvo Remote benchmarks: Node ${process.version}, ${os.cpus().length} × ${cpu}, load ${os.loadavg()[0]?.toFixed(2)}`,
  );
  console.log('');
  if (options.sections.has('round-trip')) {
    await roundTrips(options.seconds, options.phonesPerProcess);
    console.log('');
  }
  if (options.sections.has('pointer')) {
    await pointer(options.seconds);
    console.log('');
  }
  if (options.sections.has('pairing')) {
    await pairing();
    console.log('');
  }
  if (options.sections.has('startup')) await startup();
}

main(process.argv.slice(2)).then(
  () => process.exit(0),
  (error: unknown) => {
    if (error instanceof UsageError) {
      console.error(error.message);
      process.exit(2);
    }
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  },
);
