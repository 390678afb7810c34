import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { RichText } from '../../engine/ui/RichText';
import { SoundCommon } from '../../common/audio/SoundCommon';
import { CfgArticleMgr } from '../../common/config/CfgArticleMgr';
import { BundleLoad } from '../../common/loader/BundleLoad';
import { Lang } from '../../common/lang/Lang';
import { ArticleString } from '../../common/ui/article/ArticleString';
import { UiArticleIcon } from '../../common/ui/article/UiArticleIcon';
import { UiArticleIconBg } from '../../common/ui/article/UiArticleIconBg';
import { UiEffectPopup } from '../../common/ui/popup/UiEffect';
import { UiTouch } from '../../common/ui/UiTouch';
import { UiMain } from '../UiMain';

/**
 * The announcement of a newly owned article: its picture on its quality's background,
 * its name in the description and the quality's stars. A touch that ends on the
 * background closes it (the node is destroyed).
 */
export class UiArticleUnlock {
  static readonly bundleName = 'Home_UiPf';
  static readonly prefabPath = 'ArticleUnlock';
  /** Distance between the centres of two quality stars. */
  static readonly starGap = 84;

  root!: Node;
  /** The full-screen background; touching it closes the popup. */
  mask!: Node;
  icon = new UiArticleIcon();
  /** The quality backgrounds behind the picture ("Icon/Bg", one child per quality). */
  bg = new UiArticleIconBg();
  /** The quality stars ("Stars", one child per star). */
  stars: Node | null = null;
  description!: RichText;
  /** The article shown. */
  articleId = '';

  /** Tries of the bundle load after the first before the popup is given up. */
  static readonly bundleRetries = 2;

  /**
   * Loads the template (afresh on every call) and hands over a bound popup, not yet in the
   * scene; `failed` hears when the template cannot be had.
   */
  static loadAndCreate(ready: (popup: UiArticleUnlock) => void, failed: (() => void) | null = null): void {
    BundleLoad.exe(UiArticleUnlock.bundleName, (err, bundle) => {
      if (!bundle) {
        console.error('载入装备解锁弹窗的资源包失败', err);
        failed?.();
        return;
      }
      bundle.load<Prefab>(UiArticleUnlock.prefabPath, (e, pf) => {
        if (e || !pf) {
          console.error('载入装备解锁弹窗失败', e);
          failed?.();
          return;
        }
        const popup = new UiArticleUnlock();
        popup.init(instantiate(pf));
        ready(popup);
      });
    }, UiArticleUnlock.bundleRetries);
  }

  /** Puts the popup under the Home popup root; false (and the popup dropped) when there is none. */
  static attach(popup: UiArticleUnlock): boolean {
    const parent = UiMain.ins.root;
    if (!parent?.isValid || parent.isDestroying) {
      console.warn('装备解锁弹窗没有 Home 弹窗根节点，不显示');
      popup.root.destroy();
      return false;
    }
    popup.root.setParent(parent, false);
    return true;
  }

  init(node: Node): void {
    this.root = node;
    this.mask = node.getChildByPath('mask')!;
    UiTouch.onEnd(this.mask, () => {
      if (this.root.isValid) this.root.destroy();
    });
    this.icon.init(node.getChildByPath('Icon')!);
    const bg = node.getChildByPath('Icon/Bg');
    if (bg) this.bg.init(bg);
    this.stars = node.getChildByPath('Stars');
    this.description = node.getChildByPath('Description')!.getComponent(RichText)!;
  }

  refresh(articleId: string): void {
    this.articleId = articleId;
    this.icon.refresh(articleId);
    if (this.bg.root) this.bg.refresh(articleId);
    if (this.stars) {
      const q = Math.min(this.stars.children.length, CfgArticleMgr.data.get(articleId)?.quality ?? 1);
      // the stars shown stand centred in a row
      const gap = UiArticleUnlock.starGap;
      this.stars.children.forEach((s, i) => {
        s.active = i < q;
        s.setPosition((i - (q - 1) / 2) * gap, 0);
      });
    }
    this.description.string = Lang.get('Home_AricleUnlock_Description').replace('{name}', () => ArticleString.getName(articleId));
  }

  show(): void {
    UiEffectPopup.show(this.root);
    SoundCommon.ins.articleUnlock();
  }
}
