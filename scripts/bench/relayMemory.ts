import { NOOP_ACTION_ID, NOOP_MODULE_ID } from './noopModule.js';
import type { MemoryReading, RelayMemoryReady } from './relayMemoryHost.js';
import { withRelayHost } from './relayHosts.js';

export interface RelayMemoryFigures {
  commands: number;
  floods: number;
  lanes: number;
  payloadBytes: number;
  settleMs: number;
  before: MemoryReading;
  /** Right after the last flood was answered. */
  after: MemoryReading;
  /** `settleMs` after that, with the service idle. */
  settled: MemoryReading;
  /** Acknowledgements that said `success` false, by their error. */
  refused: Record<string, number>;
  lost: number;
}

export interface RelayMemoryPlanOptions {
  commands: number;
  floods: number;
  /** Commands kept outstanding during a flood (the computer runs 8 and refuses the rest at once). */
  lanes: number;
  /** The size of the text each command carries, as a typed text would. */
  payloadBytes: number;
  settleMs: number;
}

/**
 * The cloud service's memory (its own process, with its logger writing every line to its files) before
 * a flood of relay commands, right after the floods, and once it has been idle for `settleMs`. The
 * cloud (the loopback fake) runs in this process.
 */
export async function measureRelayMemory(options: RelayMemoryPlanOptions): Promise<RelayMemoryFigures> {
  return withRelayHost('./relayMemoryHost.ts', async (cloud, host) => {
    const { deviceId } = JSON.parse(await host.nextLine(120_000)) as RelayMemoryReady;
    const memory = async (): Promise<MemoryReading> => {
      host.write('memory');
      return JSON.parse(await host.nextLine()) as MemoryReading;
    };
    const command = {
      type: 'execute-action',
      moduleId: NOOP_MODULE_ID,
      actionId: NOOP_ACTION_ID,
      payload: { text: 'x'.repeat(options.payloadBytes) },
    };
    const refused: Record<string, number> = {};
    let lost = 0;
    let ids = 0;
    const flood = async (): Promise<void> => {
      let sent = 0;
      const lane = async (): Promise<void> => {
        while (sent < options.commands) {
          sent++;
          let answer: { success?: boolean; error?: string } | undefined;
          try {
            answer = (await cloud.sendCommand(
              deviceId,
              { id: `memory-${++ids}`, deadline: Date.now() + 10_000, command },
              10_000,
            )) as typeof answer;
          } catch {
            lost++;
            continue;
          }
          if (answer?.success !== true) {
            const reason = answer?.error ?? 'no answer';
            refused[reason] = (refused[reason] ?? 0) + 1;
          }
        }
      };
      await Promise.all(Array.from({ length: options.lanes }, lane));
    };

    // The connection's own start-up work settles first.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const before = await memory();
    for (let i = 0; i < options.floods; i++) await flood();
    const after = await memory();
    await new Promise((resolve) => setTimeout(resolve, options.settleMs));
    const settled = await memory();
    return { ...options, before, after, settled, refused, lost };
  });
}
