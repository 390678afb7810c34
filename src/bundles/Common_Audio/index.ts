import type { BundleManifest } from '../../engine/assets/Assets';
import { AudioAssets } from '../../engine/audio/AudioAssets';
import { btnClick, getReward, moneyGet } from './CommonSounds';
import { gameMusic } from './GameMusic';
import { homeMusic } from './HomeMusic';

// Common_Audio: the music of both scenes and the sounds of menus and rewards.
// Every clip is synthesised when it is first loaded; nothing is shipped as a sound file.
const manifest: BundleManifest = {
  'Bgm/home': AudioAssets.music('Bgm/home', homeMusic),
  'Bgm/game': AudioAssets.music('Bgm/game', gameMusic),
  'Sound/btnClick': AudioAssets.effect('Sound/btnClick', btnClick),
  'Sound/获得奖励': AudioAssets.effect('Sound/获得奖励', getReward),
  'Sound/获得金币': AudioAssets.effect('Sound/获得金币', moneyGet),
};

export default manifest;
