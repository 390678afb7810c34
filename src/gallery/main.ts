// Development-only UI gallery: one popup or view of the UI kit per page, in a chosen
// language, for screenshots and visual checks (?item=N&lang=en|zh|zhHant).
import { Director } from '../engine/core/Director';
import { View } from '../engine/core/View';
import { Label } from '../engine/ui/Label';
import { Canvas } from '../engine/ui/Canvas';
import { startHost } from '../engine/render/Host';
import { Lang } from '../common/lang/Lang';
import { registerGameIcons } from '../common/art/GameIcons';
import { GalleryKit } from './GalleryKit';
import { GALLERY, buildGalleryScene } from './GalleryItems';

async function main(): Promise<void> {
  const q = new URLSearchParams(location.search);
  // A missing or non-numeric item gives page 0, and numbers outside the list are clamped: with 10
  // entries, -3 gives 0 and 42 gives 9.
  const index = Math.max(0, Math.min(GALLERY.length - 1, Number(q.get('item') ?? 0) || 0));
  const lang = q.get('lang') ?? 'en';
  const host = await startHost();
  registerGameIcons();
  Lang.setLang(Lang.has(lang) ? lang : 'en');
  // Holders and tables are filled before the scene is loaded, because its builder makes the views
  // that draw on them.
  GalleryKit.fillHolders();
  await GalleryKit.loadTables();
  Director.ins.registerScene('Gallery', () => {
    const s = buildGalleryScene(index, Lang.getLangName());
    s.getChildByPath('Canvas')!.addComponent(Canvas);
    return s;
  });
  Director.ins.loadScene('Gallery');
  // Looks the path up in the current scene on each call, so the answers follow a scene change.
  // Null when there is no scene or no such node.
  const find = (p: string) => Director.ins.getScene()?.getChildByPath(p) ?? null;
  // Published last, so a script that finds this object knows that the tables are parsed and the
  // scene load has been requested.
  (window as unknown as { __qv: unknown }).__qv = {
    ready: true,
    renderer: host.rendererKind,
    count: GALLERY.length,
    names: GALLERY.map((g) => g.name),
    text: (p: string) => find(p)?.getComponent(Label)?.string ?? null,
    rect: (p: string) => {
      const n = find(p);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    view: () => ({ width: View.visibleWidth, height: View.visibleHeight }),
    frames: () => Director.ins.frameCount,
    // Time counted in engine steps, not wall-clock time.
    time: () => Director.ins.frameCount * Director.STEP,
  };
}

void main();
