// Random and mutated input on every surface a phone or a program on the network reaches, against the
// real phone server and owner API in a process of their own: after every input the service still runs
// and answers another phone, every answer has the documented error shape without internal text, and a
// refused request changes no file of the profile. Seeded, so a failure repeats; `npm run fuzz` runs the
// same properties with many more inputs.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FuzzRun } from '../../scripts/fuzz/harness.js';
import { assertSurface, SURFACES } from '../../scripts/fuzz/properties.js';

const SEED = 22;
const RUNS = 250;

describe('the phone server under fuzzing', { timeout: 60_000 }, () => {
  let run: FuzzRun;
  beforeAll(async () => {
    run = await FuzzRun.start();
  }, 30_000);
  afterAll(() => run?.stop());

  for (const surface of SURFACES) {
    it(`survives and answers every input on the ${surface}`, async () => {
      await assertSurface(run, surface, SEED, RUNS);
      expect(run.alive).toBe(true);
      expect(run.figures).toMatchObject({ crashes: 0, stackAnswers: 0, stateChanges: 0 });
    });
  }
});
