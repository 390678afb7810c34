// Generates the waves of main levels 6 to 60 into data/cfg/LevelWave.json.
// Usage: npx tsx tools/gen-waves.ts [--check]   (--check exits 1 when the file is not current)
//
// Rows of every other level (1 to 5 and the test levels) are designed by hand and kept as they
// stand; the generated rows carry the remark GEN_MARK so a new run can replace them.
//
// Difficulty curve, for level L (6..60) and wave w (1..20), with t = (L - 6) / 54 from 0 to 1:
// - 20 waves per level; a boss comes in waves 5, 10, 15 and 20 (two in wave 20 from level 30).
// - Hit-point factor: end(L) = 19 × 1.012^(L - 5) (level 5 ends at 19). Within a level it keeps
//   the shape of the hand-made levels 2 to 5: waves 1-5 rise from end / 9.5 to 1.65 × that,
//   waves 6-10 hold it, wave 11 jumps to 0.574 × end and waves 11-20 rise evenly to end (one
//   decimal). So L = 6 runs 2.0 → 19.2 and L = 60 runs 3.9 → 36.7. The factor grows slowly on
//   purpose: the enemy kinds get tougher too, and the player's own growth from Home upgrades is
//   about twofold over the whole game.
// - Attack factor: 1.4 + 0.05 × (L - 5), plus 0.1 in boss waves (L = 6: 1.45, L = 60: 4.15).
// - Groups (delay s / interval s): G1 light enemies 1 / 0.5, count (8 + 40 (w - 1) / 19) ×
//   (1 + 0.01 (L - 5)); G2 medium 3 / 1, a quarter of G1; G3 heavy 5.5 / 1.7,
//   ceil((w - 2) / 4) + floor((L - 5) / 15) from wave 3; G4 bosses 7.5 / 1; from level 16 G5
//   runners 12 / 0.8, round((w - 3) × (0.3 + 0.02 (L - 16))) from wave 4.
// - Each group's enemy kind moves up its list (ordered by hit points, starting where level 5
//   stands) as t grows, so every level is at least as hard as the one before: more enemies,
//   tougher kinds, higher factors.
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

/** Enemy kinds per group, weakest first (by hit points). */
export const POOLS = {
  light: ['G3#013', 'G2#117', 'G3#008', 'G3#011', 'G2#120', 'G3#019'],
  medium: ['G3#005', 'G2#003', 'G2#102', 'G2#112', 'G3#015', 'G2#115', 'G3#017', 'G2#103', 'G3#014'],
  heavy: ['G3#009', 'G2#116', 'G2#118', 'G3#012', 'G2#121', 'G3#021'],
  bossSmall: ['G2#114', 'G2#119', 'G3#016'],
  bossBig: ['G2#114', 'G2#119', 'G3#016', 'G3#018', 'G2#201', 'G3#020'],
  runner: ['G3#010', 'G2#120', 'G3#019'],
};

const round1 = (x: number): string => String(Math.round(x * 10) / 10);
const round2 = (x: number): string => String(Math.round(x * 100) / 100);
const pick = (list: string[], t: number): string => list[Math.min(list.length - 1, Math.floor(t * list.length))];

function blankRow(): WaveRow {
  const r: WaveRow = {};
  for (const c of WAVE_COLUMNS) r[c] = '';
  return r;
}

/** The rows of one generated level. */
export function levelRows(level: number): WaveRow[] {
  const t = (level - FIRST_LEVEL) / (LAST_LEVEL - FIRST_LEVEL);
  const end = 19 * Math.pow(1.012, level - 5);
  const a = end / 9.5;
  const b = a * 1.65;
  const c = end * 0.574;
  const rows: WaveRow[] = [];
  for (let w = 1; w <= WAVES; w++) {
    const r = blankRow();
    const boss = w % 5 === 0;
    r.Id = String(level);
    r.Wave = String(w);
    r.AttackFactor = round2(1.4 + 0.05 * (level - 5) + (boss ? 0.1 : 0));
    r.HpMaxFactor = round1(w <= 5 ? a + ((b - a) * (w - 1)) / 4 : w <= 10 ? b : c + ((end - c) * (w - 11)) / 9);
    const g1 = Math.round((8 + (40 * (w - 1)) / (WAVES - 1)) * (1 + 0.01 * (level - 5)));
    const groups: Array<[string, number, number, number]> = [
      [pick(POOLS.light, t), 1, g1, 0.5],
      [pick(POOLS.medium, t), 3, Math.round(g1 / 4), 1],
      [pick(POOLS.heavy, t), 5.5, w < 3 ? 0 : Math.ceil((w - 2) / 4) + Math.floor((level - 5) / 15), 1.7],
      [pick(w >= 15 ? POOLS.bossBig : POOLS.bossSmall, t), 7.5, boss ? (w === WAVES && level >= 30 ? 2 : 1) : 0, 1],
    ];
    if (level >= 16) {
      groups.push([pick(POOLS.runner, t), 12, w < 4 ? 0 : Math.round((w - 3) * (0.3 + 0.02 * (level - 16))), 0.8]);
    }
    groups.forEach(([id, delay, count, interval], i) => {
      const g = `G${i + 1}_`;
      r[g + 'Id'] = id;
      r[g + 'Delay'] = String(delay);
      r[g + 'Count'] = String(count);
      r[g + 'Interval'] = String(interval);
    });
    r['备注'] = GEN_MARK;
    rows.push(r);
  }
  return rows;
}

/** The generated block: every level from 6 to 60, each after a separator row. */
export function generatedRows(): WaveRow[] {
  const out: WaveRow[] = [];
  for (let level = FIRST_LEVEL; level <= LAST_LEVEL; level++) {
    out.push(...levelRows(level));
    const sep = blankRow();
    sep['备注'] = GEN_MARK;
    out.push(sep);
  }
  return out;
}

const isMainBefore = (id: string): boolean => /^\d+$/.test(id) && Number(id) < FIRST_LEVEL;

/** The table with its generated rows replaced: after the hand-made main levels, before the rest. */
export function mergeRows(existing: WaveRow[]): WaveRow[] {
  const kept = existing.filter((r) => r['备注'] !== GEN_MARK);
  let at = 0;
  kept.forEach((r, i) => {
    if (isMainBefore(String(r.Id))) at = i + 1;
  });
  // Keep the separator row that follows the last hand-made main level.
  if (at < kept.length && String(kept[at].Id) === '') at++;
  return [...kept.slice(0, at), ...generatedRows(), ...kept.slice(at)];
}

/** One row a line, as every table under data/cfg is written. */
export function formatRows(rows: WaveRow[]): string {
  return '[\n' + rows.map((r) => JSON.stringify(r)).join(',\n') + '\n]\n';
}

export const TABLE_PATH = join(dirname(fileURLToPath(import.meta.url)), '../data/cfg/LevelWave.json');

function main(): void {
  const text = readFileSync(TABLE_PATH, 'utf8');
  const next = formatRows(mergeRows(JSON.parse(text) as WaveRow[]));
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
