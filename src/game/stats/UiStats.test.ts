/*
 * Works the statistics panel in an opened Game scene: simulated taps on the top bar's button,
 * damage put straight into `Stats.ins`, and time moved on by `BagTestBed.run`. The helpers look up
 * the scene, button and panel at each call, so they follow the scene of the running case. `panel`
 * and `rows` need a tap first, since the panel is made by the first one. What the rows show
 * changes only at a refresh, so damage added later needs a run or a new showing before it can be
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../common/lang/Lang';
import { Director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Input } from '../../engine/input/Input';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { BagTestBed } from '../bag/testing/BagTestBed';
import { GamePause } from '../battle/flow/GamePause';
import { Stats } from './Stats';
import { StatsInit } from './StatsInit';
import { UiStats } from './UiStats';

const btnNode = (): Node => Director.ins.getScene()!.getChildByPath('Canvas/Ui/Top/btnStats')!;
const tap = (): void => Input.ins.simulateTap(btnNode());
const panel = (): UiStats => StatsInit.btn!.stats!;
/** The shown rows as [name, info, bar fill]. */
const rows = (): [string, string, number][] =>
  panel()
    .items.filter((r) => r.root.active)
    .map((r) => [r.name.string, r.info.string, Math.round(r.bar.fillRange * 1000) / 1000]);
/**
 * The expected name comes straight from the language key, while the rows get theirs through
 * `ArticleString`.
 */
const name = (id: string): string => Lang.get('ArticleName_' + id);

