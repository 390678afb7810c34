/*
 * Holds the list of gallery pages and builds the scene that shows one of them. A page is a name
 * plus a build function that fills an empty UI root with real widgets fed with sample data.
 * buildGalleryScene makes the canvas, backdrop and caption, then hands the root to the page picked
 * by index. The config, language and prefab managers must be loaded first, since pages read them
 * directly. Some pages keep timers running after build returns.
 */
import { Node } from '../engine/core/Node';
import { Input } from '../engine/input/Input';
import { Label } from '../engine/ui/Label';
import { Layout, LayoutType } from '../engine/ui/Layout';
import { Lang } from '../common/lang/Lang';
import { CfgArticleMgr } from '../common/config/CfgArticleMgr';
import { ItemData } from '../common/item/ItemData';
import { UiLose } from '../game/battle/flow/UiLose';
import { UiWin } from '../game/battle/flow/UiWin';
import { UiRevive } from '../game/battle/flow/UiRevive';
import { UiPause } from '../game/battle/flow/UiPause';
import { UiMoneyPrompt } from '../game/battle/flow/UiMoneyPrompt';
import { UiPlaySpeedUpPrompt } from '../game/battle/speed/UiPlaySpeedUpPrompt';
import { BagArticle } from '../game/bag/article/BagArticle';
import { BagArticleDetailValues } from '../game/bag/article/BagArticleDetailValues';
import { Tower } from '../game/battle/tower/Tower';
import { ArticleLook } from '../common/ui/ArticleLook';
import { ArticleArt } from '../common/ui/article/ArticleArt';
import { ArticleString } from '../common/ui/article/ArticleString';
import { buildArticleDetailPanel } from '../common/ui/article/UiArticleDetailPanel';
import { UiArticleDetail } from '../common/ui/article/UiArticleDetail';
import { UiArticleIcon } from '../common/ui/article/UiArticleIcon';
import { UiArticleIconBg } from '../common/ui/article/UiArticleIconBg';
import { UiGuideClick } from '../common/ui/hint/UiGuideClick';
import { UiHint } from '../common/ui/hint/UiHint';
import { UiLoading } from '../common/ui/hint/UiLoading';
import { buildItemNode } from '../common/ui/item/UiItemTemplate';
import { UiItemList } from '../common/ui/item/UiItemList';
import { EffectFactory } from '../common/ui/pfmgr/EffectFactory';
import { EffectPfMgr } from '../common/ui/pfmgr/EffectPfMgr';
import { MoneyValueShow } from '../common/ui/pfmgr/MoneyValueShow';
import { PfMgrIconBuff } from '../common/ui/pfmgr/PfMgrIconBuff';
import { PfMgrNumber } from '../common/ui/pfmgr/PfMgrNumber';
import { instantiate } from '../engine/core/Prefab';
import { UiBubble } from '../common/ui/popup/UiBubble';
import { UiDialog } from '../common/ui/popup/UiDialog';
import { UiLangSel } from '../common/ui/popup/UiLangSel';
import { UiSettings } from '../common/ui/popup/UiSettings';
import { UiToast } from '../common/ui/popup/UiToast';
import { Theme, type ButtonKind } from '../common/ui/Theme';
import { UiBuild } from '../common/ui/UiBuild';
import * as GuidePf from '../bundles/Common_UiPf/prefabs/GuideCover';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Color } from '../engine/ui/Color';
import { Graphics } from '../engine/ui/Graphics';
import { PfMgrBagArticle } from '../common/ui/pfmgr/PfMgrBagArticle';
import { buildRoleGallery } from './GalleryRoles';
import { buildBulletGallery } from './GalleryBullets';
import { buildEffectGallery } from './GalleryEffects';
import { node } from '../engine/ui/NodeBuild';

/**
 * One page of the gallery; the name appears in the caption.
 */
