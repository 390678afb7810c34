import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';

// Stand-ins for the prefab holders of the common UI kit, until its classes land.
// Each keeps what the loading stage gives it, under the name the kit will use.

/** Stand-in: the toast's prefab holder. */
export class UiToast {
  static pf: Prefab | null = null;
}
/** Stand-in: the dialog's prefab holder. */
export class UiDialog {
  static pf: Prefab | null = null;
}
/** Stand-in: the waiting spinner's prefab holder. */
export class UiLoading {
  static pf: Prefab | null = null;
}
/** Stand-in: the speech bubble's prefab holder. */
export class UiBubble {
  static pf: Prefab | null = null;
}
/** Stand-in: the settings popup's prefab holder. */
export class UiSettings {
  static pf: Prefab | null = null;
}
/** Stand-in: the language choice's prefab holder. */
export class UiLangSel {
  static pf: Prefab | null = null;
}
/** Stand-in: the icon cache; keeps the template instance. */
export class PfMgrIcon {
  static ins = new PfMgrIcon();
  root: Node | null = null;
  init(node: Node): void {
    this.root = node;
  }
}
/** Stand-in: the buff icon cache. */
export class PfMgrIconBuff {
  static ins = new PfMgrIconBuff();
  root: Node | null = null;
}
/** Stand-in: the bag article template holder. */
export class PfMgrBagArticle {
  static bagArticle: Node | null = null;
}
/** Stand-in: the effect template holder. */
export class EffectPfMgr {
  static ins = new EffectPfMgr();
  root: Node | null = null;
}
/** Stand-in: the damage number template holder. */
export class PfMgrNumber {
  static ins = new PfMgrNumber();
  root: Node | null = null;
  init(node: Node): void {
    this.root = node;
  }
}
