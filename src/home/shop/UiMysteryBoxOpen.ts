import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/core/Tween';
import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { UiPopupBase, type PrefabLike } from '../../common/ui/popup/UiPopupBase';
import { UiTouch } from '../../common/ui/UiTouch';

/**
 * The box-opening popup: a closed box that breathes in a turning light until the player taps,
 * then the lid springs open and the popup goes, calling `onComplete`. It has no close button:
 * once paid for, the box is always opened.
 */
export class UiMysteryBoxOpen extends UiPopupBase {
  static override pf: PrefabLike | null = null;
  /** Seconds before a tap counts. */
  static readonly tapDelay = 0.2;

  onComplete: (() => void) | null = null;
  light!: Node;
  light2!: Node;
  boxClose!: Node;
  boxOpen!: Node;
  private opened = false;

  override init(node: Node): void {
    super.init(node);
    this.light = node.getChildByPath('Box/Light')!;
    this.light2 = node.getChildByPath('Box/Light2')!;
    this.boxClose = node.getChildByPath('Box/Close')!;
    this.boxOpen = node.getChildByPath('Box/Open')!;
    this.light2.active = false;
    this.boxOpen.active = false;
    const cover = this.cover?.node ?? node.getChildByPath('Cover')!;
    tween(node)
      .delay(UiMysteryBoxOpen.tapDelay)
      .call(() =>
        UiTouch.onEnd(cover, () => {
          if (this.opened) return;
          this.opened = true;
          SoundBtnClickSetter.play();
          this.anim2();
        }),
      )
      .start();
    this.anim();
  }

  anim(): void {
    tween(this.light).repeatForever(tween().by(5, { angle: 360 })).start();
    const s = this.boxClose.scaleX;
    tween(this.boxClose)
      .repeatForever(
        tween()
          .to(1, { scale: s * 1.2 })
          .to(1, { scale: s }),
      )
      .start();
  }

  anim2(): void {
    this.boxClose.active = false;
    this.boxOpen.active = true;
    const y = this.boxOpen.y;
    tween(this.boxOpen)
      .to(0.1, { y: y + 100 })
      .to(0.1, { y })
      .delay(0.1)
      .call(() => {
        this.root.destroy();
        this.onComplete?.();
      })
      .start();
    this.light2.active = true;
    for (const c of this.light2.children) tween(c).repeatForever(tween().by(5, { angle: 360 })).start();
  }
}
