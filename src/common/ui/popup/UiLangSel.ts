import type { Node } from '../../../engine/core/Node';
import { Director } from '../../../engine/core/Director';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Lang } from '../../lang/Lang';
import { UiLoading } from '../hint/UiLoading';
import { LangPersist } from '../../lang/LangPersist';
import { UiHooks } from '../UiHooks';
import { UiTouch } from '../UiTouch';
import { UiDialog } from './UiDialog';
import { UiToast } from './UiToast';
import { UiPopupBase, type PrefabLike } from './UiPopupBase';

/**
 * The language choice. A new choice is stored only when the player confirms the restart
 * prompt; then it is applied and the Home scene is loaded anew. When storage refuses
 * it, a toast in the language in use says so and the mark goes back to that language.
 */
export class UiLangSel extends UiPopupBase {
  static override pf: PrefabLike | null = null;
  /** The codes offered: those of the shipped language tables. */
  static readonly codes = ['zh', 'zhHant', 'en'];

  content!: Node;
  /** The prompt open for a choice not yet confirmed. */
  private dialog: UiDialog | null = null;

  static override create<T extends UiPopupBase>(this: (new () => T) & { pf: PrefabLike | null }, parent: Node): T {
    const v = UiPopupBase.create.call(this, parent) as T;
    UiHooks.track('settings_lang_show');
    return v;
  }

  override init(node: Node): void {
    super.init(node);
    this.content = node.getChildByPath('sv/view/content')!;
    const sv = node.getChildByPath('sv')?.getComponent(ScrollView) ?? null;
    for (const entry of this.content.children) {
      // a finger that scrolled the list is not a choice
      if (UiLangSel.codes.includes(entry.name)) UiTouch.onEnd(entry, () => !sv?.isDragging && this.onClick(entry));
      else entry.active = false;
    }
    this.setSel(Lang.getLangName());
  }

  setSel(code: string): void {
    for (const entry of this.content.children) {
      const mark = entry.getChildByPath('bgCurrent');
      if (mark) mark.active = entry.name === code;
    }
  }

  onClick(entry: Node): void {
    const code = entry.name;
    if (code === Lang.getLangName()) return;
    if (!Lang.has(code)) return;
    this.setSel(code);
    // one prompt at a time: a newer choice replaces the open one
    if (this.dialog?.root.isValid) this.dialog.root.destroy();
    const d = UiDialog.create(this.root, Lang.get('Home_LangSel_Prompt'));
    this.dialog = d;
    UiTouch.onEnd(d.btnOK, () => {
      this.dialog = null;
      if (!LangPersist.save(code)) {
        // neither stored nor applied: the mark goes back, and the player is told in the language in use
        console.error('UiLangSel: 语言设置保存失败', code);
        this.setSel(Lang.getLangName());
        if (UiToast.pf) UiToast.show(this.root, Lang.get('Settings_LangSaveFailed'));
        return;
      }
      LangPersist.load();
      // on a first launch the Home assets may still be loading: wait for them under a spinner
      const canvas = Director.ins.getScene()?.getChildByPath('Canvas') ?? this.root.parent ?? this.root;
      UiLoading.wait(canvas, () => UiHooks.homeReady(), () => UiHooks.loadHome());
    });
    UiTouch.onEnd(d.btnClose, () => {
      this.dialog = null;
      this.setSel(Lang.getLangName());
    });
    d.show();
  }
}
