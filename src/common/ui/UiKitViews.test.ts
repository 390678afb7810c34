/*
 * These tests drive the UI kit's views and prefab caches in a headless scene. Before each test a
 * new director, canvas, icon manager and the spinner and bubble prefabs are set; the other caches
 * are static fields filled by the tests that need them. Game time advances through
 * UiTestScene.run, which turns seconds into whole steps of 1/60 s, so expectations about animation
 * are really counts of steps. Config rows go into static maps and are not removed here, so a test
 * that reuses an id replaces the earlier row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Input } from '../../engine/input/Input';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { richTextPlain } from '../../engine/ui/RichText';
import { Sprite } from '../../engine/ui/Sprite';
import * as IconPf from '../../bundles/Common_UiPf/prefabs/Icon';
import * as LoadingPf from '../../bundles/Common_UiPf/prefabs/Loading';
import * as GuidePf from '../../bundles/Common_UiPf/prefabs/GuideCover';
import * as BubblePf from '../../bundles/Common_UiPf/prefabs/Bubble';
import * as IconBuffPf from '../../bundles/Common_UiPf/prefabs/IconBuff';
import * as NumberPf from '../../bundles/Game_UiPf/prefabs/Number';
import * as EffectPf from '../../bundles/Effect/prefabs/Effect';
import { CfgArticle } from '../config/CfgArticle';
import { CfgArticleMgr } from '../config/CfgArticleMgr';
import { CfgBuff } from '../config/CfgBuff';
import { CfgBuffItem } from '../config/CfgBuffItem';
import { CfgItem } from '../config/CfgItem';
import { CfgItemMgr } from '../config/CfgItemMgr';
import { ItemData } from '../item/ItemData';
import { Lang } from '../lang/Lang';
import { BagArticle } from '../../game/bag/article/BagArticle';
import { BagArticleDetailValues } from '../../game/bag/article/BagArticleDetailValues';
import { Tower } from '../../game/battle/tower/Tower';
import { ArticleString } from './article/ArticleString';
import { UiArticleDetailAttribute, fmtNum } from './article/UiArticleDetailAttribute';
import { UiArticleIconBg } from './article/UiArticleIconBg';
import { UiBgQuality } from './article/UiBgQuality';
import { UiGuideClick } from './hint/UiGuideClick';
import { UiHint } from './hint/UiHint';
import { UiLoading } from './hint/UiLoading';
import { UiItem } from './item/UiItem';
import { UiItemList } from './item/UiItemList';
import { EffectFactory } from './pfmgr/EffectFactory';
import { EffectPfMgr } from './pfmgr/EffectPfMgr';
import { MoneyValueShow } from './pfmgr/MoneyValueShow';
import { PfMgrBagArticle } from './pfmgr/PfMgrBagArticle';
import { PfMgrIcon } from './pfmgr/PfMgrIcon';
import { PfMgrIconBuff } from './pfmgr/PfMgrIconBuff';
import { PfMgrNumber } from './pfmgr/PfMgrNumber';
import { UiBubble } from './popup/UiBubble';
import { UiTestScene } from './UiTestScene';
import { buildArticleDetailPanel } from './article/UiArticleDetailPanel';
import { expectConsole } from '../../test-console';

/**
 * Root for nodes that must be stepped, touched or found on screen; views that are only refreshed
 * are tested without being attached to it.
 */
let canvas: Node;

beforeEach(() => {
  // Starting the scene resets the director, so nodes that an earlier test left on its canvas are
  // not part of this scene.
  canvas = UiTestScene.start().canvas;
  // English is fixed because some expectations are literal texts, such as "Frontmost" for the
  // target type.
  Lang.setLang('en');
  // The coin test compares sprite frames with this instance, so views must read the icon through
  // PfMgrIcon.ins.
  PfMgrIcon.ins = new PfMgrIcon();
  PfMgrIcon.ins.init(IconPf.build());
  // UiLoading.wait and the bubbles opened by a tap take their nodes from these static prefabs, so
  // both must be set before either is used.
  UiLoading.pf = UiTestScene.prefab(LoadingPf);
  UiBubble.pf = UiTestScene.prefab(BubblePf);
});