export interface GalleryItem {
  name: string;
  /**
   * Gets a root of 1080 by 2340 with its origin in the middle, so y runs from about -1170 to 1170.
   */
  build(ui: Node): void;
}

/**
 * Makes an article outside any bag or battle, complete enough for the detail panel. The id must be
 * in the config table, because the merge grade is read from its entry at once. Article and tower
 * point at each other, so code starting from either one finds the other.
 */
function article(id: string): BagArticle {
  const a = new BagArticle();
  a.cfg = CfgArticleMgr.data.get(id)!;
  a.gradeMerge = a.cfg.mergeGrade;
  a.tower = new Tower();
  a.tower.article = a;
  return a;
}

/**
 * The panel goes through init, show and refresh in that order, and the values are computed from
 * the throwaway article just before they are shown.
 */
function detail(ui: Node, id: string): void {
  const panel = buildArticleDetailPanel();
  ui.addChild(panel);
  const d = new UiArticleDetail();
  d.init(panel);
  d.show();
  d.refresh(BagArticleDetailValues.of(article(id)));
}

function title(ui: Node, text: string, y: number): void {
  UiBuild.label('Heading', ui, text, { size: 46, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 5, y });
}

/** A row of nodes centred at y, `gap` apart. */
function row(parent: Node, nodes: Node[], y: number, gap: number): void {
  // Half the row's length is taken off each index, which centres any count: six nodes with a gap
  // of 160 run from -400 to 400. An empty list adds nothing.
  nodes.forEach((n, i) => {
    parent.addChild(n);
    n.setPosition((i - (nodes.length - 1) / 2) * gap, y);
  });
}

/**
 * The order matters: a page is chosen by its index here, and the caption shows that index plus
 * one, so inserting a page shifts the ones after it.
 */
