import { SoundBtnClickSetter } from '../../../common/audio/SoundBtnClickSetter';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { Toggle } from '../../../engine/ui/Toggle';
import { MoneyPromptData } from './MoneyPromptData';

/**
 * Stand-in for the unspent-money prompt (`UiMoneyPrompt`) until the Game popups exist:
 * the same tree ("BtnList/btnOK", "BtnList/btnCancel", "NoPrompt/Toggle") drawn in code.
 */
export class UiMoneyPrompt {
  root!: Node;
  /** No action of its own: the caller starts the fight from it. */
  btnOK!: Node;

  static load(callback: (p: UiMoneyPrompt) => void): void {
    callback(UiMoneyPrompt.build());
  }

  static build(): UiMoneyPrompt {
    const p = new UiMoneyPrompt();
    const root = UiBuild.node('MoneyPrompt', 1080, 2340);
    UiBuild.cover(root, 150, true);
    UiBuild.panel('Bg', 860, 620, root);
    UiBuild.ribbon('Title', 640, root, 'Game_MoneyPrompt_Title', '', 290);
    UiBuild.langLabel('Text', 'Game_MoneyPrompt_001', root, { size: 44, color: Theme.text, box: { width: 720, height: 200 }, wrap: true }, 0, 110);
    const row = UiBuild.node('NoPrompt', 600, 80, root, 0, -40);
    const box = UiBuild.node('Toggle', 70, 70, row, -230, 0);
    box.addComponent(Graphics).roundRect(-30, -30, 60, 60, 12).fill('#ffffff').roundRect(-30, -30, 60, 60, 12).stroke('#8a6a3a', 5);
    const mark = UiBuild.node('Checkmark', 60, 60, box);
    mark.addComponent(Graphics).moveTo(-18, 0).lineTo(-4, -16).lineTo(20, 18).stroke('#3fae3a', 9);
    const t = box.addComponent(Toggle);
    t.checkMark = mark;
    t.setChecked(false, false);
    t.onToggle((tg) => {
      const d = MoneyPromptData.ins;
      if (!d) return;
      d.noPrompt = tg.isChecked;
      if (!d.save()) console.error('MoneyPrompt: 保存失败');
    });
    UiBuild.langLabel('Label', 'Game_MoneyPrompt_002', row, { size: 38, color: Theme.textMuted, box: { width: 420, height: 60 } }, 40, 0);
    const list = UiBuild.node('BtnList', 760, 140, root, 0, -200);
    p.btnOK = UiBuild.button('btnOK', 'green', 300, 120, list, 'btnOK', '', 180, 0);
    const cancel = UiBuild.button('btnCancel', 'red', 300, 120, list, 'btnCancel', '', -180, 0);
    UiTouch.onEnd(cancel, () => root.destroy());
    SoundBtnClickSetter.exe(root);
    p.root = root;
    return p;
  }

  show(): void {
    this.root.active = true;
  }
}
