import { AudioEngine } from '../../engine/audio/AudioEngine';
import type { AudioBackend } from '../../engine/audio/AudioBackend';
import { Input } from '../../engine/input/Input';
import { Button } from '../../engine/ui/Button';
import { CfgBullet } from '../config/CfgBullet';
import { Sound } from './Sound';
import { SoundBtnClickSetter } from './SoundBtnClickSetter';

/**
 * Start-up of the game's audio: the engine output (opened on the first touch), the click of every button and the
 * bullet table's hit sounds. The two audio bundles are registered with the others; the players' bundles are set by
 * the loading steps once the bundles have loaded; the switches are read by
 * AudioSettingsPersist.load after the save game.
 */
export class AudioSetup {
  static exe(backend?: AudioBackend): void {
    AudioEngine.init(backend);
    // Browsers open audio only from a gesture: the first press does it.
    // every press, not only the first: the host may suspend audio after an interruption
    Input.ins.onPress(() => AudioEngine.unlock());
    Button.onAnyClick = () => SoundBtnClickSetter.play();
    Sound.ins.hitSoundOf = (bulletId) => CfgBullet.data.get(bulletId)?.soundHit ?? undefined;
  }
}
