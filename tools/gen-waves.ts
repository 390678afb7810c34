// Generates the waves of main levels 6 to 60 into data/cfg/LevelWave.json.
// Usage: npx tsx tools/gen-waves.ts [--check]   (--check exits 1 when the file is not current)
//
// Rows of every other level (1 to 5 and the test levels) are designed by hand and kept as they
// stand; the generated rows carry the remark GEN_MARK so a new run can replace them.
//
// Difficulty curve. Every level is a fresh battle that starts from an empty bag, so within a
// level the waves follow one shape, taken from level 2 (the design's template: its counts,
// spawn timing and enemy kinds); what the Home progress adds from level to level is a modest
// multiple of it:
// - Wave hit points: wave w of level L sends DIFFICULTY(L) × SHAPE(w) ÷ F2(w) times the hit
//   points of wave w of level 2, F2 being level 2's hit-point factor. SHAPE keeps level 2's
//   factors for waves 1-10 (1.2 -> 2) and then climbs evenly, by the same ratio every wave, to
//   level 2's 11.4 at wave 20, instead of jumping to 6.5 at wave 11: the battle's own growth
//   (merges, grid, features) is steady, and a wall at wave 11 leaves the Home grades little to
//   decide. DIFFICULTY(L) runs through the KNOTS (level, multiple), rising by the same ratio
//   every level between two knots (the middle knot holds back levels 13-22, where the Home
//   grades grow slowest); it is reached at wave RAMP and kept from there:
//   the first waves come in at level 2's hit points and rise to the level's multiple by wave
//   RAMP, since what the first waves test is the first trays' luck, not the Home grades. The
//   wave's HpMaxFactor is what brings its own enemies to that sum, so a tougher enemy kind
//   takes a smaller factor.
// - 20 waves per level; a boss comes in waves 5, 10, 15 and 20 (two in wave 20 from level 30);
//   bosses stand in the level's pools, so a boss's share of its wave grows with the level.
// - Attack factor: 1.4 + ATTACK_GROWTH × (L - 5), plus 0.1 in boss waves.
// - Groups (delay s / interval s): G1 light enemies 1 / 0.5, count (8 + 40 (w - 1) / 19) ×
//   (1 + COUNT_GROWTH (L - 5)); G2 medium 3 / 1, a quarter of G1; G3 heavy 5.5 / 1.7,
//   ceil((w - 2) / 4) + floor((L - 5) / 15) from wave 3; G4 bosses 7.5 / 1; from level
//   RUNNERS_FROM G5 runners 12 / 0.8, round((w - 3) × (0.3 + 0.02 (L - RUNNERS_FROM))) from wave 4.
// - Each group's enemy kind moves up its list (slowest and weakest first) as the level rises,
//   so later levels bring faster enemies and more of them for the same hit points.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type WaveRow = Record<string, string>;

export const GEN_MARK = 'gen-waves';
export const FIRST_LEVEL = 6;
export const LAST_LEVEL = 60;
export const WAVES = 20;

export const WAVE_COLUMNS: string[] = ['Id', 'Wave', 'AttackFactor', 'HpMaxFactor'];
for (let g = 1; g <= 5; g++) WAVE_COLUMNS.push(`G${g}_Id`, `G${g}_Delay`, `G${g}_Count`, `G${g}_Interval`);
WAVE_COLUMNS.push('备注');

/** Enemy kinds per group, slowest and weakest first. */
export const POOLS = {
  light: ['G3#002', 'G3#001', 'G3#003', 'G3#013', 'G2#117', 'G3#008'],
  medium: ['G3#006', 'G3#005', 'G2#003', 'G2#102', 'G2#112', 'G3#015', 'G3#017'],
  heavy: ['G3#007', 'G3#009', 'G2#116', 'G2#118', 'G3#012', 'G2#121', 'G3#021'],
  bossSmall: ['G3#004', 'G2#114', 'G2#119', 'G3#016'],
  bossBig: ['G3#004', 'G2#114', 'G2#119', 'G3#016', 'G3#018', 'G2#201', 'G3#020'],
  runner: ['G3#010', 'G2#120', 'G3#019'],
};

