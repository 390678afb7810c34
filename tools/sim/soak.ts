// Soak: the main levels played one after another in one program run by the automatic player,
// as one player would play them, with the engine's counts read after every battle's teardown.
//
//   npm run sim:soak [-- --levels 1,2,3] [--grades all=N] [--seed S] [--max-steps N]
//
// Exits with 1 when a count is above its value after the first battle's teardown.
import { parseArgs } from 'node:util';
import { pathToFileURL } from 'node:url';
import { type EngineCounts, engineCounts, grown } from './EngineCounts';
import { mainLevels, SimBed } from './SimBed';
import { simulate, type SimResult } from './sim';

export interface SoakBattle {
  level: string;
  result: SimResult;
  counts: EngineCounts;
}

export interface SoakOptions {
  levels?: string[];
  grades?: string | Record<string, number>;
  seed?: number;
  maxSteps?: number;
  onBattle?: (b: SoakBattle, i: number) => void;
}

/** Plays the levels in one program run; the counts after each teardown, and what grew past the first. */
export function soak(opts: SoakOptions = {}): { battles: SoakBattle[]; grown: string[] } {
  const levels = opts.levels ?? mainLevels();
  const battles: SoakBattle[] = [];
  const seed = opts.seed ?? 1;
  const fault: string[] = [];
  // the templates the asset bundles keep once loaded are there before the first count
  SimBed.templates();
  for (const level of levels) SimBed.mapOf(level);
  levels.forEach((level, i) => {
    const result = simulate({ level, seed: seed + i, grades: opts.grades, maxSteps: opts.maxSteps, keepDirector: i > 0 });
    const b = { level, result, counts: engineCounts() };
    battles.push(b);
    opts.onBattle?.(b, i);
    if (i > 0) for (const g of grown(battles[0].counts, b.counts)) fault.push(`after level ${level}: ${g}`);
  });
  return { battles, grown: fault };
}

function main(): void {
  const { values } = parseArgs({
    options: {
      levels: { type: 'string' },
      grades: { type: 'string', default: 'all=3' },
      seed: { type: 'string', default: '1' },
      'max-steps': { type: 'string' },
    },
  });
  const levels = values.levels?.split(',').map((s) => s.trim()).filter(Boolean);
  const t0 = performance.now();
  console.log('level  result  waves   steps |  nodes listeners tweens schedules colliders');
  const out = soak({
    levels,
    grades: values.grades,
    seed: Number(values.seed),
    maxSteps: values['max-steps'] ? Number(values['max-steps']) : undefined,
    onBattle: ({ level, result: r, counts: c }) =>
      console.log(
        `${level.padStart(5)}  ${(r.won ? 'won' : 'lost').padEnd(6)} ${String(r.wavesCleared).padStart(5)} ${String(r.steps).padStart(7)} | ` +
          `${String(c.nodes).padStart(6)} ${String(c.listeners).padStart(9)} ${String(c.tweens).padStart(6)} ${String(c.schedules).padStart(9)} ${String(c.colliders).padStart(9)}`,
      ),
  });
  const s = (performance.now() - t0) / 1000;
  const steps = out.battles.reduce((n, b) => n + b.result.steps, 0);
  console.log(`${out.battles.length} battles, ${(steps / 60).toFixed(0)} battle seconds in ${s.toFixed(1)} s`);
  if (out.grown.length) {
    console.log('counts grew after the first battle:');
    for (const g of out.grown) console.log('  ' + g);
    process.exit(1);
  }
  console.log('every count after each teardown is at or below its value after the first');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
