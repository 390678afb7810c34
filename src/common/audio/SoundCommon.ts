import { SoundBase } from './SoundBase';

/** Sounds of menus and rewards, heard in every scene (bundle Common_Audio). */
export class SoundCommon extends SoundBase {
  static ins: SoundCommon = new SoundCommon();

  static readonly pathBtnClick = 'Sound/btnClick';
  static readonly pathGetReward = 'Sound/获得奖励';
  static readonly pathMoneyGet = 'Sound/获得金币';

  /** Every effect is held to one start per clip per 100 ms. */
  override play(path: string, volumeScale = 1): void {
    super.play(path, volumeScale, 100);
  }

  btnClick(): void {
    this.play(SoundCommon.pathBtnClick);
  }

  getReward(): void {
    this.play(SoundCommon.pathGetReward);
  }

  articleUpgrade(): void {
    this.play(SoundCommon.pathGetReward);
  }

  articleUnlock(): void {
    this.play(SoundCommon.pathGetReward);
  }

  moneyGet(): void {
    this.play(SoundCommon.pathMoneyGet);
  }

  refreshSuccessful(): void {
    this.play(SoundCommon.pathGetReward);
  }
}
