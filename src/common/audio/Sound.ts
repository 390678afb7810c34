import { SoundBase } from './SoundBase';

/** In-battle sounds (bundle Game_Audio). */
export class Sound extends SoundBase {
  static ins: Sound = new Sound();

  static readonly pathWin = 'Sound/Win';
  static readonly pathLose = 'Sound/Lose';
  static readonly pathPickUp = 'Sound/PickUp';
  static readonly pathPutDown = 'Sound/PutDown';
  static readonly pathMerge = 'Sound/Merge';
  static readonly pathGameStart = 'Sound/GameStart';
  static readonly pathBulletHit = 'Sound/BulletHit';
  static readonly pathBossComing = 'Sound/BossComing';

  /** A bullet's own hit sound (the bullet table's `soundHit`), if its row names one. */
  hitSoundOf: (bulletId: string) => string | undefined = () => undefined;

  /** Every effect is held to one start per clip per 100 ms. */
  override play(path: string, volumeScale = 1): void {
    super.play(path, volumeScale, 100);
  }

  win(): void {
    this.play(Sound.pathWin);
  }

  lose(): void {
    this.play(Sound.pathLose);
  }

  pickUp(): void {
    this.play(Sound.pathPickUp);
  }

  pickDown(): void {
    this.play(Sound.pathPutDown);
  }

  merge(): void {
    this.play(Sound.pathMerge);
  }

  mergeHybrid(): void {
    this.play(Sound.pathMerge);
  }

  gameStart(): void {
    this.play(Sound.pathGameStart);
  }

  /** The bullet's own hit sound, or the common one; a hit sound that cannot be loaded falls back to the common one. */
  bulletHit(bulletId: string): void {
    const own = this.hitSoundOf(bulletId);
    const path = own ? own : Sound.pathBulletHit;
    this.request(path, 1, 100, Sound.pathBulletHit);
  }

  bossComing(): void {
    this.play(Sound.pathBossComing);
  }
}
