/**
 * npm run fuzz: the fuzz test's properties with many more inputs, against the real phone server and
 * owner API in a process of their own, and the figures for the README.
 *
 *   npx tsx scripts/fuzz/main.ts [--runs N] [--seed S]
 *
 * `--runs` is the number of inputs per surface (default 2500, so 10,000 in all); `--seed` repeats a run
 * (by default a new one, printed first). Ends with 1 when any input failed a property.
 */
import { performance } from 'node:perf_hooks';
import { FuzzRun } from './harness.js';
import { checkSurface, SURFACES } from './properties.js';

function option(args: string[], name: string, fallback: number): number {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`${name} needs a whole number`);
  return value;
}

async function main(args: string[]): Promise<number> {
  const runs = option(args, '--runs', 2500);
  const seed = option(args, '--seed', Date.now() % 2 ** 31);
  console.log(`Fuzzing with seed ${seed}, ${runs} inputs per surface`);
  const run = await FuzzRun.start();
  const started = performance.now();
  let failed = false;
  try {
    for (const surface of SURFACES) {
      const result = await checkSurface(run, surface, seed, runs);
      if (result.failed) {
        failed = true;
        console.log(`${surface}: failed after ${result.numRuns} inputs`);
      }
    }
  } finally {
    await run.stop();
  }
  const seconds = (performance.now() - started) / 1000;
  const { inputs, refused, crashes, stackAnswers, stateChanges, failures } = run.figures;
  const total = Object.values(inputs).reduce((sum, count) => sum + count, 0);
  console.log('');
  console.log('| surface       | inputs |');
  console.log('| ------------- | ------ |');
  for (const surface of SURFACES)
    console.log(`| ${surface.padEnd(13)} | ${String(inputs[surface]).padStart(6)} |`);
  console.log('');
  console.log(`${total} inputs in ${seconds.toFixed(1)} s (${refused} answered as refusals)`);
  console.log(
    `crashes: ${crashes}, answers with a stack trace or internal text: ${stackAnswers}, ` +
      `state changes by refused requests: ${stateChanges}`,
  );
  for (const failure of failures) console.log(`  - ${failure}`);
  return failed || crashes + stackAnswers + stateChanges > 0 ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
