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

export interface LoadPlan {
  phones: number;
  phonesPerProcess?: number;
  rate: number;
  warmupMs: number;
  measureMs: number;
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

/** Drives `plan.phones` of the host's paired phones at the plan's rate and collects their round trips. */
export async function measureLoad(running: RunningHost, plan: LoadPlan): Promise<LoadFigures> {
  const host = running.ready;
  const phones = host.phones.slice(0, plan.phones);
  if (phones.length < plan.phones) throw new Error(`The host has only ${phones.length} phones`);
  const groups: ScriptProcess[] = [];
  const perProcess = plan.phonesPerProcess ?? PHONES_PER_PROCESS;
  try {
    for (let i = 0; i < phones.length; i += perProcess) {
      const groupPlan: PhoneGroupPlan = {
        origin: host.origin,
        pin: host.pin,
        phones: phones.slice(i, i + perProcess),
        rate: plan.rate,
        warmupMs: plan.warmupMs,
        measureMs: plan.measureMs,
        ...(plan.action ? { action: plan.action } : {}),
      };
      groups.push(new ScriptProcess('./phones.ts', [JSON.stringify(groupPlan)]));
    }
    for (const group of groups) {
      const line = await group.nextLine();
      if (line !== 'ready') throw new Error(`A phone group answered ${line}`);
    }
    const cpuBefore = await running.cpu();
    for (const group of groups) group.write('go');
    const limit = plan.warmupMs + plan.measureMs + 30_000;
    const results = await Promise.all(
      groups.map(async (group) => JSON.parse(await group.nextLine(limit)) as PhoneGroupResult),
    );
    const cpu = (await running.cpu()) - cpuBefore;
    const samples = results.flatMap((result) => result.samples);
    const sent = results.reduce((sum, result) => sum + result.sent, 0);
    return {
      serverCpuPerActionUs: cpu / sent,
      ...summarize(samples),
      failed: results.reduce((sum, result) => sum + result.failed, 0),
      lost: results.reduce((sum, result) => sum + result.lost, 0),
    };
  } finally {
    await Promise.all(groups.map((group) => group.stop()));
  }
}
