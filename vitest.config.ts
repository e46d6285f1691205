import { defineConfig } from 'vitest/config';

/**
 * Tests that hold the service's fixed ports (41857/41858) or run the whole service are named
 * `*.ports.test.ts` or live under test/e2e; they run afterwards, one file at a time, in a network of
 * their own (vitest.ports.config.ts inside scripts/isolated.sh). Everything else runs in parallel.
 */
export const SERIAL_TESTS = ['test/**/*.ports.test.ts', 'test/e2e/**/*.test.ts'];

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'test/**/*.test.tsx'],
    exclude: ['**/node_modules/**', ...SERIAL_TESTS],
    environment: 'node',
    testTimeout: 20_000,
    hookTimeout: 30_000,
    pool: 'forks',
    passWithNoTests: true,
  },
});
