/*
 * Checks the per-day counters, the per-day value and the online-time counter against in-memory
 * storage and a clock the tests control. The clock is a base time plus a running time, so raising
 * runMs carries an object past midnight without loading it again. Most cases plant a stored text,
 * act on the object, then compare both its state and the text left in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage, type MemoryStorageBackend } from '../../engine/platform/Storage';
import { Director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { DateTimeSyncData } from '../time/DateTimeSyncData';
import { DailyLimit } from './DailyLimit';
import { DailyData } from './DailyData';
import { DailyOnlineDuration } from './DailyOnlineDuration';

let mem: MemoryStorageBackend;
let runMs = 0;
/**
 * Kept because the setup overwrites runningMs by plain assignment, which restoreAllMocks does not
 * undo.
 */
const origRunning = DateTimeSyncData.runningMs;

/** Puts the game clock at the given local time. */
function clockAt(y: number, mo: number, d: number, h = 12, mi = 0, s = 0): void {
  // The running time goes back to 0 with the new base, so the clock reads exactly the given moment
  // until a test raises runMs.
  runMs = 0;
  DateTimeSyncData.ins = new DateTimeSyncData(new Date(y, mo - 1, d, h, mi, s), 0);
}

beforeEach(() => {
  mem = Storage.useMemory();
  DateTimeSyncData.runningMs = () => runMs;
  clockAt(2024, 3, 7);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  DateTimeSyncData.runningMs = origRunning;
  vi.restoreAllMocks();
});

