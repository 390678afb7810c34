// The files a mini-game package carries beside its game.js: the runtime's game.json and
// the developer tools' project.config.json, for WeChat ("wx") and Douyin ("tt").

export type MiniTarget = 'wx' | 'tt';

/** The build setting that holds each platform's app id. */
export const APP_ID_SETTING: Record<MiniTarget, string> = { wx: 'VITE_WX_APP_ID', tt: 'VITE_TT_APP_ID' };

/** The id the developer tools accept without a registered game (WeChat's tourist id, Douyin's test id). */
export const TEST_APP_ID: Record<MiniTarget, string> = { wx: 'touristappid', tt: 'testappid' };

/** Milliseconds the runtime waits for a network call (the game's own loads give up after 10 s). */
export const NETWORK_TIMEOUT_MS = 10000;

/** The app id from the build settings; unset or blank, the tools' test id, with a line saying so. */
export function appIdFor(target: MiniTarget, env: Record<string, string | undefined>, log: (line: string) => void = console.log): string {
  const v = env[APP_ID_SETTING[target]]?.trim();
  if (v) return v;
  log(`${APP_ID_SETTING[target]} is not set: project.config.json uses the developer tools' test app id "${TEST_APP_ID[target]}"`);
  return TEST_APP_ID[target];
}

/** game.json: portrait, no status bar, the network timeouts. */
export function gameJson(target: MiniTarget): Record<string, unknown> {
  const t = NETWORK_TIMEOUT_MS;
  void target; // both runtimes read the same members
  return {
    deviceOrientation: 'portrait',
    showStatusBar: false,
    networkTimeout: { request: t, connectSocket: t, uploadFile: t, downloadFile: t },
  };
}

/** project.config.json for the developer tools of the target. */
export function projectConfig(target: MiniTarget, appId: string): Record<string, unknown> {
  const setting = { es6: true, enhance: true, minified: false, postcss: false, urlCheck: true };
  return target === 'wx'
    ? { compileType: 'game', appid: appId, projectname: 'quorvane', setting, condition: {} }
    : { compileType: 'game', appid: appId, projectname: 'quorvane', setting };
}

/** The package's JSON files by name, as written to the output folder. */
export function miniProjectFiles(target: MiniTarget, env: Record<string, string | undefined>, log?: (line: string) => void): Record<string, string> {
  const text = (o: unknown) => JSON.stringify(o, null, 2) + '\n';
  return {
    'game.json': text(gameJson(target)),
    'project.config.json': text(projectConfig(target, appIdFor(target, env, log))),
  };
}
