/*
 * While an article is dragged, its auras are expanded over the landing cells: the cells they reach
 * are tinted, and attackers reached by an attack aura get a marker. TowerAuraHint.exe recomputes
 * both for the current landing cells, while HintCell and HintArticle hold on to their nodes
 * between calls. A drop goes through place, which flashes the articles marked by the last exe and
 * then clears, so the markers must still be there when it runs.
 */
import { AffixType } from '../../../common/battle/AffixType';
import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { CellScopeExpand } from '../../battle/tower/CellScopeExpand';
import { TowerAuraScopeExpand } from '../../battle/tower/TowerAuraScopeExpand';
import { WorldNode } from '../../world/WorldNode';
import type { BagArticle } from '../article/BagArticle';
import type { UiBagCell } from '../grid/UiBagCell';

/** The effect kinds whose auras strengthen attacks, and so mark the articles they reach. */
export const ATTACK_AURAS: ReadonlySet<string> = new Set([
  AffixType.AuraAttackDamageIncreasePercent,
  AffixType.AuraAttackSpeedIncreasePercent,
  AffixType.AuraAttackCritProbabilityIncrease,
]);

/** Alpha of the cell tint. */
const TINT_ALPHA = 153;

/** The cell tint: a growing pool of tint nodes, surplus ones hidden. */
export class HintCell {
  pool: Node[] = [];

  /**
   * Pool node i goes to cell i: with 5 pooled nodes and 3 cells, nodes 0 to 2 move onto the cells
   * and nodes 3 and 4 are hidden. If a node cannot be created, growth stops and the cells beyond
   * the pool stay untinted.
   */
  show(cells: readonly UiBagCell[]): void {
    while (this.pool.length < cells.length) {
      const n = EffectFactory.create('CellHint/CellBgWhite', false);
      if (!n) break;
      const s = n.getComponent(Sprite);
      if (s) {
        const c = s.color.clone();
        c.a = TINT_ALPHA;
        s.color = c;
      }
      this.pool.push(n);
    }
    this.pool.forEach((n, i) => {
      const cell = cells[i];
      if (!cell || !cell.root || !n.isValid) {
        n.active = false;
        return;
      }
      if (n.parent !== cell.root) n.setParent(cell.root, false);
      n.setPosition(0, 0);
      n.active = true;
    });
  }

  hide(): void {
    for (const n of this.pool) if (n.isValid) n.active = false;
  }

  /** Shown tint nodes (tests). */
  shownCells(): Node[] {
    return this.pool.filter((n) => n.isValid && n.active).map((n) => n.parent!);
  }
}

/** The article markers: one "AuraHint" per marked article, kept across moves. */
export class HintArticle {
  map = new Map<BagArticle, Node>();

  mark(a: BagArticle): void {
    if (this.map.has(a)) return;
    const n = EffectFactory.create('AuraHint', false);
    const layer = WorldNode.ins.layer1;
    if (!n || !layer) return;
    const l = n.getComponent(Label) ?? n.getComponentInChildren(Label);
    if (l) {
      l.string = '';
      l.node.active = false;
    }
    n.active = true;
    layer.addChild(n);
    n.worldPosition = a.view.root.worldPosition;
    this.map.set(a, n);
  }

  /**
   * An empty set removes every marker. Deleting the current entry while iterating a Map skips no
   * other entry.
   */
  keepOnly(marked: ReadonlySet<BagArticle>): void {
    for (const [a, n] of this.map) {
      if (marked.has(a)) continue;
      n.destroy();
      this.map.delete(a);
    }
  }
}

/** The aura drag hint of the dragged article: tinted scope cells and markers on strengthened attackers. */
export class TowerAuraHint {
  hintCell = new HintCell();
  hintAricle = new HintArticle();

  exe(article: BagArticle | null, cells: UiBagCell[] | null): void {
    if (!article || !cells) {
      this.clear();
      return;
    }
    const auras = article.tower?.aura.list ?? [];
    const tinted: UiBagCell[] = [];
    for (const e of auras) for (const c of CellScopeExpand.exe(e.cfg.auraScopeType, cells)) if (!tinted.includes(c)) tinted.push(c);
    // The landing cells stay untinted even when a scope covers them.
    const shown = tinted.filter((c) => !cells.includes(c));
    this.hintCell.show(shown);

    const marked = new Set<BagArticle>();
    for (const e of auras) {
      if (!ATTACK_AURAS.has(e.affix.type)) continue;
      for (const a of TowerAuraScopeExpand.exe(e.cfg.auraScopeType, cells).article) {
        // The dragged article and articles with zero attack damage get no marker, even inside the
        // scope.
        if (a === article || a.cfg.tower.atkDamage === 0) continue;
        marked.add(a);
        this.hintAricle.mark(a);
      }
    }
    // Runs after the marking, so an article reached both before and now keeps its node and only
    // those out of reach lose theirs.
    this.hintAricle.keepOnly(marked);
  }

  /** The drop: each marked article still on the grid flashes once; then everything clears. */
  place(): void {
    const layer = WorldNode.ins.layer2;
    for (const a of this.hintAricle.map.keys()) {
      // An article that the drop merged away or sent back holds no cells any more, so it gets no
      // flash.
      if (a.cells.length === 0 || !layer) continue;
      const fx = EffectFactory.create('AuraHint2');
      if (!fx) continue;
      fx.active = true;
      layer.addChild(fx);
      fx.worldPosition = a.view.root.worldPosition;
    }
    this.clear();
  }

  clear(): void {
    this.hintCell.hide();
    this.hintAricle.keepOnly(new Set());
  }
}
