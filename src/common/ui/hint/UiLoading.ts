/*
 * Holds back a continuation until a test passes, with a spinner on the parent in the meantime.
 * `pf` must be set before any wait that cannot finish at once, because `create` copies it without
 * a null check.
 */
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { tween } from '../../../engine/core/Tween';
import { EventUpdate } from '../../../util/EventUpdate';
import type { PrefabLike } from '../popup/UiPopupBase';

/** The waiting spinner: covers its parent until a test holds, then runs the continuation. */
export class UiLoading {
  static pf: PrefabLike | null = null;

  root!: Node;

  static wait(parent: Node, test: () => boolean, continuation: () => void): void {
    // A test that already holds runs the continuation synchronously, and no spinner is made.
    if (test()) {
      continuation();
      return;
    }
    const sp = UiLoading.create(parent);
    const ev = sp.root.addComponent(EventUpdate);
    // Keeps the continuation to a single run even if the callback fires again after the destroy
    // calls.
    let done = false;
    ev.callback = () => {
      if (done || !test()) return;
      done = true;
      ev.destroy();
      sp.root.destroy();
      continuation();
    };
  }

  static create(parent: Node): UiLoading {
    const s = new UiLoading();
    s.root = instantiate(UiLoading.pf!);
    parent.addChild(s.root);
    const flag = s.root.getChildByPath('Main/LoadingFlag') ?? s.root.getChildByPath('LoadingFlag');
    if (flag) tween(flag).repeatForever(tween().by(2, { angle: -360 })).start();
    return s;
  }
}
