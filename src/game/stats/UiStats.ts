import { Assets } from '../../engine/assets/Assets';
import { Director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { build, fitFrame, ROW_H } from '../../bundles/Game_UiPf/prefabs/Stats';
import { Stats } from './Stats';
import { UiStatsItem } from './UiStatsItem';

/** Rows the panel fills: the leading article lines. */
export const SHOWN = 5;
/** Seconds between two refreshes while the panel is shown (engine time: it follows the play speed). */
const PERIOD = 0.5;

/**
 * The statistics panel: the five article lines that have dealt the most damage in the battle,
 * each with its picture, name and share of all the damage as a bar and a percentage. Rows
 * are made as records come and never removed; rows past the fifth stay hidden.
 */
export class UiStats {
  root!: Node;
  /** The row template "List/Item", hidden. */
  pfItem!: Node;
  /** The rows made so far, in list order. */
  readonly items: UiStatsItem[] = [];
  /** The hint shown while no damage has been dealt. */
  private empty: Node | null = null;
  private readonly tick = (): void => this.refresh();
  private running = false;

  /** Loads the prefab "Stats" of "Game_UiPf" and hands over a panel made from it (a failed load is logged and gives none). */
  static loadAndCreate(cb: (p: UiStats) => void): void {
    const made = (root: Node): void => {
      const p = new UiStats();
      p.init(root);
      cb(p);
    };
    const bundle = Assets.getBundle('Game_UiPf');
    // a Game scene set up without its loading (test beds) builds the template here
    if (!bundle || !bundle.has('Stats')) return made(build());
    const cached = bundle.get<Prefab>('Stats');
    if (cached) return made(instantiate(cached));
    bundle.load<Prefab>('Stats', (err, pf) => {
      if (err || !pf) console.error('Game_UiPf/Stats 加载失败', err);
      else made(instantiate(pf));
    });
  }

  init(node: Node): void {
    this.root = node;
    this.pfItem = node.getChildByPath('List/Item')!;
    this.pfItem.active = false;
    this.empty = node.getChildByPath('Empty');
  }

  /** Refreshes now and every 0.5 s of engine time until `autoRefreshStop`. */
  autoRefreshStart(): void {
    this.refresh();
    if (this.running) return;
    this.running = true;
    Director.ins.scheduler.schedule(this.tick, this.root, PERIOD);
  }

  autoRefreshStop(): void {
    if (!this.running) return;
    this.running = false;
    Director.ins.scheduler.unschedule(this.tick, this.root);
  }

  /** True while the auto refresh runs. */
  get isAutoRefreshing(): boolean {
    return this.running;
  }

  /** Ranks the lines, makes the rows missing, fills the first five and hides the rest. */
  refresh(): void {
    if (!this.root.isValid) return this.autoRefreshStop();
    const list = Stats.ins?.sort() ?? [];
    const n = list.length;
    while (this.items.length < n) this.addRow();
    let total = 0;
    for (const it of list) total += it.damage;
    this.items.forEach((row, i) => {
      row.root.active = i < n && i < SHOWN;
      if (row.root.active) row.refresh(list[i], total);
    });
    if (this.empty) this.empty.active = n === 0;
    fitFrame(this.root, n);
  }

  private addRow(): void {
    const i = this.items.length;
    const node = instantiate(this.pfItem);
    node.name = 'Item' + i;
    node.active = true;
    this.pfItem.parent!.addChild(node);
    node.setPosition(this.pfItem.x, this.pfItem.y - Math.min(i, SHOWN - 1) * ROW_H);
    const row = new UiStatsItem();
    row.init(node);
    this.items.push(row);
  }
}
