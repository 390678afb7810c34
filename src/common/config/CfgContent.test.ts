// Checks the shipped tables under data/cfg: every id a table names exists, no parsed number is
// NaN, every wave spawns something and every merge pair parses.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DataFiles } from '../../engine/assets/DataFiles';
import { CfgArticleGrade } from './CfgArticleGrade';
import { CfgArticleMgr } from './CfgArticleMgr';
import { CfgArticleUnlock } from './CfgArticleUnlock';
import { CfgBuff } from './CfgBuff';
import { CfgBullet } from './CfgBullet';
import type { CfgRow } from './CfgCell';
import { CfgDailyCheckin } from './CfgDailyCheckin';
import { CfgFeature } from './CfgFeature';
import { CfgGameBagTrayAricleGen } from './CfgGameBagTrayAricleGen';
import { CfgGeneral } from './CfgGeneral';
import { CfgItemDraw } from './CfgItemDraw';
import { CfgItemMgr } from './CfgItemMgr';
import { CfgItemRewardMgr } from './CfgItemRewardMgr';
import { CfgLevelGeneralMgr } from './CfgLevelGeneralMgr';
import { CfgLevelWaveMgr } from './CfgLevelWaveMgr';
import { CFG_TABLES } from './CfgLoad';
import { CfgRole } from './CfgRole';
import { CfgShape } from './CfgShape';
import { CfgShop } from './CfgShop';
import { CfgTask } from './CfgTask';
import { CfgUpgrade } from './CfgUpgrade';
import { MergeDefinition } from './MergeDefinition';

/**
 * The effect kinds a buff row may use, spelled as in the table. Each piece but the last must end
 * in a blank, or two names would run together in the split. A kind new to the table has to be
 * added here too.
 */
const AFFIX_KINDS = new Set(
  ('Burn Poisoning PoisoningPercent MoveSpeedDecreasePercent Stun Frozen Knockback Explode AttackSpeedIncreasePercent GetMomeyPerWave ' +
    'GetMomeyNow HpMaxIncrease HpRegenPercent HpRegen AuraAttackSpeedIncreasePercent AuraAttackDamageIncreasePercent ' +
    'AuraAttackDamageIncreaseAllPercent AttackDamageIncreasePercent AttackCritProbabilityIncreasePercent AttackCritMultipleIncreasePercent ' +
    'AttackLifeStealingPercent AttackCritPerAttackNTimes AttackBulletMoveSpeedIncreasePercent AttackBulletBounceBetweenEnemiesIncrease ' +
    'AttackBulletBounceRectEnemyIncrease ExpIncreasePercent HpMaxIncreaseIncreasePercent RndArticleMergeGradeUpgrade ' +
    'ArticleEachAttackDamageIncreasePercent GetMomeyPerWaveGeneral HpRegenIncrease HpRegenIncreasePercent ' +
    'HpRegenIncreasePercentBelowPercentPerWave AttackBulletAddBuff AttackBulletProbabilityAddBuff OverlapEnable AttackBulletAddBuffRadius ' +
    'AuraAttackCritProbabilityIncrease AttackBulletScatterIncreaseProbability AttackBulletPassInfiniteAndBounceRectIncrease ' +
    'AttackBulletScatterIncrease HpRegenSpeedIncreasePercent MergeEnable AttackContinuous AttackBulletPoisoningDamageIncreasePercent ' +
    'AttackBulletPoisoningDurationIncreasePercent AttackBulletPassIncrease AttackCritPerAttackNTimesIncrease AttackBulletSizeIncreasePercent ' +
    'AttackBulletBounceRectIncrease AttackDamageIncreasePercentFullHp AttackBulletExplodeRadiusIncreasePercent ' +
    'AttackBulletExplodeDamageIncreasePercent AttackBulletAddBuffRadiusIncreasePercent AttackBulletAddBuffRadiusBuffIncreasePercent').split(' '),
);
/**
 * For these kinds affixArgStr must be the id of an existing buff.
 */
const BUFF_ARG_KINDS = new Set(['AttackBulletAddBuff', 'AttackBulletProbabilityAddBuff', 'AttackBulletAddBuffRadius']);
/**
 * A buff without an AuraScope cell carries the default scope and is checked as well, so that
 * default must be in this set.
 */
const SCOPES = new Set(['Dir8', 'HV', 'X', 'HVX', 'All']);
/**
 * The unparsed rows by table name, so that tests can compare a cell with what the parser made of
 * it.
 */
const raw = new Map<string, CfgRow[]>();

