/*
 * Checks the two rich text helpers on nodes built by hand, without a scene. The setter is run on a
 * small tree with keyed and unkeyed rich texts, and the font adjuster on a single node whose
 * height is set directly. English is chosen before each test, so the expected texts are fixed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { RichText } from '../../engine/ui/RichText';
import { Lang } from './Lang';
import { LocalizedLabel } from './LocalizedLabel';
import { LocalizedRegistry } from './LocalizedRegistry';
import { RichTextAdjustFontSize } from './RichTextAdjustFontSize';
import { RichTextLocalizedLabelSetter } from './RichTextLocalizedLabelSetter';

beforeEach(() => {
  Lang.store = Lang.builtIn();
  Lang.setLang('en');
});
afterEach(() => {
  LocalizedRegistry.labels.clear();
});

describe('RichTextLocalizedLabelSetter', () => {
  it('fills rich texts that carry a key on their node, anywhere in the tree, and leaves the rest', () => {
    const root = new Node('FeatureSel');
    // One key sits two levels down and another on the root itself, so the search must cover both
    // the descendants and the starting node.
    const legend = root.addChild(new Node('Legend')).addChild(new Node('Deep'));
    const keyed = legend.addComponent(RichText);
    LocalizedLabel.set(legend, 'Game_FeatureSel_Descr1');
    const onRoot = root.addComponent(RichText);
    LocalizedLabel.set(root, 'Game_FeatureSel_Descr2');
    const plain = root.addChild(new Node('Plain')).addComponent(RichText);
    plain.string = 'set by code';
    RichTextLocalizedLabelSetter.set(root);
    expect(keyed.string).toBe(Lang.get('Game_FeatureSel_Descr1'));
    expect(keyed.string).toContain('<color=');
    expect(onRoot.string).toBe('Please select the activated features');
    expect(plain.string).toBe('set by code');
  });
});

describe('RichTextAdjustFontSize', () => {
  // The new size is 40 * 150 / height: 300 gives 20 and 200 gives 30. At 149 the method returns
  // early; at exactly 150 it multiplies by 1, so the size stays 40.
  it.each([
    [300, 20],
    [149, 40],
    [150, 40],
    [200, 30],
  ])('font 40 at height %d with limit 150 becomes %d', (height, size) => {
    const n = new Node('Row');
    const rt = n.addComponent(RichText);
    rt.fontSize = 40;
    n.setContentSize(500, height);
    RichTextAdjustFontSize.set(rt, 150);
    expect(rt.fontSize).toBeCloseTo(size, 10);
  });

  it('does not round the new size', () => {
    const n = new Node('Row');
    const rt = n.addComponent(RichText);
    rt.fontSize = 40;
    n.setContentSize(500, 160);
    RichTextAdjustFontSize.set(rt, 150);
    // The result is 37.5, which any rounding to a whole number would change.
    expect(rt.fontSize).toBe(40 * (150 / 160));
  });
});
