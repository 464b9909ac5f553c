import { defineConfig } from 'vitest/config';

export default defineConfig({
  base: './',
  publicDir: 'build/public',
  optimizeDeps: { entries: 'index.html' },
  build: { chunkSizeWarningLimit: 700 },
  test: {
    testTimeout: 60_000,
    projects: [
      { extends: true, test: { name: 'node', include: ['tests/{rules,platform,build}/*.test.ts'] } },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['tests/browser/*.test.ts'],
          globalSetup: 'tests/support/browser_setup.ts',
          // Without a graphics card the processor draws, and one page keeps every core busy.
          fileParallelism: false,
          sequence: { groupOrder: 1 },
          testTimeout: 300_000,
          hookTimeout: 60_000,
          expect: { poll: { timeout: 30_000 } },
        },
      },
    ],
  },
});
