import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20_000,
    hookTimeout: 30_000,
    pool: 'forks',
    // Tests that hold the fixed service ports or a shared X display run in their own files;
    // the rest is safe to run in parallel.
    fileParallelism: true,
  },
});
