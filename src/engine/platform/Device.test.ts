/*
 * Checks that host detection picks the platform from globals and, for a mini-game host, reroutes
 * HTTP and foreground signals through it. Each test plants fake hosts on `globalThis` and runs
 * `Device.detect`; the HTTP test then answers the recorded requests by hand. Detection writes
 * static fields of `Device` and `Http`, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Device } from './Device';
import { Foreground } from './Foreground';
import { Http } from './Http';
import { FakeAndroidHost, FakeMiniGame } from './MiniGameFake';

const g = globalThis as Record<string, unknown>;
/**
 * Captured at load, before any `detect` call; taken later, these could already be a mini-game's
 * transports.
 */
const transport = Http.transport;
const statusTransport = Http.statusTransport;

afterEach(() => {
  for (const k of ['wx', 'tt', 'QvAndroidHost']) delete g[k];
  Device.kind = 'web';
  Http.transport = transport;
  Http.statusTransport = statusTransport;
});

describe('Device.detect', () => {
  it.each([
    { hosts: {}, kind: 'web' },
    { hosts: { wx: new FakeMiniGame() }, kind: 'wechat' },
    { hosts: { tt: new FakeMiniGame(), wx: new FakeMiniGame() }, kind: 'douyin' },
    { hosts: { QvAndroidHost: new FakeAndroidHost() }, kind: 'android' },
    { hosts: { QvAndroidHost: {} }, kind: 'web' },
  ])('$kind from the globals $hosts', ({ hosts, kind }) => {
    // The bare `{}` host has no `callStaticMethod` function, so `AndroidBridge.host` returns null
    // and the kind falls through to web.
    Object.assign(g, hosts);
    expect(Device.detect()).toBe(kind);
    expect(Device.kind).toBe(kind);
    expect(Http.transport === transport).toBe(kind === 'web' || kind === 'android');
    expect(Http.statusTransport === statusTransport).toBe(kind === 'web' || kind === 'android');
  });

  it('a mini-game carries the HTTP and the return to the foreground', async () => {
    const wx = new FakeMiniGame();
    g.wx = wx;
    Device.detect();
    const got = Http.postJson('https://x.test/a', { n: 1 }, 500);
    // The request is already recorded without an await, because the transport runs synchronously
    // up to its first await.
    const req = wx.requests[0];
    expect(req).toMatchObject({ url: 'https://x.test/a', method: 'POST', data: { n: 1 }, timeout: 500 });
    req.success({ statusCode: 200, data: '{"ok":true}' });
    await expect(got).resolves.toEqual({ ok: true });
    const bad = Http.getJson('https://x.test/b');
    wx.requests[1].success({ statusCode: 500, data: '' });
    await expect(bad).rejects.toThrow('HTTP 500');
    const off = Http.getJson('https://x.test/c');
    wx.requests[2].fail({ errMsg: 'request:fail timeout' });
    await expect(off).rejects.toThrow('timeout');
    // the status transport tells every end as a result and never rejects
    const sent = Http.postJsonStatus('https://x.test/f', { m: 'hi' }, 500);
    wx.requests[3].success({ statusCode: 503, data: 'busy' });
    await expect(sent).resolves.toEqual({ status: 503, statusText: '', text: 'busy' });
    const lost = Http.postJsonStatus('https://x.test/f', {}, 500);
    // The word "timeout" in the failure message is what selects the 'Timeout' status text; other
    // failures give an empty one.
    wx.requests[4].fail({ errMsg: 'request:fail timeout' });
    await expect(lost).resolves.toEqual({ status: 0, statusText: 'Timeout', text: '' });
    let shown = 0;
    const unsub = Foreground.onShow(() => shown++);
    wx.shows.forEach((f) => f());
    unsub();
    expect(shown).toBe(1);
  });
});
