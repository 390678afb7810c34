import { Theme } from '../../common/ui/Theme';
import { UiBuild } from '../../common/ui/UiBuild';
import type { Node } from '../../engine/core/Node';
import { LayoutType } from '../../engine/ui/Layout';
import { PfBuild } from '../../bundles/PfBuild';

/** Size of one item of the HUD's feature row. */
export const FEATURE_ITEM = 104;

/**
 * The HUD's feature row under `root` ("Canvas/Ui/Bottom/Feature"): a horizontal scroll view
 * "sv/view/content" whose content holds one item template per feature grade (green, blue,
 * purple), each with its "Icon" and the "Count" box with its label.
 */
export function buildFeatureRow(root: Node): void {
  const w = root.width;
  const h = root.height;
  const { content } = UiBuild.scrollList(root, { w, h, contentH: FEATURE_ITEM, type: LayoutType.HORIZONTAL, spacing: 14, padding: [8, 8] });
  for (const g of [1, 2, 3]) {
    const q = Theme.quality[g];
    const item = PfBuild.panel(`Item${g}`, content, { w: FEATURE_ITEM, h: FEATURE_ITEM, top: q.top, bottom: q.bottom, radius: 24, rim: q.rim, rimWidth: 5 });
    UiBuild.sprite('Icon', item, Theme.plain(), { w: 80, h: 80 });
    const count = PfBuild.rect('Count', item, { x: 30, y: -34, w: 60, h: 36, color: '#000000b0', radius: 18 });
    UiBuild.label('val', count, '', { size: 26, color: Theme.textLight, box: { width: 56, height: 32 } });
  }
}