describe('DailyLimit', () => {
  it.each([
    ['a maximum of 5', 5, 5],
    ['a maximum of 20', 20, 20],
    ['no maximum given', undefined, 10],
  ])('starts full on first use, with %s', (_n, max, full) => {
    // With no maximum the argument is left out, so the last case tests the constructor's own
    // default of 10.
    const make = (): DailyLimit => (max === undefined ? new DailyLimit('DailyLimit_Sweep') : new DailyLimit('DailyLimit_Sweep', max));
    const shown = make();
    expect(shown.current).toBe(0);
    shown.load();
    expect(shown.current).toBe(full);
    expect(mem.map.has('DailyLimit_Sweep')).toBe(false); // reading stores nothing
    // the first use of a counter that was never loaded takes one of a full day
    const used = make();
    // This counter still holds 0 in memory, so decrement has to look up the day's record itself;
    // trusting the 0 would refuse the first use.
    expect(used.decrement()).toBe(true);
    expect(used.current).toBe(full - 1);
    expect(JSON.parse(mem.map.get('DailyLimit_Sweep')!)).toEqual({ Date: '2024/3/7', Current: full - 1 });
    shown.load();
    expect(shown.current).toBe(full - 1);
  });

  // On the same day a readable count is kept, even 8 against a maximum of 5. Another day or an
  // unusable record gives a full counter instead. 31 February has its own case because
  // JavaScript's Date would roll it over into March rather than reject it.
  it.each([
    ['same day', '{"Date":"2024/3/7","Current":2}', 5, 2],
    ['the next day', '{"Date":"2024/3/6","Current":2}', 5, 5],
    ['more than the maximum, same day', '{"Date":"2024/3/7","Current":8}', 5, 8],
    ['a numeric text', '{"Date":"2024/3/7","Current":"3"}', 5, 3],
    ['a count that is not a number', '{"Date":"2024/3/7","Current":"many"}', 5, 5],
    ['no count', '{"Date":"2024/3/7"}', 5, 5],
    ['a day text that does not parse', '{"Date":"7 March","Current":1}', 5, 5],
    ['a day that does not exist', '{"Date":"2024/2/31","Current":1}', 5, 5],
    ['text that is not JSON', '{"Date":', 5, 5],
    ['JSON that is not an object', '[1,2]', 5, 5],
  ])('loads a stored record of %s', (_n, text, max, want) => {
    mem.map.set('DailyLimit_Sweep', text);
    const l = new DailyLimit('DailyLimit_Sweep', max);
    l.load();
    expect(l.current).toBe(want);
    expect(Number.isNaN(l.current)).toBe(false);
  });

  it('keeps an unreadable text under a backup key', () => {
    mem.map.set('DailyLimit_Sweep', '{"Date":');
    const l = new DailyLimit('DailyLimit_Sweep', 5);
    l.load();
    l.decrement();
    // The decrement overwrites the main key, so without the copy the unreadable text would be
    // lost.
    expect(mem.map.get('DailyLimit_Sweep_Unreadable')).toBe('{"Date":');
    expect(JSON.parse(mem.map.get('DailyLimit_Sweep')!)).toEqual({ Date: '2024/3/7', Current: 4 });
  });

  it('decrements and stores; at 0 nothing is written', () => {
    mem.map.set('DailyLimit_Sweep', '{"Date":"2024/3/7","Current":1}');
    const l = new DailyLimit('DailyLimit_Sweep', 5);
    l.load();
    expect(l.decrement()).toBe(true);
    expect(l.current).toBe(0);
    expect(mem.map.get('DailyLimit_Sweep')).toBe('{"Date":"2024/3/7","Current":0}');
    mem.map.delete('DailyLimit_Sweep');
    mem.map.set('DailyLimit_Sweep', '{"Date":"2024/3/7","Current":0}');
    // The planted records go straight into the map and bypass setItem, so the spy sees nothing but
    // the counter's own writes.
    const spy = vi.spyOn(mem, 'setItem');
    expect(l.decrement()).toBe(false);
    expect(l.current).toBe(0);
    expect(spy).not.toHaveBeenCalled();
  });

  it('a counter loaded before midnight and used after it starts the new day full', () => {
    clockAt(2024, 3, 7, 23, 59, 0);
    const l = new DailyLimit('DailyLimit_Sweep', 5);
    l.load();
    l.current = 3;
    l.save();
    runMs = 120_000; // 00:01 on 8 March, no new load
    expect(l.decrement()).toBe(true);
    // The 3 uses left belonged to 7 March; the new day starts at 5 and this use leaves 4, not 2.
    expect(l.current).toBe(4);
    expect(JSON.parse(mem.map.get('DailyLimit_Sweep')!)).toEqual({ Date: '2024/3/8', Current: 4 });
  });

  it('a stale save after midnight stores the new day full', () => {
    clockAt(2024, 3, 7, 23, 59, 0);
    const l = new DailyLimit('DailyLimit_StaminaBuy_Ad', 5);
    l.load();
    // This count is meant for 7 March. Two minutes later the save must not carry it over, so 5 is
    // stored under 8 March.
    l.current = 1;
    runMs = 120_000;
    l.save();
    expect(JSON.parse(mem.map.get('DailyLimit_StaminaBuy_Ad')!)).toEqual({ Date: '2024/3/8', Current: 5 });
  });

  it('two holders of one id cannot give back a spent use', () => {
    const a = new DailyLimit('DailyLimit_Sweep', 5);
    const b = new DailyLimit('DailyLimit_Sweep', 5);
    a.load();
    b.load();
    a.decrement();
    a.save();
    // Here b still remembers 5 from its load, but the stored record says 4, and the use has to
    // come off that: 3. Counting from memory would store 4 and hand a's use back.
    b.decrement();
    b.save();
    expect(JSON.parse(mem.map.get('DailyLimit_Sweep')!).Current).toBe(3);
    a.decrement();
    expect(a.current).toBe(2);
  });

  it('a refused write takes no use: false, the count and the stored record as before', () => {
    mem.map.set('DailyLimit_Sweep', '{"Date":"2024/3/7","Current":2}');
    const l = new DailyLimit('DailyLimit_Sweep', 5);
    l.load();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The use is tried twice while writes are refused, so a count that slipped down on each
    // failure would show as 1 or 0 instead of 2.
    mem.failWrites = true;
    expect(l.decrement()).toBe(false);
    expect(l.current).toBe(2);
    expect(l.decrement()).toBe(false);
    expect(l.current).toBe(2);
    expect(mem.map.get('DailyLimit_Sweep')).toBe('{"Date":"2024/3/7","Current":2}');
    mem.failWrites = false;
    expect(l.decrement()).toBe(true);
    expect(l.current).toBe(1);
    expect(mem.map.get('DailyLimit_Sweep')).toBe('{"Date":"2024/3/7","Current":1}');
  });

  it('a refused write on a new day leaves the counter of the new day, full', () => {
    clockAt(2024, 3, 7, 23, 59, 0);
    mem.map.set('DailyLimit_Sweep', '{"Date":"2024/3/7","Current":1}');
    const l = new DailyLimit('DailyLimit_Sweep', 5);
    l.load();
    runMs = 120_000;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mem.failWrites = true;
    expect(l.decrement()).toBe(false);
    // Undoing the failed use must lead back to the new day's full 5, not to the 1 left over from 7
    // March.
    expect(l.current).toBe(5);
  });
});

