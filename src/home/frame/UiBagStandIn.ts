import { Account } from '../../common/account/Account';
import { CfgArticleMgr } from '../../common/config/CfgArticleMgr';
import { ArticleArt } from '../../common/ui/article/ArticleArt';
import { Theme } from '../../common/ui/Theme';
import { UiBuild } from '../../common/ui/UiBuild';
import { Tracking } from '../../common/tracking/Tracking';
import { PfBuild } from '../../bundles/PfBuild';
import type { Node } from '../../engine/core/Node';
import { node } from '../../engine/ui/NodeBuild';
import { Widget } from '../../engine/ui/Widget';
import { buildBgPattern } from './BgPatternBuild';
import { UiBgPattern } from './UiBgPattern';

/**
 * Stand-in for the Home bag page: the page node "Bag" with its tile background and a row
 * of the deployed articles, so the Bag tab has a page to show. No cards, deployment or
 * detail popup here.
 */
export class UiBag {
  static ins = new UiBag();
  root: Node | null = null;
  /** The page's tile background on "bg/Pattern". */
  bgPattern = new UiBgPattern();
  /** The deployed articles' row. */
  list: Node | null = null;

  /** Makes the page under `parent` and binds it. */
  static create(parent: Node): UiBag {
    const page = buildPage();
    parent.addChild(page);
    UiBag.ins.init(page);
    return UiBag.ins;
  }

  init(page: Node): void {
    this.root = page;
    this.list = page.getChildByPath('Deploy/List');
    this.bgPattern.init(page.getChildByPath('bg/Pattern')!);
    for (const w of page.getChildByPath('bg')!.getComponentsInChildren(Widget)) w.updateAlignment();
    this.bgPattern.genGrid();
    this.bgPattern.setOpacity(50);
  }

  show(): void {
    if (!this.root) return;
    this.root.active = true;
    this.refresh();
    Tracking.ins.home_bag_show();
  }

  /** The deployed articles, each on its quality's background. */
  refresh(): void {
    const list = this.list;
    if (!list) return;
    for (const c of [...list.children]) c.destroy();
    const ids = Account.ins?.bag.deploy ?? [];
    const cols = 4;
    ids.forEach((id, i) => {
      const q = CfgArticleMgr.data.get(id)?.quality ?? 1;
      const x = ((i % cols) - (cols - 1) / 2) * 210;
      const y = -Math.floor(i / cols) * 220;
      const slot = UiBuild.sprite(id, list, Theme.qualityBg(q), { x, y, w: 190, h: 190 });
      UiBuild.sprite('Icon', slot, ArticleArt.frame(id, q), { w: 160, h: 160 });
    });
  }
}

function buildPage(): Node {
  const page = node('Bag', null, { w: 1080, h: 2340 });
  const bg = PfBuild.backdrop(page, [
    { offset: 0, color: '#ffe7b8' },
    { offset: 1, color: '#e89a58' },
  ]).node;
  const pattern = buildBgPattern(bg);
  pattern.addComponent(Widget).setEdges({ top: 0, bottom: 0, left: 0, right: 0 });
  const deploy = UiBuild.panel('Deploy', page, { y: 500, w: 960, h: 620 });
  UiBuild.ribbon('Title', deploy, { w: 560, y: 300, key: 'Home_Bag_Deploy_Title' });
  node('List', deploy, { y: 150, w: 900, h: 440 });
  return page;
}
