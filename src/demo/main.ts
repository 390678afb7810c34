// Engine demo page: one scene drawn by the PixiJS back-end, driven by the browser tests.
import { Director } from '../engine/core/Director';
import { startHost } from '../engine/render/Host';
import { registerGameIcons } from '../common/art/GameIcons';
import { buildDemoScene } from './DemoScene';
import { installDebugHook } from './DebugHook';

async function main(): Promise<void> {
  // ?renderer=canvas forces the 2D canvas back-end (the WebGL fallback)
  const canvas = new URLSearchParams(location.search).get('renderer') === 'canvas';
  const host = await startHost(undefined, canvas ? { preference: 'canvas' } : {});
  registerGameIcons();
  Director.ins.registerScene('Demo', buildDemoScene);
  Director.ins.loadScene('Demo');
  installDebugHook(host);
}

void main();
