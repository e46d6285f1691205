/**
 * The service's benchmarks, printed in one run (not a test: it always exits 0 once it has measured):
 *
 *   npm run bench                                   (inside a private session with its own display)
 *   npx tsx scripts/bench/main.ts [--seconds N] [--rounds N] [--phones-per-process N] [--only round-trip,relay,relay-memory,pointer,pairing,startup,panel]
 *
 * - the round trip of "execute-action" with its acknowledgement through the real phone server, with 20
 *   phones sending 50 actions a second each, in interleaved rounds against an echo that sends the same
 *   messages over the same TLS and against itself while other phones pair one after another; then,
 *   for reference, a bare Socket.IO echo and both servers with one phone;
 * - the round trip of "execute-action" sent by the cloud through the relay, beside the event channel's,
 *   with 1 and 20 commands in flight;
 * - the cloud service's memory before, right after and 60 s after two floods of 20,000 relay commands;
 * - the round trip of a pointer move (the mouse module's "set-position", one phone) through the same
 *   channel, after 2000 moves sent one at a time, when there is a display;
 * - the service's own time for one SRP pairing;
 * - start-up of the built service (and twice through the start command) to the phone server answering,
 *   and its resident memory at rest;
 * - the owner panel: the owner window's creation to the panel's first drawn frame, and the size of the
 *   built panel's JavaScript, gzip-compressed.
 */
import os from 'node:os';
import { measurePairing } from './pairing.js';
import type { PairingLoad } from './phoneHost.js';
import {
  measureLoad,
  ALTERNATE_MS,
  PHONES_PER_PROCESS,
  startHost,
  type LoadFigures,
  type LoadPlan,
  type RunningHost,
} from './roundTrip.js';
import { measurePanel } from './panel.js';
import { measureRelay, type RelayPathFigures } from './relay.js';
import { measureRelayMemory } from './relayMemory.js';
import { measureStartup, startupUnavailable } from './startup.js';
import { ms } from './stats.js';

const RATE = 50;
const WARMUP_MS = 2000;
/**
 * Moves the pointer's one phone sends one at a time before its timed run: as many actions as the 20
 * phones' warm-up gives a server, so a fresh host is measured past its unoptimised start, as a service in
 * use would be.
 */
const POINTER_WARMUP_ACTIONS = 2000;
const PHONES = 20;
const DEFAULT_ROUNDS = 3;
/** The phone server's median round trip against the same-message echo's, median over the rounds. */
const TARGET_RATIO = 1.1;
/** The median with other phones pairing against the median without. */
const TARGET_PAIRING_RATIO = 1.15;
const TARGET_P99_MS = 10;
const PAIRINGS = 20;
const SECTIONS = ['round-trip', 'relay', 'relay-memory', 'pointer', 'pairing', 'startup', 'panel'] as const;
const TARGET_FIRST_FRAME_MS = 600;
/** A second launch to the panel drawn again, after the hidden window let go of its browser. */
const TARGET_SHOW_AGAIN_MS = 1000;
const TARGET_PANEL_GZIP_KB = 250;
/** Commands kept outstanding on each path of the relay comparison. */
const RELAY_IN_FLIGHT = [1, 20];
/** The relay's median round trip against the event channel's, on the same run. */
const TARGET_RELAY_RATIO = 1.3;
/** Relay commands in each flood of the memory measurement, the floods, and the idle time after them. */
const MEMORY_FLOOD_COMMANDS = 20_000;
const MEMORY_FLOODS = 2;
const MEMORY_FLOOD_LANES = 64;
const MEMORY_PAYLOAD_BYTES = 1000;
const MEMORY_SETTLE_MS = 60_000;
/** How far above its memory before the floods the service may be once it has been idle that long. */
const TARGET_RELAY_MEMORY_MB = 20;
const TARGET_POINTER_MS = 1.5;
const TARGET_START_COMMAND_MS = 1500;
const TARGET_RSS_MB = 100;
const TARGET_LATER_START_MS = 1000;
const TARGET_BROWSER_SHOWN_MB = 170;
const TARGET_BROWSER_HIDDEN_MB = 60;
type Section = (typeof SECTIONS)[number];

interface Options {
  seconds: number;
  rounds: number;
  phonesPerProcess: number;
  sections: Set<Section>;
}

