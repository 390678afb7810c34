/*
 * Checks that a battle's state lives exactly as long as its Game scene. The tests open a game
 * through the bag test bed, dirty it with play() and other changes, then switch scenes, which
 * makes the director's launch event end the battle and empty the static slots. One table of
 * accessors drives the leak check slot by slot, while snapshot() compares whole starting states of
 * two battles. Because the slots, the director and the time scale are shared by the whole program,
 * the order of opening, dirtying and leaving matters in each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiArticleDetail } from '../common/ui/article/UiArticleDetail';
import { Component } from '../engine/core/Component';
import { Director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Random } from '../engine/core/Random';
import { tween } from '../engine/core/Tween';
import { Opacity } from '../engine/ui/Opacity';
import { TimeScale } from '../util/TimeScale';
import { ArticleHelper } from './bag/article/ArticleHelper';
import { BagArticleDetailPlain } from './bag/article/BagArticleDetailPlain';
import { BagPrompt } from './bag/bar/BagPrompt';
import { BagRewardVideo } from './bag/bar/BagRewardVideo';
import { UiBagBottom } from './bag/bar/UiBagBottom';
import { GridModeTransition } from './bag/expand/GridModeTransition';
import { UiBagExpandOp } from './bag/expand/UiBagExpandOp';
import { UiBagCfg } from './bag/grid/UiBagCfg';
import { UiBagGrid } from './bag/grid/UiBagGrid';
import { UiBagGridBg } from './bag/grid/UiBagGridBg';
import { MergeHintLine } from './bag/hints/MergeHintLine';
import { MergeHybridHintMgr } from './bag/hints/MergeHybridHintMgr';
import { BagArticleSpeak } from './bag/speech/BagArticleSpeak';
import { BagTestBed } from './bag/testing/BagTestBed';
import { BagTestOps } from './bag/testing/BagTestOps';
import { UiBagTouch } from './bag/touch/UiBagTouch';
import { UiTray } from './bag/tray/UiTray';
import { BagHud } from './bag/view/BagHud';
import { BagView } from './bag/view/BagView';
import { UiBag } from './bag/view/UiBag';
import { BulletMgr } from './battle/bullet/BulletMgr';
import { PlayerRole } from './battle/base/PlayerRole';
import { FrameCall } from './battle/frame/FrameCall';
import { EnemyMovePath } from './battle/level/EnemyMovePath';
import { LevelCtrl } from './battle/level/LevelCtrl';
import { WaveCtrl } from './battle/level/WaveCtrl';
import { WaveSettle } from './battle/flow/WaveSettle';
import { GamePause } from './battle/flow/GamePause';
import { RoleMoveSys } from './battle/move/RoleMoveSys';
import { RoleMgr } from './battle/role/RoleMgr';
import { Role } from './battle/role/Role';
import { WaveItem } from '../common/config/WaveItem';
import { NodeFollow2d } from '../util/NodeFollow2d';
import { GameStart } from './battle/flow/GameStart';
import { UiMain } from './hud/UiMain';
import { UiMoney001 } from './hud/UiMoney001';
import { UiPlayerGrade } from './hud/UiPlayerGrade';
import { UiWaveInfo } from './hud/UiWaveInfo';
import { TowerMgr } from './battle/tower/TowerMgr';
import { Battle } from './Battle';
import { Player } from './player/Player';
import { WorldNode } from './world/WorldNode';
import { Stats } from './stats/Stats';
import { StatsInit } from './stats/StatsInit';
import { RoleGetDamage } from './battle/role/RoleGetDamage';
import { UiPlaySpeed } from './battle/speed/UiPlaySpeed';

/**
 * Drops any result so that it fits the table's fill column, where it serves both GameStart rows.
 * Those rows need it because play() alone leaves the wave count at 0.
 */
const start = (): void => void GameStart.start();

