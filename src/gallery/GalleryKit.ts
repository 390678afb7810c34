/*
 * Readies the shared UI classes so that popups, icons, numbers, effects and bag articles can be
 * shown outside the game's own loading. Node trees built by the prefab modules go into static
 * fields of those classes, and config rows go from JSON files into static parsers, so the result
 * is program-wide state and nothing is returned. The gallery's entry point finishes both steps
 * before it loads its scene.
 */
import { Node } from '../engine/core/Node';
import { Prefab } from '../engine/core/Prefab';
import { DataFiles } from '../engine/assets/DataFiles';
import type { CfgRow } from '../common/config/CfgCell';
import { CfgArticleParser } from '../common/config/CfgArticleParser';
import { CfgArticleGradeParser } from '../common/config/CfgArticleGradeParser';
import { CfgBuffParser } from '../common/config/CfgBuffParser';
import { CfgItemParser } from '../common/config/CfgItemParser';
import { CfgShapeParser } from '../common/config/CfgShapeParser';
import * as ArticlePf from '../bundles/Common_Bag/prefabs/Article';
import * as BubblePf from '../bundles/Common_UiPf/prefabs/Bubble';
import * as DialogPf from '../bundles/Common_UiPf/prefabs/Dialog';
import * as IconBuffPf from '../bundles/Common_UiPf/prefabs/IconBuff';
import * as IconPf from '../bundles/Common_UiPf/prefabs/Icon';
import * as LangSelPf from '../bundles/Common_UiPf/prefabs/LangSel';
import * as LoadingPf from '../bundles/Common_UiPf/prefabs/Loading';
import * as SettingsPf from '../bundles/Common_UiPf/prefabs/Settings';
import * as ToastPf from '../bundles/Common_UiPf/prefabs/Toast';
import * as EffectPf from '../bundles/Effect/prefabs/Effect';
import * as NumberPf from '../bundles/Game_UiPf/prefabs/Number';
import { UiBubble } from '../common/ui/popup/UiBubble';
import { UiDialog } from '../common/ui/popup/UiDialog';
import { UiLangSel } from '../common/ui/popup/UiLangSel';
import { UiSettings } from '../common/ui/popup/UiSettings';
import { UiToast } from '../common/ui/popup/UiToast';
import { UiLoading } from '../common/ui/hint/UiLoading';
import { PfMgrBagArticle } from '../common/ui/pfmgr/PfMgrBagArticle';
import { PfMgrIcon } from '../common/ui/pfmgr/PfMgrIcon';
import { PfMgrIconBuff } from '../common/ui/pfmgr/PfMgrIconBuff';
import { PfMgrNumber } from '../common/ui/pfmgr/PfMgrNumber';
import { EffectPfMgr } from '../common/ui/pfmgr/EffectPfMgr';

/**
 * Accepts any module with a path and a build function. The node tree is built at once, when the
 * holder is filled, not when a popup is first shown.
 */
const pf = (m: { path: string; build(): Node }) => new Prefab(m.path, m.build());

/** Fills the UI kit's holders the way the loading stages do, straight from the prefab modules. */
export class GalleryKit {
  static fillHolders(): void {
    UiDialog.pf = pf(DialogPf);
    UiToast.pf = pf(ToastPf);
    UiSettings.pf = pf(SettingsPf);
    UiLangSel.pf = pf(LangSelPf);
    UiLoading.pf = pf(LoadingPf);
    UiBubble.pf = pf(BubblePf);
    // The instance goes into its slot first because the next line reaches it through that slot. A
    // second call of fillHolders would replace it with a fresh one.
    PfMgrIcon.ins = new PfMgrIcon();
    PfMgrIcon.ins.init(IconPf.build());
    PfMgrIconBuff.ins = new PfMgrIconBuff();
    // This manager takes the built tree directly as its root, with no init call.
    PfMgrIconBuff.ins.root = IconBuffPf.build();
    PfMgrNumber.ins = new PfMgrNumber();
    PfMgrNumber.ins.init(NumberPf.build());
    EffectPfMgr.ins = new EffectPfMgr();
    EffectPfMgr.ins.root = EffectPf.build();
    PfMgrBagArticle.bagArticle = ArticlePf.build();
  }

  /** The tables the article and item views read. */
  static async loadTables(): Promise<void> {
    // The name becomes a path, so 'Shape' reads cfg/Shape.json. The cast is not checked at run
    // time.
    const rows = async (name: string) => (await DataFiles.loadJson(`cfg/${name}.json`)) as CfgRow[];
    // The tables load one after another. A failed load rejects the returned promise and leaves the
    // later tables unparsed: if Article fails, Shape and Buff are filled but ArticleGrade and Item
    // are not.
    CfgShapeParser.parseJson(await rows('Shape'));
    CfgBuffParser.parseJson(await rows('Buff'));
    CfgArticleParser.parseJson(await rows('Article'));
    CfgArticleGradeParser.parseJson(await rows('ArticleGrade'));
    CfgItemParser.parseJson(await rows('Item'));
  }
}
