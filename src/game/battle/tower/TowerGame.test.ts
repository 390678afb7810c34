import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../../engine/core/Director';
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
import { WorldNode } from '../../world/WorldNode';
import { BulletBounceRect } from '../bullet/BulletBounceRect';
import { BulletMgr } from '../bullet/BulletMgr';
import { LevelCtrl, LevelState } from '../level/LevelCtrl';
import { RoleMgr } from '../role/RoleMgr';
import { TowerMgr } from './TowerMgr';
import { PlayerGradeOp } from '../../player/PlayerGradeOp';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 60000 });

const enabled = BagDebugTray.enabled;
afterEach(async () => {
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  BagDebugTray.enabled = enabled;
  Random.reset();
  vi.restoreAllMocks();
});

describe('towers in the Game scene', () => {
  it('a placed article fires at the wave from the step after the first enemy comes; the settlement clears the bullets', async () => {
    const bed = new StartupTestBed();
    BagDebugTray.enabled = () => true;
    Storage.set(BagDebugTray.key, JSON.stringify([['005_1', '006_1', '001_1']]));
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Game' && !UiLoadingScene.ins.isShown && !!UiTray.ins?.articles.length)).toBe(true);
    noFeatureChoice();
    // the set-up read the bounce rectangle and let go of its node
    expect(BulletBounceRect.ins.rect).toMatchObject({ width: 1040, height: 2200 });
    expect(Director.ins.getScene()!.getChildByPath('Canvas/World/Cfg/BulletBounceRect')).toBeNull();
    await bed.steps(60);
    const a = UiTray.ins!.articles.find((x) => x.cfg.id === '005_1')!;
    expect(BagTestOps.dragAnchorTo(a, 2, 3)).toBe(true);
    await bed.steps(30);
    expect(TowerMgr.ins.data.map((t) => t.article)).toEqual([a]);
    Input.ins.simulateTap(UiBagBottom.ins!.btnStart!);
    await bed.steps(2);
    let ok = null as import('../../../engine/core/Node').Node | null;
    Director.ins.getScene()!.walk((n) => {
      if (!ok && n.name === 'btnOK' && n.parent?.name === 'BtnList' && n.activeInHierarchy) ok = n;
    });
    if (BagView.isEnter && ok) Input.ins.simulateTap(ok);
    expect(BagView.isEnter).toBe(false);
    const tower = a.tower;
    expect(tower.attack.count).toBe(0);
    // the first enemy comes at the end of a step (the level is stepped last); the tower fires in the next
    expect(await bed.until(() => (RoleMgr.ins?.allEnemies.length ?? 0) > 0, 600)).toBe(true);
    expect(tower.attack.count).toBe(0);
    await bed.steps(1);
    expect(tower.attack.count).toBe(1);
    const [b] = BulletMgr.ins!.data;
    expect(b.id).toBe('005_1');
    expect(b.view.root.parent).toBe(WorldNode.ins.layer2);
    expect(b.target.targetRole).toBe(RoleMgr.ins!.allEnemies[0]);
    await bed.steps(60);
    expect(tower.attack.count).toBeGreaterThan(2);
    // the whole wave out, then the field emptied: the wave settles and the bullets go with it
    const l = LevelCtrl.ins!;
    expect(await bed.until(() => l.state === LevelState.Waiting, 4000)).toBe(true);
    expect(BulletMgr.ins!.data.length).toBeGreaterThan(0);
    for (const r of RoleMgr.ins!.allEnemies) r.life.hp.current = 0;
    expect(await bed.until(() => l.state === LevelState.Idle, 4000)).toBe(true);
    expect(BulletMgr.ins!.data).toEqual([]);
  });
});

/** These waves are fought without the feature choice: grade-ups stay pending and the battle runs on. */
function noFeatureChoice(): void {
  PlayerGradeOp.onGradeUp = null;
}
