/**
 * Measures what one pointer move costs on a private X display: the input layer's move alone, and the
 * mouse module's "move-cursor" through the registry (a position read, a screen-size read and a move).
 * Every timed call ends with a round trip to the X server, so the time is until the event was delivered.
 * Not a test: it prints the figures and exits 0.
 *
 *   npx tsx scripts/bench-input.ts [--count N]
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { ModuleManager } from '../src/main/core/ModuleManager.js';
import { ModuleStore } from '../src/main/core/stores/ModuleStore.js';
import { createPaths } from '../src/main/core/paths.js';
import { InputManager } from '../src/main/modules/InputManager.js';
import { MouseAPI } from '../src/main/modules/mouse/MouseAPI.js';
import { MouseModule } from '../src/main/modules/mouse/MouseModule.js';
import { MouseService } from '../src/main/modules/mouse/MouseService.js';
import { MouseSettingsManager } from '../src/main/modules/mouse/MouseSettingsManager.js';
import { X11InputBackend } from '../src/platform/input/linux.js';
import { startXvfb } from '../test/helpers/xvfb.js';

const TARGET_MEDIAN_MS = 2;

interface Figures {
  median: number;
  p90: number;
  p99: number;
  max: number;
  mean: number;
}

async function measure(count: number, step: (i: number) => Promise<unknown>): Promise<Figures> {
  for (let i = 0; i < Math.min(100, count); i++) await step(i);
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const started = performance.now();
    await step(i);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0;
  return {
    median: at(0.5),
    p90: at(0.9),
    p99: at(0.99),
    max: times.at(-1) ?? 0,
    mean: times.reduce((sum, t) => sum + t, 0) / times.length,
  };
}

function line(name: string, figures: Figures): string {
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  return `${name.padEnd(34)} median ${ms(figures.median)}  p90 ${ms(figures.p90)}  p99 ${ms(figures.p99)}  max ${ms(figures.max)}`;
}

async function main(args: string[]): Promise<number> {
  const countIndex = args.indexOf('--count');
  const count = countIndex >= 0 ? Number(args[countIndex + 1]) : 2000;
  if (!Number.isInteger(count) || count < 1) {
    console.error('Usage: npx tsx scripts/bench-input.ts [--count N]');
    return 2;
  }

  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bench-'));
  const display = await startXvfb({ width: 1920, height: 1080 });
  const backend = new X11InputBackend({ display: display.display });
  // Module log lines would only disturb the figures.
  const log = console.log;
  console.log = () => undefined;
  try {
    const input = new InputManager(backend);
    const settings = new MouseSettingsManager();
    const manager = new ModuleManager(new ModuleStore(createPaths({ env: { HOME: home } })));
    await manager.registerModule(new MouseModule(new MouseAPI(new MouseService(settings, input)), settings));

    const direct = await measure(count, (i) => input.moveMouse(100 + (i % 500), 100 + (i % 300)));
    await manager.executeAction('mouse', 'set-position', { x: 500, y: 500 });
    const throughModule = await measure(count, (i) =>
      manager.executeAction('mouse', 'move-cursor', { deltaX: i % 2 ? 3 : -3, deltaY: i % 2 ? -2 : 2 }),
    );

    console.log = log;
    console.log(`Pointer moves on a private X display (${count} timed, after a warm-up):`);
    console.log(line('InputManager.moveMouse', direct));
    console.log(line('mouse "move-cursor" via registry', throughModule));
    const verdict = throughModule.median < TARGET_MEDIAN_MS ? 'within' : 'OVER';
    console.log(`Median of a module move is ${verdict} the ${TARGET_MEDIAN_MS} ms budget.`);
    return 0;
  } finally {
    console.log = log;
    await backend.close();
    await display.stop();
    fs.rmSync(home, { recursive: true, force: true });
  }
}

process.exitCode = await main(process.argv.slice(2));
