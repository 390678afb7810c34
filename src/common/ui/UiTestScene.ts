import { Director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Prefab } from '../../engine/core/Prefab';

/** A fresh director with a running scene that has a "Canvas" node (headless tests and tools). */
export class UiTestScene {
  static start(): { scene: Node; canvas: Node } {
    const d = Director.reset();
    const scene = new Node('TestScene');
    const canvas = new Node('Canvas');
    canvas.setContentSize(1080, 2340);
    canvas.setPosition(540, 1170);
    scene.addChild(canvas);
    d.registerScene('TestScene', () => scene);
    d.loadScene('TestScene');
    return { scene, canvas };
  }

  /** Advance the game by whole steps covering `seconds`. */
  static run(seconds: number): void {
    const n = Math.round(seconds * 60);
    for (let i = 0; i < n; i++) Director.ins.step();
  }

  static prefab(mod: { path: string; build(): Node }): Prefab {
    return new Prefab(mod.path, mod.build());
  }
}
