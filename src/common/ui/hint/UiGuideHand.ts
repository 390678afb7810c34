import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/core/Tween';
import type { DrawCommands } from '../../../engine/ui/DrawCommands';
import { Graphics } from '../../../engine/ui/Graphics';
import { node } from '../../../engine/ui/NodeBuild';
import { Opacity } from '../../../engine/ui/Opacity';

type Shape = (g: DrawCommands) => DrawCommands;

/** The glove's parts, finger up with its tip at (0, 0), y up. */
const GLOVE: Shape[] = [
  (g) => g.roundRect(-30, -400, 160, 84, 18), // cuff
  (g) => g.roundRect(-44, -340, 168, 200, 62), // palm
  (g) => g.roundRect(-78, -300, 66, 124, 33), // thumb
  (g) => g.circle(52, -150, 32), // folded fingers
  (g) => g.circle(92, -168, 30),
  (g) => g.circle(116, -208, 26),
  (g) => g.roundRect(-28, -196, 56, 196, 28), // index finger
];

/**
 * The guide's pointing hand: a white cartoon glove whose fingertip sits on the node's
 * origin, tapping towards it, with a ring that pulses out from the tip. The glove is the
 * child "Hand" (drawn by `draw`), the ring the child "Ring"; both move while the node is
 * shown.
 */
export class UiGuideHand extends Component {
  /** Seconds of one tap (towards the tip and back). */
  static readonly tapPeriod = 0.8;

  /**
   * The glove as the child "Glove" of `parent`, its fingertip on the parent's origin, tilted
   * so that it points up and to the left: the one pointing hand of every guide.
   */
  static glove(parent: Node): Node {
    const glove = node('Glove', parent);
    glove.angle = 28;
    glove.setScale(0.62, 0.62);
    UiGuideHand.draw(glove.addComponent(Graphics).commands);
    return glove;
  }

  /** Draws the glove into `g`: a dark outline round the whole silhouette, white fill, creases. */
  static draw(g: DrawCommands): void {
    for (const s of GLOVE) s(g).stroke('#4a2410', 22);
    for (const s of GLOVE.slice(1)) s(g).fill('#ffffff');
    GLOVE[0](g).fillLinear(0, -316, 0, -400, [
      { offset: 0, color: '#ffb648' },
      { offset: 1, color: '#e0683a' },
    ]);
    // shade on the palm's side and the creases of the folded fingers
    g.roundRect(60, -320, 52, 150, 26).fill('#e6ecf5');
    g.moveTo(30, -182).lineTo(48, -206).stroke('#c9b8a6', 8);
    g.moveTo(72, -196).lineTo(88, -220).stroke('#c9b8a6', 8);
    g.moveTo(-8, -60).lineTo(10, -60).stroke('#c9b8a6', 7);
    g.roundRect(-14, -40, 22, 34, 11).fill('#ffffffaa');
  }

  /** Draws the ring the tip sends out. */
  static drawRing(g: DrawCommands): void {
    g.circle(0, 0, 70).stroke('#fff3a8', 12);
    g.circle(0, 0, 70).stroke('#ffd054', 5);
  }

  override onEnable(): void {
    const hand = this.node.getChildByName('Hand');
    const ring = this.node.getChildByName('Ring');
    const half = UiGuideHand.tapPeriod / 2;
    if (hand) {
      hand.setPosition(0, 0);
      tween(hand)
        .repeatForever(
          tween()
            .to(half, { x: 22, y: -30 }, { easing: 'sineOut' })
            .to(half, { x: 0, y: 0 }, { easing: 'sineIn' }),
        )
        .start();
    }
    if (ring) {
      const o = ring.getComponent(Opacity) ?? ring.addComponent(Opacity);
      ring.setScale(0.4, 0.4);
      o.opacity = 0;
      tween(ring)
        .repeatForever(
          tween()
            .delay(half)
            .call(() => {
              ring.setScale(0.4, 0.4);
              o.opacity = 255;
            })
            .to(half, { scale: 1.3 }),
        )
        .start();
      tween(o)
        .repeatForever(tween().delay(half).to(half, { opacity: 0 }))
        .start();
    }
  }

  override onDisable(): void {
    for (const name of ['Hand', 'Ring']) {
      const n = this.node.getChildByName(name);
      if (!n) continue;
      Tween.stopAllByTarget(n);
      const o = n.getComponent(Opacity);
      if (o) Tween.stopAllByTarget(o);
    }
  }
}
