/*
 * Drives the recovery timer, its stored form and the launch record against in-memory storage and a
 * clock moved by hand. `at` sets the running time, the timer's methods read the clock built on it
 * and change the shared `Account.ins` and `StaminaRecovery.ins`, and the tests compare those with
 * the JSON left in `mem`. `Account.ins` is null at the start of each test, so `stamina` has to be
 * called before `exe` can have an effect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage, type MemoryStorageBackend } from '../../engine/platform/Storage';
import { DateTimeSyncData } from '../time/DateTimeSyncData';
import { Account } from '../account/Account';
import { StaminaRecovery } from './StaminaRecovery';
import { StaminaRecoveryPersist } from './StaminaRecoveryPersist';
import { LaunchRecord } from './LaunchRecord';

let mem: MemoryStorageBackend;
let runMs = 0;
const T0 = 1_709_800_000; // whole seconds since 1970

/** The game clock at T0 + sec. */
function at(sec: number): void {
  // Seconds count from T0 only while the clock made in `beforeEach` is in place; the test that
  // replaces that clock counts from a base of its own.
  runMs = sec * 1000;
}

function stamina(current: number): void {
  Account.ins = new Account();
  // The maximum is 30 whatever `current` becomes, so stamina(40) stands above it.
  Account.ins.stamina.setCurrentAndMax(30);
  Account.ins.stamina.current = current;
}

function stored(): { State: number; Time: number } {
  // With nothing saved, the parse throws and the test fails, so a missing save cannot pass
  // unnoticed.
  return JSON.parse(mem.map.get('StaminaRecovery')!);
}

function display(r: StaminaRecovery): string {
  const c = r.countdown;
  return `${String(Math.floor(c / 60)).padStart(2, '0')}:${String(c % 60).padStart(2, '0')}`;
}