/** Every per-battle accessor, what it must read outside a battle, and what more a battle does to fill it. */
const ACCESSORS: [string, () => unknown, unknown, (() => void)?][] = [
  ['Battle.current', () => Battle.current, null],
  ['Player.ins', () => Player.ins, null],
  ['BulletMgr.ins', () => BulletMgr.ins, null, () => void (BulletMgr.ins = new BulletMgr())],
  ['RoleMgr.ins', () => RoleMgr.ins, null, () => void (RoleMgr.ins = new RoleMgr())],
  ['LevelCtrl.ins', () => LevelCtrl.ins, null, () => void (LevelCtrl.ins = new LevelCtrl())],
  ['FrameCall.ins', () => FrameCall.ins, null, () => void FrameCall.ins?.once(() => undefined, 9)],
  ['NodeFollow2d.ins', () => NodeFollow2d.ins, null, () => void (NodeFollow2d.ins = new NodeFollow2d())],
  ['WaveSettle.onWaveSettleComplete', () => WaveSettle.onWaveSettleComplete, null, () => void (WaveSettle.onWaveSettleComplete = () => undefined)],
  ['GamePause', () => [GamePause.phase, [...GamePause.reasons]], ['build', []], () => GamePause.pause()],
  ['UiBag.ins', () => UiBag.ins, null],
  ['UiBagGrid.ins', () => UiBagGrid.ins, null],
  ['UiBagCfg.ins', () => UiBagCfg.ins, null],
  ['UiBagTouch.ins', () => UiBagTouch.ins, null],
  ['UiTray.ins', () => UiTray.ins, null],
  ['UiBagBottom.ins', () => UiBagBottom.ins, null],
  ['UiBagExpandOp.ins', () => UiBagExpandOp.ins, null],
  ['MergeHybridHintMgr.ins', () => MergeHybridHintMgr.ins, null],
  ['MergeHintLine.ins', () => MergeHintLine.ins, null],
  ['UiMoney001.ins', () => UiMoney001.ins, null],
  ['UiMoney001.onChange', () => UiMoney001.onChange, null],
  ['UiMain.ins', () => UiMain.ins, null],
  ['UiWaveInfo.ins', () => UiWaveInfo.ins, null],
  ['UiWaveInfo.level', () => UiWaveInfo.level, null],
  ['UiPlayerGrade.ins', () => UiPlayerGrade.ins, null],
  ['Stats.ins', () => Stats.ins, null, () => Stats.ins!.damage('005_2', 10)],
  ['RoleGetDamage.onSenderDamage', () => RoleGetDamage.onSenderDamage, null],
  ['StatsInit.btn', () => StatsInit.btn, null, () => StatsInit.btn!.onTap()],
  ['BagHud.root', () => BagHud.root, null],
  ['UiPlaySpeed.ins', () => UiPlaySpeed.ins, null],
  ['BagArticleDetailPlain.node', () => BagArticleDetailPlain.node, null, () => BagArticleDetailPlain.show(UiTray.ins!.articles[0])],
  ['BagView.isEnter', () => BagView.isEnter, false],
  ['BagView.fightNodes', () => BagView.fightNodes, []],
  ['GridModeTransition.mode', () => GridModeTransition.mode, 1, () => GridModeTransition.toExpandable()],
  ['BagArticleSpeak.memory', () => [...BagArticleSpeak.memory], [], () => BagArticleSpeak.memory.add('001_1')],
  ['BagRewardVideo.isPending', () => BagRewardVideo.isPending, false],
  ['GameStart.wave', () => GameStart.wave, 0, start],
  ['GameStart.isRunning', () => GameStart.isRunning, false, start],
  // holders kept for the program's life: emptied, bound to nothing
  ['TowerMgr.ins.data', () => TowerMgr.ins.data, []],
  ['PlayerRole.ins.main', () => PlayerRole.ins.main, null, () => void (PlayerRole.ins.main = new Role('G1#Player001'))],
  ['EnemyMovePath.ins.data', () => EnemyMovePath.ins.data, [], () => void (EnemyMovePath.ins.data = [{ x: 1, y: 2 }, { x: 3, y: 4 }])],
  [
    'WaveCtrl.ins',
    () => [WaveCtrl.ins.data, WaveCtrl.ins.enable, WaveCtrl.ins.onComplete],
    [[], false, null],
    () => {
      // One blank wave is enough to make the data part differ from the empty list expected after
      // the battle. The row reads data, enable and onComplete together, so a leftover in any one
      // of the three fails it.
      WaveCtrl.ins.data = [new WaveItem()];
      WaveCtrl.ins.onComplete = () => undefined;
      WaveCtrl.ins.start();
    },
  ],
  ['RoleMoveSys.ins.items', () => RoleMoveSys.ins.items, [], () => void RoleMoveSys.ins.add(new Role('G3#001'), 1, 10, { x: 1, y: 0 })],
  ['WorldNode.ins', () => Object.values(WorldNode.ins).filter((v) => v !== null), []],
  ['UiBagGridBg.ins.root', () => UiBagGridBg.ins.root, null],
  ['ArticleHelper.list', () => ArticleHelper.list, []],
  ['UiArticleDetail.ins.root', () => UiArticleDetail.ins.root, null],
  ['Director.ins.timeScale', () => Director.ins.timeScale, 1],
  ['TimeScale.speed', () => TimeScale.speed, 1],
];

