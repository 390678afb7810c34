/*
 * Checks the game clock, the date helpers, the time text parser and the retrying sync, the last
 * against real HTTP servers on this machine. Time is steered by replacing static functions: the
 * running time returns `runMs`, the device clock a fixed morning, and the retry tests swap the
 * wait so that no real second passes. These statics are shared by all the tests, so the originals
 * are put back after each one, and the clock and the try count are renewed before each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Clock } from '../../engine/platform/Clock';
import { Settings } from '../../engine/platform/Settings';
import { DateTimeSyncData } from './DateTimeSyncData';
import { DateTimeSync } from './DateTimeSync';
import { DateTimeRequest } from './DateTimeRequest';
import { DateTimeUtil } from './DateTimeUtil';

let runMs = 0;
/**
 * Months count from 0, so this is 7 March, 08:00 in the local zone of the machine.
 */
const deviceStart = new Date(2024, 2, 7, 8, 0, 0).getTime();
/**
 * Taken while the module loads, before any `beforeEach` has put a replacement in.
 */
const origRunning = DateTimeSyncData.runningMs;
const origDevice = Clock.deviceNow;
const origWait = DateTimeSync.wait;

beforeEach(() => {
  runMs = 0;
  DateTimeSyncData.runningMs = () => runMs;
  Clock.deviceNow = () => deviceStart;
  // Made after both replacements are in place, so that it starts at `deviceStart`.
  DateTimeSyncData.ins = new DateTimeSyncData();
  // Failed tries lower this shared count, so it would otherwise carry over into the next test.
  DateTimeSync.count = 20;
});
afterEach(() => {
  DateTimeSyncData.runningMs = origRunning;
  Clock.deviceNow = origDevice;
  DateTimeSync.wait = origWait;
  // A leftover address would make the test without an endpoint send a request.
  delete Settings.values.VITE_TIME_SYNC_URL;
  vi.restoreAllMocks();
});

describe('DateTimeSyncData', () => {
  it('advances by whole seconds of running time, not by the device clock', () => {
    const c = DateTimeSyncData.ins!;
    // One millisecond short of a minute: only 59 whole seconds count.
    runMs = 59_999;
    expect(c.getNowDateTime().getTime()).toBe(deviceStart + 59_000);
    Clock.deviceNow = () => deviceStart + 86_400_000; // device moved a day ahead
    expect(c.getNowDateTime().getTime()).toBe(deviceStart + 59_000);
    const a = c.getNowDateTime();
    a.setFullYear(1999); // the caller owns its copy
    expect(c.getNowDateTime().getFullYear()).toBe(2024);
  });

  it('now() falls back to the device time before start-up made a clock', () => {
    DateTimeSyncData.ins = null;
    expect(DateTimeSyncData.now().getTime()).toBe(deviceStart);
  });
});

describe('DateTimeUtil', () => {
  it.each([
    [new Date(2024, 2, 7, 23, 59, 59), new Date(2024, 2, 8, 0, 0, 0), false],
    [new Date(2024, 2, 7, 0, 0, 0), new Date(2024, 2, 7, 23, 59, 59), true],
    [new Date(2024, 2, 7), new Date(2025, 2, 7), false],
  ])('dateEquals(%s, %s) = %s', (a, b, want) => expect(DateTimeUtil.dateEquals(a, b)).toBe(want));

  it('writes day and time texts without leading zeros', () => {
    expect(DateTimeUtil.toDateString(new Date(2024, 0, 1))).toBe('2024/1/1');
    expect(DateTimeUtil.toString(new Date(2024, 0, 1, 0, 0, 0))).toBe('2024/1/1 0:0:0');
    expect(DateTimeUtil.toString(new Date(2024, 2, 7, 9, 5, 3))).toBe('2024/3/7 9:5:3');
  });

  // 30 February must give null rather than roll over to 1 March.
  it.each([
    ['2024/3/7', new Date(2024, 2, 7)],
    ['2024/12/31', new Date(2024, 11, 31)],
    ['2024/2/30', null],
    ['2024-3-7', null],
    ['', null],
    [7, null],
    [null, null],
  ])('parseDateString(%j)', (text, want) => {
    const got = DateTimeUtil.parseDateString(text);
    // Both sides become milliseconds or null, because `toBe` on two separate Date objects fails
    // even when they hold the same moment.
    expect(got?.getTime() ?? null).toBe(want?.getTime() ?? null);
  });
});