describe('UiHint', () => {
  it('puts one wobbling mark on a node however often it is added', () => {
    const n = new Node('btn');
    canvas.addChild(n);
    UiHint.add(n);
    UiHint.add(n);
    // The filter makes a separate array, so marks[0] still refers to the same node in the angle
    // checks below.
    const marks = n.children.filter((c) => c.name === '__Hint');
    expect(marks.length).toBe(1);
    // Anchor 0 is the bottom edge, so the mark swings about its foot instead of its middle.
    expect(marks[0].anchorY).toBe(0);
    UiTestScene.run(0.3);
    // Precision 0 accepts a difference below 0.5, so this means about -20 degrees after 18 steps.
    expect(marks[0].angle).toBeCloseTo(-20, 0);
    // Another 72 steps bring the total to 1.5 s, by when the mark must be upright again.
    UiTestScene.run(1.2);
    expect(marks[0].angle).toBeCloseTo(0, 0);
    UiHint.remove(n);
    // Removing a mark a second time must be harmless, so callers need not remember whether one is
    // there.
    UiHint.remove(n);
    // One frame passes before the lookup, so the test does not demand that the mark vanish inside
    // the remove call itself.
    UiTestScene.run(1 / 60);
    expect(n.getChildByName('__Hint')).toBeNull();
  });
});

describe('UiLoading.wait', () => {
  it('runs at once without a spinner when the test already holds', () => {
    let ran = 0;
    // No step is run in this test: the continuation must be called before wait returns.
    UiLoading.wait(canvas, () => true, () => ran++);
    expect(ran).toBe(1);
    expect(canvas.childrenCount).toBe(0);
  });

  it('shows a spinner until the test holds, then runs the continuation once', () => {
    let frames = 0;
    let ran = 0;
    // With one check at the call and one per step the counter reads 1, 2, 3, so the test first
    // holds on the second step.
    UiLoading.wait(canvas, () => ++frames >= 3, () => ran++);
    expect(canvas.childrenCount).toBe(1);
    // The spinner is kept in a variable because its validity is checked after it has left the
    // canvas.
    const sp = canvas.children[0];
    // The cover swallows touches, so nothing beneath the spinner can be tapped while waiting.
    expect(sp.getChildByPath('Cover')!.getComponent(BlockInputEvents)).not.toBeNull();
    UiTestScene.run(1 / 60);
    UiTestScene.run(1 / 60);
    expect(ran).toBe(1);
    expect(sp.isValid).toBe(false);
    // Twelve more steps, in which the test would still hold, show that polling has stopped and the
    // continuation is not repeated.
    UiTestScene.run(0.2);
    expect(ran).toBe(1);
  });
});

describe('UiGuideClick', () => {
  it('shrinks the hole from 5× onto the target with the blocker on only meanwhile', () => {
    const g = new UiGuideClick();
    const cover = GuidePf.build();
    g.init(cover);
    canvas.addChild(cover);
    const target = new Node('t');
    target.setContentSize(100, 60);
    target.setPosition(100, 200);
    canvas.addChild(target);
    // The hole starts at five times the target's 100 × 60, hence 500 × 300, and takes 0.7 s to
    // close in.
    g.show2(target, 0.7);
    expect(g.maskUiTrans.width).toBe(500);
    expect(g.maskUiTrans.height).toBe(300);
    // While the hole is larger than the target a tap could land beside it, so the root blocks
    // input until the hole has closed.
    expect(g.rootBlockInput.enabled).toBe(true);
    // 45 steps against the 42 that 0.7 s takes, so the end state is reached with three steps to
    // spare.
    UiTestScene.run(0.75);
    expect(g.maskUiTrans.width).toBe(100);
    expect(g.maskUiTrans.height).toBe(60);
    expect(g.rootBlockInput.enabled).toBe(false);
    // Mask and target hang under different parents, so their places can only be compared in world
    // coordinates.
    const w = target.worldPosition;
    expect(g.mask.worldPosition.x).toBeCloseTo(w.x);
    // a touch in the hole reaches the target; outside it the backdrop swallows it
    target.on('touch-start', () => {});
    expect(Input.ins.hitTest(w)).toBe(target);
    // 300 to the right is well past the hole's half width of 50.
    expect(Input.ins.hitTest({ x: w.x + 300, y: w.y })?.name).toBe('bg');
  });
});

