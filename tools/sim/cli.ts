// npm run sim -- --level N [--seed S] [--runs R] [--grades all=N|001=3,004=2] [--deploy 001_1,…]
//                 [--max-steps N] [--json] [--profile] [--endure]
//
// --profile times every fighting step (median and p99 at the most crowded wave);
// --endure keeps the base standing, so that a whole level is fought for those figures.
import { parseArgs } from 'node:util';
import { DEFAULT_MAX_STEPS, parseGrades, simulate, type SimProfile, type SimResult } from './sim';

/**
 * Picks from a sorted copy at index floor(q * n), held to the last element. With 200 samples the
 * p99 is index 198, with two the median is the larger one, and an empty list gives 0.
 */
function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : 0;
}

/** Step cost at the most crowded wave and the battle's overall pace. */
export function profileFigures(p: SimProfile) {
  // Holds step indexes rather than values, because the profile's three arrays run in parallel:
  // simulate pushes one entry to each per timed step, so one index finds both the enemy count and
  // the milliseconds.
  const byWave = new Map<number, number[]>();
  p.wave.forEach((w, i) => {
    let l = byWave.get(w);
    if (!l) byWave.set(w, (l = []));
    l.push(i);
  });
  let crowded = 0;
  // Starting at -1 lets a wave whose steps all saw 0 enemies still be picked, and the strict
  // comparison below keeps the wave met first on a tie.
  let peak = -1;
  for (const [w, idx] of byWave) {
    const m = Math.max(...idx.map((i) => p.enemies[i]));
    if (m > peak) {
      peak = m;
      crowded = w;
    }
  }
  const times = (byWave.get(crowded) ?? []).map((i) => p.stepMs[i]);
  // Sums the steps of every wave, not just the crowded one. At 60 steps to a battle second, 6000
  // steps costing 2000 ms are 100 battle seconds in 2 real ones, a speed of 50.
  const total = p.stepMs.reduce((a, b) => a + b, 0);
  return {
    crowdedWave: crowded,
    peakEnemies: Math.max(0, peak),
    stepMedianMs: +quantile(times, 0.5).toFixed(4),
    stepP99Ms: +quantile(times, 0.99).toFixed(4),
    fightSimSpeed: total > 0 ? +(p.stepMs.length / 60 / (total / 1000)).toFixed(1) : 0,
  };
}

function main(): void {
  const { values } = parseArgs({
    options: {
      level: { type: 'string' },
      seed: { type: 'string', default: '1' },
      runs: { type: 'string', default: '1' },
      grades: { type: 'string' },
      deploy: { type: 'string' },
      'max-steps': { type: 'string' },
      json: { type: 'boolean', default: false },
      profile: { type: 'boolean', default: false },
      endure: { type: 'boolean', default: false },
    },
  });
  if (!values.level) {
    console.error('usage: npm run sim -- --level N [--seed S] [--runs R] [--grades all=N|001=3,…] [--deploy ids] [--max-steps N] [--json] [--profile] [--endure]');
    process.exit(2);
  }
  const seed0 = Number(values.seed);
  // The `| 0` drops a fraction and turns NaN into 0, which the maximum lifts to 1: "2.7" gives 2
  // runs, "abc" gives 1.
  const runs = Math.max(1, Number(values.runs) | 0);
  const grades = parseGrades(values.grades);
  const deploy = values.deploy ? values.deploy.split(',').map((s) => s.trim()).filter(Boolean) : undefined;
  const maxSteps = values['max-steps'] ? Number(values['max-steps']) : DEFAULT_MAX_STEPS;
  const results: SimResult[] = [];
  // One object collects all runs, so steps of the same wave number from different seeds are pooled
  // in the figures.
  const profile: SimProfile | undefined = values.profile ? { stepMs: [], enemies: [], wave: [] } : undefined;
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) {
    // Seeds are consecutive: --seed 5 --runs 3 plays 5, 6 and 7, so one run can be repeated alone
    // by its printed seed.
    const r = simulate({ level: values.level, seed: seed0 + i, grades, deploy, maxSteps, endure: values.endure }, profile);
    results.push(r);
    if (!values.json) {
      console.log(`level ${values.level} seed ${r.seed}: ${r.won ? 'WON' : 'LOST'}, ${r.wavesCleared} waves cleared, base ${r.baseHp} hp, ${r.steps} steps`);
      for (const w of r.waves) console.log(`  wave ${String(w.wave).padStart(2)}: ${String(w.enemies).padStart(4)} enemies, damage ${String(w.damage).padStart(8)}, base ${String(w.baseHp).padStart(5)} hp, money ${w.money}`);
    }
  }
  // This span also covers set-up, teardown and printing, unlike fightSimSpeed, which counts the
  // timed steps alone.
  const realS = (performance.now() - t0) / 1000;
  const wins = results.filter((r) => r.won).length;
  const battleS = results.reduce((n, r) => n + r.steps, 0) / 60;
  if (values.json) {
    const out: Record<string, unknown> = {
      level: values.level,
      runs,
      wins,
      results: results.map((r) => ({ seed: r.seed, won: r.won, wavesCleared: r.wavesCleared, baseHp: r.baseHp, steps: r.steps })),
    };
    if (values.endure) out.endure = true;
    if (profile) out.profile = { ...profileFigures(profile), simSpeed: +(battleS / realS).toFixed(1) };
    console.log(JSON.stringify(out));
    return;
  }
  console.log(`win rate ${wins}/${runs} (${((100 * wins) / runs).toFixed(0)} %)${values.endure ? ' with a base that could not fall' : ''}`);
  console.log(`simulated battle seconds per real second: ${(battleS / realS).toFixed(1)} (${battleS.toFixed(0)} s in ${realS.toFixed(1)} s)`);
  if (profile) {
    const f = profileFigures(profile);
    console.log(`most crowded wave ${f.crowdedWave} (${f.peakEnemies} enemies at once): step median ${f.stepMedianMs} ms, p99 ${f.stepP99Ms} ms`);
    console.log(`fighting steps alone: ${f.fightSimSpeed} battle seconds per real second`);
  }
}

// Unknown options and malformed grades arrive here as thrown errors; the message is printed
// without its stack, with exit code 2 as for a missing level.
try {
  main();
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(2);
}