/** The state a battle starts from, as plain values. */
function snapshot(): unknown {
  // The slots are read without null checks, so a snapshot can be taken only while a battle is
  // open.
  const p = Player.ins!;
  const grid = UiBagGrid.ins!;
  const touch = UiBagTouch.ins!;
  const world = WorldNode.ins.root!;
  const tray = UiTray.ins!;
  // Cells, articles and fight nodes are reduced to text, ids and name-active pairs, and sets are
  // spread into arrays, so that two battles with different objects can still compare equal. A grid
  // cell reads as coordinates, unlocked flag and article id: an unlocked empty cell at 2,3 becomes
  // "2,3:1:".
  return {
    player: { money: p.money001, expand: p.getGridExpandCount, cells: p.bag.cells, speed: p.playSpeed },
    towers: TowerMgr.ins.data.length,
    grid: grid.grid.flat().map((c) => `${c.coord.x},${c.coord.y}:${c.unlocked ? 1 : 0}:${c.article?.cfg.id ?? ''}`),
    tray: tray.articles.map((a) => a.cfg.id),
    trayScale: tray.root.scaleX,
    buildView: BagView.isEnter,
    fightNodes: BagView.fightNodes.map((n) => [n.name, n.active]),
    gridMode: GridModeTransition.mode,
    speech: [...BagArticleSpeak.memory],
    pending: BagRewardVideo.isPending,
    wave: [GameStart.wave, GameStart.isRunning],
    touch: [touch.articleSel, touch.limit.article, touch.canAct(), touch.root.active],
    hybridLinks: [...MergeHybridHintMgr.ins!.record],
    grade2: UiBagBottom.ins!.refreshGrade2Count,
    bar: [UiBagBottom.ins!.root.active, UiBagExpandOp.ins!.root.active],
    world: [world.scaleX, world.x, world.y],
    clock: [Director.ins.timeScale, TimeScale.speed],
    money: UiMoney001.ins!.val.string,
    hud: BagHud.root === Director.ins.getScene()!.getChildByName('Canvas'),
  };
}

/** The node's scene root (the top of its tree). */
function rootOf(n: Node): Node {
  // A node without a parent is its own root, so a detached node yields itself and fails the
  // comparison with the live scene.
  let r = n;
  while (r.parent) r = r.parent;
  return r;
}

/** A battle played for a while: articles placed, a video waiting, money spent, a wave started at speed 3. */
function play(): void {
  const tray = UiTray.ins!;
  // Both drops land on the grid before the half second runs, so the towers, the grid and the tray
  // all have a chance to move away from their opening state.
  BagTestOps.dragAnchorTo(tray.articles[0], 2, 3);
  BagTestOps.dragAnchorTo(tray.articles[0], 1, 2);
  BagTestBed.run(0.5);
  // A battle opens with 15, so 99 would show up at once if the player record were carried over.
  Player.ins!.money001 = 99;
  UiBagBottom.ins!.refreshGrade2Count = 1;
  // With the video stubbed to give no answer, this tap leaves the reward request open, which the
  // next line confirms. Leaving the battle must then clear the pending flag.
  UiBagBottom.ins!.btnGetGridExpand.onClick_btnGetGridExpand();
  expect(BagRewardVideo.isPending).toBe(true);
  // The player's chosen speed and the engine clock are separate values, so both are set here, and
  // both are checked after the battle.
  Player.ins!.playSpeed = 3;
  TimeScale.set(3);
}

