import { Theme } from '../../common/ui/Theme';
import { UiBuild } from '../../common/ui/UiBuild';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';

/**
 * The bottom bar's layout, built on the HUD node "Ui/BagBottom" when the scene gives an
 * empty one: "BtnList" with "btnRefresh" (price 15 and the sun, a sweeping "HighLight/Light"),
 * "btnRefreshGrade2" (video badge and its line) and "btnStart"; "btnGetGridExpand" with
 * its "Count" stands above the bar's right end.
 */
export class UiBagBottomLayout {
  static build(bar: Node): void {
    if (bar.getChildByName('BtnList')) return;
    const list = UiBuild.node('BtnList', 1040, 200, bar, 0, 10);

    const refresh = UiBuild.button('btnRefresh', 'blue', 300, 150, list, 'Game_Bag_btnRefresh', '', -360, 0);
    const label = refresh.getChildByName('Label');
    label?.setPosition(0, 26);
    const price = UiBuild.node('Price', 200, 60, refresh, 0, -34);
    UiBuild.sprite('Icon', Theme.coin('sun'), 52, 52, price, { x: -34 });
    UiBuild.label('Label', '15', price, { size: 44, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 4 }, 22, 0);
    const hl = UiBuild.node('HighLight', 300, 150, refresh);
    UiBuild.sprite('Light', Theme.light(), 90, 170, hl, { color: '#ffffff70', x: -300 });

    const g2 = UiBuild.button('btnRefreshGrade2', 'purple', 300, 150, list, 'Game_Bag_btnRefresh', '', 0, 0);
    g2.getChildByName('Label')?.setPosition(0, 30);
    UiBuild.langLabel('Descr', 'Game_Bag_btnRefreshGrade2_Descr', g2, { size: 28, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, box: { width: 250, height: 70 }, wrap: true }, 0, -30);
    UiBuild.sprite('Ad', Theme.videoAd(), 64, 48, g2, { x: -118, y: 62 });

    UiBuild.button('btnStart', 'orange', 320, 170, list, 'Game_Bag_btnStart', '', 350, 0);

    const ex = UiBuild.button('btnGetGridExpand', 'green', 260, 110, bar, 'Game_Bag_ObtainExpand', '', 370, 190);
    ex.getChildByName('Label')?.setPosition(-20, 4);
    UiBuild.sprite('Ad', Theme.videoAd(), 56, 42, ex, { x: -112, y: 44 });
    const count = UiBuild.label('Count', 'x3', ex, { size: 40, color: '#fff36a', outline: Theme.outlineDark, outlineWidth: 4 }, 100, -34);
    count.getComponent(Label)!.string = 'x3';
  }
}