/** The level whose waves every generated level scales. */
export const TEMPLATE_LEVEL = '2';
/** Hit points against the template at a few levels: (level, multiple), levels rising. */
export const KNOTS: ReadonlyArray<readonly [number, number]> = [
  [6, 1.53],
  [22, 1.92],
  [60, 4.68],
];
/** The wave from which a level sends its full multiple of the template. */
export const RAMP = 10;
/** The first level with runners in its waves. */
export const RUNNERS_FROM = 21;
/** Extra light enemies per level past 5. */
export const COUNT_GROWTH = 0.01;
/** Attack factor added per level past 5. */
export const ATTACK_GROWTH = 0.01;

/** The hit-point factor shape of a level's waves: level 2's to wave 10, then an even climb to its wave 20. */
export function shape(w: number, f10: number, f20: number): number {
  return Math.pow(f20 / f10, (w - 10) / 10) * f10;
}

/** How many times the template's hit points level L sends. */
export function difficulty(level: number): number {
  let i = 0;
  while (i < KNOTS.length - 2 && level > KNOTS[i + 1][0]) i++;
  const [l0, m0] = KNOTS[i];
  const [l1, m1] = KNOTS[i + 1];
  return m0 * Math.pow(m1 / m0, (level - l0) / (l1 - l0));
}

const round2 = (x: number): string => String(Math.round(x * 100) / 100);
// hit-point factors keep three decimals: a factor below 1 rounded to two would miss its sum by over 1 %
const round3 = (x: number): string => String(Math.round(x * 1000) / 1000);
const pick = (list: string[], t: number): string => list[Math.min(list.length - 1, Math.floor(t * list.length))];

function blankRow(): WaveRow {
  const r: WaveRow = {};
  for (const c of WAVE_COLUMNS) r[c] = '';
  return r;
}

/** What the generator reads from the table: role hit points and the template's wave sums. */
export interface GenContext {
  roleHp: Map<string, number>;
  /** Hit points of each wave of the template level, position 0 for wave 1. */
  template: number[];
  /** The template's hit-point factor of each wave. */
  factors: number[];
}

/** The context from the rows of the role table and of the wave table. */
export function genContext(roles: WaveRow[], waves: WaveRow[]): GenContext {
  const roleHp = new Map<string, number>(roles.filter((r) => r.Id).map((r) => [String(r.Id), Number(r.LifeHpMax)]));
  const rows = waves.filter((r) => String(r.Id) === TEMPLATE_LEVEL);
  const factors = rows.map((r) => Number(r.HpMaxFactor) || 1);
  const template = rows.map((r, i) => waveHp(r, roleHp, factors[i]));
  if (template.length < WAVES) throw new Error(`level ${TEMPLATE_LEVEL} has ${template.length} waves, the template needs ${WAVES}`);
  return { roleHp, template, factors };
}

/** Hit points a wave row sends at a hit-point factor, as the wave controller sets them. */
export function waveHp(r: WaveRow, roleHp: Map<string, number>, factor: number): number {
  let sum = 0;
  for (let g = 1; g <= 5; g++) {
    const id = r[`G${g}_Id`];
    if (!id) break;
    const hp = roleHp.get(String(id));
    if (hp === undefined) throw new Error(`role ${id} is not in the role table`);
    sum += Math.floor(hp * factor) * Number(r[`G${g}_Count`] || 0);
  }
  return sum;
}

