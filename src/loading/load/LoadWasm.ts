import { LoadTimeout } from '../../engine/assets/LoadTimeout';
import { Director } from '../../engine/core/Director';
import { PhysicsSystem } from '../../engine/physics/Physics';
import { setUpPhysicsGroups } from '../../game/battle/collision/PhysicsGroups';
import { LoadStage } from './LoadStage';

type ModuleImporter = () => Promise<unknown>;

/** Loads the engine's skeletal-animation and 2D-physics modules, each its own chunk. */
export class LoadWasm extends LoadStage {
  static ins: LoadWasm | null = null;

  /** The animation module's chunk. */
  static importAnim: ModuleImporter = () => import('../../engine/anim/index');
  /** The physics module's chunk. */
  static importPhysics: ModuleImporter = () => import('../../engine/physics/index');

  /** The director whose steps run the physics world installed last. */
  private static physicsFor: Director | null = null;

  constructor() {
    super('Wasm', 2);
  }

  /**
   * Installs the physics world into the running director once, with the battle's collision
   * groups, as soon as the physics module is here: before any collider exists.
   */
  static installPhysics(): void {
    if (LoadWasm.physicsFor === Director.ins) return;
    LoadWasm.physicsFor = Director.ins;
    setUpPhysicsGroups(PhysicsSystem.init());
  }

  protected loads(): void {
    this.loadModule('spine', () => LoadWasm.importAnim());
    this.loadModule('physics', () =>
      LoadWasm.importPhysics().then((m) => {
        LoadWasm.installPhysics();
        return m;
      }),
    );
  }

  /**
   * The chain after this stage needs both modules: a chunk that fails or does not arrive in
   * time is asked for again, like every other start-up load, until the player is asked.
   */
  loadModule(name: string, importer: ModuleImporter): void {
    this.retries.start(name, (ok, fail) => {
      LoadTimeout.race(Promise.resolve().then(importer), `module ${name}`).then(
        () => {
          if (!ok()) return;
          this.counter.add();
        },
        (e) => {
          const why = e instanceof Error ? e.message : String(e);
          console.error(`载入引擎模块 ${name} 失败: ${why}`);
          fail(why);
        },
      );
    });
  }
}
