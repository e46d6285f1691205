/*
 * Runs the files of `SERIAL_TESTS` one at a time, with longer timeouts than the parallel tests.
 */
import { defineConfig } from 'vitest/config';
import { SERIAL_TESTS } from './vitest.config.js';

export default defineConfig({
  test: {
    include: SERIAL_TESTS,
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 90_000,
    pool: 'forks',
    fileParallelism: false,
    passWithNoTests: true,
  },
});
