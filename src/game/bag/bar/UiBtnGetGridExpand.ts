import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { Random } from '../../../engine/core/Random';
import { Label } from '../../../engine/ui/Label';
import { Player } from '../../player/Player';
import { BagRewardVideo } from './BagRewardVideo';
import { UiTray } from '../tray/UiTray';

/** Analytics place of the expansion video. */
const AD_PLACE = '局内_获取格子扩展';

/** The expansion button: an extra two-cell piece for a video, three times a battle. */
export class UiBtnGetGridExpand {
  /** Whether the bag may change now; the bar hands over its own. */
  canAct: () => boolean = () => false;
  root!: Node;
  count: Label | null = null;
  /** Set once the button has been removed for the rest of the battle. */
  removed = false;

  init(node: Node): void {
    this.root = node;
    this.count = node.getChildByName('Count')?.getComponent(Label) ?? null;
    UiTouch.onEnd(node, () => this.onClick_btnGetGridExpand());
    if (this.count) this.count.string = 'x3';
    this.refresh();
  }

  refresh(): void {
    const n = Player.ins?.getGridExpandCount ?? 0;
    if (n <= 0) {
      this.removed = true;
      if (this.root.isValid) this.root.destroy();
      return;
    }
    if (this.count) this.count.string = 'x' + n;
  }

  onClick_btnGetGridExpand(): void {
    if (this.removed || !this.canAct()) return;
    BagRewardVideo.request(
      AD_PLACE,
      () => {
        const p = Player.ins;
        if (this.removed || !p || p.getGridExpandCount <= 0) return;
        const id = Random.value() < 0.5 ? 'BagExpand_H2' : 'BagExpand_V2';
        UiTray.ins?.addArticleById(id, 2);
        p.getGridExpandCount -= 1;
        this.refresh();
      },
      () => undefined,
      () => undefined,
    );
  }
}
