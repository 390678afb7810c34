/*
 * Parses the JSON texts that miniProjectFiles returns for both targets, so nothing is read from or
 * written to disk. The first table covers the choice of app id, including blank settings and the
 * other platform's setting; the second compares game.json with what gameJson builds and pins its
 * orientation and two of its timeouts.
 */
import { describe, expect, test } from 'vitest';
import { gameJson, miniProjectFiles, NETWORK_TIMEOUT_MS, type MiniTarget } from './ProjectFiles';

describe('mini-game project files', () => {
  test.each([
    ['wx', { VITE_WX_APP_ID: 'wx0123456789abcdef' }, 'wx0123456789abcdef', false],
    ['tt', { VITE_TT_APP_ID: 'tt0123456789abcdef' }, 'tt0123456789abcdef', false],
    ['wx', {}, 'touristappid', true],
    ['wx', { VITE_WX_APP_ID: '  ' }, 'touristappid', true],
    // one platform's id never lands in the other's package
    ['tt', { VITE_WX_APP_ID: 'wx0123456789abcdef' }, 'testappid', true],
  ] as Array<[MiniTarget, Record<string, string>, string, boolean]>)('%s with %j → app id %s', (target, env, id, logged) => {
    const lines: string[] = [];
    const files = miniProjectFiles(target, env, (l) => lines.push(l));
    const project = JSON.parse(files['project.config.json']);
    expect(project.appid).toBe(id);
    expect(project.compileType).toBe('game');
    expect(lines.length).toBe(logged ? 1 : 0);
    if (logged) expect(lines[0]).toContain(target === 'wx' ? 'VITE_WX_APP_ID' : 'VITE_TT_APP_ID');
  });

  test.each(['wx', 'tt'] as MiniTarget[])('%s game.json is portrait with the network timeouts', (target) => {
    // Both ids are set so that neither target falls back to its test id, which would print to the
    // console here, as no log function is passed.
    const g = JSON.parse(miniProjectFiles(target, { VITE_WX_APP_ID: 'a', VITE_TT_APP_ID: 'b' })['game.json']);
    expect(g).toEqual(gameJson(target));
    expect(g.deviceOrientation).toBe('portrait');
    expect(g.networkTimeout.request).toBe(NETWORK_TIMEOUT_MS);
    expect(g.networkTimeout.downloadFile).toBe(NETWORK_TIMEOUT_MS);
  });
});
