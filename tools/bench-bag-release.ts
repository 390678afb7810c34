// Cost of one release resolution (landing search + covered articles + registry rebuild and
// tower reset) on a full bag grid, headless. Run: npx tsx tools/bench-bag-release.ts [runs]
import { Storage } from '../src/engine/platform/Storage';
import { Random } from '../src/engine/core/Random';
import { BagTestBed } from '../src/game/bag/testing/BagTestBed';
import { BagTestOps } from '../src/game/bag/testing/BagTestOps';
import { BagArticleGridPlaceByPos } from '../src/game/bag/place/BagArticleGridPlaceByPos';
import { BagPrompt } from '../src/game/bag/bar/BagPrompt';
import { UiBagGrid } from '../src/game/bag/grid/UiBagGrid';
import { UiTray } from '../src/game/bag/tray/UiTray';
import { TowerMgr } from '../src/game/battle/tower/TowerMgr';
import type { BagArticle } from '../src/game/bag/article/BagArticle';
import { MergeDefinition } from '../src/common/config/MergeDefinition';

Storage.useMemory();
Random.seed(1);
BagPrompt.toast = () => undefined;
const runs = Number(process.argv[2] ?? 3000);

BagTestBed.setUp();
// the figure is the placement path: no rule answers, so a drop onto an equal article
// (still searched for) places it instead of consuming both
MergeDefinition.ins.getMergedId = () => null;
MergeDefinition.ins.getMergedIdhybrid = () => null;
const grid = UiBagGrid.ins!;
for (const c of grid.grid.flat()) c.unlocked = true;
// a full grid: 35 one-cell articles of lines with grade rows and buffs
const lines = ['001', '002', '003', '005'];
const placed: BagArticle[] = [];
for (let y = 0; y < 7; y++)
  for (let x = 0; x < 5; x++) {
    const a = UiTray.ins!.addArticleById(`${lines[(x + y) % lines.length]}_${1 + ((x * 7 + y) % 3)}`)!;
    a.view.root.worldPosition = BagTestOps.fingerForAnchor(a, BagTestOps.cellAt(x, y));
    BagArticleGridPlaceByPos.exe(a);
    placed.push(a);
  }
if (TowerMgr.ins.data.length !== 35) throw new Error(`expected 35 towers, got ${TowerMgr.ins.data.length}`);

const times: number[] = [];
for (let i = 0; i < runs; i++) {
  // take one article, drop it onto another cell: the search, the covered article to the tray,
  // the placement with the full tower update; then put the covered one back (not timed)
  const a = placed[i % 35];
  const x = (i * 3) % 5;
  const y = (i * 5) % 7;
  a.view.root.worldPosition = BagTestOps.fingerForAnchor(a, BagTestOps.cellAt(x, y));
  const t0 = performance.now();
  BagArticleGridPlaceByPos.exe(a);
  times.push(performance.now() - t0);
  for (const b of [...UiTray.ins!.articles]) {
    const free = grid.grid.flat().find((c) => !c.article)!;
    b.view.root.worldPosition = BagTestOps.fingerForAnchor(b, BagTestOps.cellAt(free.coord.x, free.coord.y));
    BagArticleGridPlaceByPos.exe(b);
  }
  BagTestBed.run(1 / 60);
}
times.sort((p, q) => p - q);
const q = (f: number): number => times[Math.min(times.length - 1, Math.floor(times.length * f))];
console.log(`release resolution on a full grid (35 articles), ${runs} runs`);
console.log(`median ${(q(0.5) * 1000).toFixed(1)} µs, p90 ${(q(0.9) * 1000).toFixed(1)} µs, p99 ${(q(0.99) * 1000).toFixed(1)} µs`);