function parseOptions(args: string[]): Options {
  const options: Options = {
    seconds: 10,
    rounds: DEFAULT_ROUNDS,
    phonesPerProcess: PHONES_PER_PROCESS,
    sections: new Set(SECTIONS),
  };
  for (let i = 0; i < args.length; i++) {
    const value = args[i + 1];
    if (args[i] === '--seconds' && value && /^\d+$/.test(value) && Number(value) > 0) {
      options.seconds = Number(value);
      i++;
    } else if (args[i] === '--rounds' && value && /^\d+$/.test(value) && Number(value) > 0) {
      options.rounds = Number(value);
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
    `Usage: npx tsx scripts/bench/main.ts [--seconds N] [--rounds N] [--phones-per-process N] [--only ${SECTIONS.join(',')}]`,
  );
}

function row(name: string, phones: number, figures: LoadFigures, extra = ''): string {
  const problems = figures.failed || figures.lost ? `  failed ${figures.failed}, lost ${figures.lost}` : '';
  return (
    `  ${name.padEnd(NAME_WIDTH)} ${String(phones).padStart(6)}  ${ms(figures.median).padStart(10)}  ` +
    `${ms(figures.p90).padStart(10)}  ${ms(figures.p99).padStart(10)}  ${ms(figures.max).padStart(10)}  ` +
    `${String(figures.count).padStart(7)}  ${`${figures.serverCpuPerActionUs.toFixed(0)} µs`.padStart(10)}` +
    `${extra}${problems}`
  );
}

const NAME_WIDTH = 34;
const verdict = (met: boolean): string => (met ? 'met' : 'MISSED');

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** One run: the phones alternate between the servers; the first may have phones pairing meanwhile. */
interface Run {
  names: string[];
  hosts: RunningHost[];
  phones: number;
  /** Other phones pair with this host, one after another, while the run lasts. */
  pairingHost?: RunningHost;
}

interface RunResult {
  figures: LoadFigures[];
  pairings?: PairingLoad;
}

async function measureRun(run: Run, plan: Omit<LoadPlan, 'phones'>): Promise<RunResult> {
  const load = () => measureLoad(run.hosts, { ...plan, phones: run.phones });
  if (!run.pairingHost) return { figures: await load() };
  await run.pairingHost.startPairing();
  try {
    const figures = await load();
    return { figures, pairings: await run.pairingHost.stopPairing() };
  } catch (error) {
    await run.pairingHost.stopPairing();
    throw error;
  }
}

function pairingNote(load: PairingLoad | undefined): string {
  if (!load) return '';
  const failed = load.failed ? `, ${load.failed} failed (${load.failure})` : '';
  return `  ${load.pairings} pairings, ${(load.pairings / load.seconds).toFixed(1)}/s${failed}`;
}

function printRun(run: Run, result: RunResult): void {
  run.names.forEach((name, i) => {
    const note = run.hosts[i] === run.pairingHost ? pairingNote(result.pairings) : '';
    console.log(row(name, run.phones, result.figures[i]!, note));
  });
}

/**
 * The phone server against the echo that sends the same messages, and the phone server with other
 * phones pairing against one without, in rounds. On this shared machine one run's figures swing with
 * what else runs, so the servers compared share each run (the phones switch between them every half
 * second), and the rounds give several such ratios.
 */
async function roundTrips(seconds: number, phonesPerProcess: number, rounds: number): Promise<void> {
  console.log(
    `Event channel round trip: "execute-action" with acknowledgement, ${RATE} actions/s per phone, ` +
      `${seconds} s after ${WARMUP_MS / 1000} s of warm-up, loopback TLS, ${phonesPerProcess} phones a process; ` +
      `${rounds} rounds of ${PHONES} phones, each run switching between its two servers every ${ALTERNATE_MS} ms`,
  );
  console.log(
    `  ${'server'.padEnd(NAME_WIDTH)} ${'phones'.padStart(6)}  ${'median'.padStart(10)}  ${'p90'.padStart(10)}  ` +
      `${'p99'.padStart(10)}  ${'max'.padStart(10)}  ${'samples'.padStart(7)}  ${'server CPU'.padStart(10)}`,
  );
  const plan = { phonesPerProcess, rate: RATE, warmupMs: WARMUP_MS, measureMs: seconds * 1000 };
  const service = await startHost('service', PHONES);
  const pairingService = await startHost('service', PHONES);
  const sameMessages = await startHost('echo-broadcast', PHONES);
  const bare = await startHost('echo', PHONES);
  try {
    const echoRun: Run = {
      names: ['phone server', 'same-message echo'],
      hosts: [service, sameMessages],
      phones: PHONES,
    };
    const pairingRun: Run = {
      names: ['phone server, phones pairing', 'phone server'],
      hosts: [pairingService, service],
      phones: PHONES,
      pairingHost: pairingService,
    };
    const ratios: number[] = [];
    const pairingRatios: number[] = [];
    const pairingP99s: number[] = [];
    for (let round = 0; round < rounds; round++) {
      // Every other round starts with the other run, so that neither always runs first.
      const order = round % 2 ? [pairingRun, echoRun] : [echoRun, pairingRun];
      const results = new Map<Run, RunResult>();
      for (const run of order) results.set(run, await measureRun(run, plan));
      console.log(`  round ${round + 1}`);
      for (const run of [echoRun, pairingRun]) printRun(run, results.get(run)!);
      const [alone, echo] = results.get(echoRun)!.figures;
      const [pairing, without] = results.get(pairingRun)!.figures;
      const ratio = alone!.median / echo!.median;
      const pairingRatio = pairing!.median / without!.median;
      ratios.push(ratio);
      pairingRatios.push(pairingRatio);
      pairingP99s.push(pairing!.p99);
      console.log(
        `    ratio of medians: phone server to the same-message echo ${ratio.toFixed(2)}; ` +
          `with phones pairing to without ${pairingRatio.toFixed(2)}`,
      );
    }
    const ratio = median(ratios);
    const pairingRatio = median(pairingRatios);
    const p99 = median(pairingP99s);
    console.log(
      `  median over ${rounds} rounds: phone server to the same-message echo ${ratio.toFixed(2)} ` +
        `(target ≤ ${TARGET_RATIO}: ${verdict(ratio <= TARGET_RATIO)}); with phones pairing to without ` +
        `${pairingRatio.toFixed(2)} (target ≤ ${TARGET_PAIRING_RATIO}: ${verdict(pairingRatio <= TARGET_PAIRING_RATIO)}); ` +
        `p99 with phones pairing ${ms(p99)}, worst round ${ms(Math.max(...pairingP99s))} ` +
        `(target < ${TARGET_P99_MS} ms: ${verdict(p99 < TARGET_P99_MS)})`,
    );

    console.log('  for reference, one run each:');
    const bareRun: Run = { names: ['bare Socket.IO echo'], hosts: [bare], phones: PHONES };
    printRun(bareRun, await measureRun(bareRun, plan));
    const onePhone: Run = { ...echoRun, phones: 1 };
    printRun(onePhone, await measureRun(onePhone, plan));
  } finally {
    await Promise.all([service, pairingService, sameMessages, bare].map((host) => host.stop()));
  }
}

async function relay(seconds: number): Promise<void> {
  console.log(
    `Relay round trip: "execute-action" sent by the cloud (the loopback fake: plain WebSocket) through the ` +
      `relay to its acknowledgement, beside the same action from one paired phone over the event channel ` +
      `(TLS), to one computer (the real cloud service and phone server on one registry); each lane sends ` +
      `its next command when its last is answered, all lanes switching path every ${ALTERNATE_MS} ms, ` +
      `${seconds} s after ${WARMUP_MS / 1000} s of warm-up. The computer runs at most 8 relay commands at ` +
      `once and refuses the others at once: with 20 in flight the relay's line counts those refusals, ` +
      `and its figures are those of the commands that ran`,
  );
  console.log(
    `  ${'path'.padEnd(NAME_WIDTH)} ${'in flight'.padStart(9)}  ${'median'.padStart(10)}  ${'p90'.padStart(10)}  ` +
      `${'p99'.padStart(10)}  ${'max'.padStart(10)}  ${'samples'.padStart(7)}`,
  );
  const line = (name: string, inFlight: number, figures: RelayPathFigures): string => {
    const refused = Object.entries(figures.refused).map(([error, count]) => `${count} "${error}"`);
    const problems = [...refused, ...(figures.lost ? [`${figures.lost} unanswered`] : [])];
    return (
      `  ${name.padEnd(NAME_WIDTH)} ${String(inFlight).padStart(9)}  ${ms(figures.median).padStart(10)}  ` +
      `${ms(figures.p90).padStart(10)}  ${ms(figures.p99).padStart(10)}  ${ms(figures.max).padStart(10)}  ` +
      `${String(figures.count).padStart(7)}${problems.length ? `  refused: ${problems.join(', ')}` : ''}`
    );
  };
  const results = await measureRelay(RELAY_IN_FLIGHT, WARMUP_MS, seconds * 1000);
  for (const result of results) {
    console.log(line('relay', result.inFlight, result.relay));
    console.log(line('event channel', result.inFlight, result.eventChannel));
  }
  for (const result of results) {
    const ratio = result.relay.median / result.eventChannel.median;
    console.log(
      `  ${result.inFlight} in flight: relay to event channel, ratio of medians ${ratio.toFixed(2)} ` +
        `(target ≤ ${TARGET_RELAY_RATIO}: ${verdict(ratio <= TARGET_RELAY_RATIO)})`,
    );
  }
}

async function relayMemory(): Promise<void> {
  const figures = await measureRelayMemory({
    commands: MEMORY_FLOOD_COMMANDS,
    floods: MEMORY_FLOODS,
    lanes: MEMORY_FLOOD_LANES,
    payloadBytes: MEMORY_PAYLOAD_BYTES,
    settleMs: MEMORY_SETTLE_MS,
  });
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const reading = (name: string, value: { rss: number; heapUsed: number }) =>
    `  ${name.padEnd(NAME_WIDTH)} resident ${mb(value.rss).padStart(9)}, JavaScript heap ${mb(value.heapUsed).padStart(9)}`;
  const refused = Object.entries(figures.refused).map(([error, count]) => `${count} "${error}"`);
  console.log(
    `Relay memory: the cloud service (its own process, logging every command to its files) before, right ` +
      `after and ${figures.settleMs / 1000} s after ${figures.floods} floods of ${figures.commands} relay ` +
      `commands ("execute-action" of the action that does nothing, ${figures.payloadBytes} characters of ` +
      `text each, ${figures.lanes} outstanding; the computer runs 8 at once and refuses the others)` +
      `${refused.length ? `; refused: ${refused.join(', ')}` : ''}${figures.lost ? `; ${figures.lost} unanswered` : ''}`,
  );
  console.log(reading('before', figures.before));
  console.log(reading('right after', figures.after));
  console.log(reading(`${figures.settleMs / 1000} s after`, figures.settled));
  const grown = figures.settled.rss - figures.before.rss;
  console.log(
    `  resident memory ${figures.settleMs / 1000} s after against before: ${grown >= 0 ? '+' : ''}${mb(grown)} ` +
      `(target ≤ ${TARGET_RELAY_MEMORY_MB} MB: ${verdict(grown <= TARGET_RELAY_MEMORY_MB * 1024 * 1024)})`,
  );
}

async function pointer(seconds: number): Promise<void> {
  if (!process.env.DISPLAY) {
    console.log('Pointer move through the event channel: skipped (no X display)');
    return;
  }
  const host = await startHost('service', 1);
  try {
    const figures = (
      await measureLoad([host], {
        phones: 1,
        rate: RATE,
        warmupMs: WARMUP_MS,
        warmupActions: POINTER_WARMUP_ACTIONS,
        measureMs: seconds * 1000,
        action: { moduleId: 'mouse', actionId: 'set-position', payload: { x: 100, y: 100 } },
      })
    )[0]!;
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
  await (await import('./refusals.js')).printPairingRefusals(PAIRINGS);
}

async function startup(): Promise<void> {
  const unavailable = await startupUnavailable();
  if (unavailable) {
    console.log(`Start-up and memory at rest: skipped (${unavailable})`);
    return;
  }
  const figures = await measureStartup();
  const later = figures.laterStarts.map((value) => ms(value, 0)).join(', ');
  const second = figures.startCommandMs;
  console.log(
    `Start-up to the phone server answering: through the start command, first (it builds when anything ` +
      `changed) ${ms(figures.firstStartCommandMs, 0)}, again with nothing changed ${ms(second, 0)} ` +
      `(target < ${TARGET_START_COMMAND_MS} ms: ${verdict(second < TARGET_START_COMMAND_MS)}); the built service ` +
      `alone: first start (new profile and identity) ${ms(figures.firstStartMs, 0)}, later starts ` +
      `${ms(figures.laterStartMs, 0)} (median of ${later}; target < ${TARGET_LATER_START_MS} ms: ` +
      `${verdict(figures.laterStartMs < TARGET_LATER_START_MS)})`,
  );
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const rssMet = figures.serviceRssBytes < TARGET_RSS_MB * 1024 * 1024;
  console.log(
    `Memory of the service process: ${mb(figures.serviceRssAfterStartBytes)} resident 5 s after the ` +
      `start-up ended, ${mb(figures.serviceRssBytes)} at rest (${(figures.settledAfterMs / 1000).toFixed(0)} s ` +
      `after it; target < ${TARGET_RSS_MB} MB: ${verdict(rssMet)}); its browser processes (owner window) ` +
      `${mb(figures.browserPssBytes)} proportional set`,
  );
  const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  const shownMet = figures.browserPssBytes < TARGET_BROWSER_SHOWN_MB * 1024 * 1024;
  const hiddenMet = figures.hiddenBrowserPssBytes < TARGET_BROWSER_HIDDEN_MB * 1024 * 1024;
  console.log(
    `Owner window's browser: browser processes with the window shown: ${megabytes(figures.browserPssBytes)} MB ` +
      `proportional set (target < ${TARGET_BROWSER_SHOWN_MB} MB: ${verdict(shownMet)}); browser processes with ` +
      `the window hidden: ${megabytes(figures.hiddenBrowserPssBytes)} MB proportional set (at rest, after the ` +
      `hidden window let go of its page; target < ${TARGET_BROWSER_HIDDEN_MB} MB: ${verdict(hiddenMet)})`,
  );
}

async function panel(): Promise<void> {
  const unavailable = await startupUnavailable();
  if (unavailable) {
    console.log(`Owner panel: skipped (${unavailable})`);
    return;
  }
  const figures = await measurePanel();
  const frame = median(figures.firstFrameMs);
  const starts = figures.firstFrameMs.map((value) => ms(value, 0)).join(', ');
  console.log(
    `Owner panel, first drawn frame after the owner window was made: median ${ms(frame, 0)} of ` +
      `${figures.firstFrameMs.length} starts (${starts}), of which the panel page's own load to its first ` +
      `paint ${ms(median(figures.documentMs), 0)} (target < ${TARGET_FIRST_FRAME_MS} ms: ` +
      `${verdict(frame < TARGET_FIRST_FRAME_MS)})`,
  );
  console.log(
    `Owner panel, first drawn frame after the service was launched: median ${ms(median(figures.fromStartMs), 0)} ` +
      `(the browser's own start and its first window included)`,
  );
  const again = median(figures.showAgainMs);
  console.log(
    `Owner panel drawn again after the hidden window let go of its browser (a second launch, on the page ` +
      `it showed): median ${ms(again, 0)} of ${figures.showAgainMs.length} (` +
      `${figures.showAgainMs.map((value) => ms(value, 0)).join(', ')}) (target < ${TARGET_SHOW_AGAIN_MS} ms: ` +
      `${verdict(again < TARGET_SHOW_AGAIN_MS)})`,
  );
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  console.log(
    `Owner panel JavaScript: ${kb(figures.loadedGzipBytes)} gzip (what the page loaded to show its first ` +
      `screen, with the largest language chunk: ${figures.loadedFiles} file${figures.loadedFiles === 1 ? '' : 's'}, ` +
      `${kb(figures.loadedBytes)}; target < ${TARGET_PANEL_GZIP_KB} kB: ` +
      `${verdict(figures.loadedGzipBytes < TARGET_PANEL_GZIP_KB * 1024)}); all built JavaScript ` +
      `${kb(figures.javascriptGzipBytes)} gzip (${kb(figures.javascriptBytes)} in ${figures.javascriptFiles} ` +
      `file${figures.javascriptFiles === 1 ? '' : 's'})`,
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
    await roundTrips(options.seconds, options.phonesPerProcess, options.rounds);
    console.log('');
  }
  if (options.sections.has('relay')) {
    await relay(options.seconds);
    console.log('');
  }
  if (options.sections.has('relay-memory')) {
    await relayMemory();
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
  if (options.sections.has('startup')) {
    await startup();
    console.log('');
  }
  if (options.sections.has('panel')) await panel();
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
