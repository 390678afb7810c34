/*
 * Checks the effect templates and the damage number templates that the game copies at run time.
 * Before each test a new scene and a new template tree are built, and the shared EffectPfMgr
 * instance is pointed at that tree. Some tests inspect the templates directly; others create
 * copies through EffectFactory, put them on the canvas and advance the scene with UiTestScene.run.
 * The number tests build their own templates and use no effect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { EffectAnim, EffectFactory } from '../../common/ui/pfmgr/EffectFactory';
import { EffectPfMgr } from '../../common/ui/pfmgr/EffectPfMgr';
import { PfMgrNumber } from '../../common/ui/pfmgr/PfMgrNumber';
import { UiTestScene } from '../../common/ui/UiTestScene';
import * as NumberPf from '../Game_UiPf/prefabs/Number';
import { build } from './prefabs/Effect';

let root: Node;
let canvas: Node;
// The manager is a static instance shared by all tests, so it is replaced together with the tree;
// a template changed in one test cannot affect the next.
beforeEach(() => {
  canvas = UiTestScene.start().canvas;
  root = build();
  EffectPfMgr.ins = new EffectPfMgr();
  EffectPfMgr.ins.root = root;
});

/** Does anything under the node (itself included) show a picture? */
function pictured(n: Node): boolean {
  let seen = false;
  n.walk((c) => {
    const s = c.getComponent(Sprite);
    // One sprite with a frame and a real size is enough. A sprite without a frame, or with zero
    // width or height, does not count.
    if (s?.spriteFrame && c.width > 0 && c.height > 0) seen = true;
  });
  return seen;
}