describe('DateTimeRequest.parseSysTime', () => {
  // Texts without an offset are read as local time, so their expected values come from the local
  // constructor; those with one use UTC. For +08:00, 480 minutes are taken off 09:05:03, which
  // leaves 01:05:03 UTC. The hour 25 fails the range check, and 30 February fails because the
  // built date shows day 1. A bare number is refused, as only strings are parsed.
  it.each([
    ['2024-03-07 10:00:00', new Date(2024, 2, 7, 10, 0, 0).getTime()],
    ['2024/3/7 9:5:3', new Date(2024, 2, 7, 9, 5, 3).getTime()],
    ['2024-03-07T01:05:03Z', Date.UTC(2024, 2, 7, 1, 5, 3)],
    ['2024-03-07T09:05:03+08:00', Date.UTC(2024, 2, 7, 1, 5, 3)],
    ['2024-02-30 10:00:00', null],
    ['1970-01-01 00:00:00', null],
    ['9999-01-01 00:00:00', null],
    ['2024-03-07 25:00:00', null],
    ['yesterday', null],
    [1709805903000, null],
    [undefined, null],
  ])('%j', (v, want) => expect(DateTimeRequest.parseSysTime(v)?.getTime() ?? null).toBe(want));
});

describe('DateTimeSync.wait', () => {
  it('is an engine-scheduled delay', async () => {
    const { Director } = await import('../../engine/core/Director');
    Director.reset();
    const fn = vi.fn();
    origWait(1, fn);
    // The delay counts engine steps, not real time: one second is still pending after 59 steps and
    // ends on the 60th.
    for (let i = 0; i < 59; i++) Director.ins.step();
    expect(fn).not.toHaveBeenCalled();
    Director.ins.step();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('DateTimeSync against a local time server', () => {
  let server: http.Server;
  let base = '';
  let reply: () => string = () => '{}';
  let hits = 0;

  beforeAll(async () => {
    server = http.createServer((_req, res) => {
      hits++;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(reply());
    });
    // Port 0 lets the system choose a free port, so the address can be put together only once the
    // server listens.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));
  beforeEach(() => {
    hits = 0;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  function sync(): Promise<boolean> {
    // A promise settles once, so a second callback would go unnoticed here; the test of the
    // unreachable endpoint collects the results in an array for that reason.
    return new Promise((resolve) => DateTimeSync.exe(resolve));
  }

  it('a reply at 5.4 s carrying 10:00:00 gives 10:00:00 right after, then runs on', async () => {
    Settings.values.VITE_TIME_SYNC_URL = base;
    reply = () => {
      runMs = 5400; // the reply arrives when the game has run 5.4 s
      return JSON.stringify({ sysTime2: '2024-03-07 10:00:00', sysTime1: '20240307100000' });
    };
    runMs = 200;
    const before = DateTimeSyncData.ins;
    expect(before!.getNowDateTime().getTime()).toBe(deviceStart);
    expect(await sync()).toBe(true);
    expect(DateTimeSyncData.ins).not.toBe(before);
    const ten = new Date(2024, 2, 7, 10, 0, 0).getTime();
    expect(DateTimeSyncData.ins!.getNowDateTime().getTime()).toBe(ten);
    // The new clock counts from the reply's arrival at 5400 ms, not from the request at 200 ms:
    // 2999 ms later it has gained two whole seconds.
    runMs = 5400 + 2999;
    expect(DateTimeSyncData.ins!.getNowDateTime().getTime()).toBe(ten + 2000);
    expect(hits).toBe(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^时间同步成功。现在时间：/));
  });

  // In the first two rows the body parses but `sysTime2` is refused; in the third, reading the
  // JSON fails, which takes the error branch and logs a second argument.
  it.each([
    ['a bad sysTime2', () => JSON.stringify({ sysTime2: 'not a time' }), '获取服务器时间出错。有回应，但字段sysTime2解析出错'],
    ['an implausible year', () => JSON.stringify({ sysTime2: '1970-01-01 00:00:00' }), '获取服务器时间出错。有回应，但字段sysTime2解析出错'],
    ['a body that is not JSON', () => '<html>busy</html>', '获取服务器时间出错'],
  ])('%s is a failed try; the next try can succeed', async (_n, bad, line) => {
    Settings.values.VITE_TIME_SYNC_URL = base;
    let n = 0;
    // Only the first request gets the bad body.
    reply = () => (n++ === 0 ? bad() : JSON.stringify({ sysTime2: '2024-03-07 10:00:00' }));
    DateTimeSync.wait = (_s, fn) => setImmediate(fn);
    expect(await sync()).toBe(true);
    expect(hits).toBe(2);
    // Two requests went out, but only the failed one lowered the count from 20.
    expect(DateTimeSync.count).toBe(19);
    expect(console.log).toHaveBeenCalledWith(line, ...(line === '获取服务器时间出错' ? [expect.anything()] : []));
    expect(console.log).toHaveBeenCalledWith('时间同步失败,1秒后重试');
  });

  it('an unreachable endpoint: 20 tries, 20 retry lines, one false; the device clock stays', async () => {
    // Opening a server and closing it again yields a port where nothing listens, so each
    // connection is refused quickly.
    const dead = http.createServer();
    await new Promise<void>((r) => dead.listen(0, '127.0.0.1', r));
    const port = (dead.address() as AddressInfo).port;
    await new Promise<void>((r) => dead.close(() => r()));
    Settings.values.VITE_TIME_SYNC_URL = `http://127.0.0.1:${port}/`;
    const waits: number[] = [];
    DateTimeSync.wait = (s, fn) => {
      waits.push(s);
      setImmediate(fn);
    };
    const clock = DateTimeSyncData.ins;
    const results: boolean[] = [];
    await new Promise<void>((resolve) =>
      DateTimeSync.exe((ok) => {
        results.push(ok);
        // The short delay leaves time for a wrongly repeated callback to land in `results`.
        setTimeout(resolve, 20);
      }),
    );
    expect(results).toEqual([false]);
    const retryLines = vi.mocked(console.log).mock.calls.filter((c) => c[0] === '时间同步失败,1秒后重试');
    expect(retryLines.length).toBe(20);
    // The last try has no successor to wait for, so 20 tries make 19 waits although the retry line
    // appears 20 times.
    expect(waits).toEqual(Array(19).fill(1));
    expect(DateTimeSyncData.ins).toBe(clock);
    runMs = 3000;
    expect(DateTimeSyncData.ins!.getNowDateTime().getTime()).toBe(deviceStart + 3000);
  });

  it('no endpoint set: one console line, false at once, no request', async () => {
    const calls: boolean[] = [];
    DateTimeSync.exe((ok) => calls.push(ok));
    DateTimeSync.exe((ok) => calls.push(ok));
    // Both answers come before `exe` returns, so nothing is awaited; no try is used up either, and
    // the count stays at 20.
    expect(calls).toEqual([false, false]);
    const lines = vi.mocked(console.log).mock.calls.filter((c) => String(c[0]).includes('TIME_SYNC_URL'));
    expect(lines.length).toBe(1);
    expect(hits).toBe(0);
    expect(DateTimeSync.count).toBe(20);
  });
});
