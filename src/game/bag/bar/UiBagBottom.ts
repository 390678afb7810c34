import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { BagRewardVideo } from './BagRewardVideo';
import { BagTrayAricleGen } from '../tray/BagTrayAricleGen';
import { UiBtnGetGridExpand } from './UiBtnGetGridExpand';
import { UiBtnRefresh } from './UiBtnRefresh';
import { UiBtnStart } from './UiBtnStart';

/** Analytics place of the grade-2 refresh video. */
const AD_PLACE_GRADE2 = '局内_刷新装备2';
/** Grade-2 refreshes a battle offers. */
export const GRADE2_MAX = 2;

/** The bag's bottom bar: refresh, grade-2 refresh, extra expansion piece and start. */
export class UiBagBottom {
  /** The battle's bottom bar; set by the Game scene's set-up, none outside a battle. */
  static ins: UiBagBottom | null = null;

  root!: Node;
  btnStart: Node | null = null;
  start = new UiBtnStart();
  btnRefresh = new UiBtnRefresh();
  btnRefreshGrade2: Node | null = null;
  btnGetGridExpand = new UiBtnGetGridExpand();
  /** Whether the bag may change now (the bag's set-up asks the touch layer); the buttons ask it too. */
  canAct: () => boolean = () => false;
  /** Grade-2 refreshes bought in this battle. */
  refreshGrade2Count = 0;

  init(node: Node): void {
    this.root = node;
    const canAct = () => this.canAct();
    this.start.canAct = canAct;
    this.btnRefresh.canAct = canAct;
    this.btnGetGridExpand.canAct = canAct;
    this.btnStart = node.getChildByPath('BtnList/btnStart');
    if (this.btnStart) this.start.init(this.btnStart);
    const refresh = node.getChildByPath('BtnList/btnRefresh');
    if (refresh) this.btnRefresh.init(refresh);
    this.btnRefreshGrade2 = node.getChildByPath('BtnList/btnRefreshGrade2');
    if (this.btnRefreshGrade2) UiTouch.onEnd(this.btnRefreshGrade2, () => this.onClick_btnRefreshGrade2());
    const expand = node.getChildByName('btnGetGridExpand');
    if (expand) this.btnGetGridExpand.init(expand);
  }

  show(): void {
    if (this.root) this.root.active = true;
    this.showAllBtns(true);
  }

  hide(): void {
    if (this.root) this.root.active = false;
  }

  /** Start, refresh, grade-2 refresh and expansion together; a used-up or removed button stays away. */
  showAllBtns(visible = true): void {
    const set = (n: Node | null | undefined, on: boolean): void => {
      if (n && n.isValid) n.active = on;
    };
    set(this.btnStart, visible);
    set(this.btnRefresh.root, visible);
    set(this.btnRefreshGrade2, visible && this.refreshGrade2Count < GRADE2_MAX);
    if (!this.btnGetGridExpand.removed) set(this.btnGetGridExpand.root, visible);
  }

  onClick_btnRefreshGrade2(): void {
    if (this.refreshGrade2Count >= GRADE2_MAX || !this.canAct()) return;
    BagRewardVideo.request(
      AD_PLACE_GRADE2,
      () => {
        if (this.refreshGrade2Count >= GRADE2_MAX) return;
        BagTrayAricleGen.ins.genGrade2();
        this.refreshGrade2Count++;
        if (this.refreshGrade2Count >= GRADE2_MAX && this.btnRefreshGrade2?.isValid) this.btnRefreshGrade2.active = false;
      },
      () => undefined,
      () => undefined,
    );
  }
}
