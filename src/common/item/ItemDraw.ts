import { CfgItemDraw } from '../config/CfgItemDraw';
import type { CfgItemDrawItem } from '../config/CfgItemDrawItem';
import { CfgItemMgr } from '../config/CfgItemMgr';
import { Random as EngineRandom } from '../../engine/core/Random';
import { Random } from '../../util/Random';
import { Shuffle } from '../../util/Shuffle';
import { WeightProbability } from '../../util/WeightProbability';
import { ItemData } from './ItemData';
import { ItemType } from './ItemType';

/** Turns a row of the item draw table into a random list of items. Never touches the account. */
export class ItemDraw {
  /** A new list of `ItemData` with `cfg` filled; empty for an unknown id or type. */
  static exe(drawId: string): ItemData[] {
    const row = CfgItemDraw.data.get(drawId);
    if (!row) {
      console.warn('ItemDraw: 没有这个抽奖配置', drawId);
      return [];
    }
    let list: ItemData[];
    if (row.type === 'M1') list = ItemDraw.m1(row);
    else if (row.type === 'M2') list = ItemDraw.m2(row);
    else {
      console.warn('ItemDraw: 未知的抽奖类型', drawId, row.type);
      return [];
    }
    return ItemDraw.sort(list);
  }

  /** min … max weighted picks with replacement, merged by id in the order of their first pick. */
  static m1(row: CfgItemDrawItem): ItemData[] {
    const w = new WeightProbability<string>();
    for (const e of row.items) w.add(e.id, e.a1);
    const out: ItemData[] = [];
    if (!(w.weightCount > 0)) {
      console.warn('ItemDraw: 权重总和为 0，结果为空', row.id);
      return out;
    }
    const n = ItemDraw.drawCount(row);
    for (let i = 0; i < n; i++) {
      const id = w.get();
      if (id === null) continue;
      const had = out.find((d) => d.id === id);
      if (had) had.count += 1;
      else out.push(new ItemData(id, 1, CfgItemMgr.data.get(id) ?? null));
    }
    return out;
  }

  /** min … max distinct entries in random order, each with a count from a1 up to a2 − 1 (a1 when equal). */
  static m2(row: CfgItemDrawItem): ItemData[] {
    const entries = [...row.items];
    Shuffle.shuffleArray(entries);
    const n = ItemDraw.drawCount(row);
    return entries.slice(0, Math.max(0, n)).map((e) => {
      const count = Math.floor(e.a1 + EngineRandom.value() * (e.a2 - e.a1));
      return new ItemData(e.id, count, CfgItemMgr.data.get(e.id) ?? null);
    });
  }

  /**
   * Stable: coins first, then diamonds, then everything else; within a rank the
   * higher quality first (an id without a quality counts as 0). Sorts in place
   * and returns the list.
   */
  static sort(list: ItemData[]): ItemData[] {
    const rank = (d: ItemData) => (d.id === ItemType.Money001 ? 1 : d.id === ItemType.Money002 ? 2 : 10);
    const quality = (d: ItemData) => d.cfg?.quality ?? 0;
    return list.sort((a, b) => rank(a) - rank(b) || quality(b) - quality(a));
  }

  /** A whole number from min to max, both included; 0 for a row without sane bounds. */
  private static drawCount(row: CfgItemDrawItem): number {
    if (!Number.isFinite(row.min) || !Number.isFinite(row.max) || row.max < row.min) return 0;
    return Random.rangeInt(row.min, row.max);
  }
}
