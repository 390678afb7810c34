import { Account } from '../../../common/account/Account';
import { CfgArticleMgr } from '../../../common/config/CfgArticleMgr';
import { CfgGameBagTrayAricleGen } from '../../../common/config/CfgGameBagTrayAricleGen';
import { CfgShape } from '../../../common/config/CfgShape';
import { PfMgrBagArticle } from '../../../common/ui/pfmgr/PfMgrBagArticle';
import { instantiate } from '../../../engine/core/Prefab';
import { Random } from '../../../engine/core/Random';
import { WeightProbability } from '../../../util/WeightProbability';
import { MergeDefinitionGrade } from '../merge/MergeDefinitionGrade';
import { BagDebugTray } from './BagDebugTray';
import { UiTray } from './UiTray';

/** Slots of a generated tray. */
const TRAY_SIZE = 3;
/** Bound on repeated draws of one slot; a slot that cannot be filled within it stays empty. */
const MAX_TRIES = 32;

function isExpand(id: string | null): boolean {
  return !!id && id.startsWith('BagExpand');
}

/** Fills the tray with weighted draws from the deployment and the expansion pieces. */
export class BagTrayAricleGen {
  /** Made when the module loads, kept for the program's life. */
  static ins = new BagTrayAricleGen();

  /** Expansion pieces drawn by the running grade-2 generation. */
  BagExpandCount = 0;

  private deployed(): string[] {
    return Account.ins?.bag.deploy ?? [];
  }

  /** One weighted draw from the deployed articles. */
  rndDeploy(): string | null {
    const w = new WeightProbability<string>();
    for (const id of this.deployed()) {
      const r = CfgGameBagTrayAricleGen.data.get(id);
      if (r) w.add(id, r.pw);
    }
    return w.get();
  }

  /** A deployed article drawn uniformly. */
  rnd1(): string | null {
    const d = this.deployed();
    if (d.length === 0) return null;
    return d[Math.min(d.length - 1, Math.floor(Random.value() * d.length))];
  }

  /** The deployed articles followed by the expansion pieces. */
  rnd2(): string | null {
    const w = new WeightProbability<string>();
    for (const id of this.deployed()) {
      const r = CfgGameBagTrayAricleGen.data.get(id);
      if (r) w.add(id, r.pw);
    }
    for (const r of CfgGameBagTrayAricleGen.common) w.add(r.id, r.pw);
    return w.get();
  }

  /** A deployed attacking article whose shape has at least `minCells` cells. */
  rndDeployWeapon(minCells = 2): string | null {
    const w = new WeightProbability<string>();
    for (const id of this.deployed()) {
      const r = CfgGameBagTrayAricleGen.data.get(id);
      const a = CfgArticleMgr.data.get(id);
      if (!r || !a) continue;
      const cells = CfgShape.data.get(a.bagShapeId)?.coords.length ?? 0;
      if (a.tower.atkDamage > 0 && cells >= minCells) w.add(id, r.pw);
    }
    return w.get();
  }

  /**
   * The id's line at a merge grade drawn by the id's grade weights. A grade beyond
   * the line's highest article takes the highest one that exists.
   */
  rndGrade(id: string): string {
    const r = CfgGameBagTrayAricleGen.data.get(id);
    if (!r) return id;
    const w = new WeightProbability<number>();
    for (let g = 1; g <= 9; g++) w.add(g, r.grade[g - 1] ?? 0);
    const g = w.get();
    if (g === null) return id;
    return MergeDefinitionGrade.lineAt(id, g);
  }

  /** The line of one deployment draw at the given grade. */
  rndDeployGrade(grade: number): string | null {
    const id = this.rndDeploy();
    return id === null ? null : MergeDefinitionGrade.lineAt(id, grade);
  }

  /** Up to `n` draws: `rnd2` until an expansion piece came, then the deployment only. */
  private drawOrdinary(n: number, expandCount: { n: number }): string[] {
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      const id = expandCount.n === 0 ? this.rnd2() : this.rndDeploy();
      if (id === null) continue;
      if (isExpand(id)) expandCount.n++;
      out.push(id);
    }
    return out;
  }

  /** An ordinary tray. */
  gen(): void {
    const tray = UiTray.ins;
    if (!tray || BagDebugTray.take()) return;
    tray.clear();
    const count = { n: 0 };
    for (const id of this.drawOrdinary(TRAY_SIZE, count)) tray.addArticleById(id);
    this.addAdTag();
  }

  /** The first tray of a battle: two attacking articles of at least two cells when the deployment has them. */
  genFirst(): void {
    const tray = UiTray.ins;
    if (!tray || BagDebugTray.take()) return;
    tray.clear();
    const count = { n: 0 };
    let added = 0;
    for (let i = 0; i < 2; i++) {
      const id = this.rndDeployWeapon(2);
      if (id !== null && tray.addArticleById(id)) added++;
    }
    for (const id of this.drawOrdinary(TRAY_SIZE - added, count)) tray.addArticleById(id);
    this.addAdTag();
  }

  /** A grade-2 tray: one deployed line at grade 2, two more draws; no ad tags. */
  genGrade2(): void {
    const tray = UiTray.ins;
    if (!tray) return;
    this.BagExpandCount = 0;
    tray.clear();
    const first = this.rndDeployGrade(2);
    if (first !== null) tray.addArticleById(first);
    for (let i = 0; i < 2; i++) {
      let id: string | null = null;
      // a second expansion piece is thrown away and drawn again, within a bound
      for (let t = 0; t < MAX_TRIES; t++) {
        const d = this.rnd2();
        if (d === null) break;
        if (isExpand(d)) {
          if (this.BagExpandCount > 0) continue;
          this.BagExpandCount++;
          id = d;
        } else id = this.rndGrade(d);
        break;
      }
      if (id !== null) tray.addArticleById(id);
    }
  }

  /** Tags articles of merge grade 3 or more and expansion pieces of 3 or more cells. */
  addAdTag(): void {
    const tray = UiTray.ins;
    if (!tray) return;
    for (const a of tray.articles) {
      const big = a.isBagExpand ? a.cfgShape.coords.length >= 3 : a.cfg.mergeGrade >= 3;
      if (!big || a.view.adTag) continue;
      const tpl = PfMgrBagArticle.bagArticle?.getChildByPath(`AdTag/${a.cfgShape.id}`);
      if (!tpl) continue;
      const tag = instantiate(tpl);
      tag.active = true;
      tag.setPosition(0, 0);
      a.view.root.addChild(tag);
      a.view.adTag = tag;
    }
  }
}
