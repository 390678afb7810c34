/*
 * Shows the bag's short messages and its yes/no questions over the HUD. The toast and dialog entry
 * points are replaceable static functions that look up the HUD on each call, use the UI kit when
 * its prefab is set and otherwise draw a plain version from nodes and graphics. Without a HUD
 * nothing appears and neither dialog callback runs, so callers must not rely on getting an answer.
 */
import { Lang } from '../../../common/lang/Lang';
import { Color } from '../../../engine/ui/Color';
import { Node, NodeEvent } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import { instantiate } from '../../../engine/core/Prefab';
import { PfMgrIcon } from '../../../common/ui/pfmgr/PfMgrIcon';
import { Graphics } from '../../../engine/ui/Graphics';
import { Label } from '../../../engine/ui/Label';
import { BagHud } from '../view/BagHud';
import { UiDialog } from '../../../common/ui/popup/UiDialog';
import { UiToast } from '../../../common/ui/popup/UiToast';
import { UiTouch } from '../../../common/ui/UiTouch';

/** A shown dialog: both buttons close it. */
export interface BagDialogHandle {
  close(): void;
}

/**
 * Toasts and two-button dialogs of the bag. The UI kit's `UiToast` and `UiDialog` are
 * installed here by the Game scene's set-up; the plain ones below serve until then.
 */
export class BagPrompt {
  static toast: (text: string) => void = (text) => {
    const hud = BagHud.get();
    if (hud && UiToast.pf) UiToast.show(hud, text);
    else BagPrompt.plainToast(text);
  };
  /** With `adIcon` the OK button carries the video badge in its top-left corner. */
  static dialog: (text: string, onOk: () => void, onClose: () => void, adIcon?: boolean) => void = (text, ok, close, adIcon = false) => {
    const hud = BagHud.get();
    if (!hud || !UiDialog.pf) {
      BagPrompt.plainDialog(text, ok, close);
      return;
    }
    const d = UiDialog.create(hud, text);
    if (adIcon) BagPrompt.putAdIcon(d.btnOK);
    // Both buttons share this flag: after the first tap on either one, further taps run nothing,
    // so a double tap on OK cannot ask for two videos.
    let answered = false;
    const once = (f: () => void) => (): void => {
      if (answered) return;
      answered = true;
      f();
    };
    UiTouch.onEnd(d.btnOK, once(ok));
    UiTouch.onEnd(d.btnClose, once(close));
    d.show();
  };

  /** A copy of the icon set's "Ad" badge on the button, aligned to its top-left corner. */
  static putAdIcon(btn: Node): void {
    // Without a loaded icon set the button just goes without its badge; the dialog works the same.
    const tpl = PfMgrIcon.ins?.root?.getChildByName('Ad');
    if (!tpl) return;
    const n = instantiate(tpl);
    n.active = true;
    btn.addChild(n);
    // Works for whatever anchors the two nodes have. With both anchored at 0.5, a 300x110 button
    // and a 60x45 badge give x = -150 + 30 = -120 and y = 55 - 22.5 = 32.5, so the badge's corner
    // meets the button's.
    n.setPosition(-btn.width * btn.anchorX + n.width * n.anchorX, btn.height * (1 - btn.anchorY) - n.height * (1 - n.anchorY));
  }

  /** Shows the text of a language key as a toast. */
  static toastKey(key: string): void {
    // Goes through the replaceable toast, so an installed or stubbed version also receives the
    // texts shown by key.
    BagPrompt.toast(Lang.get(key));
  }

  static plainToast(text: string): void {
    const hud = BagHud.get();
    if (!hud) return;
    const n = new Node('BagToast');
    n.setContentSize(900, 110);
    const g = n.addComponent(Graphics);
    g.fillColor = new Color(20, 20, 30, 210);
    // The drawing starts at minus half the size, which centres the box on the node's origin.
    g.roundRect(-450, -55, 900, 110, 24).fill();
    const ln = new Node('Label');
    ln.setContentSize(860, 100);
    const l = ln.addComponent(Label);
    l.string = text;
    l.fontSize = 40;
    l.color = new Color(255, 255, 255, 255);
    n.addChild(ln);
    hud.addChild(n);
    n.setPosition(0, 200);
    tween(n).delay(2).call(() => n.destroy()).start();
  }

  static plainDialog(text: string, onOk: () => void, onClose: () => void): void {
    const hud = BagHud.get();
    if (!hud) return;
    const n = new Node('BagDialog');
    // Far larger than the panel, so the shade and the touch blocking reach well past it on every
    // side.
    n.setContentSize(4000, 4000);
    // swallow touches behind the dialog
    n.on(NodeEvent.TOUCH_START, () => undefined);
    const g = n.addComponent(Graphics);
    g.fillColor = new Color(0, 0, 0, 140);
    g.rect(-2000, -2000, 4000, 4000).fill();
    g.fillColor = new Color(250, 244, 228, 255);
    g.roundRect(-420, -220, 840, 440, 30).fill();
    const ln = new Node('Text');
    ln.setContentSize(760, 220);
    ln.setPosition(0, 60);
    const l = ln.addComponent(Label);
    l.string = text;
    l.fontSize = 44;
    l.color = new Color(60, 40, 20, 255);
    n.addChild(ln);
    // Shared by both buttons, so one dialog gives at most one answer.
    let closed = false;
    const close = (f: () => void): void => {
      if (closed) return;
      closed = true;
      // The dialog is destroyed before the callback runs, so it goes away even if the callback
      // throws.
      n.destroy();
      f();
    };
    const btn = (name: string, x: number, key: string, color: Color, f: () => void): void => {
      const b = new Node(name);
      b.setContentSize(300, 110);
      b.setPosition(x, -130);
      const bg = b.addComponent(Graphics);
      bg.fillColor = color;
      bg.roundRect(-150, -55, 300, 110, 24).fill();
      const t = new Node('Label');
      t.setContentSize(280, 100);
      const tl = t.addComponent(Label);
      // A key without a text falls back to the node's name, so the button is not left blank.
      tl.string = Lang.get(key) || name;
      tl.fontSize = 44;
      tl.color = new Color(255, 255, 255, 255);
      b.addChild(t);
      b.on(NodeEvent.TOUCH_END, () => close(f));
      n.addChild(b);
    };
    // At x = -180 and 180 with a width of 300, the buttons span -330 to -30 and 30 to 330: a gap
    // of 60, inside the panel's -420 to 420.
    btn('btnClose', -180, 'btnCancel', new Color(150, 150, 150, 255), onClose);
    btn('btnOK', 180, 'btnOK', new Color(80, 170, 80, 255), onOk);
    hud.addChild(n);
  }
}
