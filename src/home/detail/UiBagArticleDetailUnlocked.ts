/*
 * Fills a scrolling list with what the grades of an article's line grant. `init` has to run first,
 * because it takes the first two children of the scroll content as templates for reached and
 * coming grades. The article is then set from outside, and `refresh` rebuilds the list from the
 * grade table, the line's current grade and the account's bag. Every entry is a cloned template
 * wrapped in an item object, which fills its own text and passes the buff id on to its icon.
 */
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Layout } from '../../engine/ui/Layout';
import { RichText } from '../../engine/ui/RichText';
import { Sprite } from '../../engine/ui/Sprite';
import { Account } from '../../common/account/Account';
import { AffixType } from '../../common/battle/AffixType';
import type { CfgArticle } from '../../common/config/CfgArticle';
import { CfgArticleGrade } from '../../common/config/CfgArticleGrade';
import type { CfgArticleGradeItem } from '../../common/config/CfgArticleGradeItem';
import { CfgBuff } from '../../common/config/CfgBuff';
import { Lang } from '../../common/lang/Lang';
import { RichTextAdjustFontSize } from '../../common/lang/RichTextAdjustFontSize';
import { BagArticleGradeHelper } from '../../game/bag/article/BagArticleGradeHelper';
import { BuffString } from '../../game/battle/buff/BuffString';
import { showFeatureIcon } from '../../game/feature/FeatureIcon';

/** An entry's buff icon: the grade backgrounds "bg1", "bg2", … and the picture "val". */
export class UiBagArticleDetailUnlockedIcon {
  root!: Node;
  iconBgList: Node[] = [];
  icon!: Sprite;
  iconSize = { width: 0, height: 0 };

  init(node: Node): void {
    this.root = node;
    // Probes bg1, bg2 and so on until a name is missing, so the numbering must have no gap; index
    // i of the list holds background i + 1.
    for (let k = 1; ; k++) {
      const bg = node.getChildByName('bg' + k);
      if (!bg) break;
      this.iconBgList.push(bg);
    }
    this.icon = node.getChildByName('val')!.getComponent(Sprite)!;
    // Measured once at binding, so every later refresh hands over the same box whichever picture
    // was shown before.
    this.iconSize = { width: this.icon.node.width, height: this.icon.node.height };
  }

  refresh(buffId: string): void {
    showFeatureIcon(this.icon, buffId, this.iconSize);
    const k = CfgBuff.data.get(buffId)?.grade ?? 1;
    // Grade 3 lights index 2, which is "bg3". A buff without a table row counts as grade 1, and a
    // grade above the number of backgrounds leaves them all hidden.
    this.iconBgList.forEach((bg, i) => (bg.active = i === k - 1));
  }
}

/** One entry of the grade list: what a grade grants, as reached or still ahead. */
export class UiBagArticleDetailUnlockedItem {
  /** Font-size limit: a text this high or higher is scaled down to it. */
  static readonly heightLimit = 150;

  root!: Node;
  txt!: RichText;
  icon = new UiBagArticleDetailUnlockedIcon();

  constructor(
    readonly isUnlocked: boolean,
    readonly cfgGradeItem: CfgArticleGradeItem,
    readonly buffId: string,
  ) {}

  init(node: Node): void {
    this.root = node;
    this.txt = node.getChildByName('Txt')!.getComponent(RichText)!;
    this.icon.init(node.getChildByName('Icon')!);
  }

  refresh(): void {
    let text = BuffString.getDescription(this.buffId);
    if (!this.isUnlocked) text = Lang.get('Home_Bag_GradeUnlock').replace('{1}', String(this.cfgGradeItem.grade)) + text;
    this.txt.string = '<outline color=black width=4><b>' + text + '</b></outline>';
    RichTextAdjustFontSize.set(this.txt, UiBagArticleDetailUnlockedItem.heightLimit);
    this.icon.refresh(this.buffId);
  }
}

/** The grade list: per grade of the article's line, the merge permissions and the features it adds. */
export class UiBagArticleDetailUnlocked {
  /** The popup; only its Upgrade button is used. */
  detail: { hideUpgrade(): void } | null = null;
  cfgArctile: CfgArticle | null = null;
  root!: Node;
  content!: Node;
  items: UiBagArticleDetailUnlockedItem[] = [];
  /** The look of a grade reached. */
  pfItem!: Node;
  /** The look of a grade still ahead. */
  pfItem2!: Node;

  init(node: Node): void {
    this.root = node;
    this.content = node.getChildByPath('sv/view/content')!;
    this.pfItem = this.content.children[0];
    this.pfItem2 = this.content.children[1];
    this.pfItem.active = false;
    this.pfItem2.active = false;
    // `slice` makes a copy, so destroying children cannot disturb the loop; the two templates stay
    // because `refresh` clones them.
    for (const c of this.content.children.slice(2)) c.destroy();
  }

  refresh(): void {
    // Only clones are kept in `items`, so clearing them leaves the templates alone.
    for (const it of this.items) it.root.destroy();
    this.items = [];
    const a = this.cfgArctile;
    if (!a) return;
    const rows = CfgArticleGrade.data.get(a.gradeLineId) ?? [];
    const g = BagArticleGradeHelper.getGradeByLineId(a.gradeLineId);
    const owned = Account.ins?.bag.unlocked.includes(a.id) ?? false;
    for (const row of rows) {
      if (row.unlocked.length === 0 && row.buffIds.length === 0) continue;
      // The grade belongs to the whole line but ownership to this one article id, so both must
      // hold: at line grade 3, an article not in the bag still shows grades 1 to 3 as ahead.
      const reached = row.grade <= g && owned;
      // Of the row's buffs only the merge permissions pass, and they come before the features. A
      // row whose buffs are all of other kinds therefore adds no entry.
      const ids = [...row.buffIds.filter((b) => CfgBuff.data.get(b)?.affixType === AffixType.MergeEnable), ...row.unlocked];
      for (const id of ids) {
        const node = instantiate(reached ? this.pfItem : this.pfItem2);
        node.active = true;
        this.content.addChild(node);
        const item = new UiBagArticleDetailUnlockedItem(reached, row, id);
        item.init(node);
        item.refresh();
        this.items.push(item);
      }
    }
    this.content.getComponent(Layout)?.updateLayout();
    // Compared with all rows of the line, including those skipped above: with five rows the button
    // goes at grade 5, even if only three of them made entries.
    if (g === rows.length) this.detail?.hideUpgrade();
  }
}
