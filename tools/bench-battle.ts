// Battle-step benchmark (figures, not a test): a crowded wave in the headless Game scene.
//
//   npx tsx tools/bench-battle.ts           table of figures
//   npx tsx tools/bench-battle.ts --json    one JSON line
//
// Workload: the shipped Game scene and set-up on the shipped tables, 30 towers of the shipped
// firing articles (their articles on the world's bag, registered as the grid's towers are),
// 150 enemies coming in along the level's path (too tough to fall, the base too), and bullets kept at
// no fewer than 300: the towers' own and, topped up between steps, wall-bouncing ones. Every
// `Director.ins.step()` is timed: the battle frame (towers, bullets, roles, AI, frame calls),
// the followers, tweens and the physics contact pass. Then the contact pass alone (the
// physics benchmark) beside the reference library, for comparison.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { CfgRow } from '../src/common/config/CfgCell';
import { CfgBulletParser } from '../src/common/config/CfgBulletParser';
import { CfgLevelWaveParser } from '../src/common/config/CfgLevelWaveParser';
import { CfgRoleParser } from '../src/common/config/CfgRoleParser';
import { CfgUpgradeParser } from '../src/common/config/CfgUpgradeParser';
import { ENEMY_PATH } from '../src/bundles/Level/EnemyPath';
import { build as buildBars } from '../src/bundles/Game_UiPf/prefabs/Bar';
import { build as buildBullets } from '../src/bundles/Bullet/prefabs/Bullet';
import { build as buildRoles } from '../src/bundles/Role/prefabs/Role';
import { Director } from '../src/engine/core/Director';
import { instantiate } from '../src/engine/core/Prefab';
import { Random } from '../src/engine/core/Random';
import { PhysicsSystem } from '../src/engine/physics/Physics';
import { BagArticleFactory } from '../src/game/bag/article/BagArticleFactory';
import { BagTestBed } from '../src/game/bag/testing/BagTestBed';
import { PlayerRole } from '../src/game/battle/base/PlayerRole';
import { BulletBounceRect } from '../src/game/battle/bullet/BulletBounceRect';
import { BulletFactory } from '../src/game/battle/bullet/BulletFactory';
import { BulletMgr } from '../src/game/battle/bullet/BulletMgr';
import { BulletMoveCalc } from '../src/game/battle/bullet/BulletMove';
import { BulletPfMgr } from '../src/game/battle/bullet/BulletPfMgr';
import { setUpPhysicsGroups } from '../src/game/battle/collision/PhysicsGroups';
import { EnemyGen } from '../src/game/battle/level/EnemyGen';
import { PfMgrRole } from '../src/game/battle/role/PfMgrRole';
import { RoleMgr } from '../src/game/battle/role/RoleMgr';
import { UiHpBar } from '../src/game/battle/hpbar/UiHpBar';
import { TowerMgr } from '../src/game/battle/tower/TowerMgr';
import { GameArg } from '../src/game/scene/GameArg';
import { WorldNode } from '../src/game/world/WorldNode';
import { benchPhysics } from './bench-physics';

export interface BattleBenchOptions {
  enemies?: number;
  bullets?: number;
  towers?: number;
  steps?: number;
  warmup?: number;
}

export interface BattleBenchResult {
  /** Medians over the timed steps of the live counts. */
  enemies: number;
  bullets: number;
  towers: number;
  steps: number;
  stepMedianMs: number;
  stepP99Ms: number;
  /** Simulated battle seconds per real second over the timed steps. */
  simSpeed: number;
  /** Bullets the towers fired during the timed steps. */
  towerBullets: number;
}

/** The shipped articles that fire, one line of each at merge grades 1 to 4 in turn. */
const FIRING = ['004', '005', '006', '007', '011', '012', '013', '014', '015', '016', '017', '018', '019'];

function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

/** The length of the enemy path. */
function pathLength(): number {
  let n = 0;
  for (let i = 1; i < ENEMY_PATH.length; i++) n += Math.hypot(ENEMY_PATH[i].x - ENEMY_PATH[i - 1].x, ENEMY_PATH[i].y - ENEMY_PATH[i - 1].y);
  return n;
}

function rows(name: string): CfgRow[] {
  return JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg', `${name}.json`), 'utf8')) as CfgRow[];
}

/** A wall-bouncing bullet at a random place in the bounce rectangle, flying a random way. */
function bouncer(): void {
  const b = BulletFactory.create('005_1');
  if (!b) throw new Error('no bullet 005_1');
  const r = BulletBounceRect.ins.rect!;
  b.view.root.setParent(WorldNode.ins.layer2);
  b.view.root.setPosition(r.x + Random.value() * r.width, r.y + Random.value() * r.height);
  b.bounce.bounceRect = 1e9;
  const a = Random.value() * Math.PI * 2;
  BulletMoveCalc.exe(b.move, { x: Math.cos(a), y: Math.sin(a) });
  BulletMgr.ins!.add(b);
}

