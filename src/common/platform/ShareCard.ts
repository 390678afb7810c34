import type { MiniShareCard } from '../../engine/platform/MiniGame';
import { Settings } from '../../engine/platform/Settings';

/**
 * The WeChat share card: the picture's id on the platform (SHARE_IMAGE_URL_ID) and its
 * address (SHARE_IMAGE_URL), both build settings of the WeChat account. The card has no
 * title of its own; without the settings it carries no picture and the host uses its default.
 */
export class ShareCard {
  private static warned = false;

  static get(): MiniShareCard {
    const imageUrlId = Settings.get('SHARE_IMAGE_URL_ID');
    const imageUrl = Settings.get('SHARE_IMAGE_URL');
    if ((!imageUrlId || !imageUrl) && !ShareCard.warned) {
      ShareCard.warned = true;
      console.log('分享图未设置 (VITE_SHARE_IMAGE_URL_ID, VITE_SHARE_IMAGE_URL)，分享卡片不带图片');
    }
    const card: MiniShareCard = {};
    if (imageUrlId) card.imageUrlId = imageUrlId;
    if (imageUrl) card.imageUrl = imageUrl;
    return card;
  }

  /** Forgets that the missing settings were logged (tests). */
  static reset(): void {
    ShareCard.warned = false;
  }
}