beforeEach(() => {
  mem = Storage.useMemory();
  runMs = 0;
  DateTimeSyncData.runningMs = () => runMs;
  DateTimeSyncData.ins = new DateTimeSyncData(new Date(T0 * 1000), 0);
  StaminaRecovery.ins = new StaminaRecovery();
  Account.ins = null;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('StaminaRecovery', () => {
  it('one period: starts, counts down, adds a point at 1200 s, starts the next period then', () => {
    stamina(25);
    const r = StaminaRecovery.ins;
    r.exe();
    // The first call finds state 0, starts the period and returns before it computes a countdown,
    // which therefore still reads 0.
    expect([r.state, r.time, r.countdown]).toEqual([1, T0, 0]);
    expect(stored()).toEqual({ State: 1, Time: T0 });
    at(1199);
    r.exe();
    expect([r.countdown, Account.ins!.stamina.current]).toEqual([1, 25]);
    at(1200);
    r.exe();
    expect([r.countdown, Account.ins!.stamina.current, r.time]).toEqual([0, 26, T0 + 1200]);
    expect(stored()).toEqual({ State: 1, Time: T0 + 1200 });
    expect(JSON.parse(mem.map.get('Account')!).Stamina.Current).toBe(26);
    at(1201);
    r.exe();
    expect(display(r)).toBe('19:59');
  });

  // 3000 s hold two whole periods, so 25 becomes 27 and the new period starts at T0 + 3000, not T0
  // + 2400. Ten hours are worth 30 points, but 10 + 30 is capped at 30; the timer stops and `time`
  // keeps its old value T0.
  it.each([
    ['closed for 3000 s', 25, 3000, 27, 1, T0 + 3000],
    ['closed for 10 hours', 10, 36000, 30, 0, T0],
    ['several periods to one below the maximum', 26, 3 * 1200 + 5, 29, 1, T0 + 3605],
  ])('%s', (_n, from, away, want, state, time) => {
    stamina(from);
    const r = StaminaRecovery.ins;
    r.exe();
    at(away);
    r.exe();
    expect(Account.ins!.stamina.current).toBe(want);
    expect([r.state, r.time]).toEqual([state, time]);
    expect(stored()).toEqual({ State: state, Time: time });
  });

  it('drops the part beyond whole periods: 3000 s away gives 19:59 a second later', () => {
    stamina(25);
    const r = StaminaRecovery.ins;
    r.exe();
    at(3000);
    r.exe();
    // The step that pays out shows 0, since 1200 − 3000 is clamped; the next step counts from the
    // new start.
    expect(r.countdown).toBe(0);
    at(3001);
    r.exe();
    expect(display(r)).toBe('19:59');
  });

  it('at or above the maximum the timer stops and exe never takes stamina away', () => {
    stamina(40);
    const r = StaminaRecovery.ins;
    r.state = 1;
    // 5000 s would be four whole periods, but the check for full stamina comes before any elapsed
    // time is computed.
    r.time = T0 - 5000;
    r.exe();
    expect(Account.ins!.stamina.current).toBe(40);
    expect(r.state).toBe(0);
    expect(stored().State).toBe(0);
  });

  it('a drop below the maximum starts a new period at now, not from an old start', () => {
    stamina(29);
    const r = StaminaRecovery.ins;
    r.exe(); // period from T0
    at(600);
    Account.ins!.stamina.current = 40; // a purchase
    // Stopping here is what makes the later drop start afresh. Were the state still 1, the next
    // `exe` would count about 5000 s from T0 and add four points to the 25.
    r.onStaminaChanged();
    expect(r.state).toBe(0);
    at(5000);
    Account.ins!.stamina.current = 25; // a level start
    r.onStaminaChanged();
    expect([r.state, r.time]).toEqual([1, T0 + 5000]);
    at(5001);
    r.exe();
    expect(Account.ins!.stamina.current).toBe(25);
    expect(display(r)).toBe('19:59');
  });

  it('a clock that moved backwards restarts the period at now', () => {
    stamina(25);
    const r = StaminaRecovery.ins;
    r.exe();
    at(100);
    // Passing `runMs` as the base makes the new clock read T0 − 3600 at this moment. The elapsed
    // time is then −3600, so `exe` moves the start to now and shows a full 1200.
    DateTimeSyncData.ins = new DateTimeSyncData(new Date((T0 - 3600) * 1000), runMs); // the synced clock is an hour behind
    r.exe();
    expect([r.state, r.time, r.countdown]).toEqual([1, T0 - 3600, 1200]);
    expect(Account.ins!.stamina.current).toBe(25);
    at(100 + 1200);
    r.exe();
    expect(Account.ins!.stamina.current).toBe(26);
  });
});

describe('StaminaRecoveryPersist', () => {
  // A bad state alone keeps a valid time, while a bad time also discards a running state, because
  // a period without a start cannot be counted.
  it.each([
    ['absent', undefined, 0, -1],
    ['a running period', '{"State":1,"Time":1709800000}', 1, 1709800000],
    ['numeric texts', '{"State":"1","Time":"1709800000"}', 1, 1709800000],
    ['a stopped timer', '{"State":0,"Time":1709800000}', 0, 1709800000],
    ['a bad state', '{"State":7,"Time":1709800000}', 0, 1709800000],
    ['a bad time', '{"State":1,"Time":"soon"}', 0, -1],
    ['a negative time', '{"State":1,"Time":-1}', 0, -1],
    ['a fractional time', '{"State":1,"Time":12.5}', 0, -1],
    ['not JSON', '{"State":', 0, -1],
  ])('loads %s', (_n, text, state, time) => {
    if (text !== undefined) mem.map.set('StaminaRecovery', text);
    StaminaRecoveryPersist.load();
    expect([StaminaRecovery.ins.state, StaminaRecovery.ins.time]).toEqual([state, time]);
    if (text === '{"State":') expect(mem.map.get('StaminaRecovery_Unreadable')).toBe(text);
  });

  it('a running period stored while stamina is full is stopped at load', () => {
    mem.map.set('StaminaRecovery', '{"State":1,"Time":1709000000}');
    // The account has to exist before the load, which compares its stamina with the maximum to
    // decide whether the stored period may go on.
    stamina(30);
    StaminaRecoveryPersist.load();
    expect(StaminaRecovery.ins.state).toBe(0);
    expect(stored().State).toBe(0);
    Account.ins!.stamina.current = 25;
    StaminaRecovery.ins.exe();
    // Had the period stayed alive, the 800,000 s since its start would make 666 points and fill
    // stamina at once; instead it stays at 25.
    expect([StaminaRecovery.ins.state, StaminaRecovery.ins.time, Account.ins!.stamina.current]).toEqual([1, T0, 25]);
  });

  it('a bad stored state lets the next exe start a period at now', () => {
    mem.map.set('StaminaRecovery', '{"State":"x","Time":null}');
    StaminaRecoveryPersist.load();
    stamina(20);
    StaminaRecovery.ins.exe();
    expect(stored()).toEqual({ State: 1, Time: T0 });
  });
});

describe('LaunchRecord', () => {
  // The two fields are judged separately: a bad one keeps its default, true or 0, while the other
  // is still taken.
  it.each([
    ['absent', undefined, true, 0],
    ['after the first launch', '{"First":false,"Count":1}', false, 1],
    ['First true, whatever the count', '{"First":true,"Count":7}', true, 7],
    ['a bad First', '{"First":"no","Count":1}', true, 1],
    ['a bad Count', '{"First":false,"Count":"x"}', false, 0],
    ['not JSON', 'First=false', true, 0],
  ])('loads %s', (_n, text, first, count) => {
    if (text !== undefined) mem.map.set('LaunchCount', text);
    const l = new LaunchRecord();
    l.load();
    expect([l.isFirst(), l.getCount()]).toEqual([first, count]);
  });

  it('the first launch writes {"First":false,"Count":1}', () => {
    const l = new LaunchRecord();
    l.load();
    l.increase();
    l.save();
    // Compared as text, so the order of the two keys matters as well.
    expect(mem.map.get('LaunchCount')).toBe('{"First":false,"Count":1}');
  });
});
