// Console lines of the headless tests. The test set-up routes console.log, info, warn, error
// and debug into a buffer per test: a passing test prints nothing, a failing one prints what
// it logged. Tests that provoke a line on purpose assert it with `expectConsole`.
import { format } from 'node:util';

export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

export interface ConsoleLine {
  level: ConsoleLevel;
  /** The arguments as the console would print them. */
  text: string;
}

const LEVELS: ConsoleLevel[] = ['log', 'info', 'warn', 'error', 'debug'];

/** The real console methods, for printing the buffer of a failed test. */
const real = Object.fromEntries(LEVELS.map((l) => [l, console[l].bind(console)])) as Record<ConsoleLevel, (...a: unknown[]) => void>;

let lines: ConsoleLine[] = [];
let installed = false;

/** Routes the console into the buffer (once per worker; spies made later wrap the routing). */
export function captureConsole(): void {
  if (installed) return;
  installed = true;
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      lines.push({ level, text: format(...args) });
    };
  }
}

/** Empties the buffer; returns what it held. */
export function takeConsole(): ConsoleLine[] {
  const out = lines;
  lines = [];
  return out;
}

/** Prints lines through the real console. */
export function printConsole(list: ConsoleLine[], heading: string): void {
  if (!list.length) return;
  real.log(heading);
  for (const l of list) real[l.level](l.text);
}

/** Texts of the lines the running test has logged so far, at one level or all. */
export function consoleLines(level?: ConsoleLevel): string[] {
  return lines.filter((l) => !level || l.level === level).map((l) => l.text);
}

/**
 * Asserts that the running test has logged a line matching `pattern` (a RegExp, or a text the
 * line must contain), at `level` when given; returns the first such line.
 */
export function expectConsole(pattern: RegExp | string, level?: ConsoleLevel): string {
  const match = (t: string) => (typeof pattern === 'string' ? t.includes(pattern) : pattern.test(t));
  const hit = lines.find((l) => (!level || l.level === level) && match(l.text));
  if (!hit) {
    const seen = lines.map((l) => `  ${l.level}: ${l.text}`).join('\n') || '  (none)';
    throw new Error(`no console${level ? ' ' + level : ''} line matching ${String(pattern)}; the test logged:\n${seen}`);
  }
  return hit.text;
}
