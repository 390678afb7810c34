import { Storage } from '../../engine/platform/Storage';
import { Music } from './Music';
import { Sound } from './Sound';
import { SoundCommon } from './SoundCommon';

/** The player's music and sound switches, stored as plain "1" / "0". */
export class AudioSettingsPersist {
  static readonly keyMusic = 'AudioMusicEnabled';
  static readonly keySound = 'AudioSoundEnabled';

  /** Absent or empty keeps the switch on; any other text than "1" turns it off. */
  static load(): void {
    const music = Storage.get(AudioSettingsPersist.keyMusic);
    if (music) Music.ins.enabled = music === '1';
    const sound = Storage.get(AudioSettingsPersist.keySound);
    if (sound) {
      const on = sound === '1';
      SoundCommon.ins.enabled = on;
      Sound.ins.enabled = on;
    }
  }

  /** A write the host refuses is logged by Storage; the switches in memory stay as they are. */
  static save(): void {
    Storage.set(AudioSettingsPersist.keyMusic, Music.ins.enabled ? '1' : '0');
    Storage.set(AudioSettingsPersist.keySound, SoundCommon.ins.enabled ? '1' : '0');
  }
}
