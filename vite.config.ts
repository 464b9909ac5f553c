import { defineConfig } from 'vitest/config';

export default defineConfig({
  base: './',
  publicDir: 'build/public',
  optimizeDeps: { entries: 'index.html' },
  // index.html turns older browsers away, and the README names these.
  build: { target: ['chrome105', 'safari16', 'ios16', 'firefox110'], chunkSizeWarningLimit: 700 },
  plugins: [
    {
      // The build writes the script's tag anew, without the id by which the page knows it.
      name: 'keep-script-id',
      apply: 'build',
      transformIndexHtml: (html) =>
        html.replace('<script type="module"', '<script id="game-script" type="module"'),
    },
  ],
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
