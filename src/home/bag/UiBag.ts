import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Widget } from '../../engine/ui/Widget';
import { Account } from '../../common/account/Account';
import { AccountPersist } from '../../common/account/AccountPersist';
import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { UiHybridGuide } from '../../common/ui/hybrid/UiHybridGuide';
import { UiLoading } from '../../common/ui/hint/UiLoading';
import { PfMgrBagArticle } from '../../common/ui/pfmgr/PfMgrBagArticle';
import { UiTouch } from '../../common/ui/UiTouch';
import { Tracking } from '../../common/tracking/Tracking';
import { UiBgPattern } from '../frame/UiBgPattern';
import { UiMain } from '../UiMain';
import { BagDeployList } from './BagDeployList';
import { BagDetailOpen } from './BagDetailOpen';
import { ReplaceModeEnter } from './ReplaceModeEnter';
import { UiBagDeploy } from './UiBagDeploy';
import { UiBagLocked } from './UiBagLocked';
import { UiBagPrefab } from './UiBagPrefab';
import { UiBagReplace } from './UiBagReplace';
import { UiBagUnlocked } from './UiBagUnlocked';

/**
 * The Home bag page: the deploy row with its eight slots, and below it, scrolling, the owned
 * articles not deployed ("Obtained") and the collection's others ("Not Obtained"). A card
 * opens the article's detail popup, from which the player removes, deploys or upgrades it;
 * Use with every open slot filled enters replace mode. Every change is saved at once.
 */
export class UiBag {
  /** The page of the running Home scene, bound anew by each `create`. */
  static readonly ins = new UiBag();
  /** The prefab "Bag" of "Home_UiPf", set by the Home loading. */
  static pf: Prefab | null = null;

  root: Node | null = null;
  /** The deploy row on "Deploy". */
  deploy = new UiBagDeploy();
  /** The Obtained grid. */
  unlocked = new UiBagUnlocked();
  /** The Not Obtained grid. */
  locked = new UiBagLocked();
  /** The replace area. */
  replace = new UiBagReplace();
  /** The scroll view "sv" with both grids. */
  sv!: Node;
  /** The collection's backing panel, hidden with it in replace mode. */
  svBg: Node | null = null;
  /** The article waiting to replace a deployed one, while replace mode lasts. */
  replaceId: string | null = null;
  /** The page's tile background. */
  bgPattern = new UiBgPattern();

  /** The page from `pf` under `parent`, bound to `ins`. */
  static create(parent: Node): UiBag {
    if (!UiBag.pf) {
      console.error('UiBag.create: 背包页的预制体还没载入');
      return UiBag.ins;
    }
    const node = instantiate(UiBag.pf);
    parent.addChild(node);
    UiBag.ins.init(node);
    return UiBag.ins;
  }

  /** Waits behind the spinner until the article pictures and the page's prefab are there, then `create`. */
  static create2(parent: Node, callback: (page: UiBag) => void): void {
    UiLoading.wait(
      parent,
      () => !!PfMgrBagArticle.bagArticle && !!UiBag.pf,
      () => callback(UiBag.create(parent)),
    );
  }

  init(node: Node): void {
    this.root = node;
    this.replaceId = null;
    const pf = new UiBagPrefab();
    UiBagPrefab.ins = pf;
    pf.init(node.getChildByName('Prefab')!);
    pf.root.active = false;
    this.deploy = new UiBagDeploy();
    this.deploy.init(node.getChildByName('Deploy')!);
    const hybrid = node.getChildByPath('Deploy/btnHybridGuide');
    if (hybrid) UiTouch.onEnd(hybrid, () => UiHybridGuide.create<UiHybridGuide>(UiMain.ins.root).show());
    this.sv = node.getChildByName('sv')!;
    this.sv.active = true;
    this.svBg = node.getChildByName('svBg');
    const scroll = this.sv.getComponent(ScrollView);
    const scrolling = (): boolean => !!scroll?.isDragging;
    this.unlocked = new UiBagUnlocked();
    this.unlocked.scrolling = scrolling;
    this.unlocked.init(node.getChildByPath('sv/view/content/Unlocked')!);
    this.locked = new UiBagLocked();
    this.locked.scrolling = scrolling;
    this.locked.init(node.getChildByPath('sv/view/content/Locked')!);
    this.replace = new UiBagReplace();
    this.replace.init(node.getChildByName('Replace')!);
    this.replace.root.active = false;
    if (this.replace.btnCancel) UiTouch.onEnd(this.replace.btnCancel, () => ReplaceModeEnter.leave());
    SoundBtnClickSetter.exe(node);
    BagDetailOpen.bindPage(() => {
      if (!this.root?.isValid || this.replaceId !== null) return;
      this.deploy.refresh();
      this.unlocked.refresh();
    });
    const pattern = node.getChildByPath('bg/Pattern')!;
    this.bgPattern = new UiBgPattern();
    this.bgPattern.init(pattern);
    for (const w of pattern.getComponentsInChildren(Widget)) w.updateAlignment();
    pattern.getComponent(Widget)?.updateAlignment();
    this.bgPattern.genGrid();
    this.bgPattern.setOpacity(50);
  }

  /** The Bag tab chosen: the page over the others, redrawn, out of replace mode. */
  show(): void {
    if (!this.root?.isValid) return;
    this.root.active = true;
    this.refresh();
    Tracking.ins.home_bag_show();
  }

  /** Redraws the deploy row and both grids from the account, out of replace mode (nothing once the page's scene is gone). */
  refresh(): void {
    if (!this.root?.isValid) return;
    if (this.replaceId !== null) ReplaceModeEnter.leave();
    const bag = Account.ins?.bag;
    // progress went down since these were deployed: the slots that closed take their articles along
    if (bag && BagDeployList.trim(bag.deploy, bag.deployCellUnlocked.size)) AccountPersist.save();
    this.deploy.refresh();
    this.unlocked.refresh();
    this.locked.refresh();
  }
}
