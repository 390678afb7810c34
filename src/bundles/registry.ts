/*
 * Ties each bundle name to the module that holds its contents. `registerBundles` gives the asset
 * loader a function for each name, and the `import()` inside runs only when that function is
 * called, so registering fetches no bundle code. Nothing here derives the calls from the name list
 * or the list from the calls, so a new bundle needs a line in both.
 */
import { Assets } from '../engine/assets/Assets';

/** Every asset bundle of the game, each its own chunk, by name. */
export const BUNDLE_NAMES = [
  'CommonRes',
  'Common_Font',
  'Common_Ui',
  'Common_Audio',
  'Common_UiPf',
  'Common_Bag',
  'Home_Scene',
  'Home_UiPf',
  'Home_DySidebar',
  'Game_Scene',
  'Game_Audio',
  'Level',
  'Bullet',
  'Role',
  'Effect',
  'Game_Guide',
  'Game_UiPf',
  'Common_Cfg',
  'Debug',
] as const;

/** Registers every bundle with the asset loader. */
export function registerBundles(): void {
  // Each path is written out as a literal because a bundler splits a chunk off for an import it
  // can resolve at build time.
  Assets.register('CommonRes', () => import('./CommonRes/index'));
  Assets.register('Common_Font', () => import('./Common_Font/index'));
  Assets.register('Common_Ui', () => import('./Common_Ui/index'));
  Assets.register('Common_Audio', () => import('./Common_Audio/index'));
  Assets.register('Common_UiPf', () => import('./Common_UiPf/index'));
  Assets.register('Common_Bag', () => import('./Common_Bag/index'));
  Assets.register('Home_Scene', () => import('./Home_Scene/index'));
  Assets.register('Home_UiPf', () => import('./Home_UiPf/index'));
  Assets.register('Home_DySidebar', () => import('./Home_DySidebar/index'));
  Assets.register('Game_Scene', () => import('./Game_Scene/index'));
  Assets.register('Game_Audio', () => import('./Game_Audio/index'));
  Assets.register('Level', () => import('./Level/index'));
  Assets.register('Bullet', () => import('./Bullet/index'));
  Assets.register('Role', () => import('./Role/index'));
  Assets.register('Effect', () => import('./Effect/index'));
  Assets.register('Game_Guide', () => import('./Game_Guide/index'));
  Assets.register('Game_UiPf', () => import('./Game_UiPf/index'));
  Assets.register('Common_Cfg', () => import('./Common_Cfg/index'));
  Assets.register('Debug', () => import('./Debug/index'));
}
