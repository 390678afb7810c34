import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CfgLevelWaveParser } from '../src/common/config/CfgLevelWaveParser';
import { CfgLevelWaveMgr } from '../src/common/config/CfgLevelWaveMgr';
import { FIRST_LEVEL, GEN_MARK, LAST_LEVEL, TABLE_PATH, WAVES, formatRows, generatedRows, levelRows, mergeRows, type WaveRow } from './gen-waves';

const text = readFileSync(TABLE_PATH, 'utf8');
const rows = JSON.parse(text) as WaveRow[];
const roles = new Map<string, number>(
  (JSON.parse(readFileSync(TABLE_PATH.replace('LevelWave', 'Role'), 'utf8')) as WaveRow[]).map((r) => [r.Id, Number(r.LifeHpMax)]),
);

/** Sum of the hit points a level sends, factors included. */
function levelHp(id: string): number {
  let sum = 0;
  const level = CfgLevelWaveMgr.data.get(id)!;
  for (const w of level.waves) for (const it of w?.items ?? []) sum += roles.get(it.genRoleId)! * it.hpMaxFactor;
  return sum;
}

describe('tools/gen-waves', () => {
  it('the committed LevelWave table is current (run npx tsx tools/gen-waves.ts)', () => {
    expect(formatRows(mergeRows(rows))).toBe(text);
  });

  it('keeps the hand-made rows in place and is stable on a second run', () => {
    const kept = rows.filter((r) => r['备注'] !== GEN_MARK);
    expect(mergeRows(kept).filter((r) => r['备注'] !== GEN_MARK)).toEqual(kept);
    expect(mergeRows(mergeRows(rows))).toEqual(mergeRows(rows));
    expect(generatedRows().filter((r) => r.Id !== '').length).toBe((LAST_LEVEL - FIRST_LEVEL + 1) * WAVES);
  });

  it('makes every level at least as hard as the one before, and factors grow within a level', () => {
    CfgLevelWaveParser.parseJson(rows);
    for (let l = FIRST_LEVEL; l <= LAST_LEVEL; l++) {
      expect(levelHp(String(l)), `level ${l}`).toBeGreaterThanOrEqual(levelHp(String(l - 1)));
      const hp = levelRows(l).map((r) => Number(r.HpMaxFactor));
      expect([...hp].sort((a, b) => a - b)).toEqual(hp);
      if (l > FIRST_LEVEL) expect(Number(levelRows(l)[0].AttackFactor)).toBeGreaterThan(Number(levelRows(l - 1)[0].AttackFactor));
    }
  });
});