/** The rows of one generated level, sending `scale` times the template's hit points. */
export function levelRows(level: number, ctx: GenContext, scale = difficulty(level)): WaveRow[] {
  const t = (level - FIRST_LEVEL) / (LAST_LEVEL - FIRST_LEVEL);
  const rows: WaveRow[] = [];
  for (let w = 1; w <= WAVES; w++) {
    const r = blankRow();
    const boss = w % 5 === 0;
    r.Id = String(level);
    r.Wave = String(w);
    r.AttackFactor = round2(1.4 + ATTACK_GROWTH * (level - 5) + (boss ? 0.1 : 0));
    const g1 = Math.round((8 + (40 * (w - 1)) / (WAVES - 1)) * (1 + COUNT_GROWTH * (level - 5)));
    const groups: Array<[string, number, number, number]> = [
      [pick(POOLS.light, t), 1, g1, 0.5],
      [pick(POOLS.medium, t), 3, Math.round(g1 / 4), 1],
      [pick(POOLS.heavy, t), 5.5, w < 3 ? 0 : Math.ceil((w - 2) / 4) + Math.floor((level - 5) / 15), 1.7],
      [pick(w >= 15 ? POOLS.bossBig : POOLS.bossSmall, t), 7.5, boss ? (w === WAVES && level >= 30 ? 2 : 1) : 0, 1],
    ];
    if (level >= RUNNERS_FROM) {
      groups.push([pick(POOLS.runner, t), 12, w < 4 ? 0 : Math.round((w - 3) * (0.3 + 0.02 * (level - RUNNERS_FROM))), 0.8]);
    }
    groups.forEach(([id, delay, count, interval], i) => {
      const g = `G${i + 1}_`;
      r[g + 'Id'] = id;
      r[g + 'Delay'] = String(delay);
      r[g + 'Count'] = String(count);
      r[g + 'Interval'] = String(interval);
    });
    // the factor that brings this wave's own enemies to the target sum
    const f = ctx.factors;
    const climb = w <= 10 ? 1 : shape(w, f[9], f[WAVES - 1]) / f[w - 1];
    const ramp = 1 + ((scale - 1) * Math.min(1, (w - 1) / (RAMP - 1)));
    const target = ctx.template[w - 1] * climb * ramp;
    r.HpMaxFactor = round3(target / waveHp(r, ctx.roleHp, 1));
    r['备注'] = GEN_MARK;
    rows.push(r);
  }
  return rows;
}

/** The generated block: every level from 6 to 60, each after a separator row. */
export function generatedRows(ctx: GenContext): WaveRow[] {
  const out: WaveRow[] = [];
  for (let level = FIRST_LEVEL; level <= LAST_LEVEL; level++) {
    out.push(...levelRows(level, ctx));
    const sep = blankRow();
    sep['备注'] = GEN_MARK;
    out.push(sep);
  }
  return out;
}

const isMainBefore = (id: string): boolean => /^\d+$/.test(id) && Number(id) < FIRST_LEVEL;

/** The table with its generated rows replaced: after the hand-made main levels, before the rest. */
export function mergeRows(existing: WaveRow[], roles: WaveRow[]): WaveRow[] {
  const kept = existing.filter((r) => r['备注'] !== GEN_MARK);
  let at = 0;
  kept.forEach((r, i) => {
    if (isMainBefore(String(r.Id))) at = i + 1;
  });
  // Keep the separator row that follows the last hand-made main level.
  if (at < kept.length && String(kept[at].Id) === '') at++;
  return [...kept.slice(0, at), ...generatedRows(genContext(roles, kept)), ...kept.slice(at)];
}

/** One row a line, as every table under data/cfg is written. */
export function formatRows(rows: WaveRow[]): string {
  return '[\n' + rows.map((r) => JSON.stringify(r)).join(',\n') + '\n]\n';
}

export const TABLE_PATH = join(dirname(fileURLToPath(import.meta.url)), '../data/cfg/LevelWave.json');
export const ROLE_PATH = join(dirname(fileURLToPath(import.meta.url)), '../data/cfg/Role.json');

function main(): void {
  const text = readFileSync(TABLE_PATH, 'utf8');
  const roles = JSON.parse(readFileSync(ROLE_PATH, 'utf8')) as WaveRow[];
  const next = formatRows(mergeRows(JSON.parse(text) as WaveRow[], roles));
  if (process.argv.includes('--check')) {
    if (next !== text) {
      console.error('data/cfg/LevelWave.json is not current: run npx tsx tools/gen-waves.ts');
      process.exit(1);
    }
    console.log('LevelWave.json is current');
    return;
  }
  writeFileSync(TABLE_PATH, next);
  console.log('wrote', TABLE_PATH);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