describe('ArticleString', () => {
  it('shares grade 1 texts across merge grades', () => {
    // The merge grade is replaced by 1 for the lookup, so one text serves the whole line.
    expect(ArticleString.getName('003_4')).toBe(ArticleString.getName('003_1'));
    expect(ArticleString.getName('003_1')).toBe(Lang.get('ArticleName_003_1'));
    expect(ArticleString.nameId('020_1')).toBe('020_1');
    // An id with several underscores comes back whole and is not cut after its first number.
    expect(ArticleString.nameId('BagExpand_R2x2_3_1')).toBe('BagExpand_R2x2_3_1');
    expect(ArticleString.getName('BagExpand_R2x2_3_1')).toBe('');
  });
});

describe('quality backgrounds', () => {
  // Child i is named q(i + 1), so the names in the expectations equal the quality numbers.
  function bgNode(n: number): Node {
    const r = new Node('bg');
    for (let i = 0; i < n; i++) r.addChild(new Node('q' + (i + 1)));
    return r;
  }
  // Comparing the list of active names catches both a background that is missing and one that was
  // left on.
  const shown = (n: Node) => n.children.filter((c) => c.active).map((c) => c.name);

  it('UiArticleIconBg shows the last background for a quality beyond it', () => {
    const a = new CfgArticle();
    a.id = 'T_4';
    a.quality = 4;
    CfgArticleMgr.data.set(a.id, a);
    const v = new UiArticleIconBg();
    v.init(bgNode(3));
    // Quality 4 with three backgrounds is held at the last one, q3.
    v.refresh('T_4');
    expect(shown(v.root)).toEqual(['q3']);
    // An id without a config row counts as the lowest quality and does not keep the q3 shown
    // before.
    v.refresh('unknown');
    expect(shown(v.root)).toEqual(['q1']);
  });

  it('UiBgQuality shows none and says so beyond its backgrounds', () => {
    const v = new UiBgQuality();
    v.init(bgNode(4));
    v.show(1);
    expect(shown(v.root)).toEqual(['q1']);
    // Unlike UiArticleIconBg, this view does not fall back to its last background: 5 of 4 leaves
    // none active and logs a message.
    v.show(5);
    expect(shown(v.root)).toEqual([]);
    expectConsole('UiBgQuality.show 超出下标');
  });
});

