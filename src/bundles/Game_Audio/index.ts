import type { BundleManifest } from '../../engine/assets/Assets';
import { AudioAssets } from '../../engine/audio/AudioAssets';
import { bossComing, bulletHit, shellHit, gameStart, lose, merge, pickUp, putDown, win } from './GameSounds';

// Game_Audio: the in-battle sounds. Synthesised when first loaded; no sound files.
const manifest: BundleManifest = {
  'Sound/Win': AudioAssets.effect('Sound/Win', win),
  'Sound/Lose': AudioAssets.effect('Sound/Lose', lose),
  'Sound/PickUp': AudioAssets.effect('Sound/PickUp', pickUp),
  'Sound/PutDown': AudioAssets.effect('Sound/PutDown', putDown),
  'Sound/Merge': AudioAssets.effect('Sound/Merge', merge),
  'Sound/GameStart': AudioAssets.effect('Sound/GameStart', gameStart),
  'Sound/BulletHit': AudioAssets.effect('Sound/BulletHit', bulletHit),
  // The cannon line's own, heavier hit sound, under the path its bullet rows name.
  'Game/Audio/Sound/BulletHit': AudioAssets.effect('Game/Audio/Sound/BulletHit', shellHit),
  'Sound/BossComing': AudioAssets.effect('Sound/BossComing', bossComing),
};

export default manifest;
