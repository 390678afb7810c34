// The player's progress model: what the rewards of the levels before level N buy at Home.
//
// A player who reaches main level N has won levels 1 … N − 1, each 1 + `rate` times on
// average (the first win, then replays or sweeps of a passed level). Every win pays the
// expected draw of "Level_<L>_Win" (the mean number of picks shared out by the weights);
// the first win also pays the level's wave rewards ("LevelWave_<L>_5", "_10", "_15").
// Diamonds buy gold through the shop's smaller diamond pack ("Money001_002": 2000 gold for
// 400 diamonds) whenever 400 have gathered. Losses, the daily check-in, tasks, the mystery
// boxes and everything bought with ads are left out, so the model errs on the poor side.
//
// After each cleared level the player opens Home and spends the gold: while some deployed
// line's next grade is affordable in gold and fragments, the cheapest such upgrade is bought.
// The deployment stays the six starting articles: the tray draws from the deployment, so a
// few lines merge far more often than many, and the battles bear it out (an eighth-slot line
// at its low grades loses more than it adds). `share` scales every reward: 1 is the
// affordable progress, FEWER_SHARE the "clearly fewer" upgrades of a player with a quarter of
// the rewards.
import { CfgArticleGrade } from '../../src/common/config/CfgArticleGrade';
import { CfgArticleMgr } from '../../src/common/config/CfgArticleMgr';
import { CfgGeneral } from '../../src/common/config/CfgGeneral';
import { CfgItemDraw } from '../../src/common/config/CfgItemDraw';
import { CfgItemRewardMgr } from '../../src/common/config/CfgItemRewardMgr';
import { CfgShop } from '../../src/common/config/CfgShop';
import { loadTables } from './tables';

/** Replays of a passed level on average, besides its first win. */
export const REPLAY_RATE = 1;
/** The reward share of the "clearly fewer upgrades" player. */
export const FEWER_SHARE = 0.25;

/** Expected rewards: gold, diamonds and fragments by fragment id. */
export interface Income {
  gold: number;
  diamonds: number;
  fragments: Map<string, number>;
}

export interface Progress {
  /** The level about to be played. */
  level: number;
  /** Home grades of the deployed and upgraded lines (absent lines are at grade 1). */
  grades: Record<string, number>;
  deploy: string[];
  /** Gold earned in all and gold spent on upgrades. */
  goldEarned: number;
  goldSpent: number;
  upgrades: number;
}

const emptyIncome = (): Income => ({ gold: 0, diamonds: 0, fragments: new Map() });

function addItem(to: Income, id: string, count: number): void {
  if (id === 'Money001') to.gold += count;
  else if (id === 'Money002') to.diamonds += count;
  else if (id.startsWith('Fragment')) to.fragments.set(id, (to.fragments.get(id) ?? 0) + count);
}

/** The mean of one draw of an item-draw row ("M1": picks with replacement by weight). */
export function expectedDraw(drawId: string): Income {
  loadTables();
  const out = emptyIncome();
  const row = CfgItemDraw.data.get(drawId);
  if (!row || row.type !== 'M1') return out;
  const total = row.items.reduce((s, it) => s + it.a1, 0);
  if (total <= 0) return out;
  const picks = (row.min + row.max) / 2;
  for (const it of row.items) if (it.a1 > 0) addItem(out, it.id, (picks * it.a1) / total);
  return out;
}

/** What clearing main level L pays: its wave rewards once and 1 + `rate` win draws. */
export function levelIncome(level: number, rate = REPLAY_RATE): Income {
  loadTables();
  const out = emptyIncome();
  const win = expectedDraw(`Level_${level}_Win`);
  const wins = 1 + rate;
  out.gold += win.gold * wins;
  out.diamonds += win.diamonds * wins;
  for (const [id, n] of win.fragments) addItem(out, id, n * wins);
  for (const wave of [5, 10, 15]) {
    for (const it of CfgItemRewardMgr.data.get(`LevelWave_${level}_${wave}`)?.list ?? []) if (it.id) addItem(out, it.id, it.count);
  }
  return out;
}

const lineOf = (articleId: string): string => CfgArticleMgr.data.get(articleId)?.gradeLineId ?? articleId.split('_')[0];

/** The deployment after clearing levels 1 … cleared: the six starting articles, in every slot count. */
export function deployFor(_cleared: number): string[] {
  return [...CfgGeneral.ins.BagInitDeployedIds];
}

/** The grade-line upgrades that `share` of the rewards of levels 1 … level − 1 buy, as above. */
export function affordableGrades(level: number, rate = REPLAY_RATE, share = 1): Progress {
  loadTables();
  const grades: Record<string, number> = {};
  const purse = emptyIncome();
  let goldEarned = 0;
  let goldSpent = 0;
  let upgrades = 0;
  const packs = CfgShop.data.get('Money001_002');
  const packGold = packs?.target.count ?? 2000;
  const packCost = packs?.cost.count ?? 400;
  let deploy = deployFor(0);
  for (let cleared = 1; cleared < level; cleared++) {
    const inc = levelIncome(cleared, rate);
    purse.gold += inc.gold * share;
    goldEarned += inc.gold * share;
    purse.diamonds += inc.diamonds * share;
    for (const [id, n] of inc.fragments) addItem(purse, id, n * share);
    while (purse.diamonds >= packCost) {
      purse.diamonds -= packCost;
      purse.gold += packGold;
      goldEarned += packGold;
    }
    deploy = deployFor(cleared);
    for (;;) {
      let best: { line: string; gold: number; item: string | null; count: number } | null = null;
      for (const id of deploy) {
        const line = lineOf(id);
        const rows = CfgArticleGrade.data.get(line);
        const g = grades[line] ?? 1;
        if (!rows || g >= rows.length) continue;
        const price = rows[g - 1].upgrade;
        const fragments = price.itemId ? (purse.fragments.get(price.itemId) ?? 0) : Infinity;
        if (purse.gold < price.money1 || fragments < price.itemCount) continue;
        if (!best || price.money1 < best.gold) best = { line, gold: price.money1, item: price.itemId, count: price.itemCount };
      }
      if (!best) break;
      purse.gold -= best.gold;
      goldSpent += best.gold;
      if (best.item) purse.fragments.set(best.item, (purse.fragments.get(best.item) ?? 0) - best.count);
      grades[best.line] = (grades[best.line] ?? 1) + 1;
      upgrades++;
    }
  }
  return { level, grades, deploy, goldEarned: Math.round(goldEarned), goldSpent, upgrades };
}

/** The first-time player: the starting deployment, every line at grade 1. */
export function startingLoadout(): Progress {
  loadTables();
  return { level: 1, grades: {}, deploy: [...CfgGeneral.ins.BagInitDeployedIds], goldEarned: 0, goldSpent: 0, upgrades: 0 };
}

/** The starting deployment with every line at its last grade: the most the Home upgrades can give. */
export function topLoadout(): Progress {
  loadTables();
  const deploy = [...CfgGeneral.ins.BagInitDeployedIds];
  const grades: Record<string, number> = {};
  for (const id of deploy) {
    const line = lineOf(id);
    grades[line] = CfgArticleGrade.data.get(line)?.length ?? 1;
  }
  return { level: 0, grades, deploy, goldEarned: 0, goldSpent: 0, upgrades: 0 };
}