describe('the battle session', () => {
  // The prompts and the video are replaced by plain assignment, which restoreAllMocks does not
  // undo; they are simply assigned again before each test. Only the console spy is restored
  // afterwards.
  beforeEach(() => {
    BagPrompt.toast = () => undefined;
    // Confirms immediately, so a flow that asks the player a question carries on within the same
    // call.
    BagPrompt.dialog = (_t, ok) => ok();
    // a video that never answers by itself
    BagRewardVideo.show = () => undefined;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The time scale outlives a scene, so a test that fails at speed 3 would otherwise hand its
    // clock to the next one.
    TimeScale.set(1);
  });

  it('opens in the build view with the first tray, the bar and the touch layer on', () => {
    BagTestBed.openGame();
    expect(Battle.current).not.toBeNull();
    expect(BagView.isEnter).toBe(true);
    expect(UiTray.ins!.articles.length).toBe(3);
    expect(UiTray.ins!.root.scaleX).toBe(1.6);
    // The build view zooms the world by the same 1.6 as the tray and shifts it up by 100.
    expect([WorldNode.ins.root!.scaleX, WorldNode.ins.root!.x, WorldNode.ins.root!.y]).toEqual([1.6, 0, 100]);
    expect([UiBagBottom.ins!.root.active, UiTray.ins!.root.active, UiBagTouch.ins!.root.active]).toEqual([true, true, true]);
    expect(UiBagExpandOp.ins!.root.active).toBe(false);
    // The fight-only nodes are listed but switched off while building.
    expect(BagView.fightNodes.map((n) => [n.name, n.active])).toEqual([['Bottom', false], ['PlaySpeed', false]]);
    expect(Player.ins!.money001).toBe(15);
  });

  it('two battles in a row in one run start from the same state', () => {
    // The tray's offer depends on random draws, so the same seed is set before each of the two
    // battles; otherwise their snapshots could differ without any leak.
    Random.seed(77);
    BagTestBed.openGame();
    const first = snapshot();
    const firstBattle = Battle.current!;
    play();
    GameStart.start();
    // Proves that the first battle really moved away from its opening state. Without this, the
    // final equality could pass because nothing had changed.
    expect(snapshot()).not.toEqual(first);
    Random.seed(77);
    // Loading the same scene again goes through the launch event as well, so the first battle is
    // left before the second is set up. The step after it lets the launch run to its end.
    Director.ins.loadScene('Game');
    Director.ins.step();
    expect(firstBattle.isDisposed).toBe(true);
    expect(Battle.current).not.toBe(firstBattle);
    expect(snapshot()).toEqual(first);
  });

  // Each row runs as its own test with a fresh battle. The slot must first read as filled, then as
  // empty directly after the scene change, and still as empty half a second later.
  it.each(ACCESSORS)('after the Game scene is left, %s is empty', (_name, read, empty, fill) => {
    BagTestBed.openGame();
    play();
    // Rows without a fill step are already filled by opening the game or by play().
    fill?.();
    // Guards the row itself: a slot that was empty all along would pass the later checks without
    // testing anything.
    expect(read()).not.toEqual(empty);
    Director.ins.registerScene('Home', () => new Node('Home'));
    Director.ins.loadScene('Home');
    expect(read()).toEqual(empty);
    // Gives late callbacks of the old scene time to run, since one of them could write to a slot
    // that had just been emptied.
    BagTestBed.run(0.5);
    expect(read()).toEqual(empty);
  });

  it('ends before the next scene is built, and the old scene runs none of its tweens and schedules', () => {
    BagTestBed.openGame();
    const scene = Director.ins.getScene()!;
    const seen: unknown[] = [];
    // The builder records the slots at the moment the next scene is made, which shows that
    // disposal comes before building and not merely before the end of the step.
    Director.ins.registerScene('Home', () => {
      seen.push(Battle.current, UiTray.ins, Player.ins);
      return new Node('Home');
    });
    const calls: string[] = [];
    const hud = scene.getChildByName('Canvas')!;
    // Three kinds of target are covered: a tween on a node, a tween on a component deep in the
    // tray, and a component's schedule. Disposal finds them by walking the scene and collecting
    // each node with its components.
    tween(hud).delay(0.1).call(() => calls.push('tween')).start();
    const op = UiTray.ins!.articles[0].view.root.addComponent(Opacity);
    tween(op).delay(0.1).call(() => calls.push('component tween')).start();
    const c = hud.addComponent(Component);
    c.schedule(() => calls.push('schedule'), 0.1);
    // a node kept across scenes keeps its own tweens
    const kept = new Node('Kept');
    // The node has to hang under the scene, so that the disposal walk meets it and has to skip it
    // as persistent.
    scene.addChild(kept);
    Director.ins.addPersistRootNode(kept);
    tween(kept).delay(0.1).call(() => calls.push('kept')).start();
    Director.ins.loadScene('Home');
    expect(seen).toEqual([null, null, null]);
    // the old scene's nodes stand until the end of the step; their tweens have stopped already
    expect(hud.isValid).toBe(true);
    // Half a second is well past the 0.1 second delays, so any timer still alive would have fired
    // by now.
    BagTestBed.run(0.5);
    expect(calls).toEqual(['kept']);
    // The director is shared between tests, so the kept node is taken off its list again.
    Director.ins.removePersistRootNode(kept);
  });

  it('restores play speed 1 and the engine clock when left at speed 3', () => {
    BagTestBed.openGame();
    // Held in a local because Player.ins is null once the battle is over. The check below is
    // therefore on the old record itself, not on a new one that would start at speed 1 anyway.
    const player = Player.ins!;
    player.playSpeed = 3;
    TimeScale.set(3);
    expect(Director.ins.timeScale).toBe(3);
    Director.ins.registerScene('Home', () => new Node('Home'));
    Director.ins.loadScene('Home');
    expect(player.playSpeed).toBe(1);
    expect(Director.ins.timeScale).toBe(1);
  });

  it('Game, Home, Game: every accessor reads the live nodes of the new scene', () => {
    BagTestBed.openGame();
    const old = { tray: UiTray.ins!, touch: UiBagTouch.ins!, bottom: UiBagBottom.ins!, player: Player.ins! };
    // Starting a wave leaves the build view, so the true value seen later in the second game can
    // only come from the new set-up.
    GameStart.start();
    expect(BagView.isEnter).toBe(false);
    Director.ins.registerScene('Home', () => new Node('Home'));
    Director.ins.loadScene('Home');
    BagTestBed.run(0.2);
    expect(BagView.isEnter).toBe(false);
    Director.ins.loadScene('Game');
    Director.ins.step();
    const scene = Director.ins.getScene()!;
    expect(scene.name).toBe('Game');
    expect(BagView.isEnter).toBe(true);
    // The optional chaining turns an empty slot into undefined, which the loop below reports as a
    // failed row instead of throwing.
    const live: [string, Node | null | undefined][] = [
      ['UiTray', UiTray.ins?.root],
      ['UiBagTouch', UiBagTouch.ins?.root],
      ['UiBagBottom', UiBagBottom.ins?.root],
      ['UiBagExpandOp', UiBagExpandOp.ins?.root],
      ['UiBag', UiBag.ins?.root],
      ['UiBagGrid', UiBagGrid.ins?.root],
      ['UiBagGridBg', UiBagGridBg.ins.root],
      ['UiMoney001', UiMoney001.ins?.root],
      ['BagHud', BagHud.root],
      ['WorldNode', WorldNode.ins.root],
      ['WorldNode layer2', WorldNode.ins.layer2],
    ];
    // A node passes only if it exists, is still valid and hangs under the new scene; a leftover
    // from the first game would have another root. The name sits in both arrays so that a failure
    // tells which accessor was stale.
    for (const [name, n] of live) expect([name, !!n && n.isValid && rootOf(n) === scene]).toEqual([name, true]);
    // Comparing identities shows that the objects were made anew, which matching values alone
    // would not.
    expect(UiTray.ins).not.toBe(old.tray);
    expect(UiBagTouch.ins).not.toBe(old.touch);
    expect(UiBagBottom.ins).not.toBe(old.bottom);
    expect(Player.ins).not.toBe(old.player);
    expect(Player.ins!.money001).toBe(15);
    // and the new battle plays: an article dragged onto the grid lands there
    const a = UiTray.ins!.articles[0];
    expect(BagTestOps.dragAnchorTo(a, 2, 3)).toBe(true);
    expect(a.cells.length).toBeGreaterThan(0);
    // The registry is one object for the whole program, so it must hold exactly the tower of the
    // article just placed.
    expect(TowerMgr.ins.data).toEqual([a.tower]);
  });

  it('a set-up while a battle is open ends that battle first', () => {
    BagTestBed.openGame();
    const first = Battle.current!;
    const scene = Director.ins.getScene()!;
    // Opens a battle directly on the same scene, without a scene change, so here it is open()
    // itself that has to leave the first one.
    const second = Battle.open(scene);
    expect(first.isDisposed).toBe(true);
    expect(Battle.current).toBe(second);
    // Calling dispose directly skips the onLeave callback; leave() would run it first.
    second.dispose();
    expect(Battle.current).toBeNull();
    // a disposed battle that is told to leave again does nothing
    let left = 0;
    // Disposal clears the callback, so a new one is put in afterwards. A count of 0 then shows
    // that leave() stops at its disposed check, not that there was nothing to call.
    second.onLeave = () => left++;
    second.leave();
    expect(left).toBe(0);
  });
});
