import { Assets } from '../../engine/assets/Assets';
import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { tween } from '../../engine/core/Tween';
import { EditBox } from '../../engine/ui/EditBox';
import { Toggle } from '../../engine/ui/Toggle';
import { Device } from '../../engine/platform/Device';
import { Account } from '../../common/account/Account';
import { Feedback } from '../../common/feedback/Feedback';
import { Lang } from '../../common/lang/Lang';
import { UiPopupBase } from '../../common/ui/popup/UiPopupBase';
import { UiToast } from '../../common/ui/popup/UiToast';
import { UiTouch } from '../../common/ui/UiTouch';
import { UiMain } from '../UiMain';

/** The platform names written after "Platform:". */
const PLATFORM_NAMES: Record<typeof Device.kind, string> = {
  web: 'Web',
  wechat: 'WeChat',
  douyin: 'Douyin',
  android: 'Android',
};

/**
 * The feedback form: three check boxes, a description and a submit button; the message goes to
 * the feedback sender with the player's platform and progress, a spinner covering the form until
 * the sender answers.
 */
export class UiFeedback extends UiPopupBase {
  cbCrash!: Toggle;
  cbDataMissing!: Toggle;
  cbAdError!: Toggle;
  edit!: EditBox;
  /** The waiting overlay. */
  loading!: Node;

  /** Loads the form's prefab, builds a new form under `parent` and hands it to `cb` (not shown yet). */
  static load(parent: Node, cb: (form: UiFeedback) => void): void {
    Assets.loadBundle('Home_UiPf', (err, bundle) => {
      if (err || !bundle) {
        console.error('反馈表单载入失败', err);
        return;
      }
      bundle.load<Prefab>('Feedback', (e, pf) => {
        if (e || !pf) {
          console.error('反馈表单载入失败', e);
          return;
        }
        if (!parent.isValid) return;
        const node = instantiate(pf);
        const form = new UiFeedback();
        form.init(node);
        parent.addChild(node);
        cb(form);
      });
    });
  }

  override init(node: Node): void {
    super.init(node);
    const toggle = (p: string): Toggle => node.getChildByPath(p)!.getComponent(Toggle)!;
    this.cbCrash = toggle('cb/Crash/Toggle');
    this.cbDataMissing = toggle('cb/DataMissing/Toggle');
    this.cbAdError = toggle('cb/AdError/Toggle');
    for (const t of [this.cbCrash, this.cbDataMissing, this.cbAdError]) t.setChecked(false, false);
    this.edit = node.getChildByPath('EditBox')!.getComponent(EditBox)!;
    this.edit.placeholder = Lang.get('Feedback_Edit_Placeholder');
    this.edit.string = '';
    UiTouch.onEnd(node.getChildByPath('btnSubmit')!, () => this.onClick_Submit());
    this.loading = node.getChildByPath('Loading')!;
    this.loading.active = false;
    const flag = this.loading.getChildByPath('LoadingFlag');
    if (flag) tween(flag).repeatForever(tween().by(2, { angle: -360 })).start();
  }

  onClick_Submit(): void {
    if (this.edit.string.trim() === '') {
      this.toast(Lang.get('Feedback_Submit_Error'));
      return;
    }
    const sender = Feedback.ins;
    if (!sender?.canSend()) {
      console.log('反馈发送未配置');
      UiToast.show(this.root, Lang.get('Feedback_Unavailable'), 2);
      return;
    }
    this.edit.endEdit();
    const text = this.make();
    this.loading.active = true;
    sender.exe(text, (error) => {
      if (!this.root.isValid) return;
      this.loading.active = false;
      if (error === undefined) {
        this.toast(Lang.get('Feedback_Submit_OK'));
        this.root.destroy();
      } else {
        UiToast.show(this.root, Lang.get('Feedback_Submit_Failed').replace('{1}', error), 2);
      }
    });
  }

  /** The message: the description, a dash line, the tags and the player's information. */
  make(): string {
    return this.edit.string.trim() + '\n' + '—'.repeat(12) + '\n' + this.getTag() + this.getInfo();
  }

  /** "[Crash]", "[DataMissing]", "[AdError]" for the checked boxes, with one line feed after them. */
  getTag(): string {
    let s = '';
    if (this.cbCrash.isChecked) s += '[Crash]';
    if (this.cbDataMissing.isChecked) s += '[DataMissing]';
    if (this.cbAdError.isChecked) s += '[AdError]';
    return s ? s + '\n' : '';
  }

  /** The platform, the main-level progress and the two currencies, one line each. */
  getInfo(): string {
    const a = Account.ins;
    const level = a?.mainLevel.levelIdx ?? 0;
    const wave = a?.mainLevel.waveIdx ?? 0;
    return (
      `Platform:${PLATFORM_NAMES[Device.kind] ?? Device.kind}\n` +
      `MainLevelIdx:${level} Wave:${wave}\n` +
      `Money001:${a?.money.money001 ?? 0} Money002:${a?.money.money002 ?? 0}\n`
    );
  }

  /** A 2-second toast on the Home popup root, or outside the Home scene on the form's parent. */
  private toast(text: string): void {
    const home = UiMain.ins.root;
    const parent = home?.isValid ? home : this.root.parent;
    if (parent?.isValid) UiToast.show(parent, text, 2);
  }
}
