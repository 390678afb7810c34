import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/core/Tween';
import { Opacity } from '../../../engine/ui/Opacity';
import { WorldNode } from '../../world/WorldNode';
import { PlayerRole } from '../../battle/base/PlayerRole';
import { BagTrayAricleGen } from '../tray/BagTrayAricleGen';
import { UiBagBottom } from '../bar/UiBagBottom';
import { UiBagTouch } from '../touch/UiBagTouch';
import { TRAY_SCALE, UiTray } from '../tray/UiTray';

/** The build view: the world zoomed onto the bag, the tray filled, touches on. */
export class BagView {
  /** Tag of the build view's zoom and fades: a new entry or exit stops the running ones. */
  static readonly tag = 7303;
  /** True while the build view is shown; false outside a battle. */
  static isEnter = false;
  /** The fight-only nodes faded out in the build view (HUD bottom, play speed) besides the road, the spawn and the base; the Game scene adds them. */
  static fightNodes: Node[] = [];

  private static fightParts(): Node[] {
    const w = WorldNode.ins;
    const list = [...BagView.fightNodes];
    if (w?.layer0_Road) list.push(w.layer0_Road);
    if (w?.layer0_Spawn) list.push(w.layer0_Spawn);
    const base = PlayerRole.ins.main?.view.root;
    if (base) list.push(base);
    return list.filter((n) => n.isValid);
  }

  private static setBagActive(on: boolean): void {
    if (UiBagBottom.ins?.root) UiBagBottom.ins.root.active = on;
    if (UiTray.ins?.root) UiTray.ins.root.active = on;
    if (UiBagTouch.ins?.root) UiBagTouch.ins.root.active = on;
  }

  /** Stops the zoom of the world root and every running fade, so the last call decides. */
  private static stopRunning(): void {
    const w = WorldNode.ins?.root;
    if (w) Tween.stopAllByTag(BagView.tag, w);
    for (const n of BagView.fightParts()) Tween.stopAllByTag(BagView.tag, n);
  }

  static enterDirect(): void {
    BagView.isEnter = true;
    BagView.stopRunning();
    const w = WorldNode.ins?.root;
    if (w) {
      w.setScale(1.6, 1.6);
      w.setPosition(0, 100);
    }
    if (UiBagBottom.ins?.root) UiBagBottom.ins.root.active = true;
    if (UiTray.ins?.root) UiTray.ins.root.active = true;
    BagTrayAricleGen.ins.genFirst();
    if (UiBagTouch.ins?.root) UiBagTouch.ins.root.active = true;
    UiTray.ins?.root.setScale(TRAY_SCALE, TRAY_SCALE);
    for (const n of BagView.fightParts()) {
      n.active = false;
      n.opacity = 255;
    }
  }

  static enter(onDone: (() => void) | null = null): void {
    BagView.isEnter = true;
    BagView.stopRunning();
    const w = WorldNode.ins?.root;
    const after = (): void => {
      BagView.setBagActive(true);
      BagTrayAricleGen.ins.gen();
      onDone?.();
    };
    if (w) {
      tween(w).tag(BagView.tag).to(0.5, { x: 0, y: 100 }).start();
      tween(w).tag(BagView.tag).to(0.5, { scale: 1.6 }).call(after).start();
    } else after();
    for (const n of BagView.fightParts()) BagView.fadeOut(n);
  }

  static leave(): void {
    BagView.isEnter = false;
    BagView.stopRunning();
    const w = WorldNode.ins?.root;
    if (w) tween(w).tag(BagView.tag).to(0.5, { x: 0, y: 0, scale: 1 }).start();
    BagView.setBagActive(false);
    UiTray.ins?.clear();
    for (const n of BagView.fightParts()) BagView.fadeIn(n);
  }

  static fadeOut(node: Node): void {
    if (!node.getComponent(Opacity)) node.addComponent(Opacity);
    Tween.stopAllByTag(BagView.tag, node);
    tween(node)
      .tag(BagView.tag)
      .to(0.3, { opacity: 0 })
      .call(() => (node.active = false))
      .start();
  }

  static fadeIn(node: Node): void {
    if (!node.getComponent(Opacity)) node.addComponent(Opacity);
    Tween.stopAllByTag(BagView.tag, node);
    node.active = true;
    node.opacity = 0;
    tween(node).tag(BagView.tag).to(0.3, { opacity: 255 }).start();
  }
}
