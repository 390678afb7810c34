import type { Node } from '../../engine/core/Node';

/**
 * What the UI kit needs from the platform layer, the Home scene and the battle, as plain
 * callback fields. The owners of those services set them at start-up; until then each
 * does nothing (a tracking call, an ad panel), so the kit also runs on its own
 * (tests, the gallery).
 */
export class UiHooks {
  /** Analytics: `Tracking.ins[name](...args)`. */
  static track: (name: string, ...args: unknown[]) => void = () => {};
  /** `AdNodeShow.set(node, mode)`: banner and custom ad while the node is shown; set by the ad start-up. */
  static adNodeShowSet: ((node: Node, mode?: number) => void) | null = null;
  /** `AdNodeShow.setTop(node)`: custom ad while the node is shown; set by the ad start-up. */
  static adNodeShowSetTop: ((node: Node) => void) | null = null;
  /** `UiDebuggingAd.create(parent)`: the ad-debugging panel; set in development builds only. */
  static openAdDebug: ((parent: Node) => void) | null = null;
  /** `UiFeedback.load(parent, cb)`, cb receives the form (with `show`). */
  static loadFeedback: (parent: Node, cb: (form: { show(): void }) => void) => void = () => {};
  /** Whether the Home scene's assets have loaded (on a first launch they load in the background). */
  static homeReady: () => boolean = () => true;
  /** Load the Home scene at once, without the curtain (language change). */
  static loadHome: () => void = () => console.log('Home 场景未接入');
  /** `TowerCfgSet.exe(tower)`: reset a tower from the tables. */
  static towerCfgSet: (tower: unknown) => void = () => {};
}
