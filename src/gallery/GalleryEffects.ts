/*
 * Lays out the battle's effects on one gallery page, from top to bottom: status marks on walking
 * roles, explosions, the chest in two states, damage numbers and announcements. The page builder
 * makes each role with its own animation phase, hangs the marks on it and puts it in a coloured
 * cell; the other effects go straight into their band or the page. EffectFactory and
 * PfMgrNumber.ins must be ready beforehand, as their results are used without a null check.
 */
import type { Node } from '../engine/core/Node';
import { instantiate } from '../engine/core/Prefab';
import { RigAnimation } from '../engine/anim/RigAnimation';
import { Label } from '../engine/ui/Label';
import { EffectAnim, EffectFactory } from '../common/ui/pfmgr/EffectFactory';
import { PfMgrNumber } from '../common/ui/pfmgr/PfMgrNumber';
import { Theme } from '../common/ui/Theme';
import { UiBuild } from '../common/ui/UiBuild';
import { PfBuild } from '../bundles/PfBuild';
import { MAP_THEMES } from '../bundles/Level/MapThemes';
import { build as buildRoles } from '../bundles/Role/prefabs/Role';
import { node } from '../engine/ui/NodeBuild';

let roles: Node | null = null;

/** A copy of a role template walking. */
function role(path: string, phase: number): Node {
  // The role templates are built on the first call and kept for the module's lifetime; callers get
  // a copy, so changing a role leaves the template alone.
  const n = instantiate((roles ??= buildRoles()).getChildByPath(path)!);
  const anim = n.getChildByPath('Main')!.getComponent(RigAnimation)!;
  anim.play('walk', true);
  // One manual step moves the walk on by the phase. The grid passes i * 0.07, so cell 8 starts at
  // 0.56 and the walkers are out of step.
  anim.update(phase);
  return n;
}

/** A kept copy of an effect (a finite one held still at its full size). */
function still(name: string): Node {
  const fx = EffectFactory.create(name, false)!;
  const a = fx.getComponent(EffectAnim);
  // Only the flash kind is halted; effects with another kind of EffectAnim keep running.
  if (a && a.kind === 'flash') a.enabled = false;
  return fx;
}

const small = { size: 26, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 4 };

/** Puts a status mark on a role's view as the battle does. */
function mark(r: Node, name: string): void {
  const m = EffectFactory.create(name, false)!;
  // The slow mark becomes the role's first child, ahead of the parts of its body, while other
  // marks go last.
  if (name === 'BuffMoveSpeedDecrease') r.insertChild(m, 0);
  else r.addChild(m);
  if (name === 'BuffFrozen') {
    const main = m.getChildByName('Main')!;
    // The ice is fitted to the role's height plus 20, and its width follows by the same factor: a
    // role 100 high and a picture 60 high give k = 2.
    const k = (r.height + 20) / main.height;
    main.setContentSize(main.width * k, main.height * k);
  } else if (name === 'BuffStun') m.setPosition(0, r.height * (1 - r.anchorY) + 50);
}

/**
 * The battle's effects at the size they play: every status mark on a walking enemy, two
 * at once, the explosions and the death burst, the income chest closed and open, the
 * damage numbers, and the two announcements.
 */
export function buildEffectGallery(ui: Node): void {
  const grounds = MAP_THEMES.map((t) => t.ground[1]);
  const marks: Array<[string, string, string[]]> = [
    ['Slow', 'G3/002', ['BuffMoveSpeedDecrease']],
    ['Burn', 'G3/007', ['BuffBurn']],
    ['Poison', 'G3/010', ['BuffPoisoning']],
    ['Frozen', 'G3/014', ['BuffFrozen']],
    ['Stun', 'G3/017', ['BuffStun']],
    ['Knockback', 'G3/001', ['Knockback']],
    ['Burn+Slow', 'G3/006', ['BuffMoveSpeedDecrease', 'BuffBurn']],
    ['Poison+Stun', 'G3/011', ['BuffPoisoning', 'BuffStun']],
    ['Boss frozen', 'G3/004', ['BuffFrozen']],
  ];
  const grid = node('Marks', ui, { y: 650, w: 1080, h: 900 });
  marks.forEach(([title, path, names], i) => {
    const col = i % 3;
    const row = Math.floor(i / 3);
    // The node name drops all but letters, so 'Burn+Slow' becomes 'BurnSlow'. Cells fill three to
    // a row: i = 4 lands in the middle at x 0, y 0.
    const cell = PfBuild.rect(title.replace(/[^A-Za-z]/g, ''), grid, { x: -360 + col * 360, y: 300 - row * 300, w: 356, h: 296, color: grounds[(i * 2) % grounds.length] });
    const r = role(path, i * 0.07);
    r.name = 'Role';
    r.setPosition(0, -6);
    if (r.height > 160) r.setScale(0.75, 0.75);
    cell.addChild(r);
    for (const n of names) {
      if (n === 'Knockback') {
        const fx = still('Knockback');
        fx.setPosition(-34, 0);
        r.addChild(fx);
      } else mark(r, n);
    }
    UiBuild.label('Name', cell, title, { ...small, y: -124 });
  });

  const booms = PfBuild.rect('Explosions', ui, { y: 40, w: 1080, h: 300, color: grounds[3] });
  ['Explore', 'ExplodeBurn', 'ExplodePoisoning', 'RoleDie'].forEach((n, i) => {
    const fx = still(n);
    fx.setPosition(-405 + i * 270, 10);
    fx.setScale(0.95, 0.95);
    booms.addChild(fx);
    UiBuild.label('Name', booms, n, { ...small, x: -405 + i * 270, y: -128 });
  });

  const chests = node('Chest', ui, { y: -330, w: 1080, h: 420 });
  const closed = still('GetMomeyPerWaveGeneral');
  closed.name = 'Closed';
  closed.setPosition(-270, 0);
  chests.addChild(closed);
  const open = still('GetMomeyPerWaveGeneral');
  open.name = 'Open';
  open.setPosition(270, 0);
  chests.addChild(open);
  // The open look comes from switching the chest's own children by name, so both chests are copies
  // of one effect and just this copy is changed.
  for (const [n, on] of [['open', true], ['close', false], ['light1', true], ['light2', true]] as const) open.getChildByName(n)!.active = on;
  const turn = open.getChildByName('light1')!.addComponent(EffectAnim);
  turn.kind = 'spin';
  turn.duration = 3;

  const nums = PfMgrNumber.ins!;
  const numbers = node('Numbers', ui, { y: -600, w: 1080, h: 120 });
  [nums.damage, nums.damageCrit, nums.poisoning].forEach((t, i) => {
    const c = instantiate(t!);
    c.getComponent(Label)!.string = ['-128', '-512', '-36'][i];
    c.name = ['Damage', 'DamageCrit', 'Poisoning'][i];
    c.setPosition(-330 + i * 330, 0);
    numbers.addChild(c);
  });

  const battle = still('Battle');
  battle.setPosition(-300, -830);
  battle.setScale(0.5, 0.5);
  ui.addChild(battle);
  const boss = EffectFactory.create('BossComing', false)!;
  boss.setPosition(0, -1030);
  boss.setScale(0.8, 0.8);
  ui.addChild(boss);
}
