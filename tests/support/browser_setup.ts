/*
 * Makes sure a browser exists, serves the built game on a free local port during the run, and
 * provides its address to the tests; the returned function closes the server.
 */
import { preview } from 'vite';
import 'vitest';
import type { TestProject } from 'vitest/node';
import { ensureChromium } from './chromium';

declare module 'vitest' {
  interface ProvidedContext {
    gameAddress: string;
  }
}

/** Serves the production build, from a sub-path as many hosts would. */
export default async function setup(project: TestProject) {
  ensureChromium();
  const server = await preview({
    base: '/games/zarnavel/',
    appType: 'mpa',
    preview: { host: '127.0.0.1', port: 0 },
  });
  project.provide('gameAddress', server.resolvedUrls?.local[0] ?? '');
  return () => server.close();
}
