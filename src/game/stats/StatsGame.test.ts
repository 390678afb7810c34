/*
 * Starts the whole program in a test bed, places one stored article, fights until two enemies are
 * dead and compares the statistics with a second sum kept by the test. That sum comes from a spy
 * wrapped around the damage operation, so both sides see the same hits. Afterwards single hits are
 * sent in directly to check overkill, buff ticks and hits without a sender.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Random } from '../../engine/core/Random';
import { Input } from '../../engine/input/Input';
import { Storage } from '../../engine/platform/Storage';
import { StartupTestBed } from '../../loading/StartupTestBed';
import { UiLoadingScene } from '../../loading/UiLoadingScene';
import { BagDebugTray } from '../bag/tray/BagDebugTray';
import { BagView } from '../bag/view/BagView';
import { UiBagBottom } from '../bag/bar/UiBagBottom';
import { UiTray } from '../bag/tray/UiTray';
import { BagTestOps } from '../bag/testing/BagTestOps';
import { Sender } from '../battle/buff/Buff';
import { RoleGetDamage } from '../battle/role/RoleGetDamage';
import { RoleMgr } from '../battle/role/RoleMgr';
import { Stats } from './Stats';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 60000 });

/**
 * The tray switch is a static that the case overwrites, so its value is kept here and put back
 * after each case.
 */
const enabled = BagDebugTray.enabled;
afterEach(async () => {
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  BagDebugTray.enabled = enabled;
  Random.reset();
  vi.restoreAllMocks();
});

/**
 * The first active node in walk order with this name and parent name. Asking for the parent's name
 * too tells apart nodes that share a name.
 */
function findNode(name: string, parentName: string): Node | null {
  let found = null as Node | null;
  Director.ins.getScene()!.walk((n) => {
    if (!found && n.name === name && n.parent?.name === parentName && n.activeInHierarchy) found = n;
  });
  return found;
}

describe('battle statistics in the Game scene', () => {
  it('a grade-2 article\'s bullets are counted under its line through the damage operation, overkill in full', async () => {
    // A fixed seed makes the battle's random draws repeatable; `Random.reset` in the teardown ends
    // it.
    Random.seed(17);
    const bed = new StartupTestBed();
    BagDebugTray.enabled = () => true;
    Storage.set(BagDebugTray.key, JSON.stringify([['005_2', '006_1', '001_1']]));
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Game' && !UiLoadingScene.ins.isShown && !!UiTray.ins?.articles.length)).toBe(true);
    await bed.steps(60);
    // every loss of hit points an article's shot caused, as the damage operation saw it
    const dealt = new Map<string, number>();
    // Bound before the spy is installed. Taken afterwards it would be the spy itself, and the call
    // inside the mock would never end.
    const exe = RoleGetDamage.exe.bind(RoleGetDamage);
    vi.spyOn(RoleGetDamage, 'exe').mockImplementation((role, d, show, sender) => {
      if (sender) dealt.set(sender.id, (dealt.get(sender.id) ?? 0) + d);
      exe(role, d, show, sender);
    });
    const a = UiTray.ins!.articles.find((x) => x.cfg.id === '005_2')!;
    expect(BagTestOps.dragAnchorTo(a, 2, 3)).toBe(true);
    await bed.steps(30);
    // Dragging the article onto the grid deals no damage, so no entry exists before the fight.
    expect(Stats.ins!.sort()).toEqual([]);
    Input.ins.simulateTap(UiBagBottom.ins!.btnStart!);
    await bed.steps(2);
    const ok = findNode('btnOK', 'BtnList');
    // The confirmation is tapped only when the start tap has left the build view open and an
    // active OK button is found.
    if (BagView.isEnter && ok) Input.ins.simulateTap(ok);
    expect(BagView.isEnter).toBe(false);
    const mgr = RoleMgr.ins!;
    expect(await bed.until(() => mgr.killed >= 2, 4000)).toBe(true);
    // Only the dragged article has hit anything; the other two ids put in the tray are absent.
    expect([...dealt.keys()]).toEqual(['005_2']);
    const list = Stats.ins!.sort();
    expect(list.map((i) => i.id)).toEqual(['005_1']);
    expect(list[0].damage).toBeCloseTo(dealt.get('005_2')!, 6);

    // a final hit of 500 on an enemy with 20 hit points left counts 500
    expect(await bed.until(() => mgr.allEnemies.length > 0, 600)).toBe(true);
    const enemy = mgr.allEnemies[0];
    enemy.life.hp.current = 20;
    const s = new Sender();
    s.id = '018_3';
    // This call passes through the spy as well and adds to `dealt`, which is no longer read from
    // here on.
    RoleGetDamage.exe(enemy, 500, false, s);
    expect(Stats.ins!.data.get('018_1')!.damage).toBe(500);
    // a burn or poison tick credits the sender of its buff through the same route
    RoleGetDamage.onSenderDamage!('012_2', 3);
    // The 3 points are the smallest total, so the new entry ranks last.
    expect(Stats.ins!.sort().map((i) => i.id).slice(-1)).toEqual(['012_1']);
    // hits without a sender (enemies striking the base) count for nobody
    RoleGetDamage.exe(enemy, 1, false, null);
    // Sorted by id because the map keeps the order of first damage. The hit with a null sender has
    // added no key.
    expect([...Stats.ins!.data.keys()].sort()).toEqual(['005_1', '012_1', '018_1']);
  });
});
