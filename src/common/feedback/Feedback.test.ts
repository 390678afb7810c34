/*
 * Runs the feedback sender against a real HTTP server on the loopback address, so method, content
 * type and body are checked as they arrive. The server records a request in `got` once its body
 * has ended and picks the answer by path. `send` writes the settings, makes a new sender and turns
 * its callback into a promise. Settings, timeout and `got` are shared between the cases and reset
 * after each one, while the server lives for the whole run.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Http } from '../../engine/platform/Http';
import { Settings } from '../../engine/platform/Settings';
import { FEEDBACK_MAX_CHARS, Feedback, FeedbackInit } from './Feedback';

/** What the loopback relay received, and how it answers each path. */
const got: Array<{ method: string; type: string | undefined; body: string }> = [];
let server: http.Server;
let base = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      got.push({ method: req.method!, type: req.headers['content-type'], body });
      if (req.url === '/ok') res.end('queued 1');
      else if (req.url === '/fail') {
        res.statusCode = 500;
        res.statusMessage = 'Mail Relay Down';
        res.end('{}');
      }
      // "/hang" never answers
    });
  });
  // Port 0 lets the system pick a free port, so `base` can be built only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close` waits for open connections; one left over from "/hang" could hold it up, so they are
  // dropped first.
  server.closeAllConnections();
  return new Promise<void>((r) => server.close(() => r()));
});
afterEach(() => {
  delete Settings.values.VITE_FEEDBACK_RELAY_URL;
  delete Settings.values.VITE_FEEDBACK_TO;
  Http.timeoutMs = 8000;
  got.length = 0;
  vi.restoreAllMocks();
});

function send(relay: string | undefined, text: string, to: string | undefined = 'qa@example.com'): Promise<string | undefined> {
  if (relay !== undefined) Settings.values.VITE_FEEDBACK_RELAY_URL = relay;
  if (to !== undefined) Settings.values.VITE_FEEDBACK_TO = to;
  FeedbackInit.exe();
  return new Promise((done) => Feedback.ins!.exe(text, done));
}

/** A port that was just free: nothing answers there. */
async function deadPort(): Promise<number> {
  const dead = http.createServer();
  await new Promise<void>((r) => dead.listen(0, '127.0.0.1', r));
  const port = (dead.address() as AddressInfo).port;
  await new Promise<void>((r) => dead.close(() => r()));
  return port;
}

describe('feedback sender', () => {
  it('posts one JSON mail to the relay; status 200 is delivered and its answer logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Quotes, backslash, line break, markup and U+2028 must survive the JSON encoding; the 2000
    // added characters push the text over the cap, so its tail has to be cut.
    const text = 'Lost my "gold" \\ after\nlevel 3 <b>{1}</b>\u2028' + 'x'.repeat(FEEDBACK_MAX_CHARS);
    expect(await send(`${base}/ok`, text)).toBeUndefined();
    expect(got).toHaveLength(1);
    expect(got[0].method).toBe('POST');
    expect(got[0].type).toBe('application/json');
    const body = JSON.parse(got[0].body);
    expect(Object.keys(body)).toEqual(['from', 'to', 'subject', 'text']);
    expect(body).toEqual({
      from: '"qa@example.com " <qa@example.com>',
      to: 'qa@example.com',
      subject: 'Selvik Feedback',
      text: text.slice(0, FEEDBACK_MAX_CHARS),
    });
    expect(log).toHaveBeenCalledWith('FeedbackHttp Response:', 'queued 1');
  });

  it.each([
    ['a 500 with its status text', '/fail', 'Error:500 Mail Relay Down'],
    ['no answer (nothing listens)', 'dead', 'Error:0 '],
    ['a relay that never answers, given up after the timeout', '/hang', 'Error:0 Timeout'],
  ])('%s reports its error text', async (_what, path, error) => {
    // Ends the "/hang" row after 300 ms instead of the 8000 that `afterEach` puts back.
    Http.timeoutMs = 300;
    const url = path === 'dead' ? `http://127.0.0.1:${await deadPort()}/` : base + path;
    expect(await send(url, 'hello')).toBe(error);
  });

  it.each([
    ['relay', undefined, 'qa@example.com'],
    ['recipient', 'relay', undefined],
  ])('with the %s unset it cannot send and posts nothing', async (_what, relay, to) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The sender is made before the settings are written, which works because it reads them at the
    // time of the call.
    FeedbackInit.exe();
    // The row's value is just a flag, since `base` is still empty when the table is built.
    if (relay) Settings.values.VITE_FEEDBACK_RELAY_URL = `${base}/ok`;
    if (to) Settings.values.VITE_FEEDBACK_TO = to;
    expect(Feedback.ins!.canSend()).toBe(false);
    expect(await new Promise((done) => Feedback.ins!.exe('hello', done))).toBe('Error:0 Unset');
    expect(got).toHaveLength(0);
  });
});