/** Every number reachable from a parsed record, with its path. */
function numbers(v: unknown, path: string, out: Array<[string, number]>, seen = new Set<unknown>()): void {
  if (typeof v === 'number') out.push([path, v]);
  // The seen set stops endless recursion on cycles. An object reachable by two ways is reported
  // once, under the path that met it first.
  if (v === null || typeof v !== 'object' || seen.has(v)) return;
  seen.add(v);
  // Object.entries finds nothing inside a Map or a Set, so both are unpacked by hand: a Map by its
  // keys, a Set by position.
  const entries = v instanceof Map ? [...v.entries()] : v instanceof Set ? [...v].map((x, i) => [i, x]) : Object.entries(v);
  // A field called dataOrig is left out at every depth, so its numbers are neither counted nor
  // checked.
  for (const [k, x] of entries) if (k !== 'dataOrig') numbers(x, `${path}.${String(k)}`, out, seen);
}

// The tests read the static tables that this hook fills. Tables load one at a time, common, then
// home, then game, each parsed before the next is fetched.
beforeAll(async () => {
  // The spy only records: without a mock implementation the real console.warn still runs, so the
  // text of a warning shows up in the test output.
  const warn = vi.spyOn(console, 'warn');
  for (const [name, parse] of [...CFG_TABLES.common, ...CFG_TABLES.home, ...CFG_TABLES.game]) {
    const rows = (await DataFiles.loadJson(`cfg/${name}.json`)) as CfgRow[];
    raw.set(name, rows);
    parse(rows);
  }
  // The shipped tables parse without a single warning.
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

const articles = () => CfgArticleMgr.data;
/**
 * A null id counts as missing here, so callers that allow null must test for it first.
 */
const item = (id: string | null) => id !== null && CfgItemMgr.data.has(id);

describe('shipped configuration tables', () => {
  it('have the expected sizes', () => {
    // These are exact counts: adding or removing a row means changing the number here. They also
    // catch rows that a parser skipped and duplicate ids that fell together in a Map.
    expect(articles().size).toBe(102);
    expect(CfgBuff.data.size).toBe(192);
    expect(CfgBullet.data.size).toBe(66);
    expect(CfgRole.data.size).toBe(44);
    expect(CfgShape.data.size).toBe(11);
    expect(CfgArticleGrade.data.size).toBe(19);
    expect([...CfgArticleGrade.data.values()].every((l) => l.length === 7)).toBe(true);
    expect(CfgArticleUnlock.data.size).toBe(11);
    expect([CfgGameBagTrayAricleGen.data.size, CfgGameBagTrayAricleGen.common.length]).toEqual([17, 10]);
    expect(CfgItemMgr.data.size).toBe(23);
    expect(CfgItemRewardMgr.data.size).toBe(178);
    expect(CfgShop.data.size).toBe(20);
    expect(CfgDailyCheckin.data.length).toBe(14);
    expect(CfgTask.ins.dailyOnline.length).toBe(6);
    expect(CfgUpgrade.data.length).toBe(29);
    expect(CfgFeature.data.length).toBe(14);
    expect(CfgLevelGeneralMgr.data.size).toBe(61);
    // One more than the 60 main levels, because each level sits at the index of its own number and
    // index 0 comes before level 1.
    expect(CfgLevelWaveMgr.main.length).toBe(61);
    expect(MergeDefinition.ins.orig.length).toBe(19 * 3 + 6 + 8);
  });

  it('hold no NaN in any parsed number', () => {
    const all: Array<[string, number]> = [];
    // The shorthand keys become the first part of each reported path, as in CfgBuff.data, then the
    // buff id, then duration.
    const holders = { CfgArticleMgr, CfgArticleGrade, CfgArticleUnlock, CfgBuff, CfgBullet, CfgRole, CfgShape, CfgUpgrade, CfgFeature, CfgItemMgr,
      CfgItemDraw, CfgItemRewardMgr, CfgGeneral, CfgShop, CfgDailyCheckin, CfgTask, CfgLevelGeneralMgr, CfgLevelWaveMgr, CfgGameBagTrayAricleGen };
    // A class is a function, which the walk would leave at once, so its static fields are first
    // copied into a plain object.
    for (const [name, h] of Object.entries(holders)) numbers(Object.fromEntries(Object.entries(h)), name, all);
    // Without this lower bound, a walk that reached no numbers at all would pass the NaN check.
    expect(all.length).toBeGreaterThan(10000);
    expect(all.filter(([, n]) => Number.isNaN(n)).map(([p]) => p)).toEqual([]);
  });

  it('articles name existing shapes, bullets, buffs and grade lines', () => {
    // Problems are gathered and compared with an empty list at the end, so one run shows all of
    // them instead of stopping at the first.
    const bad: string[] = [];
    for (const a of articles().values()) {
      if (!CfgShape.data.has(a.bagShapeId)) bad.push(`${a.id} shape ${a.bagShapeId}`);
      if (a.tower.atkBulletId !== undefined && !CfgBullet.data.has(a.tower.atkBulletId)) bad.push(`${a.id} bullet ${a.tower.atkBulletId}`);
      for (const b of a.tower.buffs) if (!CfgBuff.data.has(b)) bad.push(`${a.id} buff ${b}`);
      // Takes the line out of an id: "003_2" gives "003". Ids of another form give undefined and
      // skip the grade line check.
      const line = /^(\d{3})_\d$/.exec(a.id)?.[1];
      if (line && Number(line) <= 19 && !CfgArticleGrade.data.has(a.gradeLineId)) bad.push(`${a.id} grade line ${a.gradeLineId}`);
      // The target rule matters only for articles with a bullet; others may hold any value.
      if (a.tower.atkBulletId !== undefined && !['First', 'Rnd'].includes(a.tower.atkTargeSelType)) bad.push(`${a.id} target`);
    }
    expect(bad).toEqual([]);
  });

  it('every merge pair parses and names existing articles', () => {
    const bad: string[] = [];
    for (const row of raw.get('Article')!) {
      const cell = String(row.MergeDefinition ?? '');
      if (cell === '') continue;
      // A pair that failed to parse would be absent from orig, so the pairs starting at this
      // article must equal the comma-separated parts of its cell: two parts need two entries.
      const n = MergeDefinition.ins.orig.filter((o) => o.id1 === row.Id).length;
      if (n !== cell.split(',').length) bad.push(`${String(row.Id)}: ${cell}`);
    }
    for (const o of MergeDefinition.ins.orig) {
      for (const id of [o.id1, o.id2, o.id3]) if (!articles().has(id)) bad.push(`${o.id1} names ${id}`);
      const [g1, g3] = [articles().get(o.id1)?.mergeGrade ?? 0, articles().get(o.id3)?.mergeGrade ?? 0];
      // A plain merge must rise by exactly one grade, for example 1 to 2. A hybrid must give grade
      // 5 whatever its id says: "003_4" with "009_4" makes "023_1". An unknown article counts as
      // grade 0.
      if (g3 !== (o.isHybrid ? 5 : g1 + 1)) bad.push(`${o.id1} -> ${o.id3} grade`);
    }
    expect(bad).toEqual([]);
    // The comparison depends on order, so moving hybrid pairs around in the table also fails here.
    expect(MergeDefinition.ins.orig.filter((o) => o.isHybrid).map((o) => [o.id1, o.id2, o.id3])).toEqual([
      ['003_4', '009_4', '023_1'], ['004_4', '018_4', '022_1'], ['006_4', '015_4', '025_1'],
      ['012_4', '013_4', '021_1'], ['014_4', '016_4', '020_1'], ['017_4', '019_4', '024_1'],
    ]);
  });

  it('grade lines, features, bullets and buffs name existing buffs, articles and items', () => {
    const bad: string[] = [];
    for (const [line, rows] of CfgArticleGrade.data) {
      for (const g of rows) {
        for (const b of [...g.buffIds, ...g.unlocked]) if (!CfgBuff.data.has(b)) bad.push(`grade ${line}/${g.grade} buff ${b}`);
        // A null item id is allowed and means that the upgrade names no item.
        if (g.upgrade.itemId !== null && !item(g.upgrade.itemId)) bad.push(`grade ${line} item ${g.upgrade.itemId}`);
      }
    }
    for (const f of CfgFeature.data) if (!CfgBuff.data.has(f.id)) bad.push(`feature ${f.id}`);
    for (const b of CfgBullet.data.values()) if (b.buffId !== null && !CfgBuff.data.has(b.buffId)) bad.push(`bullet ${b.id} buff ${b.buffId}`);
    for (const b of CfgBuff.data.values()) {
      if (!AFFIX_KINDS.has(b.affixType)) bad.push(`buff ${b.id} kind ${b.affixType}`);
      if (!SCOPES.has(b.auraScopeType)) bad.push(`buff ${b.id} scope ${b.auraScopeType}`);
      if (BUFF_ARG_KINDS.has(b.affixType) && !CfgBuff.data.has(b.affixArgStr ?? '')) bad.push(`buff ${b.id} adds ${b.affixArgStr}`);
      // The ids are not trimmed after the split, so a blank next to a comma is reported as an
      // unknown article.
      if (b.affixType === 'MergeEnable') for (const id of (b.affixArgStr ?? '').split(',')) if (!articles().has(id)) bad.push(`buff ${b.id} opens ${id}`);
      // Null stands for every tower and leaves nothing to look up.
      for (const id of b.specified ?? []) if (!articles().has(id)) bad.push(`buff ${b.id} specifies ${id}`);
    }
    expect(bad).toEqual([]);
  });

  it('roles stay within the designed ranges and bosses are clearly stronger', () => {
    // The player is kept out because its speed of 0 and 100 HP lie outside the enemy ranges.
    const enemies = [...CfgRole.data.values()].filter((r) => r.id !== 'G1#Player001');
    expect(CfgRole.data.get('G1#Player001')).toMatchObject({ moveSpeed: 0, lifeHpMax: 100 });
    for (const r of enemies) {
      // Speeds are stored per frame; times 60 they are per second again, so 100 to 400 here is
      // about 1.67 to 6.67 per frame. The second argument puts the role id into the failure
      // message.
      expect(r.moveSpeed * 60, r.id).toBeGreaterThanOrEqual(100);
      expect(r.moveSpeed * 60, r.id).toBeLessThanOrEqual(400);
      expect(r.lifeHpMax, r.id).toBeGreaterThanOrEqual(500);
      expect(r.lifeHpMax, r.id).toBeLessThanOrEqual(30000);
      expect(r.exp, r.id).toBeGreaterThanOrEqual(2);
      expect(r.exp, r.id).toBeLessThanOrEqual(50);
      expect(r.resilience, r.id).toBeLessThanOrEqual(0.9);
      expect(r.attackDamage, r.id).toBeGreaterThan(0);
      expect(r.attackCd, r.id).toBeGreaterThan(0);
    }
    const bosses = enemies.filter((r) => r.type === 'Boss');
    const strongest = Math.max(...enemies.filter((r) => r.type !== 'Boss').map((r) => r.lifeHpMax));
    expect(bosses.length).toBeGreaterThanOrEqual(5);
    // The bar is 60% of the strongest other enemy: if that one has 10000 HP, each boss needs more
    // than 6000.
    for (const b of bosses) expect(b.lifeHpMax, b.id).toBeGreaterThan(strongest * 0.6);
  });

  it('levels have maps, every wave spawns known roles, main levels 1 to 60', () => {
    const bad: string[] = [];
    // The allowed map ids are "001" to "011", padded to three digits.
    const maps = new Set(Array.from({ length: 11 }, (_, i) => String(i + 1).padStart(3, '0')));
    for (const l of CfgLevelGeneralMgr.data.values()) if (!maps.has(l.mapId)) bad.push(`level ${l.id} map ${l.mapId}`);
    for (const level of CfgLevelWaveMgr.data.values()) {
      level.waves.forEach((w, n) => {
        // Waves are counted from 1, so entry 0 is not checked.
        if (n === 0) return;
        if (!w || w.items.length === 0) bad.push(`level ${level.id} wave ${n} is empty`);
        for (const it of w?.items ?? []) if (!CfgRole.data.has(it.genRoleId)) bad.push(`level ${level.id} wave ${n} role ${it.genRoleId}`);
      });
    }
    for (let i = 1; i <= 60; i++) {
      const l = CfgLevelWaveMgr.main[i];
      // The position in main must match the id, so main[7] has to be level "7".
      if (l?.id !== String(i)) bad.push(`main ${i}`);
      if (!CfgLevelGeneralMgr.data.has(String(i))) bad.push(`level table lacks ${i}`);
      // Levels after the first need 15 waves because their wave rewards, checked in the next test,
      // go up to wave 15. A missing level counts as 0 waves and is reported here too.
      if ((l?.waveCount ?? 0) < (i === 1 ? 10 : 15)) bad.push(`level ${i} has too few waves for its rewards`);
    }
    expect(bad).toEqual([]);
  });

  it('draws, rewards, shop, check-in and tasks name existing items and articles', () => {
    const bad: string[] = [];
    for (let i = 1; i <= 60; i++) {
      for (const k of ['Win', 'Lose']) if (!CfgItemDraw.data.has(`Level_${i}_${k}`)) bad.push(`draw Level_${i}_${k}`);
      // Level 1 has a reward for wave 5 only. Level 7, for example, needs LevelWave_7_5,
      // LevelWave_7_10 and LevelWave_7_15.
      for (const w of i === 1 ? [5] : [5, 10, 15]) if (!CfgItemRewardMgr.data.has(`LevelWave_${i}_${w}`)) bad.push(`reward ${i}/${w}`);
    }
    for (const id of ['ShopMysteryBoxN', 'ShopMysteryBoxA']) if (!CfgItemDraw.data.has(id)) bad.push(`draw ${id}`);
    for (const d of CfgItemDraw.data.values()) {
      if (d.type !== 'M1' && d.type !== 'M2') bad.push(`draw ${d.id} type ${d.type}`);
      // Written as a negated range so that a NaN bound is reported too, since every comparison
      // with NaN is false.
      if (!(d.min >= 1 && d.min <= d.max) || d.items.length === 0) bad.push(`draw ${d.id} bounds`);
      for (const it of d.items) if (!item(it.id)) bad.push(`draw ${d.id} item ${it.id}`);
      // Equal values are reported as well: a2 must be strictly above a1.
      if (d.type === 'M2' && d.items.some((it) => it.a2 <= it.a1)) bad.push(`draw ${d.id} counts`);
      if (d.type === 'M2' && d.items.length < d.max) bad.push(`draw ${d.id} too few items`);
    }
    for (const r of CfgItemRewardMgr.data.values()) for (const s of r.list) if (!item(s.id)) bad.push(`reward ${r.id} item ${s.id}`);
    for (const s of CfgShop.data.values()) {
      if (s.target.id !== null && !item(s.target.id)) bad.push(`shop ${s.id} target ${s.target.id}`);
      if (s.cost.id !== null && !item(s.cost.id)) bad.push(`shop ${s.id} cost ${s.cost.id}`);
      // Only entries whose id starts with MysteryBox may go without a target.
      if (s.target.id === null && !s.id.startsWith('MysteryBox')) bad.push(`shop ${s.id} sells nothing`);
    }
    CfgDailyCheckin.data.forEach((day, i) => {
      for (const s of day) {
        // Check-in rewards can be articles: "Article003_1" is looked up as article "003_1", and an
        // id without the prefix as an item.
        const article = s.id?.startsWith('Article') ? s.id.slice('Article'.length) : null;
        if (article ? !articles().has(article) : !item(s.id)) bad.push(`check-in day ${i + 1} ${s.id}`);
      }
    });
    for (const t of CfgTask.ins.dailyOnline) if (!item(t.reward.id)) bad.push(`task ${t.id}`);
    const g = CfgGeneral.ins;
    for (const id of [...g.BagInitDeployedIds, ...g.BagInitUnlockedIds, ...g.BagAllArticleIds]) if (!articles().has(id)) bad.push(`general ${id}`);
    for (const id of CfgArticleUnlock.data.keys()) if (!articles().has(id)) bad.push(`unlock ${id}`);
    for (const t of [...CfgGameBagTrayAricleGen.data.values(), ...CfgGameBagTrayAricleGen.common]) if (!articles().has(t.id)) bad.push(`tray ${t.id}`);
    expect(bad).toEqual([]);
  });

  it('keeps the designed quirks', () => {
    expect(CfgGameBagTrayAricleGen.data.get('019_1')!.pw).toBe(217);
    // The keys are numbers on purpose: a Map tells 1001 from "1001", so text keys would fail here.
    expect(CfgItemMgr.data.has(1001) && CfgItemMgr.data.has(1002)).toBe(true);
    expect(CfgItemMgr.data.get('Meat')!.quality).toBeUndefined();
    // The blank at the end is part of the value, since the bullet parser does not trim
    // RotationType.
    expect(CfgBullet.data.get('Explode')!.rotationType).toBe('None ');
    // A Set keeps insertion order, so this fixes the order of the ids in the cell too.
    expect([...CfgBuff.data.get('014n-AttackBulletProbabilityStun0.2s')!.specified!]).toEqual(['014_1', '014_2', '014_3', '014_4', '020_1']);
    expect(articles().get('008_1')!.tower.atkTargeSelType).toBe('First');
    expect(articles().get('003_2')!.quality).toBe(1);
    expect(CfgUpgrade.data.slice(-2)).toEqual([800, 800]);
    const native = raw.get('Buff')!.find((r) => r.Id === '001n-GetMomeyPerWave2')!;
    // The raw cell is a JSON number, not text, so this row takes the number branch of the buff
    // parser.
    expect([native.ArgN, CfgBuff.data.get('001n-GetMomeyPerWave2')!.affixArgN]).toEqual([2, 2]);
    // The number 0 counts as an empty cell, in line with the undefined quality expected above.
    expect(raw.get('Item')!.find((r) => r.Id === 'Meat')!.Quality).toBe(0);
  });
});
