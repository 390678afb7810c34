import { Assets } from '../../../engine/assets/Assets';
import type { Node } from '../../../engine/core/Node';
import { instantiate, type Prefab } from '../../../engine/core/Prefab';

/**
 * A fresh copy of a prefab of the bundle "Game_UiPf", loaded at each call: at once when the
 * bundle holds it already, else when its load answers (a failed load is logged and gives
 * nothing). Where the bundle is not loaded (a bag set up without the Game scene's loading)
 * the template is built from `fallback`.
 */
export function loadGameUiPf(path: string, fallback: () => Node, cb: (root: Node) => void): void {
  const bundle = Assets.getBundle('Game_UiPf');
  if (!bundle || !bundle.has(path)) {
    cb(fallback());
    return;
  }
  const cached = bundle.get<Prefab>(path);
  if (cached) {
    cb(instantiate(cached));
    return;
  }
  bundle.load<Prefab>(path, (err, pf) => {
    if (err || !pf) {
      console.error(`Game_UiPf/${path} 加载失败`, err);
      return;
    }
    cb(instantiate(pf));
  });
}
