// The game's entry (the browser page or a mini-game): the host, the bundles and scenes, then the launch scene "Loading".
import { Director } from './engine/core/Director';
import { startGameHost } from './engine/render/MiniHost';
import { AudioSetup } from './common/audio/AudioSetup';
import { registerGameIcons } from './common/art/GameIcons';
import { registerBundles } from './bundles/registry';
import { buildLoadingScene } from './loading/LoadingScene';
import { makeDebugHook } from './loading/DebugHook';

async function main(): Promise<void> {
  await startGameHost();
  registerGameIcons();
  registerBundles();
  AudioSetup.exe();
  // read-only state for the browser tests
  (globalThis as unknown as { __qvGame: unknown }).__qvGame = makeDebugHook();
  Director.ins.registerScene('Loading', buildLoadingScene);
  Director.ins.loadScene('Loading');
}

void main();
