import type { RichText } from '../../engine/ui/RichText';

/** Shrinks a rich text's font so that its laid-out height fits a limit. */
export class RichTextAdjustFontSize {
  /**
   * Reads the height of the rich text's node; below the limit nothing changes, otherwise the
   * font size is multiplied by limit / height (not rounded).
   */
  static set(richText: RichText, limit: number): void {
    const height = richText.node.height;
    if (!(height > 0) || height < limit) return;
    richText.fontSize = richText.fontSize * (limit / height);
  }
}