export function benchBattle(opts: BattleBenchOptions = {}): BattleBenchResult {
  const nEnemies = opts.enemies ?? 150;
  const nBullets = opts.bullets ?? 300;
  const nTowers = opts.towers ?? 30;
  const steps = opts.steps ?? 1200;
  const warmup = opts.warmup ?? 1200;
  Random.seed(20261230);

  // what the loading scene leaves for the battle
  CfgRoleParser.parseJson(rows('Role'));
  CfgLevelWaveParser.parseJson(rows('LevelWave'));
  CfgBulletParser.parseJson(rows('Bullet'));
  CfgUpgradeParser.parseJson(rows('Upgrade'));
  PfMgrRole.pf = buildRoles();
  UiHpBar.pf = buildBars();
  BulletPfMgr.ins.root = instantiate(buildBullets());
  const log = console.log;
  console.log = () => undefined;
  try {
    GameArg.ins.levelId = '1';
    BagTestBed.openGame();
  } finally {
    console.log = log;
  }
  setUpPhysicsGroups(PhysicsSystem.init());
  if (!BulletMgr.ins) BulletMgr.ins = new BulletMgr();
  if (!BulletBounceRect.ins.rect) BulletBounceRect.ins.init();
  const base = PlayerRole.ins.main;
  if (base) base.life.hp.setCurrentAndMax(1e12);

  // the towers: articles on the world's bag, spread over its area
  const bag = WorldNode.ins.root!.getChildByName('Bag')!;
  TowerMgr.ins.clear();
  for (let i = 0; i < nTowers; i++) {
    const id = `${FIRING[i % FIRING.length]}_${1 + (Math.floor(i / FIRING.length) % 4)}`;
    const a = BagArticleFactory.create(id);
    if (!a) throw new Error(`no article ${id}`);
    a.view.root.setParent(bag);
    a.view.root.setPosition(-400 + (i % 6) * 160, -300 + Math.floor(i / 6) * 150);
    TowerMgr.ins.add(a.tower);
  }

  const d = Director.ins;
  const topUp = (): void => {
    while (BulletMgr.ins!.data.length < nBullets) bouncer();
  };
  // the wave comes in as a wave does, one enemy every few steps, and spreads along the path;
  // they walk slowly enough that the first reaches the base only as the timing ends
  const every = Math.max(1, Math.floor(warmup / nEnemies));
  const pathLen = pathLength();
  const speed = pathLen / (warmup + steps);
  for (let i = 0; i < warmup; i++) {
    if (i % every === 0 && RoleMgr.ins!.allEnemies.length < nEnemies) {
      const r = EnemyGen.genOne('G3#001');
      if (!r) throw new Error('no enemy G3#001');
      r.life.hp.setCurrentAndMax(1e12);
      r.move.speed = speed;
    }
    topUp();
    d.step();
  }
  const times: number[] = [];
  const enemies: number[] = [];
  const bullets: number[] = [];
  const fired0 = TowerMgr.ins.data.reduce((n, t) => n + t.attack.count, 0);
  let total = 0;
  for (let i = 0; i < steps; i++) {
    topUp();
    enemies.push(RoleMgr.ins!.allEnemies.length);
    bullets.push(BulletMgr.ins!.data.length);
    const t0 = performance.now();
    d.step();
    const dt = performance.now() - t0;
    total += dt;
    times.push(dt);
  }
  const fired = TowerMgr.ins.data.reduce((n, t) => n + t.attack.count, 0) - fired0;
  return {
    enemies: quantile(enemies, 0.5),
    bullets: quantile(bullets, 0.5),
    towers: TowerMgr.ins.data.length,
    steps,
    stepMedianMs: quantile(times, 0.5),
    stepP99Ms: quantile(times, 0.99),
    simSpeed: steps / 60 / (total / 1000),
    towerBullets: fired,
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const res = benchBattle();
  const phys = benchPhysics();
  const f = (v: number) => +v.toFixed(4);
  if (process.argv.includes('--json')) {
    console.log(
      JSON.stringify({
        enemies: res.enemies,
        bullets: res.bullets,
        towers: res.towers,
        stepMedianMs: f(res.stepMedianMs),
        stepP99Ms: f(res.stepP99Ms),
        simSpeed: +res.simSpeed.toFixed(1),
        physicsMedianMs: f(phys.physicsMedianMs),
        refPhysicsMedianMs: f(phys.refPhysicsMedianMs),
      }),
    );
  } else {
    console.log(`battle step in the headless Game scene, ${res.steps} timed steps`);
    console.log(`  live: ${res.enemies} enemies, ${res.bullets} bullets (median), ${res.towers} towers; ${res.towerBullets} tower attacks`);
    console.log(`  step median ${f(res.stepMedianMs)} ms, p99 ${f(res.stepP99Ms)} ms -> goal median ≤ 1 ms ${res.stepMedianMs <= 1 ? 'met' : 'NOT met'}`);
    console.log(`  simulated battle seconds per real second: ${res.simSpeed.toFixed(1)}`);
    console.log(`  contact pass alone (${phys.bodies} circles): ours ${f(phys.physicsMedianMs)} ms, detect-collisions ${f(phys.refPhysicsMedianMs)} ms (medians)`);
  }
}
