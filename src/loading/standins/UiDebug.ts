import { Director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { BundleLoad } from '../../common/loader/BundleLoad';

/**
 * Stand-in for the debug panel until the debug tools land: loads the "Debug" bundle and
 * its prefab "Debug" and puts the panel on the scene's "Canvas". One panel at most, also
 * while the first one is still loading.
 */
export class UiDebug {
  static ins: UiDebug | null = null;
  private static loading = false;
  /** Bumped by `reset`, so a load started before it is dropped. */
  private static generation = 0;

  root: Node;

  constructor(root: Node) {
    this.root = root;
  }

  static loadAndCreateIns(): void {
    if (UiDebug.ins) {
      UiDebug.ins.root.active = true;
      return;
    }
    if (UiDebug.loading) return;
    UiDebug.loading = true;
    const gen = UiDebug.generation;
    BundleLoad.exe('Debug', (_err, bundle) => {
      if (gen !== UiDebug.generation) return;
      if (!bundle) {
        UiDebug.loading = false;
        return;
      }
      bundle.load<Prefab>('Debug', (e, pf) => {
        if (gen !== UiDebug.generation) return;
        UiDebug.loading = false;
        if (e || !pf) {
          console.error('载入调试面板失败', e);
          return;
        }
        const canvas = Director.ins.getScene()?.getChildByName('Canvas');
        if (!canvas || UiDebug.ins) return;
        const root = instantiate(pf);
        canvas.addChild(root);
        UiDebug.ins = new UiDebug(root);
      });
    });
  }

  /** Forgets the panel and any load in flight (tests). */
  static reset(): void {
    UiDebug.generation++;
    UiDebug.loading = false;
    UiDebug.ins = null;
  }

  /** True while a panel is being loaded. */
  static get isLoading(): boolean {
    return UiDebug.loading;
  }
}