describe('effect templates', () => {
  // every path the battle, the settlement and the bag look up, with the children they use
  it.each([
    ['Battle', []],
    ['BossComing', []],
    ['RoleDie', []],
    ['Explore', []],
    ['ExplodeBurn', []],
    ['ExplodePoisoning', []],
    ['Knockback', []],
    ['Merge', []],
    ['GetMomeyPerWaveGeneral', ['open', 'close', 'light1', 'light2']],
    ['BuffMoveSpeedDecrease', []],
    ['BuffBurn', []],
    ['BuffPoisoning', []],
    ['BuffFrozen', ['Main']],
    ['BuffStun', []],
    ['AuraHint', []],
    ['AuraHint2', []],
    ['CellHint', ['CellBgWhite']],
    ['ArticleAuraLight', []],
    ['MergeHint1', []],
    ['MergeHint2', []],
  ])('%s is there with its children %j and shows a picture', (path, children) => {
    const t = root.getChildByPath(path);
    expect(t, path).not.toBeNull();
    // Templates must be direct children of the root, since they are looked up by a single name.
    expect(t!.parent).toBe(root);
    expect(t!.active).toBe(true);
    expect(pictured(t!)).toBe(true);
    for (const c of children) expect(t!.getChildByPath(c), `${path}/${c}`).not.toBeNull();
  });

  it('the frozen block "Main" has a 2D size that keeps its look when resized to a role', () => {
    const main = root.getChildByPath('BuffFrozen/Main')!;
    expect(main.width).toBeGreaterThan(0);
    expect(main.height).toBeGreaterThan(main.width);
    expect(main.getComponent(Sprite)!.spriteFrame).not.toBeNull();
  });

  it('the chest starts closed with both lights hidden', () => {
    const chest = root.getChildByPath('GetMomeyPerWaveGeneral')!;
    // The flags follow the order of the names, so only "close" is true.
    expect(['open', 'close', 'light1', 'light2'].map((n) => chest.getChildByName(n)!.active)).toEqual([false, true, false, false]);
  });

  it('copies are independent of the template and of each other', () => {
    const a = EffectFactory.create('BuffFrozen', false)!;
    const b = EffectFactory.create('BuffFrozen', false)!;
    // A size different from the template's 130 makes a shared node visible: if the copies were
    // linked, one of the next two checks would read 300.
    a.getChildByName('Main')!.setContentSize(300, 375);
    expect(b.getChildByName('Main')!.width).toBe(130);
    expect(root.getChildByPath('BuffFrozen/Main')!.width).toBe(130);

    const c1 = EffectFactory.create('GetMomeyPerWaveGeneral')!;
    const c2 = EffectFactory.create('GetMomeyPerWaveGeneral')!;
    // Only the first copy is opened; the second copy and the template must both stay closed.
    c1.getChildByName('open')!.active = true;
    c1.getChildByName('close')!.active = false;
    expect(c2.getChildByName('open')!.active).toBe(false);
    expect(root.getChildByPath('GetMomeyPerWaveGeneral/close')!.active).toBe(true);
    // the pictures are shared frames, not copies
    expect(c1.getChildByName('close')!.getComponent(Sprite)!.spriteFrame).toBe(c2.getChildByName('close')!.getComponent(Sprite)!.spriteFrame);
  });

  it('hit effects and announcements remove themselves; marks and the chest stay until taken away', () => {
    // A new effect belongs in one of these two lists, depending on whether it ends by itself or
    // its user has to remove it.
    const once = ['Battle', 'BossComing', 'RoleDie', 'Explore', 'ExplodeBurn', 'ExplodePoisoning', 'Knockback'];
    const kept = ['BuffMoveSpeedDecrease', 'BuffBurn', 'BuffPoisoning', 'BuffFrozen', 'BuffStun', 'GetMomeyPerWaveGeneral'];
    const made = new Map<string, Node>();
    for (const n of [...once, ...kept]) {
      const fx = EffectFactory.create(n)!;
      canvas.addChild(fx);
      made.set(n, fx);
    }
    // This run has to outlast the longest effect in the first list. The second list goes through
    // the same run, which shows that its members do not end with it.
    UiTestScene.run(1.6);
    for (const n of once) expect(made.get(n)!.isValid, n).toBe(false);
    for (const n of kept) expect(made.get(n)!.isValid, n).toBe(true);
  });

  it('the looping kinds move their node and never end', () => {
    const stun = EffectFactory.create('BuffStun')!;
    canvas.addChild(stun);
    const star = stun.getChildByPath('Stars/Star2')!;
    const a0 = star.angle;
    UiTestScene.run(0.25);
    // Compares two samples of the angle, so the time between them must not amount to a whole
    // number of turns.
    expect(star.angle).not.toBeCloseTo(a0);
    const anim = star.getComponent(EffectAnim)!;
    let ended = false;
    // The callback is set after the animation has started, and the longer run that follows must
    // never trigger it.
    anim.onComplete = () => (ended = true);
    UiTestScene.run(3);
    expect(ended).toBe(false);
    const flames = EffectFactory.create('BuffBurn')!;
    canvas.addChild(flames);
    UiTestScene.run(0.1);
    // A scale of exactly 1 after a short run would mean that the flames are not being animated.
    expect(flames.getChildByName('Flames')!.scaleY).not.toBe(1);
  });
});

describe('damage numbers', () => {
  it('normal, crit and poison carry bold outlined labels; a crit is larger', () => {
    const nums = new PfMgrNumber();
    nums.init(NumberPf.build());
    // The order matters below: index 0 is the normal damage and index 1 the crit.
    const labels = [nums.damage, nums.damageCrit, nums.poisoning, nums.moneyInGame].map((n) => n!.getComponent(Label)!);
    for (const l of labels) {
      expect(l.isBold).toBe(true);
      expect(l.outlineWidth).toBeGreaterThanOrEqual(5);
    }
    // The crit must be more than 30 percent larger; a normal size of 40, for example, would need a
    // crit above 52.
    expect(labels[1].fontSize).toBeGreaterThan(labels[0].fontSize * 1.3);
    const copy = instantiate(nums.damageCrit!);
    copy.getComponent(Label)!.string = '-512';
    // Writing to the copy must leave the template at its initial "0", or later numbers would start
    // from an old value.
    expect(nums.damageCrit!.getComponent(Label)!.string).toBe('0');
  });
});