describe('the statistics panel', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    BagTestBed.openGame();
  });
  afterEach(() => vi.restoreAllMocks());

  it('the top bar has the button; before any damage the panel shows no rows but its hint', () => {
    expect(btnNode().getChildByName('Label')!.getComponent(Label)!.string).toBe(Lang.get('Stats_Title'));
    expect(StatsInit.btn!.stats).toBeNull();
    // The panel can be read right after the tap because its callback runs within the tap when the
    // template is built on the spot or already cached.
    tap();
    const p = panel();
    expect(p.root.parent).toBe(btnNode());
    expect([p.root.x, p.root.y]).toEqual([20, -370]);
    expect(p.pfItem.active).toBe(false);
    expect(rows()).toEqual([]);
    expect(p.root.getChildByName('Empty')!.active).toBe(true);
    const frame = p.root.getChildByName('Frame')!;
    expect(frame.getComponent(BlockInputEvents)).not.toBeNull();
    // the frame holds the hint's one row; its top edge stays under the button
    const top = frame.y + frame.height / 2;
    // The top edge is the root's own top, so a frame cut down to one row has lost its height at
    // the bottom.
    expect(top).toBe(p.root.height / 2);
    expect(p.root.getChildByName('Empty')!.y).toBeGreaterThan(top - frame.height);
  });

  it('shares of two lines: 300 and 100 show 75 % and 25 %; a grade-3 article counts and is named under grade 1', () => {
    Stats.ins!.damage('005_3', 300);
    Stats.ins!.damage('013_1', 100);
    tap();
    // 300 of 400 is 0.75 and 100 of 400 is 0.25; the bar takes the plain share, the text its
    // percentage.
    expect(rows()).toEqual([
      [name('005_1'), '75 %', 0.75],
      [name('013_1'), '25 %', 0.25],
    ]);
    expect(panel().root.getChildByName('Empty')!.active).toBe(false);
    expect(panel().items[0].item!.id).toBe('005_1');
  });

  it('with seven lines the five largest fill the rows in rank order, the rest are hidden; a change of rank moves names', () => {
    const ids = ['001_1', '002_2', '004_1', '005_1', '006_1', '007_1', '013_1'];
    // Damages run from 10 to 70 in list order, so the last id leads and the total is 280.
    ids.forEach((id, i) => Stats.ins!.damage(id, (i + 1) * 10));
    tap();
    const p = panel();
    // A row is made for each record, also for those past the fifth, which are only switched off.
    expect(p.items).toHaveLength(7);
    expect(p.items.map((r) => r.root.active)).toEqual([true, true, true, true, true, false, false]);
    // the frame holds the five rows, the last inside its bottom edge
    const frame = p.root.getChildByName('Frame')!;
    expect(frame.height).toBe(p.root.height);
    const last = p.items[4].root;
    // The rows' y is counted from "List", so the frame's bottom edge is moved into the same space
    // by taking off the y of "List".
    expect(last.y - last.height / 2).toBeGreaterThan(frame.y - frame.height / 2 - p.root.getChildByName('List')!.y);
    expect(rows().map((r) => r[0])).toEqual(['013_1', '007_1', '006_1', '005_1', '004_1'].map(name));
    // 70 of 280
    expect(rows()[0].slice(1)).toEqual(['25 %', 0.25]);
    // the rows stand in one column under the title, the hidden ones never show over the panel
    const ys = p.items.slice(0, 5).map((r) => r.root.y);
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
    // the line at the bottom overtakes all: the next refresh (0.5 s later) moves it to the top
    Stats.ins!.damage('001_1', 1000);
    // 0.3 s is short of the 0.5 s period, so the old order still stands; the next 0.3 s passes it.
    BagTestBed.run(0.3);
    expect(rows()[0][0]).toBe(name('013_1'));
    BagTestBed.run(0.3);
    expect(rows().map((r) => r[0])).toEqual(['001_1', '013_1', '007_1', '006_1', '005_1'].map(name));
    // The row nodes stay where they are and take over other records: the first row now holds the
    // line that had been in a hidden one.
    expect(p.items[0].item!.id).toBe('001_1');
  });

  it('a second tap hides the panel and stops its refreshes; a third shows it and refreshes at once', () => {
    Stats.ins!.damage('005_1', 100);
    tap();
    const p = panel();
    // Set after the first tap, so the refresh of that showing is not counted. The scheduled tick
    // looks up `refresh` when it runs and therefore reaches the spy.
    const refresh = vi.spyOn(p, 'refresh');
    // Ticks fall at 0.5 s and 1.0 s; the extra 0.05 s keeps the second clear of the limit.
    BagTestBed.run(1.05);
    expect(refresh).toHaveBeenCalledTimes(2);
    tap();
    expect(p.root.active).toBe(false);
    expect(p.isAutoRefreshing).toBe(false);
    Stats.ins!.damage('013_1', 100);
    // Two seconds would bring four more refreshes if the schedule were still running.
    BagTestBed.run(2);
    expect(refresh).toHaveBeenCalledTimes(2);
    tap();
    expect(p.root.active).toBe(true);
    // The third call comes from the showing itself, before any time has passed.
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(rows().map((r) => r[1])).toEqual(['50 %', '50 %']);
    // one schedule, not one per showing
    BagTestBed.run(0.55);
    // A schedule left over from the first showing would have made this five.
    expect(refresh).toHaveBeenCalledTimes(4);
  });

  it('taps while the panel is loading are ignored: one load, one panel, shown', () => {
    let arrive: (() => void) | null = null;
    // Bound before the spy replaces it, so that `arrive` can run the real load later, at a moment
    // the test picks.
    const load = UiStats.loadAndCreate.bind(UiStats);
    const spy = vi.spyOn(UiStats, 'loadAndCreate').mockImplementation((cb) => void (arrive = () => load(cb)));
    tap();
    tap();
    tap();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(StatsInit.btn!.stats).toBeNull();
    arrive!();
    // The two ignored taps are not made up for: the panel arrives shown, not toggled.
    expect(panel().root.active).toBe(true);
    expect(btnNode().children.filter((c) => c.name === 'Stats')).toHaveLength(1);
    // the next tap hides it
    tap();
    expect(panel().root.active).toBe(false);
  });

  it('the refresh follows the play speed and goes on while the battle is paused', () => {
    tap();
    const p = panel();
    const refresh = vi.spyOn(p, 'refresh');
    Director.ins.timeScale = 2;
    // At double speed 0.26 s of running is 0.52 s of engine time, just past one period.
    BagTestBed.run(0.26);
    expect(refresh).toHaveBeenCalledTimes(1);
    Director.ins.timeScale = 1;
    GamePause.pause();
    expect(GamePause.isPaused).toBe(true);
    Stats.ins!.damage('005_1', 10);
    // The pause does not stop the engine's scheduler, so 0.55 s at normal speed brings one more
    // tick.
    BagTestBed.run(0.55);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual([[name('005_1'), '100 %', 1]]);
  });

  it('the total of 0 shows empty bars and 0 %', () => {
    // Damage of 0 still makes an entry, so there is a row while the total is 0; the share is then
    // set to 0 instead of dividing 0 by 0.
    Stats.ins!.damage('005_1', 0);
    tap();
    expect(rows()).toEqual([[name('005_1'), '0 %', 0]]);
  });
});