describe('UiArticleDetailAttribute', () => {
  // Registers an article row and its buffs, then returns a bag article linked to a tower. Each
  // buff tuple is id, affix type, argument and whether it is an aura.
  function article(id: string, damage: number, cdFrames: number, target: string, buffs: Array<[string, string, number, boolean]>): BagArticle {
    const cfg = new CfgArticle();
    cfg.id = id;
    cfg.mergeGrade = 1;
    cfg.gradeLineId = 'none';
    cfg.tower.atkDamage = damage;
    cfg.tower.atkCd = cdFrames;
    cfg.tower.atkTargeSelType = target;
    for (const [bid, type, arg, aura] of buffs) {
      const b = new CfgBuffItem();
      b.id = bid;
      b.affixType = type;
      b.affixArgN = arg;
      b.isAura = aura;
      // The article row stores only buff ids, so each buff must also be in CfgBuff.data to be
      // resolved.
      CfgBuff.data.set(bid, b);
      cfg.tower.buffs.push(bid);
    }
    CfgArticleMgr.data.set(id, cfg);
    const a = new BagArticle();
    a.cfg = cfg;
    a.gradeMerge = 1;
    a.tower = new Tower();
    // Article and tower point at each other; both links are set so that values can be worked out
    // from either side.
    a.tower.article = a;
    return a;
  }

  // Runs the real path from article to text: derived values are set on the view, refresh fills the
  // panel, and the lines are read back. A hidden line becomes null, which keeps it distinct from a
  // line that is shown but blank.
  function view(a: BagArticle): { v: UiArticleDetailAttribute; lines: Record<string, string | null> } {
    const panel = buildArticleDetailPanel();
    const v = new UiArticleDetailAttribute();
    v.init(panel.getChildByPath('Info/Attribute')!);
    // The view shows derived values, not the article itself, and they must be assigned before
    // refresh.
    v.article = BagArticleDetailValues.of(a);
    v.refresh();
    const byNode: Record<string, { root: Node; val: { string: string } }> = {
      Target: v.target, Cd: v.cd, Attack: v.attackDamage, HpMaxIncrease: v.hpMaxIncrease, HpRegen: v.HpRegen,
      Money001: v.Money001, AuraAttackDamage: v.AuraAttackDamage, AuraAttackSpeed: v.AuraAttackSpeed,
      AuraAttackCritProbability: v.AuraAttackCritProbability,
    };
    const lines: Record<string, string | null> = {};
    for (const [k, l] of Object.entries(byNode)) lines[k] = l.root.active ? richTextPlain(l.val.string) : null;
    return { v, lines };
  }

  it('a money article shows only its money line, bold', () => {
    const { v, lines } = view(article('M_1', 0, 0, 'None', [['M-Money', 'GetMomeyPerWave', 2, false]]));
    // toMatchObject checks just the lines named here; the others are left unchecked.
    expect(lines).toMatchObject({ Target: null, Cd: null, Attack: null, Money001: '2' });
    expect(v.Money001.val.string).toBe('<b>2</b>');
  });

  // Frames are divided by 60 and rounded to two decimals: 90 / 60 = 1.5, 48 / 60 = 0.8 and 100 /
  // 60 = 1.666… gives 1.67.
  it.each([
    [90, '1.5'],
    [48, '0.8'],
    [100, '1.67'],
  ])('an attack interval of %d frames shows %s s', (frames, shown) => {
    const { v } = view(article('A_1', 25, frames, 'First', []));
    expect(v.cd.val.string).toBe(`<b>${shown}</b>`);
    expect(v.target.val.string).toBe('<b>Frontmost</b>');
    expect(v.attackDamage.val.string).toBe('<b>25</b>');
  });

  it('auras: speed and crit with a plus, damage without; numbers rounded for display', () => {
    const { v } = view(
      article('B_1', 0, 0, 'None', [
        ['B-a', 'AuraAttackSpeedIncreasePercent', 0.2, true],
        ['B-b', 'AuraAttackDamageIncreasePercent', 0.1, true],
        ['B-c', 'AuraAttackCritProbabilityIncrease', 0.07, true],
        ['B-d', 'HpRegenIncreasePercent', 0.3, false],
        ['B-e', 'HpMaxIncrease', 10, false],
      ]),
    );
    expect(v.AuraAttackSpeed.val.string).toBe('<b>+20%</b>');
    expect(v.AuraAttackDamage.val.string).toBe('<b>10%</b>');
    // In floating point 0.07 * 100 is 7.000000000000001, so this line also depends on rounding.
    expect(v.AuraAttackCritProbability.val.string).toBe('<b>+7%</b>');
    // Regeneration is stored as a fraction and shown as a percentage, whereas the maximum HP
    // increase below is shown as the plain number.
    expect(v.HpRegen.val.string).toBe('<b>30%</b>');
    expect(v.hpMaxIncrease.val.string).toBe('<b>10</b>');
    expect(fmtNum(100 * 0.3)).toBe('30');
  });
});

