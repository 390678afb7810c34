import { Node } from '../engine/core/Node';
import { Input } from '../engine/input/Input';
import { Label } from '../engine/ui/Label';
import { Layout, LayoutType } from '../engine/ui/Layout';
import { Lang } from '../common/lang/Lang';
import { CfgArticleMgr } from '../common/config/CfgArticleMgr';
import { ItemData } from '../common/item/ItemData';
import { BagArticle } from '../game/bag/article/BagArticle';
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

export interface GalleryItem {
  name: string;
  build(ui: Node): void;
}

function article(id: string): BagArticle {
  const a = new BagArticle();
  a.cfg = CfgArticleMgr.data.get(id)!;
  a.gradeMerge = a.cfg.mergeGrade;
  a.tower = new Tower();
  a.tower.article = a;
  return a;
}

function detail(ui: Node, id: string): void {
  const panel = buildArticleDetailPanel();
  ui.addChild(panel);
  const d = new UiArticleDetail();
  d.init(panel);
  d.show();
  d.refresh(article(id));
}

function title(ui: Node, text: string, y: number): void {
  UiBuild.label('Heading', text, ui, { size: 46, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 5 }, 0, y);
}

/** A row of nodes centred at y, `gap` apart. */
function row(parent: Node, nodes: Node[], y: number, gap: number): void {
  nodes.forEach((n, i) => {
    parent.addChild(n);
    n.setPosition((i - (nodes.length - 1) / 2) * gap, y);
  });
}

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
      const lower = UiBuild.node('Lower', 0, 0, ui, 0, -300);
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
      UiLangSel.create(s.root).show();
    },
  },
  {
    name: 'langPrompt',
    build(ui) {
      const s = UiSettings.create(ui);
      const l = UiLangSel.create(s.root);
      const other = Lang.getLangName() === 'zhHant' ? 'en' : 'zhHant';
      l.onClick(l.content.getChildByName(other)!);
    },
  },
  {
    name: 'theme',
    build(ui) {
      title(ui, Lang.get('Settings_Title'), 900);
      const icons = [Theme.coin('gold'), Theme.diamond(), Theme.coin('sun'), Theme.stamina(), Theme.videoAd(), Theme.hint()].map((f, i) =>
        UiBuild.sprite('Icon' + i, f, 120, f.height * (120 / f.width)),
      );
      row(ui, icons, 700, 160);
      const q = [1, 2, 3, 4, 5].map((n) => {
        const b = UiBuild.sprite('Q' + n, Theme.qualityBg(n), 150, 150);
        UiBuild.sprite('Glyph', ArticleArt.frame(['001', '006', '011', '014', '020'][n - 1] + '_1', n), 110, 110, b);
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
        const b = UiBuild.button('btn' + k, k, 420, 140, ui, key, '', i % 2 ? 230 : -230, 220 - Math.floor(i / 2) * 190);
        if (i === 1) UiBuild.sprite('Ad', Theme.videoAd(), 76, 57, b, { x: 180, y: 56 });
        if (i === 0) UiHint.add(b);
      });
      const grey = UiBuild.button('btnDisabled', 'grey', 420, 140, ui, 'btnShare', '', 0, -180);
      void grey;
      const panel = UiBuild.panel('Panel', 860, 520, ui, 0, -560);
      UiBuild.sprite('Well', Theme.well(), 760, 200, panel, { y: 60 });
      UiBuild.label('Text', Lang.get('ItemDescr_Money001'), panel, { size: 40, color: Theme.text, box: { width: 700, height: 160 }, wrap: true }, 0, 60);
      UiBuild.sprite('Switch', Theme.switchTrack(true), 150, 76, panel, { x: -100, y: -130 });
      UiBuild.sprite('Switch2', Theme.switchTrack(false), 150, 76, panel, { x: 100, y: -130 });
      UiBuild.sprite('Ring', Theme.ring(), 200, 100, panel, { x: 300, y: -130 });
    },
  },
  {
    name: 'guide',
    build(ui) {
      const btn = UiBuild.button('btnStart', 'orange', 420, 150, ui, 'btnOK', '', 0, -400);
      UiBuild.panel('Card', 800, 500, ui, 0, 300);
      const cover = GuidePf.build();
      const g = new UiGuideClick();
      g.init(cover);
      ui.addChild(cover);
      g.show2(btn, 0.7);
    },
  },
  {
    name: 'loading',
    build(ui) {
      UiBuild.panel('Card', 800, 900, ui, 0, 0);
      UiLoading.wait(ui, () => false, () => {});
    },
  },
  {
    name: 'articles',
    build(ui) {
      const grid = UiBuild.node('Grid', 1000, 1800, ui, 0, 80);
      const lay = grid.addComponent(Layout);
      lay.type = LayoutType.GRID;
      lay.columns = 5;
      lay.spacingX = 14;
      lay.spacingY = 18;
      const ids = ArticleLook.lines.map((l) => l + '_1');
      for (const id of ids) {
        const cell = UiBuild.node(id, 180, 230, grid);
        const bgs = UiBuild.node('Bg', 170, 170, cell, 0, 26);
        for (let q = 1; q <= 5; q++) UiBuild.sprite('q' + q, Theme.qualityBg(q), 170, 170, bgs);
        const bg = new UiArticleIconBg();
        bg.init(bgs);
        bg.refresh(id);
        const ic = UiBuild.node('ArticleIcon', 170, 170, cell, 0, 26);
        UiBuild.sprite('Icon', Theme.plain(), 120, 120, ic);
        const v = new UiArticleIcon();
        v.init(ic);
        v.refresh(id);
        const name = ArticleString.getName(id) || id.replace('BagExpand_', '+');
        UiBuild.label('Name', name, cell, { size: 26, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, box: { width: 178, height: 40 } }, 0, -90);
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
      const card = UiBuild.panel('Card', 900, 520, ui, 0, 200);
      const list = UiBuild.node('List', 800, 200, card, 0, -20);
      list.addChild(buildItemNode());
      const lay = list.addComponent(Layout);
      lay.type = LayoutType.HORIZONTAL;
      lay.spacingX = 24;
      const l = new UiItemList();
      l.init(list);
      l.refresh([new ItemData('Money001', 300), new ItemData('Money002', 50), new ItemData('Stamina', 5), new ItemData('Fragment014', 3)]);
      lay.updateLayout();
      l.showAnim();
      // the description bubble of the fragment
      setTimeout(() => Input.ins.simulateTouchEnd(list.children[3]), 600);
    },
  },
  {
    name: 'bubble',
    build(ui) {
      const host = UiBuild.sprite('Mushroom', Theme.qualityBg(3), 200, 200, ui, { y: -200 });
      UiBuild.sprite('Glyph', ArticleArt.frame('014_1', 4), 170, 170, host);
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
      b2.screenFit();
    },
  },
  {
    name: 'effects',
    build(ui) {
      const names = EffectPfMgr.ins!.root.children.map((c) => c.name).filter((n) => !n.startsWith('MergeHintShape_'));
      const grid = UiBuild.node('Grid', 1000, 1400, ui, 0, 200);
      const lay = grid.addComponent(Layout);
      lay.type = LayoutType.GRID;
      lay.columns = 4;
      lay.spacingY = 20;
      for (const n of names) {
        const cell = UiBuild.node(n, 230, 230, grid);
        const spawn = () => {
          if (!cell.isValid) return;
          const fx = EffectFactory.create(n) ?? EffectFactory.create(n + '/CellBgWhite');
          if (fx) {
            const s = Math.min(1, 170 / Math.max(fx.width, fx.height, 1));
            fx.setScale(s, s);
            cell.addChild(fx);
            // effects that end remove themselves; show them again
            fx.on('node-destroyed', () => setTimeout(spawn, 300));
          }
        };
        spawn();
        UiBuild.label('Name', n, cell, { size: 24, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, box: { width: 228, height: 36 } }, 0, -100);
      }
      lay.updateLayout();
      const nums = PfMgrNumber.ins!;
      [nums.damage, nums.damageCrit, nums.poisoning].forEach((t, i) => {
        const c = instantiate(t!);
        c.getComponent(Label)!.string = ['128', '512', '36'][i];
        ui.addChild(c);
        c.setPosition(-300 + i * 300, -700);
      });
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
      const grid = UiBuild.node('Grid', 1000, 1800, ui, 0, 0);
      const lay = grid.addComponent(Layout);
      lay.type = LayoutType.GRID;
      lay.columns = 8;
      lay.spacingX = 8;
      lay.spacingY = 8;
      const root = PfMgrIconBuff.ins!.root;
      const all: Node[] = [];
      root.walk((n) => {
        if (n.getComponent(Sprite)) all.push(n);
      });
      for (const n of all.slice(-88)) {
        const cell = UiBuild.sprite(n.name, Theme.well(), 110, 110, grid);
        const sp = PfMgrIconBuff.ins!.getIconById(n.name);
        UiBuild.sprite('Icon', sp.spriteFrame!, 80, 80, cell, { color: '#ffffff' });
        cell.getChildByName('Icon')!.getComponent(Sprite)!.color = sp.color;
      }
      lay.updateLayout();
    },
  },
  {
    name: 'articleGrades',
    build(ui) {
      // every line at its first and its top grade, on the bag's tile look, one cell (120) each
      const grid = UiBuild.node('Grid', 1060, 2000, ui, 0, 20);
      const lay = grid.addComponent(Layout);
      lay.type = LayoutType.GRID;
      lay.columns = 4;
      lay.spacingX = 8;
      lay.spacingY = 14;
      for (const line of ArticleLook.lines) {
        const top = Number(line) >= 20 ? 1 : 4;
        const cell = UiBuild.node(line, 258, 196, grid);
        const grades = top > 1 ? [1, top] : [1];
        grades.forEach((g, i) => {
          const x = grades.length > 1 ? (i - 0.5) * 126 : 0;
          const tile = UiBuild.node('Tile' + g, 120, 120, cell, x, 26);
          bagTile(tile, ArticleLook.lineQuality[line] ?? 1);
          const main = PfMgrBagArticle.getPf(`${line}_${g}`)?.getChildByPath('Main')?.getComponent(Sprite);
          if (main?.spriteFrame) UiBuild.sprite('Picture', main.spriteFrame, 114, 114, tile);
          const badge = PfMgrBagArticle.bagArticle?.getChildByPath(`MergeGrade/Grade${g}`);
          if (badge) {
            const b = instantiate(badge);
            b.active = true;
            b.setScale(0.7, 0.7);
            b.setPosition(40, -40);
            tile.addChild(b);
          }
        });
        const name = ArticleString.getName(`${line}_1`) || line;
        UiBuild.label('Name', name, cell, { size: 22, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, box: { width: 256, height: 56 } }, 0, -70);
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
        ['tray', ['004', '013'], (host) => UiBuild.sprite('Ground', Theme.cells('gallery1', 1, 1, [[0, 0]], 'cell'), 126, 126, host)],
        ['detail panel', ['001', '011'], (host) => UiBuild.sprite('Ground', Theme.panel(), 134, 134, host)],
        ['collection card', ['009', '006'], (host, q) => UiBuild.sprite('Ground', Theme.qualityBg(q), 126, 126, host)],
        ['dark', ['014', '019'], (host) => UiBuild.sprite('Ground', Theme.plain(), 134, 134, host, { color: '#1a1220' })],
      ];
      grounds.forEach(([label, lines, ground], r) => {
        const y = 820 - r * 390;
        UiBuild.label('Ground' + r, label, ui, { size: 30, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3 }, 0, y + 110);
        lines.forEach((line, k) => {
          for (let g = 1; g <= 4; g++) {
            const host = UiBuild.node(`${line}_${g}`, 134, 134, ui, -472 + (k * 4 + g - 1) * 135, y);
            ground(host, ArticleLook.lineQuality[line] ?? 1);
            const main = PfMgrBagArticle.getPf(`${line}_${g}`)?.getChildByPath('Main')?.getComponent(Sprite);
            if (main?.spriteFrame) UiBuild.sprite('Picture', main.spriteFrame, 120, 120, host);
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
];

/** The bag's tile under an article of quality q (as the article templates draw it). */
function bagTile(host: Node, q: number): void {
  const ramp = Theme.quality[Math.max(0, Math.min(4, q - 1))];
  const g = host.addComponent(Graphics);
  const s = 108;
  g.roundRect(-s / 2 + 3, -s / 2 - 5, s, s, 20).fill('#28140a59');
  g.roundRect(-s / 2, -s / 2, s, s, 20).fillLinear(0, s / 2, 0, -s / 2, [
    { offset: 0, color: ramp.top },
    { offset: 1, color: ramp.bottom },
  ]);
  g.roundRect(-s / 2, -s / 2, s, s, 20).stroke(ramp.rim, 5);
}

/** The node for a gallery scene: a warm backdrop, the UI root and a caption. */
export function buildGalleryScene(index: number, lang: string): Node {
  const scene = new Node('Gallery');
  const canvas = UiBuild.node('Canvas', 1080, 2340, scene, 540, 1170);
  UiBuild.sprite('Backdrop', backdrop(), 4000, 2340, canvas);
  const ui = UiBuild.node('Ui', 1080, 2340, canvas);
  const item = GALLERY[index];
  UiBuild.label('Caption', `${index + 1}/${GALLERY.length} ${item?.name ?? '?'} · ${lang}`, canvas, { size: 30, color: '#fff4d6', outline: '#2a160a', outlineWidth: 3 }, 0, -1110);
  item?.build(ui);
  return scene;
}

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
      g.circle((i * 97) % w, 40 + ((i * 53) % 120), 26 + (i % 3) * 8);
      g.fill(new Color(60, 120, 40, 90));
    }
  }));
}
