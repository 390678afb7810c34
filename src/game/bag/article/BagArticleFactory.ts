import { CfgArticleMgr } from '../../../common/config/CfgArticleMgr';
import { CfgShape } from '../../../common/config/CfgShape';
import type { TileCoord } from '../../../common/config/TileShapeDataParser';
import { Vec2 } from '../../../engine/core/Math2D';
import { PfMgrBagArticle } from '../../../common/ui/pfmgr/PfMgrBagArticle';
import { instantiate } from '../../../engine/core/Prefab';
import { TowerFactory } from '../../battle/tower/TowerFactory';
import { BagArticle } from './BagArticle';
import { BagArticleView } from './BagArticleView';
import { UiBagCfg } from '../grid/UiBagCfg';

/** Badge position by shape id; any other shape (0, 0). */
const BADGE_POS: Record<string, [number, number]> = {
  Dot: [37.5, -30],
  H2: [90, -30],
  H3: [0, 0],
  V2: [37.5, -90],
  V3: [37.5, -150],
  R2x2_3_2: [-15, -90],
  R2x2_3_1: [90, -90],
  R2x2_3_3: [90, -90],
  R2x2_3_4: [90, -90],
  R2x2: [90, -90],
  T: [37.5, -90],
};

/** Makes bag articles with their views and towers. */
export class BagArticleFactory {
  /** The badge position of a shape. */
  static badgePos(shapeId: string): [number, number] {
    return BADGE_POS[shapeId] ?? [0, 0];
  }

  /** Shape cell centres relative to the root, the shape's bounding box centred on it. */
  static shapePos(coords: readonly TileCoord[]): Vec2[] {
    const { width: w, height: h } = UiBagCfg.cellSize;
    let W = 0;
    let H = 0;
    for (const c of coords) {
      W = Math.max(W, c.x + 1);
      H = Math.max(H, c.y + 1);
    }
    return coords.map((c) => new Vec2(c.x * w - (W * w) / 2 + w / 2, c.y * h - (H * h) / 2 + h / 2));
  }

  /**
   * A new article, not yet anywhere. An id without a table row, shape or template
   * is logged and gives none, so one bad id cannot stop the bag.
   */
  static create(id: string): BagArticle | null {
    const cfg = CfgArticleMgr.data.get(id);
    if (!cfg) {
      console.error(`BagArticleFactory: article ${id} is not in the article table`);
      return null;
    }
    const shape = CfgShape.data.get(cfg.bagShapeId);
    if (!shape || shape.coords.length === 0) {
      console.error(`BagArticleFactory: article ${id} has no shape "${cfg.bagShapeId}"`);
      return null;
    }
    const pf = PfMgrBagArticle.getPf(id);
    if (!pf) {
      console.error(`BagArticleFactory: article ${id} has no template`);
      return null;
    }
    const a = new BagArticle();
    a.cfg = cfg;
    a.gradeMerge = cfg.mergeGrade;
    a.cfgShape = shape;
    a.isBagExpand = id.startsWith('BagExpand');

    const v = new BagArticleView();
    v.root = instantiate(pf);
    v.root.active = true;
    v.main = v.root.getChildByName('Main');
    v.shapePosList = BagArticleFactory.shapePos(shape.coords);
    if (!a.isBagExpand) {
      const badge = PfMgrBagArticle.bagArticle?.getChildByPath(`MergeGrade/Grade${a.gradeMerge}`);
      if (badge) {
        const b = instantiate(badge);
        b.active = true;
        const [bx, by] = BagArticleFactory.badgePos(shape.id);
        b.setPosition(bx, by);
        v.root.addChild(b);
      }
    }
    const bb = v.root.getBoundingBox();
    v.size.width = bb.width;
    v.size.height = bb.height;
    a.view = v;
    TowerFactory.create(a);
    return a;
  }
}
