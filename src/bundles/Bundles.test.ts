/*
 * Checks that every registered bundle loads and that the level data fits the play field. The tests
 * load the real bundles through Assets and compare their content with the LOADED table, with the
 * drawing commands inside the Level prefabs, and with the waypoints and positions exported by
 * EnemyPath. Loading state is shared by the tests, so it is reset and the bundles are registered
 * again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Assets } from '../engine/assets/Assets';
import { Prefab } from '../engine/core/Prefab';
import { Graphics } from '../engine/ui/Graphics';
import { BUNDLE_NAMES, registerBundles } from './registry';
import { BAG_POS, ENEMY_PATH, PLAYER_BASE, distToRoad } from './Level/EnemyPath';

/** Every asset the start-up loading asks for, by bundle. */
const LOADED: Record<string, string[]> = {
  Common_UiPf: ['Toast', 'LoadingScene', 'Dialog', 'Icon', 'Bubble', 'Loading', 'Settings', 'LangSel', 'BubbleItem', 'IconBuff'],
  Common_Bag: ['Article', 'Bag'],
  Home_Scene: ['Home'],
  Home_UiPf: ['ArticleDetail', 'Bag', 'LevelThumbnail', 'Get', 'DailyCheckin', 'HybridGuide', 'StaminaBuy', 'MysteryBoxOpen', 'Feedback'],
  Home_DySidebar: ['Sidebar'],
  Game_Scene: ['Game'],
  Bullet: ['Bullet'],
  Role: ['Role'],
  Effect: ['Effect'],
  Game_UiPf: ['Pause', 'Number', 'Bar', 'FeatureSel', 'Settle/Win', 'Settle/Lose', 'Settle/Revive'],
  Level: ['001', '002', '003', '004', '005', '006', '007', '008', '009', '010', '011'],
  Debug: ['Debug', 'AdTest', 'AdSimReward'],
};

beforeEach(() => {
  Assets.resetLoaded();
  registerBundles();
});

describe('bundles', () => {
  it('every bundle loads, and holds every asset the start-up asks for', async () => {
    for (const name of BUNDLE_NAMES) {
      const b = await Assets.loadBundle(name);
      // A bundle with no entry in LOADED is only required to load. The second argument of expect
      // puts the bundle and path into the failure message, as a bare false would not tell which
      // asset is absent.
      for (const p of LOADED[name] ?? []) expect(b.has(p), `${name}/${p}`).toBe(true);
    }
  }, 30000);

  it('the eleven maps are distinct drawings, each with its ground, road and spawn at the path start', async () => {
    const b = await Assets.loadBundle('Level');
    const looks = new Set<string>();
    for (const id of LOADED.Level) {
      const pf = await b.load<Prefab>(id);
      const root = pf.data;
      for (const child of ['Ground', 'Road', 'Decor', 'Spawn']) expect(root.getChildByName(child), `${id}/${child}`).not.toBeNull();
      const spawn = root.getChildByName('Spawn')!;
      expect([spawn.x, spawn.y]).toEqual([ENEMY_PATH[0].x, ENEMY_PATH[0].y]);
      const cmds = root.getChildByName('Ground')!.getComponent(Graphics)!.commands.cmds;
      // Two maps count as different when their first ground fill differs, whatever else they draw.
      // A repeated fill collapses in the set and leaves its size below 11.
      looks.add(JSON.stringify(cmds.find((c) => c.op === 'fill')));
    }
    expect(looks.size).toBe(11);
  }, 30000);

  // The bag is probed at the middle of its four edges, 320 and 440 being half of 640 and 880. The
  // limit of 60 is half the road's greatest width.
  it('the enemy path has 8 to 15 waypoints, keeps clear of the bag and ends by the base', () => {
    expect(ENEMY_PATH.length).toBeGreaterThanOrEqual(8);
    expect(ENEMY_PATH.length).toBeLessThanOrEqual(15);
    // the bag's panel is 640 × 880 around its centre; the road is under 120 wide
    for (const [x, y] of [
      [BAG_POS.x - 320, BAG_POS.y],
      [BAG_POS.x + 320, BAG_POS.y],
      [BAG_POS.x, BAG_POS.y - 440],
      [BAG_POS.x, BAG_POS.y + 440],
    ])
      expect(distToRoad(x, y)).toBeGreaterThan(60);
    const last = ENEMY_PATH.at(-1)!;
    expect(Math.hypot(last.x - PLAYER_BASE.x, last.y - PLAYER_BASE.y)).toBeLessThan(300);
    for (const p of ENEMY_PATH) expect(Math.abs(p.x)).toBeLessThanOrEqual(480);
  });
});