export const GALLERY: GalleryItem[] = [
  {
    name: 'dialog',
    build(ui) {
      const d = UiDialog.create(ui, Lang.get('Home_LangSel_Prompt'));
      d.title.string = Lang.get('Settings_Lang');
      d.show();
    },
  },
  {
    name: 'toast',
    build(ui) {
      UiToast.show(ui, Lang.get('Feedback_Submit_OK'), 999);
      // The second toast gets a parent of its own, 300 lower, so that the two don't lie on top of
      // each other.
      const lower = node('Lower', ui, { y: -300 });
      UiToast.show(lower, Lang.get('Loading_Text'), 999);
    },
  },
  {
    name: 'settings',
    build(ui) {
      UiSettings.create(ui).show();
    },
  },
  {
    name: 'langSel',
    build(ui) {
      const s = UiSettings.create(ui);
      s.show();
      // The language list hangs under the settings popup's root instead of the page, so it belongs
      // to that popup.
      UiLangSel.create(s.root).show();
    },
  },
  {
    name: 'langPrompt',
    build(ui) {
      const s = UiSettings.create(ui);
      const l = UiLangSel.create(s.root);
      // Picks a language that differs from the current one: 'en' when the game runs in zhHant,
      // otherwise zhHant. The click handler is then called directly with that language's row, in
      // place of a tap.
      const other = Lang.getLangName() === 'zhHant' ? 'en' : 'zhHant';
      l.onClick(l.content.getChildByName(other)!);
    },
  },
  {
    name: 'theme',
    build(ui) {
      title(ui, Lang.get('Settings_Title'), 900);
      // Icons share a width of 120 and keep their proportions: a frame of 200 by 100 comes out 60
      // high.
      const icons = [Theme.coin('gold'), Theme.diamond(), Theme.coin('sun'), Theme.stamina(), Theme.videoAd(), Theme.hint()].map((f, i) =>
        UiBuild.sprite('Icon' + i, null, f, { w: 120, h: f.height * (120 / f.width) }),
      );
      row(ui, icons, 700, 160);
      const q = [1, 2, 3, 4, 5].map((n) => {
        const b = UiBuild.sprite('Q' + n, null, Theme.qualityBg(n), { w: 150, h: 150 });
        // Each quality from 1 to 5 shows a different article; n = 3 takes '011_1'.
        UiBuild.sprite('Glyph', b, ArticleArt.frame(['001', '006', '011', '014', '020'][n - 1] + '_1', n), { w: 110, h: 110 });
        return b;
      });
      row(ui, q, 480, 180);
      const kinds: Array<[ButtonKind, string]> = [
        ['green', 'btnOK'],
        ['orange', 'btnAdDouble'],
        ['blue', 'Settings_Lang'],
        ['red', 'btnCancel'],
      ];
      kinds.forEach(([k, key], i) => {
        // Two buttons to a row, 190 apart in height: the fourth, i = 3, lands at x 230, y 30.
        const b = UiBuild.button('btn' + k, ui, k, { key, x: i % 2 ? 230 : -230, y: 220 - Math.floor(i / 2) * 190, w: 420, h: 140 });
        if (i === 1) UiBuild.sprite('Ad', b, Theme.videoAd(), { w: 76, h: 57, x: 180, y: 56 });
        if (i === 0) UiHint.add(b);
      });
      const grey = UiBuild.button('btnDisabled', ui, 'grey', { key: 'btnShare', y: -180, w: 420, h: 140 });
      void grey;
      const panel = UiBuild.panel('Panel', ui, { y: -560, w: 860, h: 520 });
      UiBuild.sprite('Well', panel, Theme.well(), { w: 760, h: 200, y: 60 });
      UiBuild.label('Text', panel, Lang.get('ItemDescr_Money001'), { size: 40, color: Theme.text, box: { width: 700, height: 160 }, wrap: true, y: 60 });
      UiBuild.sprite('Switch', panel, Theme.switchTrack(true), { w: 150, h: 76, x: -100, y: -130 });
      UiBuild.sprite('Switch2', panel, Theme.switchTrack(false), { w: 150, h: 76, x: 100, y: -130 });
      UiBuild.sprite('Ring', panel, Theme.ring(), { w: 200, h: 100, x: 300, y: -130 });
    },
  },
  {
    name: 'guide',
    build(ui) {
      const btn = UiBuild.button('btnStart', ui, 'orange', { key: 'btnOK', y: -400, w: 420, h: 150 });
      UiBuild.panel('Card', ui, { y: 300, w: 800, h: 500 });
      const cover = GuidePf.build();
      const g = new UiGuideClick();
      g.init(cover);
      // The cover joins the page after the button and the card, so it comes later in the child
      // order than what it is meant to cover. The button must already be placed when show2 gets it
      // as the target.
      ui.addChild(cover);
      g.show2(btn, 0.7);
    },
  },
  {
    name: 'loading',
    build(ui) {
      UiBuild.panel('Card', ui, { w: 800, h: 900 });
      // The condition given to wait never turns true, so the page doesn't end the wait by itself.
      UiLoading.wait(ui, () => false, () => {});
    },
  },
  {
    name: 'articles',
    build(ui) {
      const grid = node('Grid', ui, { y: 80, w: 1000, h: 1800 });
      const lay = grid.addComponent(Layout);
      lay.type = LayoutType.GRID;
      lay.columns = 5;
      lay.spacingX = 14;
      lay.spacingY = 18;
      // Every line is shown at its first grade; line '007' becomes the id '007_1'.
      const ids = ArticleLook.lines.map((l) => l + '_1');
      for (const id of ids) {
        const cell = node(id, grid, { w: 180, h: 230 });
        const bgs = node('Bg', cell, { y: 26, w: 170, h: 170 });
        // All five quality backs are made up front as q1 to q5, because the view is handed just
        // their parent and finds them there.
        for (let q = 1; q <= 5; q++) UiBuild.sprite('q' + q, bgs, Theme.qualityBg(q), { w: 170, h: 170 });
        const bg = new UiArticleIconBg();
        bg.init(bgs);
        bg.refresh(id);
        const ic = node('ArticleIcon', cell, { y: 26, w: 170, h: 170 });
        UiBuild.sprite('Icon', ic, Theme.plain(), { w: 120, h: 120 });
        const v = new UiArticleIcon();
        v.init(ic);
        v.refresh(id);
        // Where the lookup gives an empty name, the id itself is shown, with the long bag prefix
        // cut to a plus sign: 'BagExpand_2_1' reads '+2_1'.
        const name = ArticleString.getName(id) || id.replace('BagExpand_', '+');
        UiBuild.label('Name', cell, name, { size: 26, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, box: { width: 178, height: 40 }, y: -90 });
      }
      lay.updateLayout();
    },
  },
  {
    name: 'articleDetailAttack',
    build(ui) {
      detail(ui, '007_2');
    },
  },
  {
    name: 'articleDetailSupport',
    build(ui) {
      detail(ui, '009_1');
    },
  },
  {
    name: 'items',
    build(ui) {
      const card = UiBuild.panel('Card', ui, { y: 200, w: 900, h: 520 });
      const list = node('List', card, { y: -20, w: 800, h: 200 });
      // One item node has to be in the list before init, which receives nothing but the list node.
      list.addChild(buildItemNode());
      const lay = list.addComponent(Layout);
      lay.type = LayoutType.HORIZONTAL;
      lay.spacingX = 24;
      const l = new UiItemList();
      l.init(list);
      l.refresh([new ItemData('Money001', 300), new ItemData('Money002', 50), new ItemData('Stamina', 5), new ItemData('Fragment014', 3)]);
      // The layout runs after refresh has filled the list and before the animation starts, so the
      // items are in their places when it begins.
      lay.updateLayout();
      l.showAnim();
      // the description bubble of the fragment
      setTimeout(() => Input.ins.simulateTouchEnd(list.children[3]), 600);
    },
  },
  {
    name: 'bubble',
    build(ui) {
      const host = UiBuild.sprite('Mushroom', ui, Theme.qualityBg(3), { w: 200, h: 200, y: -200 });
      UiBuild.sprite('Glyph', host, ArticleArt.frame('014_1', 4), { w: 170, h: 170 });
      const b = UiBubble.create();
      ui.addChild(b.root);
      b.root.setPosition(0, -80);
      b.setString(ArticleString.getDescription('014_1'));
      const b2 = UiBubble.create();
      ui.addChild(b2.root);
      b2.root.setPosition(-200, 500);
      b2.txt.fontColor = '#ffffff';
      b2.setString('<b><outline color=black width=4>' + Lang.get('ItemDescr_Stamina') + '</outline></b>');
      b2.setBgColor('#323232c8');
      // Fitting comes last, once the bubble has its position and its text.
      b2.screenFit();
    },
  },
  {
    name: 'effects',
    build(ui) {
      // Only the direct children of the effect root are listed, so a nested effect needs the
      // fallback path used in spawn.
      const names = EffectPfMgr.ins!.root.children.map((c) => c.name).filter((n) => !n.startsWith('MergeHintShape_'));
      const grid = node('Grid', ui, { y: 200, w: 1000, h: 1400 });
      const lay = grid.addComponent(Layout);
      lay.type = LayoutType.GRID;
      lay.columns = 4;
      lay.spacingY = 20;
      for (const n of names) {
        const cell = node(n, grid, { w: 230, h: 230 });
        // Fills a cell and arranges its own repeat: when the effect's node is destroyed, a new one
        // follows 300 ms later. An effect that never ends is created just once.
        const spawn = () => {
          // The timer can outlive the page. Without this check, the chain would go on adding
          // effects to a destroyed cell.
          if (!cell.isValid) return;
          const fx = EffectFactory.create(n) ?? EffectFactory.create(n + '/CellBgWhite');
          if (fx) {
            // Effects are shrunk to fit 170 but never enlarged: 340 by 200 gives 0.5, 100 by 50
            // stays at 1. The trailing 1 keeps a node without size from causing a division by
            // zero.
            const s = Math.min(1, 170 / Math.max(fx.width, fx.height, 1));
            fx.setScale(s, s);
            cell.addChild(fx);
            // effects that end remove themselves; show them again
            fx.on('node-destroyed', () => setTimeout(spawn, 300));
          }
        };
        spawn();
        UiBuild.label('Name', cell, n, { size: 24, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, box: { width: 228, height: 36 }, y: -100 });
      }
      lay.updateLayout();
      const nums = PfMgrNumber.ins!;
      [nums.damage, nums.damageCrit, nums.poisoning].forEach((t, i) => {
        const c = instantiate(t!);
        c.getComponent(Label)!.string = ['128', '512', '36'][i];
        ui.addChild(c);
        c.setPosition(-300 + i * 300, -700);
      });
      // Repeats the money effect every 1200 ms and stops by itself at the first tick after the
      // page is gone.
      const again = () => {
        if (!ui.isValid) return;
        MoneyValueShow.exe(ui, { x: 0, y: -880 }, 100 * 0.3);
        setTimeout(again, 1200);
      };
      again();
    },
  },
  {
    name: 'buffIcons',
    build(ui) {
      const grid = node('Grid', ui, { w: 1000, h: 1800 });
      const lay = grid.addComponent(Layout);
      lay.type = LayoutType.GRID;
      lay.columns = 8;
      lay.spacingX = 8;
      lay.spacingY = 8;
      const root = PfMgrIconBuff.ins!.root;
      const all: Node[] = [];
      // Icons sit at any depth of the tree, so the whole tree is walked and the nodes with a
      // Sprite are kept; plain grouping nodes drop out.
      root.walk((n) => {
        if (n.getComponent(Sprite)) all.push(n);
      });
      // Takes the last 88 in walk order, which is 11 rows of 8. With cells of 110 and gaps of 8,
      // that is 936 by 1290 and fits the grid. Fewer than 88 icons are all shown.
      for (const n of all.slice(-88)) {
        const cell = UiBuild.sprite(n.name, grid, Theme.well(), { w: 110, h: 110 });
        const sp = PfMgrIconBuff.ins!.getIconById(n.name);
        UiBuild.sprite('Icon', cell, sp.spriteFrame!, { w: 80, h: 80, color: '#ffffff' });
        // The sprite is created white, then takes over the buff's own colour as it is stored.
        cell.getChildByName('Icon')!.getComponent(Sprite)!.color = sp.color;
      }
      lay.updateLayout();
    },
  },
  {
    name: 'articleGrades',
    build(ui) {
      // every line at its first and its top grade, on the bag's tile look, one cell (120) each
      const grid = node('Grid', ui, { y: 20, w: 1060, h: 2000 });
      const lay = grid.addComponent(Layout);
      lay.type = LayoutType.GRID;
      lay.columns = 4;
      lay.spacingX = 8;
      lay.spacingY = 14;
      for (const line of ArticleLook.lines) {
        // Lines numbered 20 and up have a single grade here: '019' shows grades 1 and 4, '020'
        // just grade 1.
        const top = Number(line) >= 20 ? 1 : 4;
        const cell = node(line, grid, { w: 258, h: 196 });
        const grades = top > 1 ? [1, top] : [1];
        grades.forEach((g, i) => {
          // A pair sits at -63 and 63, leaving 6 between tiles of 120; a lone tile stays in the
          // middle.
          const x = grades.length > 1 ? (i - 0.5) * 126 : 0;
          const tile = node('Tile' + g, cell, { x, y: 26, w: 120, h: 120 });
          bagTile(tile, ArticleLook.lineQuality[line] ?? 1);
          // Each link may be absent; the tile, badge and name are still drawn when there is no
          // picture.
          const main = PfMgrBagArticle.getPf(`${line}_${g}`)?.getChildByPath('Main')?.getComponent(Sprite);
          if (main?.spriteFrame) UiBuild.sprite('Picture', tile, main.spriteFrame, { w: 114, h: 114 });
          const badge = PfMgrBagArticle.bagArticle?.getChildByPath(`MergeGrade/Grade${g}`);
          if (badge) {
            // The badge is copied, since adding the template itself would take it out of its
            // prefab tree. The copy is switched on explicitly in case the template's grade node is
            // inactive.
            const b = instantiate(badge);
            b.active = true;
            b.setScale(0.7, 0.7);
            b.setPosition(40, -40);
            tile.addChild(b);
          }
        });
        const name = ArticleString.getName(`${line}_1`) || line;
        UiBuild.label('Name', cell, name, { size: 22, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, box: { width: 256, height: 56 }, y: -70 });
      }
      lay.updateLayout();
    },
  },
  {
    name: 'articleGrounds',
    build(ui) {
      // two lines per ground at grades 1 to 4, on every ground the game shows articles on
      const grounds: Array<[string, string[], (host: Node, q: number) => void]> = [
        ['bag tile', ['002', '016'], (host, q) => bagTile(host, q)],
        ['tray', ['004', '013'], (host) => UiBuild.sprite('Ground', host, Theme.cells('gallery1', 1, 1, [[0, 0]], 'cell'), { w: 126, h: 126 })],
        ['detail panel', ['001', '011'], (host) => UiBuild.sprite('Ground', host, Theme.panel(), { w: 134, h: 134 })],
        ['collection card', ['009', '006'], (host, q) => UiBuild.sprite('Ground', host, Theme.qualityBg(q), { w: 126, h: 126 })],
        ['dark', ['014', '019'], (host) => UiBuild.sprite('Ground', host, Theme.plain(), { w: 134, h: 134, color: '#1a1220' })],
      ];
      grounds.forEach(([label, lines, ground], r) => {
        const y = 820 - r * 390;
        UiBuild.label('Ground' + r, ui, label, { size: 30, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, y: y + 110 });
        lines.forEach((line, k) => {
          for (let g = 1; g <= 4; g++) {
            // Eight hosts make a row: k * 4 + g - 1 runs from 0 to 7, so x goes from -472 to 473,
            // in steps of 135 for hosts 134 wide.
            const host = node(`${line}_${g}`, ui, { x: -472 + (k * 4 + g - 1) * 135, y, w: 134, h: 134 });
            // The ground goes first, so the picture added below becomes a later child and lies
            // over it.
            ground(host, ArticleLook.lineQuality[line] ?? 1);
            const main = PfMgrBagArticle.getPf(`${line}_${g}`)?.getChildByPath('Main')?.getComponent(Sprite);
            if (main?.spriteFrame) UiBuild.sprite('Picture', host, main.spriteFrame, { w: 120, h: 120 });
          }
        });
      });
    },
  },
  {
    name: 'roles',
    build(ui) {
      buildRoleGallery(ui);
    },
  },
  {
    name: 'bullets',
    build(ui) {
      buildBulletGallery(ui);
    },
  },
  {
    name: 'battleEffects',
    build(ui) {
      buildEffectGallery(ui);
    },
  },
  {
    name: 'settleWin',
    build(ui) {
      const s = UiWin.create(ui);
      s.show();
      // Rewards are given after show, on a popup that is already open; the lose page follows the
      // same order.
      s.showRewards([new ItemData('Money001', 120), new ItemData('Fragment005', 3)]);
    },
  },
  {
    name: 'settleLose',
    build(ui) {
      const s = UiLose.create(ui);
      s.show();
      s.showRewards([new ItemData('Money001', 20)]);
    },
  },
  {
    name: 'settleRevive',
    build(ui) {
      UiRevive.open(ui, () => {});
    },
  },
  {
    name: 'settlePause',
    build(ui) {
      UiPause.create(ui).show();
    },
  },
  {
    name: 'moneyPrompt',
    build(ui) {
      // The prompt arrives through a callback, so the page stays empty until load delivers it. Its
      // root is attached before show is called.
      UiMoneyPrompt.load((p) => {
        ui.addChild(p.root);
        p.show();
      });
    },
  },
  {
    name: 'playSpeedUpPrompt',
    build(ui) {
      UiPlaySpeedUpPrompt.createAndShow(ui, () => {});
    },
  },
];

