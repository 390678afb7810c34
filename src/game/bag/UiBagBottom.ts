import type { Node } from '../../engine/core/Node';

/** The bag's bottom bar. (Its buttons come with the bottom-bar work; here it shows and hides.) */
export class UiBagBottom {
  static ins: UiBagBottom | null = null;

  root!: Node;
  btnStart: Node | null = null;
  btnRefreshGrade2: Node | null = null;
  refreshGrade2Count = 0;

  init(node: Node): void {
    this.root = node;
    this.btnStart = node.getChildByPath('BtnList/btnStart');
    this.btnRefreshGrade2 = node.getChildByPath('BtnList/btnRefreshGrade2');
  }

  show(): void {
    if (this.root) this.root.active = true;
    this.showAllBtns(true);
  }

  hide(): void {
    if (this.root) this.root.active = false;
  }

  showAllBtns(_visible = true): void {}

  onClick_btnRefreshGrade2(): void {}
}
