/**
 * The way from one scene to another for the scenes themselves, which do not know who
 * changes scenes: the loading layer's start-up sets `exe` to its curtain transition.
 */
export class SceneChange {
  /** Starts the change to the scene `sceneName`. */
  static exe: (sceneName: string) => void = (sceneName) => {
    console.error(`场景切换还没有设置，不能切换到 ${sceneName}`);
  };
}
