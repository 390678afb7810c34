// Engine demo page: one scene drawn by the PixiJS back-end, driven by the browser tests.
import { Director } from '../engine/core/Director';
import { startHost } from '../engine/render/Host';
import { buildDemoScene } from './DemoScene';
import { installDebugHook } from './DebugHook';

async function main(): Promise<void> {
  const host = await startHost();
  Director.ins.registerScene('Demo', buildDemoScene);
  Director.ins.loadScene('Demo');
  installDebugHook(host);
}

void main();
