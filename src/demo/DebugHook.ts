import { Director } from '../engine/core/Director';
import { View } from '../engine/core/View';
import { Label } from '../engine/ui/Label';
import type { Host } from '../engine/render/Host';

/** Read-only look into the running demo for the browser tests (demo pages only). */
export interface DemoDebug {
  ready: boolean;
  renderer: string;
  /** Text of the label at a path under the scene root, or null. */
  text(path: string): string | null;
  /** World rect (design units, bottom-left origin) of the node at a path, or null. */
  rect(path: string): { x: number; y: number; width: number; height: number } | null;
  view(): { width: number; height: number; pixelScale: number };
  frames(): number;
  /** Seconds of game time run so far (logic steps at 60 Hz). */
  time(): number;
}

export function installDebugHook(host: Host): void {
  const find = (path: string) => Director.ins.getScene()?.getChildByPath(path) ?? null;
  const hook: DemoDebug = {
    ready: true,
    renderer: host.rendererKind,
    text: (path) => find(path)?.getComponent(Label)?.string ?? null,
    rect: (path) => {
      const n = find(path);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    view: () => ({ width: View.visibleWidth, height: View.visibleHeight, pixelScale: View.pixelScale }),
    frames: () => Director.ins.frameCount,
    time: () => Director.ins.frameCount * Director.STEP,
  };
  (window as unknown as { __qv: DemoDebug }).__qv = Object.freeze(hook);
}