describe('item views', () => {
  beforeEach(() => {
    for (const [id, q] of [['Money001', 1], ['Fragment014', 4]] as const) {
      const c = new CfgItem();
      c.id = id;
      c.quality = q;
      CfgItemMgr.data.set(id, c);
    }
    const tree = new Node('Article');
    const line = new Node('014');
    const tpl = new Node('014_1');
    const main = new Node('Main');
    main.addComponent(Sprite);
    tpl.addChild(main);
    line.addChild(tpl);
    tree.addChild(line);
    PfMgrBagArticle.bagArticle = tree;
  });

  // Builds the child names the item view looks up; its four backgrounds make qualities 1 to 4
  // valid.
  function itemNode(): Node {
    const n = new Node('Item');
    n.setContentSize(160, 160);
    const bg = new Node('bg');
    for (let i = 1; i <= 4; i++) bg.addChild(new Node('q' + i));
    n.addChild(bg);
    const icon = new Node('Icon');
    icon.setContentSize(120, 120);
    icon.addComponent(Sprite);
    n.addChild(icon);
    n.addChild(new Node('FragmentFlag'));
    const c = new Node('Count');
    c.addComponent(Label);
    n.addChild(c);
    return n;
  }
  const shownBg = (n: Node) => n.getChildByPath('bg')!.children.filter((c) => c.active).map((c) => c.name);

  it('shows the coin, its count and its quality', () => {
    const n = itemNode();
    const v = new UiItem();
    v.init(n);
    v.refreshByItemData(new ItemData('Money001', 300));
    expect(v.count!.string).toBe('x300');
    expect(v.icon.icon!.spriteFrame).toBe(PfMgrIcon.ins!.money001!.spriteFrame);
    expect(shownBg(n)).toEqual(['q1']);
  });

  it('shows a fragment with its mark, the line picture and quality 4; describes it by name', () => {
    const n = itemNode();
    const v = new UiItem();
    v.init(n);
    v.refreshByItemData(new ItemData('Fragment014', 3));
    expect(n.getChildByPath('FragmentFlag')!.active).toBe(true);
    expect(shownBg(n)).toEqual(['q4']);
    const d = UiItem.description('Fragment014');
    expect(d).toContain(Lang.get('ArticleName_014_1'));
    // The placeholder must have been replaced by the article's name, not left in the text.
    expect(d).not.toContain('{Name}');
  });

  it('an id without a row shows its count but keeps icon and background', () => {
    const n = itemNode();
    const v = new UiItem();
    v.init(n);
    // A known item comes first so that there is a background to keep when the unknown id follows.
    v.refreshByItemData(new ItemData('Money001', 1));
    v.refreshByItemData(new ItemData('Nope', 7));
    expect(v.count!.string).toBe('x7');
    expect(shownBg(n)).toEqual(['q1']);
    // Quality 0 and quality 9 both lie outside 1 to 4 and switch every background off.
    v.refreshBg(0);
    expect(shownBg(n)).toEqual([]);
    v.refreshBg(9);
    expect(shownBg(n)).toEqual([]);
  });

  it('lists items in order, hides surplus entries and pops the others in one by one', () => {
    const list = new Node('List');
    // A single entry is enough to start with: the list makes further ones from it when there are
    // more items.
    list.addChild(itemNode());
    canvas.addChild(list);
    const l = new UiItemList();
    l.init(list);
    l.refresh([new ItemData('Money001', 1), new ItemData('Money001', 2), new ItemData('Money001', 3), new ItemData('Money001', 4)]);
    expect(l.items.map((i) => i.count!.string)).toEqual(['x1', 'x2', 'x3', 'x4']);
    l.showAnim();
    const kids = list.children;
    // The first entry is at full size at once; the later ones start from scale 0, each after the
    // one before it.
    expect(kids[0].scaleX).toBe(1);
    UiTestScene.run(1 / 60);
    expect(kids[1].scaleX).toBeGreaterThan(0);
    expect(kids[2].scaleX).toBe(0);
    // Seven steps have now run in all: the third entry has begun to grow and the fourth is still
    // waiting.
    UiTestScene.run(0.1);
    expect(kids[2].scaleX).toBeGreaterThan(0);
    expect(kids[3].scaleX).toBe(0);
    UiTestScene.run(0.5);
    expect(kids.map((k) => k.scaleX)).toEqual([1, 1, 1, 1]);
    l.refresh([new ItemData('Money001', 5), new ItemData('Money001', 6)]);
    // Surplus entries are switched off but stay in the list as children.
    expect(kids.map((k) => k.active)).toEqual([true, true, false, false]);
  });

  it('a list refreshed twice still shows one bubble per tap', () => {
    const list = new Node('List');
    list.addChild(itemNode());
    canvas.addChild(list);
    const l = new UiItemList();
    l.init(list);
    l.refresh([new ItemData('Money001', 1)]);
    // Both refreshes reuse the same entry, so a tap handler added on each of them would open two
    // bubbles.
    l.refresh([new ItemData('Money001', 2)]);
    // A simulated touch passes UiTouch.onEnd without a position check, so the entry's place on
    // screen does not matter.
    Input.ins.simulateTouchEnd(list.children[0]);
    expect(canvas.children.filter((c) => c.name === 'Bubble').length).toBe(1);
  });
});

