import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { node } from '../../../engine/ui/NodeBuild';

/**
 * The bottom bar's layout, built on the HUD node "Ui/BagBottom" when the scene gives an
 * empty one: "BtnList" with "btnRefresh" (price 15 and the sun, a sweeping "HighLight/Light"),
 * "btnRefreshGrade2" (video badge and its line) and "btnStart"; "btnGetGridExpand" with
 * its "Count" stands above the row between the grade-2 refresh and the start.
 */
export class UiBagBottomLayout {
  static build(bar: Node): void {
    if (bar.getChildByName('BtnList')) return;
    const list = node('BtnList', bar, { y: 10, w: 1040, h: 200 });

    const refresh = UiBuild.button('btnRefresh', list, 'blue', { key: 'Game_Bag_btnRefresh', x: -395, w: 240, h: 150 });
    refresh.getChildByName('Label')?.setPosition(0, 26);
    const price = node('Price', refresh, { y: -34, w: 200, h: 60 });
    UiBuild.sprite('Icon', price, Theme.coin('sun'), { w: 52, h: 52, x: -34 });
    UiBuild.label('Label', price, '15', { size: 44, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 4, x: 22 });
    // the sweeping light is clipped to the button's face
    const hl = node('HighLight', refresh, { y: 4, w: 214, h: 124 });
    hl.addComponent(Mask);
    UiBuild.sprite('Light', hl, Theme.light(), { w: 80, h: 170, color: '#ffffff80', x: -300 });

    const g2 = UiBuild.button('btnRefreshGrade2', list, 'purple', { key: 'Game_Bag_btnRefresh', x: -135, w: 240, h: 150 });
    g2.getChildByName('Label')?.setPosition(0, 30);
    UiBuild.langLabel('Descr', g2, 'Game_Bag_btnRefreshGrade2_Descr', { size: 26, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, box: { width: 200, height: 64 }, wrap: true, y: -30 });
    UiBuild.sprite('Ad', g2, Theme.videoAd(), { w: 60, h: 45, x: -92, y: 60 });

    UiBuild.button('btnStart', list, 'orange', { key: 'Game_Bag_btnStart', x: 385, w: 260, h: 170 });

    // the expansion button sits in the row, between the grade-2 refresh and the start
    const ex = UiBuild.button('btnGetGridExpand', bar, 'green', { key: 'Game_Bag_ObtainExpand', x: 125, y: 10, w: 240, h: 150 });
    ex.getChildByName('Label')?.setPosition(0, 22);
    UiBuild.sprite('Ad', ex, Theme.videoAd(), { w: 60, h: 45, x: -92, y: 60 });
    const count = UiBuild.label('Count', ex, 'x3', { size: 44, color: '#fff36a', outline: Theme.outlineDark, outlineWidth: 4, y: -36 });
    count.getComponent(Label)!.string = 'x3';
  }
}
