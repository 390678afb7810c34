/*
 * Plays a battle through the real Game scene and checks that recomputing the towers between two
 * attacks leaves the cooldown where it was. One article is dragged from the tray to the grid, taps
 * start the wave, and the tower's first attack gives the zero point for counting. From there one
 * Director step is one cooldown frame, so the step of the second attack can be predicted exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { Random } from '../../../engine/core/Random';
import { Input } from '../../../engine/input/Input';
import { Storage } from '../../../engine/platform/Storage';
import { StartupTestBed } from '../../../loading/StartupTestBed';
import { UiLoadingScene } from '../../../loading/UiLoadingScene';
import { BagDebugTray } from '../../bag/tray/BagDebugTray';
import { BagView } from '../../bag/view/BagView';
import { UiBagBottom } from '../../bag/bar/UiBagBottom';
import { UiTray } from '../../bag/tray/UiTray';
import { BagTestOps } from '../../bag/testing/BagTestOps';
import { RoleMgr } from '../role/RoleMgr';
import { TowerAllUpdate } from './TowerAllUpdate';

vi.setConfig({ testTimeout: 60000 });

const enabled = BagDebugTray.enabled;
afterEach(async () => {
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  BagDebugTray.enabled = enabled;
  Random.reset();
  vi.restoreAllMocks();
});

describe('a recomputation of the towers in the middle of a wave', () => {
  it('keeps the cooldown progress: no free volley, the next attack comes when it was due', async () => {
    const bed = new StartupTestBed();
    BagDebugTray.enabled = () => true;
    Storage.set(BagDebugTray.key, JSON.stringify([['005_1', '006_1', '001_1']]));
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Game' && !UiLoadingScene.ins.isShown && !!UiTray.ins?.articles.length)).toBe(true);
    await bed.steps(60);
    const a = UiTray.ins!.articles.find((x) => x.cfg.id === '005_1')!;
    expect(BagTestOps.dragAnchorTo(a, 2, 3)).toBe(true);
    await bed.steps(30);
    Input.ins.simulateTap(UiBagBottom.ins!.btnStart!);
    await bed.steps(2);
    // The cast keeps the type at Node or null: TypeScript does not follow the assignment inside
    // the walk callback and would otherwise narrow the variable to null.
    let ok = null as Node | null;
    Director.ins.getScene()!.walk((n) => {
      if (!ok && n.name === 'btnOK' && n.parent?.name === 'BtnList' && n.activeInHierarchy) ok = n;
    });
    if (BagView.isEnter && ok) Input.ins.simulateTap(ok);
    expect(BagView.isEnter).toBe(false);
    expect(await bed.until(() => (RoleMgr.ins?.allEnemies.length ?? 0) > 0, 600)).toBe(true);
    const t = a.tower;
    const cd = t.attack.cd;
    // the first attack, then a third of the cooldown
    Director.ins.step();
    expect(t.attack.count).toBe(1);
    const period = cd.max;
    expect(period).toBeGreaterThan(6);
    const third = Math.floor(period / 3);
    for (let i = 0; i < third; i++) Director.ins.step();
    const left = cd.current;
    expect(left).toBe(period - third);
    // a pause, a resume or a feature recomputes every tower
    TowerAllUpdate.updateAll();
    // TowerCfgSet.attack on its own puts the cooldown at 0, which would let the tower fire in the
    // very next step. The progress must survive a recomputation, also when a second one follows at
    // once.
    TowerAllUpdate.updateAll();
    expect(a.tower).toBe(t);
    expect(cd.current).toBe(left);
    expect(cd.max).toBe(period);
    let steps = 0;
    while (t.attack.count === 1 && steps < period * 2) {
      Director.ins.step();
      steps++;
    }
    expect(t.attack.count).toBe(2);
    // With a period of 72, for instance, a third is 24 and 48 frames remain; the cooldown reaches
    // 0 in the 48th step and TowerSys.attack fires in that same step.
    expect(steps).toBe(left);
  });
});