describe('caches', () => {
  it('finds article templates by line folder', () => {
    const tree = new Node('Article');
    const f = new Node('001');
    f.addChild(new Node('001_1'));
    tree.addChild(f);
    const be = new Node('BagExpand');
    be.addChild(new Node('BagExpand_R2x2_3_1'));
    tree.addChild(be);
    PfMgrBagArticle.bagArticle = tree;
    // The folder is the part of the id before the first underscore: 001_1 lies in 001,
    // BagExpand_R2x2_3_1 in BagExpand.
    expect(PfMgrBagArticle.getPf('001_1')?.name).toBe('001_1');
    expect(PfMgrBagArticle.getPf('BagExpand_R2x2_3_1')?.name).toBe('BagExpand_R2x2_3_1');
    expect(PfMgrBagArticle.getPf('002_1')).toBeNull();
  });

  it('finds buff icons in their folder, at the top, or falls back to Default', () => {
    PfMgrIconBuff.ins = new PfMgrIconBuff();
    PfMgrIconBuff.ins.root = IconBuffPf.build();
    const m = PfMgrIconBuff.ins;
    expect(m.getIconById('006-AttackSpeedIncreasePercent30').node.name).toBe('006-AttackSpeedIncreasePercent30');
    expect(m.getIconById('General-AttackDamageIncreasePercent5').node.parent!.name).toBe('General');
    expect(m.getIconById('001n-GetMomeyPerWave2').node.name).toBe('001n-GetMomeyPerWave2');
    // An unknown buff gets the Default icon instead of null, so the result can be used without a
    // check.
    expect(m.getIconById('999-Nothing').node.name).toBe('Default');
  });

  it('effects: a self-removing copy goes when its animation ends, a kept one stays, a missing one is none', () => {
    EffectPfMgr.ins = new EffectPfMgr();
    EffectPfMgr.ins.root = EffectPf.build();
    const merge = EffectFactory.create('Merge')!;
    // The second argument false turns self-removal off; whoever creates such an effect has to
    // remove it.
    const aura = EffectFactory.create('AuraHint', false)!;
    // The copy comes back without a parent, and the caller decides where to attach it.
    expect(merge.parent).toBeNull();
    canvas.addChild(merge);
    canvas.addChild(aura);
    expect(EffectFactory.create('NoSuchEffect')).toBeNull();
    // A slash in the name reaches an effect nested under another node.
    expect(EffectFactory.create('CellHint/CellBgWhite')).not.toBeNull();
    UiTestScene.run(1);
    expect(merge.isValid).toBe(false);
    expect(aura.isValid).toBe(true);
  });

  it('MoneyValueShow: +100 from half size, full after 0.3 s, gone at 1.1 s, 60 higher', () => {
    PfMgrNumber.ins = new PfMgrNumber();
    PfMgrNumber.ins.init(NumberPf.build());
    const n = MoneyValueShow.exe(canvas, { x: 10, y: 20 }, 100)!;
    expect(n.getComponent(Label)!.string).toBe('+100');
    expect(n.scaleX).toBe(0.5);
    UiTestScene.run(0.3);
    expect(n.scaleX).toBeCloseTo(1);
    // It starts at y 20 and has risen by 30, then rests at 50 until 0.8 s.
    expect(n.y).toBeCloseTo(50);
    UiTestScene.run(0.5);
    expect(n.y).toBeCloseTo(50);
    // Rounded to 17 steps, this makes 65 in all, one short of the 66 in 1.1 s, so the number is
    // near its final height of 80 but still alive.
    UiTestScene.run(0.28);
    expect(n.y).toBeGreaterThan(77);
    expect(n.isValid).toBe(true);
    UiTestScene.run(0.05);
    expect(n.isValid).toBe(false);
    // The sum carries a floating-point remainder that must not reach the text.
    expect(MoneyValueShow.exe(canvas, { x: 0, y: 0 }, 30.000000000000004)!.getComponent(Label)!.string).toBe('+30');
  });
});
