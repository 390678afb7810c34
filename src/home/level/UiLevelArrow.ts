import { UiHint } from '../../common/ui/hint/UiHint';
import { UiTouch } from '../../common/ui/UiTouch';
import type { Node } from '../../engine/core/Node';
import { MainLevels } from './MainLevels';
import type { UiLevel } from './UiLevel';
import { WaveRewardClaimableCheck } from './WaveRewardClaimableCheck';

/** The two arrows that step to the previous or the next level, each marked when a wave reward waits that way. */
export class UiLevelArrow {
  uiLevel!: UiLevel;
  root!: Node;
  btnArrowLeft!: Node;
  btnArrowRight!: Node;

  init(node: Node): void {
    this.root = node;
    this.btnArrowLeft = node.getChildByPath('btnArrowLeft')!;
    this.btnArrowRight = node.getChildByPath('btnArrowRight')!;
    UiTouch.onEnd(this.btnArrowLeft, () => this.onClick_btnArrowLeft());
    UiTouch.onEnd(this.btnArrowRight, () => this.onClick_btnArrowRight());
  }

  refresh(): void {
    const s = this.uiLevel.selLevelIdx;
    this.btnArrowLeft.active = s > 1;
    this.btnArrowRight.active = s < MainLevels.count();
    if (WaveRewardClaimableCheck.before(s - 1)) UiHint.add(this.btnArrowLeft);
    else UiHint.remove(this.btnArrowLeft);
    if (WaveRewardClaimableCheck.after(s + 1)) UiHint.add(this.btnArrowRight);
    else UiHint.remove(this.btnArrowRight);
  }

  onClick_btnArrowLeft(): void {
    this.step(-1);
  }

  onClick_btnArrowRight(): void {
    this.step(1);
  }

  /** A touch while the thumbnail still slides is ignored, so a quick double touch moves one level. */
  private step(by: number): void {
    if (!this.uiLevel.thumbnail.isMoveCompleted) return;
    const next = this.uiLevel.selLevelIdx + by;
    if (next < 1 || next > MainLevels.count()) return;
    this.uiLevel.selLevelIdx = next;
    this.uiLevel.refresh();
  }
}
