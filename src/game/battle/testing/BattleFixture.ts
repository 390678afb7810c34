/*
 * Builds a minimal battle scene from the JSON tables and prefab builders, then lets a test advance
 * it one director step at a time. Tables and the role template are loaded once and kept, while
 * setUp makes a new scene and new registries per call. setUp has to come before steps() and
 * base(), which work on the director and the base it leaves behind. The battle frame is driven by
 * a component on the Entry node, so stepping the director is enough to run the battle.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CfgRow } from '../../../common/config/CfgCell';
import { CfgLevelWaveParser } from '../../../common/config/CfgLevelWaveParser';
import { CfgLevelWaveMgr } from '../../../common/config/CfgLevelWaveMgr';
import { CfgRoleParser } from '../../../common/config/CfgRoleParser';
import { Component } from '../../../engine/core/Component';
import { Director } from '../../../engine/core/Director';
import type { Vec2Like } from '../../../engine/core/Math2D';
import { Node } from '../../../engine/core/Node';
import { build as buildRoles } from '../../../bundles/Role/prefabs/Role';
import { build as buildBars } from '../../../bundles/Game_UiPf/prefabs/Bar';
import { NodeFollow2d } from '../../../util/NodeFollow2d';
import { WorldNode } from '../../world/WorldNode';
import { PlayerRole } from '../base/PlayerRole';
import { PlayerRoleInit } from '../base/PlayerRoleInit';
import { BattleFrame } from '../frame/BattleFrame';
import { FrameCall } from '../frame/FrameCall';
import { UiHpBar } from '../hpbar/UiHpBar';
import { EnemyMovePath } from '../level/EnemyMovePath';
import { LevelCtrl } from '../level/LevelCtrl';
import { WaveCtrl } from '../level/WaveCtrl';
import { PfMgrRole } from '../role/PfMgrRole';
import { RoleMgr } from '../role/RoleMgr';

/**
 * Stays true across setUp calls, so a test that edits role or wave rows must put them back itself.
 */
let loaded = false;
let roles: Node | null = null;

/** Steps the battle frame from a component, as the Game scene's entry does. */
class FixtureStepper extends Component {
  override update(): void {
    BattleFrame.step();
  }
  override lateUpdate(): void {
    BattleFrame.late();
  }
}

/**
 * A small battle world for the battle modules' tests: the role and wave tables, the role
 * and bar templates, the four layers, a path and the base, the registries, and a component
 * that runs the battle frame at every director step.
 */
export class BattleFixture {
  static loadTables(): void {
    if (loaded) return;
    const rows = (name: string): CfgRow[] => JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg', `${name}.json`), 'utf8')) as CfgRow[];
    CfgRoleParser.parseJson(rows('Role'));
    CfgLevelWaveParser.parseJson(rows('LevelWave'));
    roles = buildRoles();
    // Set last: if a read or parse throws, the next call tries again instead of going on with half
    // the tables.
    loaded = true;
  }

  /** Builds the world with the given path and base position; returns the scene. */
  static setUp(path: Vec2Like[], base: Vec2Like = { x: 0, y: -790 }, levelId = '1'): Node {
    BattleFixture.loadTables();
    const d = Director.reset();
    // Only registers the builder, so loadScene below must follow before getScene can return this
    // scene.
    d.registerScene('Battle', () => {
      const scene = new Node('Battle');
      const canvas = new Node('Canvas');
      scene.addChild(canvas);
      const world = new Node('World');
      canvas.addChild(world);
      for (const n of ['Layer0', 'Layer1', 'Layer2', 'Layer3']) world.addChild(new Node(n));
      const cfg = new Node('Cfg');
      world.addChild(cfg);
      const p = new Node('Path');
      cfg.addChild(p);
      // Points become child nodes named "0", "1" and so on, in path order. These nodes are the
      // only form in which setUp passes the path on. Path and its parents are left unmoved, so the
      // given coordinates hold in the world as well.
      path.forEach((pt, i) => {
        const n = new Node(String(i));
        n.setPosition(pt.x, pt.y);
        p.addChild(n);
      });
      const b = new Node('PlayerRole');
      b.setPosition(base.x, base.y);
      cfg.addChild(b);
      const entry = new Node('Entry');
      scene.addChild(entry);
      return scene;
    });
    d.loadScene('Battle');
    const scene = d.getScene()!;
    // loadTables has filled `roles` by now; this template is shared by all setUps, while the bars
    // are built anew.
    PfMgrRole.pf = roles;
    UiHpBar.pf = buildBars();
    NodeFollow2d.ins = new NodeFollow2d();
    WorldNode.ins.init(scene.getChildByPath('Canvas/World')!);
    LevelCtrl.ins = new LevelCtrl();
    // An unknown level id leaves levelData null instead of failing here.
    LevelCtrl.ins.levelData = CfgLevelWaveMgr.data.get(levelId) ?? null;
    FrameCall.ins = new FrameCall();
    EnemyMovePath.ins.init();
    RoleMgr.ins = new RoleMgr();
    PlayerRoleInit.init();
    WaveCtrl.ins.reset();
    // Attached after the registries are filled, so the battle frame cannot run on a half-built
    // world.
    scene.getChildByName('Entry')!.addComponent(FixtureStepper);
    return scene;
  }

  static steps(n: number): void {
    // Runs synchronously, with no real time passing between steps; 0 runs none.
    for (let i = 0; i < n; i++) Director.ins.step();
  }

  static base(): NonNullable<typeof PlayerRole.ins.main> {
    // The `!` checks nothing at run time, so call this only after setUp has created the base.
    return PlayerRole.ins.main!;
  }
}
