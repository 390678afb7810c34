import { RetryDelay } from '../../common/loader/RetryDelay';
import { LoadStage } from './LoadStage';

type ModuleImporter = () => Promise<unknown>;

/** Loads the engine's skeletal-animation and 2D-physics modules, each its own chunk. */
export class LoadWasm extends LoadStage {
  static ins: LoadWasm | null = null;

  /** The animation module's chunk. */
  static importAnim: ModuleImporter = () => import('../../engine/anim/index');
  /** The physics module's chunk. */
  static importPhysics: ModuleImporter = () => import('../../engine/physics/index');

  constructor() {
    super('Wasm', 2);
  }

  protected loads(): void {
    this.loadModule('spine', () => LoadWasm.importAnim());
    this.loadModule('physics', () => LoadWasm.importPhysics());
  }

  /** The chain after this stage needs both modules: a failed chunk is asked for again, after a growing wait. */
  private loadModule(name: string, importer: ModuleImporter): void {
    let tries = 0;
    const attempt = (): void => {
      importer().then(
        () => this.counter.add(),
        (e) => {
          tries++;
          const wait = RetryDelay.waitMs(tries);
          console.error(`载入引擎模块 ${name} 失败，${wait} ms 后重试:`, e instanceof Error ? e.message : e);
          RetryDelay.schedule(wait, attempt);
        },
      );
    };
    attempt();
  }
}