describe('DailyData', () => {
  it('loads today, drops another day, writes nothing until save', () => {
    mem.map.set('K', '{"Date":"2024/3/7","Data":{"10":true}}');
    const d = new DailyData('K');
    expect(d.load()).toBe(true);
    expect(d.data).toEqual({ '10': true });

    mem.map.set('K', '{"Date":"2024/3/6","Data":{"10":true}}');
    // Set up before the load to show that dropping yesterday's value does not touch storage; the
    // stored text changes with the explicit save below.
    const spy = vi.spyOn(mem, 'setItem');
    const y = new DailyData('K');
    expect(y.load()).toBe(false);
    expect(y.data).toEqual({});
    expect(spy).not.toHaveBeenCalled();
    y.save();
    expect(mem.map.get('K')).toBe('{"Date":"2024/3/7","Data":{}}');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', 'nope'],
    ['a bad day', '{"Date":"soon","Data":5}'],
  ])('a record %s gives an empty value and false', (_n, text) => {
    // An absent record and an empty text are separate cases, so undefined leaves the key out
    // altogether.
    if (text !== undefined) mem.map.set('K', text);
    const d = new DailyData('K');
    expect(d.load()).toBe(false);
    expect(d.data).toEqual({});
  });

  it('check empties the value once the day has changed', () => {
    const d = new DailyData('K');
    d.data = { a: 1 };
    d.save();
    expect(d.check()).toBe(true);
    // The clock starts at noon, so 13 hours lead to 01:00 on 8 March, past the day that save
    // stamped.
    runMs = 13 * 3600_000;
    expect(d.check()).toBe(false);
    expect(d.data).toEqual({});
  });
});

describe('DailyOnlineDuration', () => {
  // Runs after the outer setup, so its runningMs replaces the one set there; the outer teardown
  // restores the original.
  beforeEach(() => {
    Director.reset();
    Director.ins.registerScene('A', () => new Node('A'));
    Director.ins.registerScene('B', () => new Node('B'));
    Director.ins.loadScene('A');
    // The running time follows the logic steps in these tests.
    DateTimeSyncData.runningMs = () => runMs + Director.ins.totalTime * 1000;
  });

  function steps(n: number): void {
    for (let i = 0; i < n; i++) Director.ins.step();
  }

  it('counts logic steps across scene changes, whatever the play speed, and stores once a second', () => {
    const o = new DailyOnlineDuration();
    o.init();
    expect(JSON.parse(mem.map.get('DailyOnlineDuration')!)).toEqual({ Date: '2024/3/7', Data: 0 });
    // Sixty steps at triple speed and sixty at normal speed must count 120: steps are counted, not
    // scaled time.
    Director.ins.timeScale = 3;
    steps(60);
    Director.ins.timeScale = 1;
    Director.ins.loadScene('B');
    steps(60);
    expect(o.frame).toBe(120);
    // The counter's node has to move to the new scene, or it would stay behind with the old one.
    expect(o.node!.parent!.name).toBe('B');
    // A lower bound, because the count is stored about once a second and the latest steps may not
    // be written yet.
    expect(JSON.parse(mem.map.get('DailyOnlineDuration')!).Data).toBeGreaterThanOrEqual(60);
  });

  it('takes over today\'s stored count; another day\'s loads as 0', () => {
    mem.map.set('DailyOnlineDuration', '{"Date":"2024/3/7","Data":3600}');
    const a = new DailyOnlineDuration();
    a.init();
    expect(a.frame).toBe(3600);
    // 3600 frames at 60 a second make one minute.
    expect(a.getMinutes()).toBe(1);

    mem.map.set('DailyOnlineDuration', '{"Date":"2024/3/6","Data":3600}');
    const b = new DailyOnlineDuration();
    b.init();
    expect(b.frame).toBe(0);

    mem.map.set('DailyOnlineDuration', '{"Date":"2024/3/7","Data":"lots"}');
    const c = new DailyOnlineDuration();
    c.init();
    expect(c.frame).toBe(0);
  });

  it('starts again from 0 within a second after midnight and stores the new day', () => {
    clockAt(2024, 3, 7, 23, 59, 58);
    mem.map.set('DailyOnlineDuration', '{"Date":"2024/3/7","Data":3600}');
    const o = new DailyOnlineDuration();
    o.init();
    steps(60); // 23:59:59
    expect(o.frame).toBe(3660);
    steps(120); // 00:00:01
    // The clock passes midnight halfway through these 120 steps. The count restarts when the
    // change of day is noticed, so the test asks for fewer than 120 rather than an exact number;
    // without the restart it would be 3780.
    expect(o.frame).toBeLessThan(120);
    expect(JSON.parse(mem.map.get('DailyOnlineDuration')!).Date).toBe('2024/3/8');
  });
});
