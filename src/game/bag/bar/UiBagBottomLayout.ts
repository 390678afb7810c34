import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';

/**
 * The bottom bar's layout, built on the HUD node "Ui/BagBottom" when the scene gives an
 * empty one: "BtnList" with "btnRefresh" (price 15 and the sun, a sweeping "HighLight/Light"),
 * "btnRefreshGrade2" (video badge and its line) and "btnStart"; "btnGetGridExpand" with
 * its "Count" stands above the row between the grade-2 refresh and the start.
 */
export class UiBagBottomLayout {
  static build(bar: Node): void {
    if (bar.getChildByName('BtnList')) return;
    const list = UiBuild.node('BtnList', 1040, 200, bar, 0, 10);

    const refresh = UiBuild.button('btnRefresh', 'blue', 240, 150, list, 'Game_Bag_btnRefresh', '', -395, 0);
    refresh.getChildByName('Label')?.setPosition(0, 26);
    const price = UiBuild.node('Price', 200, 60, refresh, 0, -34);
    UiBuild.sprite('Icon', Theme.coin('sun'), 52, 52, price, { x: -34 });
    UiBuild.label('Label', '15', price, { size: 44, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 4 }, 22, 0);
    // the sweeping light is clipped to the button's face
    const hl = UiBuild.node('HighLight', 214, 124, refresh, 0, 4);
    hl.addComponent(Mask);
    UiBuild.sprite('Light', Theme.light(), 80, 170, hl, { color: '#ffffff80', x: -300 });

    const g2 = UiBuild.button('btnRefreshGrade2', 'purple', 240, 150, list, 'Game_Bag_btnRefresh', '', -135, 0);
    g2.getChildByName('Label')?.setPosition(0, 30);
    UiBuild.langLabel('Descr', 'Game_Bag_btnRefreshGrade2_Descr', g2, { size: 26, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, box: { width: 200, height: 64 }, wrap: true }, 0, -30);
    UiBuild.sprite('Ad', Theme.videoAd(), 60, 45, g2, { x: -92, y: 60 });

    UiBuild.button('btnStart', 'orange', 260, 170, list, 'Game_Bag_btnStart', '', 385, 0);

    // the expansion button sits in the row, between the grade-2 refresh and the start
    const ex = UiBuild.button('btnGetGridExpand', 'green', 240, 150, bar, 'Game_Bag_ObtainExpand', '', 125, 10);
    ex.getChildByName('Label')?.setPosition(0, 22);
    UiBuild.sprite('Ad', Theme.videoAd(), 60, 45, ex, { x: -92, y: 60 });
    const count = UiBuild.label('Count', 'x3', ex, { size: 44, color: '#fff36a', outline: Theme.outlineDark, outlineWidth: 4 }, 0, -36);
    count.getComponent(Label)!.string = 'x3';
  }
}
