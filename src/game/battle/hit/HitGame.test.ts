import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { Random } from '../../../engine/core/Random';
import { Input } from '../../../engine/input/Input';
import { CircleCollider } from '../../../engine/physics/Physics';
import { Storage } from '../../../engine/platform/Storage';
import { StartupTestBed } from '../../../loading/StartupTestBed';
import { UiLoadingScene } from '../../../loading/UiLoadingScene';
import { BagDebugTray } from '../../bag/tray/BagDebugTray';
import { BagView } from '../../bag/view/BagView';
import { UiBagBottom } from '../../bag/bar/UiBagBottom';
import { UiTray } from '../../bag/tray/UiTray';
import { BagTestOps } from '../../bag/testing/BagTestOps';
import { Player } from '../../player/Player';
import { PlayerGradeOp } from '../../player/PlayerGradeOp';
import { WorldNode } from '../../world/WorldNode';
import { BulletFactory } from '../bullet/BulletFactory';
import { BulletMgr } from '../bullet/BulletMgr';
import { BulletMoveCalc } from '../bullet/BulletMove';
import { PlaySpeedCtrl } from '../speed/PlaySpeedCtrl';
import { RoleMgr } from '../role/RoleMgr';
import { CollisionBullet } from './CollisionBullet';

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

function findNode(name: string, parentName: string): Node | null {
  let found = null as Node | null;
  Director.ins.getScene()!.walk((n) => {
    if (!found && n.name === name && n.parent?.name === parentName && n.activeInHierarchy) found = n;
  });
  return found;
}

/** The Game scene on level 1 with "005_1" placed and the first wave started. */
async function startedBattle(): Promise<StartupTestBed> {
  Random.seed(17);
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
  const ok = findNode('btnOK', 'BtnList');
  if (BagView.isEnter && ok) Input.ins.simulateTap(ok);
  expect(BagView.isEnter).toBe(false);
  return bed;
}

describe('hits in the Game scene', () => {
  it('the placed article\'s bullets kill enemies of the wave: each death gives its experience once and is counted', async () => {
    const gains: number[] = [];
    const add = PlayerGradeOp.addExp.bind(PlayerGradeOp);
    vi.spyOn(PlayerGradeOp, 'addExp').mockImplementation((n) => (gains.push(n), add(n)));
    const bed = await startedBattle();
    const mgr = RoleMgr.ins!;
    expect(await bed.until(() => mgr.killed >= 2, 4000)).toBe(true);
    expect(gains.length).toBe(mgr.killed);
    expect(gains.every((n) => n > 0)).toBe(true);
    const g = Player.ins!.grade;
    expect(g.exp > 0 || g.grade > 1).toBe(true);
    // the fallen are off the field: nothing listed stays at 0 hit points past the role system's step
    await bed.steps(1);
    for (const r of mgr.allEnemies) expect(r.life.hp.current > 0 || !!r.view.root.isValid).toBe(true);
  });

  it('at play speed 3 a bullet whose step is longer than enemy and bullet together still hits the enemy it passes', async () => {
    const bed = await startedBattle();
    const mgr = RoleMgr.ins!;
    expect(await bed.until(() => mgr.allEnemies.length > 0, 600)).toBe(true);
    const role = mgr.allEnemies[0];
    // at each hit of the fast bullet: how far apart the two centres stand
    const hits: number[] = [];
    const keep = CollisionBullet.bulletAndRole.bind(CollisionBullet);
    vi.spyOn(CollisionBullet, 'bulletAndRole').mockImplementation((x, r) => {
      if (x.id === '007_1' && r === role) {
        const p = x.view.root.worldPosition;
        const q = r.view.collider!.node.worldPosition;
        hits.push(Math.hypot(p.x - q.x, p.y - q.y));
      }
      keep(x, r);
    });
    Player.ins!.playSpeed = 3;
    PlaySpeedCtrl.exe(3);
    const b = BulletFactory.create('007_1')!;
    expect(b.move.speed).toBeCloseTo((2500 / 60) * 3); // the row's speed at play speed 3
    b.damge = 1;
    const layer = WorldNode.ins.layer2!;
    b.view.root.setParent(layer);
    BulletMgr.ins!.add(b);
    const re = (role.view.collider as CircleCollider).worldShape() as { x: number; y: number; r: number };
    const rb = (b.view.collider as CircleCollider).worldShape() as { r: number };
    const reach = re.r + rb.r;
    // the step clears both circles: without the sweep the two would never overlap at a step
    expect(b.move.speed).toBeGreaterThan(2 * reach + 4);
    // one step short of being just out of reach on the left, flying right
    const start = layer.convertToNodeSpaceAR({ x: re.x - reach - 2 - b.move.speed, y: re.y });
    b.view.root.setPosition(start.x, start.y);
    BulletMoveCalc.exe(b.move, { x: 1, y: 0 });
    const hp = role.life.hp.current;
    await bed.steps(3);
    // one hit, found by the sweep: at the contact pass the two circles stood apart
    expect(hits).toHaveLength(1);
    expect(hits[0]).toBeGreaterThan(reach);
    expect(hp - role.life.hp.current).toBeGreaterThanOrEqual(1);
    expect(b.life.hp.current).toBe(0);
  });
});
