// Headless tests run without a DOM: storage is in memory and randomness is seeded per file.
// The console goes into a buffer per test, printed only when that test fails (see test-console.ts).
import { afterAll, afterEach, beforeEach } from 'vitest';
import { Storage } from './engine/platform/Storage';
import { Random } from './engine/core/Random';
import { captureConsole, printConsole, takeConsole, type ConsoleLine } from './test-console';

captureConsole();
Storage.useMemory();
Random.seed(12345);

/** Lines logged outside any test (module level, beforeAll), shown when a test of the file fails. */
const outside: ConsoleLine[] = [];
let failed = false;

beforeEach(() => {
  outside.push(...takeConsole());
});

// the set-up's hooks run last, after the test file's own
afterEach(({ task }) => {
  const lines = takeConsole();
  if (task.result?.state !== 'fail') return;
  failed = true;
  printConsole(lines, `console of the failed test "${task.name}":`);
});

afterAll(() => {
  outside.push(...takeConsole());
  if (failed) printConsole(outside, 'console outside the tests of this file:');
});