/** The bag's tile under an article of quality q (as the article templates draw it). */
function bagTile(host: Node, q: number): void {
  // The quality is clamped to the five entries of the table: 3 picks index 2, 0 picks the first
  // and 9 the last.
  const ramp = Theme.quality[Math.max(0, Math.min(4, q - 1))];
  const g = host.addComponent(Graphics);
  const s = 108;
  // The shadow is the same square moved 3 right and 5 down. It has to be drawn before the tile,
  // which then leaves only its edge visible.
  g.roundRect(-s / 2 + 3, -s / 2 - 5, s, s, 20).fill('#28140a59');
  // The gradient runs from the upper edge at 54 to the lower edge at -54, so the ramp's top colour
  // is at the top.
  g.roundRect(-s / 2, -s / 2, s, s, 20).fillLinear(0, s / 2, 0, -s / 2, [
    { offset: 0, color: ramp.top },
    { offset: 1, color: ramp.bottom },
  ]);
  g.roundRect(-s / 2, -s / 2, s, s, 20).stroke(ramp.rim, 5);
}

/** The node for a gallery scene: a warm backdrop, the UI root and a caption. */
export function buildGalleryScene(index: number, lang: string): Node {
  const scene = new Node('Gallery');
  // The canvas sits at half its own size, which puts the scene's origin in a corner while the
  // pages count from the middle.
  const canvas = node('Canvas', scene, { x: 540, y: 1170, w: 1080, h: 2340 });
  // Much wider than the 1080 canvas, so a view wider than the design still shows backdrop at the
  // sides.
  UiBuild.sprite('Backdrop', canvas, backdrop(), { w: 4000, h: 2340 });
  const ui = node('Ui', canvas, { w: 1080, h: 2340 });
  // An index outside the list gives no item: the caption then shows '?' and the scene keeps an
  // empty root instead of throwing.
  const item = GALLERY[index];
  UiBuild.label('Caption', canvas, `${index + 1}/${GALLERY.length} ${item?.name ?? '?'} · ${lang}`, { size: 30, color: '#fff4d6', outline: '#2a160a', outlineWidth: 3, y: -1110 });
  item?.build(ui);
  return scene;
}

/**
 * Drawn on first use and shared by every scene built after that.
 */
let backdropFrame: SpriteFrame | null = null;

/** A meadow-and-sky backdrop, so popups show over something like a scene. */
function backdrop(): SpriteFrame {
  return (backdropFrame ??= SpriteFrame.draw('gallery:backdrop', 400, 400, (g, w, h) => {
    g.rect(0, 0, w, h);
    g.fillLinear(0, h, 0, 0, [
      { offset: 0, color: '#6fb7d8' },
      { offset: 0.55, color: '#9fd38a' },
      { offset: 1, color: '#4f8f3a' },
    ]);
    for (let i = 0; i < 14; i++) {
      // The spots are spread by remainders instead of random numbers, so the picture is the same
      // on each run. For i = 5 the centre is at x 85, y 65 with radius 42.
      g.circle((i * 97) % w, 40 + ((i * 53) % 120), 26 + (i % 3) * 8);
      g.fill(new Color(60, 120, 40, 90));
    }
  }));
}
