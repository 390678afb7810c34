/*
 * Holds the committed wave table to what the generator produces from it and the role table. The
 * first tests regenerate the rows and compare them with the file; the later ones check the
 * difficulty curve and the hit points each level sends. Those totals are read from
 * CfgLevelWaveMgr, which is filled by parsing the rows partway through the third test, so levelHp
 * works only after that point.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CfgLevelWaveParser } from '../src/common/config/CfgLevelWaveParser';
import { CfgLevelWaveMgr } from '../src/common/config/CfgLevelWaveMgr';
import { FIRST_LEVEL, GEN_MARK, KNOTS, LAST_LEVEL, RAMP, ROLE_PATH, TABLE_PATH, WAVES, difficulty, formatRows, genContext, generatedRows, levelRows, mergeRows, waveHp, type WaveRow } from './gen-waves';

/**
 * The raw text is kept beside the parsed rows because the first test compares exact strings, so a
 * change in formatting alone fails it.
 */
const text = readFileSync(TABLE_PATH, 'utf8');
const rows = JSON.parse(text) as WaveRow[];
const roleRows = JSON.parse(readFileSync(ROLE_PATH, 'utf8')) as WaveRow[];
const roles = new Map<string, number>(roleRows.map((r) => [r.Id, Number(r.LifeHpMax)]));

/** Sum of the hit points a level sends, factors included. */
function levelHp(id: string): number {
  let sum = 0;
  const level = CfgLevelWaveMgr.data.get(id)!;
  // Each item is floored before it is added: 15 hit points at factor 1.1 count as 16, not 16.5.
  // Empty wave slots add nothing.
  for (const w of level.waves) for (const it of w?.items ?? []) sum += Math.floor(roles.get(it.genRoleId)! * it.hpMaxFactor);
  return sum;
}

describe('tools/gen-waves', () => {
  it('the committed LevelWave table is current (run npx tsx tools/gen-waves.ts)', () => {
    expect(formatRows(mergeRows(rows, roleRows))).toBe(text);
  });

  it('keeps the hand-made rows in place and is stable on a second run', () => {
    const kept = rows.filter((r) => r['备注'] !== GEN_MARK);
    expect(mergeRows(kept, roleRows).filter((r) => r['备注'] !== GEN_MARK)).toEqual(kept);
    // Merging an already merged table must change nothing, so generated rows are replaced rather
    // than piled up.
    expect(mergeRows(mergeRows(rows, roleRows), roleRows)).toEqual(mergeRows(rows, roleRows));
    expect(generatedRows(genContext(roleRows, kept)).filter((r) => r.Id !== '').length).toBe((LAST_LEVEL - FIRST_LEVEL + 1) * WAVES);
  });

  it('waves send their level\u2019s multiple of the template from wave RAMP (less in the even climb of waves 11-19, level 2\u2019s at wave 1); levels grow from level 5 on', () => {
    const ctx = genContext(roleRows, rows);
    for (const l of [FIRST_LEVEL, 30, LAST_LEVEL]) {
      levelRows(l, ctx).forEach((r, i) => {
        // A ratio of 1 means the wave sends exactly the template's hit points times the level's
        // multiple.
        const ratio = waveHp(r, ctx.roleHp, Number(r.HpMaxFactor)) / (ctx.template[i] * difficulty(l));
        const full = i + 1 === RAMP || i === WAVES - 1;
        if (full) expect(Math.abs(ratio - 1), `level ${l} wave ${i + 1}`).toBeLessThan(0.01);
        else expect(ratio, `level ${l} wave ${i + 1}`).toBeLessThan(1);
        // Multiplying by difficulty(l) cancels the level's multiple, so wave 1 must match the bare
        // template: at a multiple of 4 the ratio has to be about 0.25.
        if (i === 0) expect(Math.abs(ratio * difficulty(l) - 1), `level ${l} wave 1`).toBeLessThan(0.01);
      });
    }
    CfgLevelWaveParser.parseJson(rows);
    const lastWave = (l: number): number => {
      const w = CfgLevelWaveMgr.data.get(String(l))!.waves.at(-1)!;
      return w.items.reduce((s, it) => s + Math.floor(roles.get(it.genRoleId)! * it.hpMaxFactor), 0);
    };
    for (let l = FIRST_LEVEL; l <= LAST_LEVEL; l++) {
      // At FIRST_LEVEL this compares with the level just before the generated range, so the join
      // is checked too. Totals and attack are compared only between generated levels.
      expect(lastWave(l), `level ${l}`).toBeGreaterThanOrEqual(lastWave(l - 1));
      if (l > FIRST_LEVEL) expect(levelHp(String(l)), `level ${l}`).toBeGreaterThanOrEqual(levelHp(String(l - 1)));
      if (l > FIRST_LEVEL) expect(Number(levelRows(l, ctx)[0].AttackFactor)).toBeGreaterThan(Number(levelRows(l - 1, ctx)[0].AttackFactor));
    }
  });

  it('the level multiple passes through every knot and rises by one ratio a level between two', () => {
    for (const [l, m] of KNOTS) expect(difficulty(l)).toBeCloseTo(m, 9);
    for (let k = 0; k + 1 < KNOTS.length; k++) {
      const [a, b] = [KNOTS[k][0], KNOTS[k + 1][0]];
      // One constant ratio means geometric growth: with knots of 2 at level 10 and 8 at level 12,
      // each level doubles and level 11 gets 4.
      const r = difficulty(a + 1) / difficulty(a);
      for (let l = a + 1; l < b; l++) expect(difficulty(l + 1) / difficulty(l)).toBeCloseTo(r, 9);
      expect(r).toBeGreaterThan(1);
    }
  });
});
