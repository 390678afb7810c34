import { Ad } from '../../common/ad/Ad';
import { AdBase } from '../../common/ad/AdBase';
import type { Account } from '../../common/account/Account';
import { UiDialog } from '../../common/ui/popup/UiDialog';
import { UiTestScene } from '../../common/ui/UiTestScene';
import * as DialogPf from '../../bundles/Common_UiPf/prefabs/Dialog';
import * as MysteryBoxOpenPf from '../../bundles/Home_UiPf/prefabs/MysteryBoxOpen';
import { Label } from '../../engine/ui/Label';
import { HomeFrameTestBed, T0 } from '../frame/HomeFrameTestBed';
import { UiMysteryBoxOpen } from './UiMysteryBoxOpen';

/** A video back-end that succeeds at once. */
export class OkAd extends AdBase {
  shown = 0;
  override rewardShow(ok: () => void): void {
    this.shown++;
    ok();
  }
}

/** Seconds from T0 to the next local midnight. */
export function toMidnight(): number {
  const d = new Date(T0 * 1000);
  return 86400 - (d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds());
}

/** The Home frame with the shop's popups loaded and a video back-end that always succeeds. */
/** `prepare` runs on the new account and storage before the scene is built. */
export function openShop(prepare: (acc: Account) => void = () => {}): HomeFrameTestBed & { ad: OkAd } {
  UiDialog.pf = UiTestScene.prefab(DialogPf);
  UiMysteryBoxOpen.pf = UiTestScene.prefab(MysteryBoxOpenPf);
  const ad = new OkAd();
  Ad.ins = ad;
  const bed = HomeFrameTestBed.open(prepare) as HomeFrameTestBed & { ad: OkAd };
  bed.ad = ad;
  return bed;
}

export const DAILY = 'Page/Shop/sv/view/content/Daily';
export const MONEY = 'Page/Shop/sv/view/content/Money001';
export const BOX = 'Page/Shop/sv/view/content/MysteryBox';

export const text = (bed: HomeFrameTestBed, path: string): string => bed.node(path).getComponent(Label)!.string;
export const stored = (bed: HomeFrameTestBed, key: string): unknown => JSON.parse(bed.mem.map.get(key) ?? 'null');
