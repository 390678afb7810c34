import type { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';

/** A picture set looked up by id (kept for content that is not shipped). */
export class PfMgrHeroUp {
  static ins: PfMgrHeroUp | null = null;
  root: Node | null = null;
  init(root: Node): void {
    this.root = root;
  }
  getSprite(id: string | number): Sprite | null {
    return this.root?.getChildByPath(String(id))?.getComponent(Sprite) ?? null;
  }
}

/** A picture set looked up by id (kept for content that is not shipped). */
export class PfMgrMushroom {
  static ins: PfMgrMushroom | null = null;
  root: Node | null = null;
  init(root: Node): void {
    this.root = root;
  }
  getSprite(id: string | number): Sprite | null {
    return this.root?.getChildByPath(String(id))?.getComponent(Sprite) ?? null;
  }
}

/** Money pictures by id (kept for content that is not shipped). */
export class PfMgrMoney {
  static ins: PfMgrMoney | null = null;
  root: Node | null = null;
  money001: Node | null = null;
  meat: Sprite | null = null;
  heroSpiece1: Sprite | null = null;
  init(root: Node): void {
    this.root = root;
    this.money001 = root.getChildByPath('Money001');
    this.meat = root.getChildByPath('Meat')?.getComponent(Sprite) ?? null;
    this.heroSpiece1 = root.getChildByPath('HeroPiece1')?.getComponent(Sprite) ?? null;
  }
  get_sprite_by_id(id: string): Sprite | null {
    return this.root?.getChildByPath(id)?.getComponent(Sprite) ?? null;
  }
}
