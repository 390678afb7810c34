import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CfgRow } from '../../../common/config/CfgCell';
import { CfgBulletParser } from '../../../common/config/CfgBulletParser';
import type { Vec2Like } from '../../../engine/core/Math2D';
import { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { build as buildBullets } from '../../../bundles/Bullet/prefabs/Bullet';
import { WorldNode } from '../../world/WorldNode';
import type { Bullet } from '../bullet/Bullet';
import { BulletBounceRect } from '../bullet/BulletBounceRect';
import { BulletFactory } from '../bullet/BulletFactory';
import { BulletMgr } from '../bullet/BulletMgr';
import { BulletMoveCalc } from '../bullet/BulletMove';
import { BulletPfMgr } from '../bullet/BulletPfMgr';
import { BattleFixture } from './BattleFixture';

let templates: Node | null = null;

/**
 * The battle world of `BattleFixture` with bullets: the bullet table, a copy of the bullet
 * prefab as the templates, the bullet registry and a bounce rectangle.
 */
export class BulletFixture {
  static loadTables(): void {
    if (templates) return;
    const rows = JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg/Bullet.json'), 'utf8')) as CfgRow[];
    CfgBulletParser.parseJson(rows);
    templates = instantiate(buildBullets());
  }

  /** Builds the world; `bounce` is the bounce rectangle's size, centred on the world's origin. */
  static setUp(path: Vec2Like[] = [], bounce = { w: 1040, h: 2200 }): Node {
    const scene = BattleFixture.setUp(path);
    BulletFixture.loadTables();
    BulletPfMgr.ins.root = templates;
    BulletMgr.ins = new BulletMgr();
    const n = new Node('BulletBounceRect');
    n.setContentSize(bounce.w, bounce.h);
    WorldNode.ins.root!.getChildByName('Cfg')!.addChild(n);
    BulletBounceRect.ins.init();
    return scene;
  }

  /**
   * A registered bullet of row `id` on world layer 2 at `at`, aimed along `dir` when given
   * (as the emitter aims it); throws when the row or its template is missing.
   */
  static fire(id: string, at: Vec2Like, dir?: Vec2Like): Bullet {
    const b = BulletFactory.create(id);
    if (!b) throw new Error(`no bullet ${id}`);
    b.view.root.setParent(WorldNode.ins.layer2);
    b.view.root.setPosition(at.x, at.y);
    BulletMgr.ins!.add(b);
    if (dir) BulletMoveCalc.exe(b.move, dir);
    return b;
  }
}
