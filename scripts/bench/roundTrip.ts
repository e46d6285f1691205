import { ScriptProcess } from './child.js';
import type { HostKind, HostReady, PairingLoad } from './phoneHost.js';
import type { BenchAction, PhoneGroupPlan, PhoneGroupResult } from './phones.js';
import { summarize, type Figures } from './stats.js';

/**
 * Phones per load process, by default. Phones are separate devices, but here they share one machine
 * with the server: one process per phone makes every broadcast wake 20 processes, one process for all
 * makes each phone wait behind the others' messages; groups of five sit between the two.
 */
export const PHONES_PER_PROCESS = 5;

/** Short enough that the load of this shared machine stays the same across a switch. */
export const ALTERNATE_MS = 500;

export interface LoadPlan {
  phones: number;
  phonesPerProcess?: number;
  rate: number;
  warmupMs: number;
  /** Actions each phone sends one at a time before the timed run (see `PhoneGroupPlan`). */
  warmupActions?: number;
  measureMs: number;
  /** With several hosts: how long the phones send to one before all switch to the next. */
  alternateMs?: number;
  action?: BenchAction;
}

export interface LoadFigures extends Figures {
  failed: number;
  lost: number;
  /** The server's processor time per action while the phones sent (warm-up included), in microseconds. */
  serverCpuPerActionUs: number;
}

export interface RunningHost {
  ready: HostReady;
  /** The processor time the server has used so far, in microseconds. */
  cpu(): Promise<number>;
  /** Starts other phones pairing one after another (the phone server only). */
  startPairing(): Promise<void>;
  /** Stops them; answers what they did. */
  stopPairing(): Promise<PairingLoad>;
  stop(): Promise<void>;
}

/** Starts the real phone server ("service") or a bare echo in its own process. */
export async function startHost(kind: HostKind, phones: number): Promise<RunningHost> {
  const host = new ScriptProcess('./phoneHost.ts', [kind, '--phones', String(phones)]);
  try {
    const ready = JSON.parse(await host.nextLine(120_000)) as HostReady;
    return {
      ready,
      cpu: async () => {
        host.write('cpu');
        return Number(await host.nextLine());
      },
      startPairing: async () => {
        host.write('pairing on');
        const answer = await host.nextLine();
        if (answer !== 'ok') throw new Error(`The host answered ${answer} to "pairing on"`);
      },
      stopPairing: async () => {
        host.write('pairing off');
        return JSON.parse(await host.nextLine()) as PairingLoad;
      },
      stop: () => host.stop(),
    };
  } catch (error) {
    await host.stop();
    throw error;
  }
}

/**
 * Drives `plan.phones` of each host's paired phones at the plan's rate and collects their round trips,
 * one set of figures per host. With several hosts the phones alternate between them (every
 * `alternateMs`), so each host gets the same share of the run's moments.
 */
export async function measureLoad(hosts: RunningHost[], plan: LoadPlan): Promise<LoadFigures[]> {
  for (const running of hosts) {
    if (running.ready.phones.length < plan.phones) {
      throw new Error(`The host has only ${running.ready.phones.length} phones`);
    }
  }
  const groups: ScriptProcess[] = [];
  const perProcess = plan.phonesPerProcess ?? PHONES_PER_PROCESS;
  try {
    for (let i = 0; i < plan.phones; i += perProcess) {
      const end = Math.min(i + perProcess, plan.phones);
      const groupPlan: PhoneGroupPlan = {
        targets: hosts.map(({ ready }) => ({
          origin: ready.origin,
          pin: ready.pin,
          phones: ready.phones.slice(i, end),
        })),
        alternateMs: plan.alternateMs ?? ALTERNATE_MS,
        rate: plan.rate,
        warmupMs: plan.warmupMs,
        ...(plan.warmupActions ? { warmupActions: plan.warmupActions } : {}),
        measureMs: plan.measureMs,
        ...(plan.action ? { action: plan.action } : {}),
      };
      groups.push(new ScriptProcess('./phones.ts', [JSON.stringify(groupPlan)]));
    }
    for (const group of groups) {
      const line = await group.nextLine();
      if (line !== 'ready') throw new Error(`A phone group answered ${line}`);
    }
    const cpuBefore = await Promise.all(hosts.map((running) => running.cpu()));
    for (const group of groups) group.write('go');
    const limit = plan.warmupMs + plan.measureMs + 30_000;
    const results = await Promise.all(
      groups.map(async (group) => JSON.parse(await group.nextLine(limit)) as PhoneGroupResult),
    );
    const cpuAfter = await Promise.all(hosts.map((running) => running.cpu()));
    return hosts.map((_, h) => {
      const parts = results.map((result) => result.targets[h]!);
      const sent = parts.reduce((sum, part) => sum + part.sent, 0);
      return {
        serverCpuPerActionUs: (cpuAfter[h]! - cpuBefore[h]!) / sent,
        ...summarize(parts.flatMap((part) => part.samples)),
        failed: parts.reduce((sum, part) => sum + part.failed, 0),
        lost: parts.reduce((sum, part) => sum + part.lost, 0),
      };
    });
  } finally {
    await Promise.all(groups.map((group) => group.stop()));
  }
}
