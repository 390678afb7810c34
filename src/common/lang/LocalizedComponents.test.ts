/*
 * Checks that label and sprite components tied to a language follow `Lang.setLang`, and what they
 * keep when they are skipped or have nothing to show. Each test starts with a fresh built-in store
 * in English and a new scene root. The label tests build their nodes through one helper, switch
 * the language and read the text back. The registry behind the components is static, so it is
 * shared by the tests and emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { Lang } from './Lang';
import { LocalizedLabel } from './LocalizedLabel';
import { LocalizedRegistry } from './LocalizedRegistry';
import { LocalizedSprite } from './LocalizedSprite';

let scene: Node;

/**
 * The label first gets a placeholder, so a test can tell a text filled from the key from one left
 * alone. With a null parent the node stays outside the scene and can serve as a template.
 */
function labelNode(parent: Node | null, key: string, name = 'L'): Node {
  const n = new Node(name);
  n.addComponent(Label).string = 'prefab text';
  LocalizedLabel.set(n, key);
  parent?.addChild(n);
  return n;
}

beforeEach(() => {
  Lang.store = Lang.builtIn();
  Lang.setLang('en');
  scene = new Node('Canvas');
  scene._setSceneRoot(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  scene.destroy();
  Node.flushDestroyed();
  // The sets outlive the scene. An entry left behind would be refreshed by the next test's
  // `setLang` and would upset the size check below.
  LocalizedRegistry.labels.clear();
  LocalizedRegistry.sprites.clear();
  vi.restoreAllMocks();
});

describe('LocalizedLabel', () => {
  it('shows its key on creation and follows setLang', () => {
    const n = labelNode(scene, 'Settings_Title');
    const label = n.getComponent(Label)!;
    expect(label.string).toBe('Settings');
    Lang.setLang('zh');
    expect(label.string).toBe('设置');
    Lang.setLang('zhHant');
    expect(label.string).toBe('設定');
  });

  it('fills a prefab clone in the current language when it enters the scene', () => {
    // Setting the key already writes the English text into the template, so the clone shows the
    // Chinese text only if it refreshes when it loads.
    const template = labelNode(null, 'btnOK');
    Lang.setLang('zh');
    const copy = instantiate(template);
    scene.addChild(copy);
    expect(copy.getComponent(Label)!.string).toBe('确定');
    Lang.setLang('en');
    expect(copy.getComponent(Label)!.string).toBe('Confirm');
  });

  it('skips labels whose own node is inactive and catches them up when they load later', () => {
    const off = labelNode(scene, 'btnCancel');
    Lang.setLang('zh');
    // The label stays registered, but `refreshAll` asks `isNodeActive` first, so the switch to
    // English passes it by and the Chinese text remains.
    off.active = false;
    Lang.setLang('en');
    expect(off.getComponent(Label)!.string).toBe('取消');
    // a popup built hidden loads (and shows the current text) when it is first shown
    const popup = new Node('Popup');
    popup.active = false;
    scene.addChild(popup);
    const inner = labelNode(popup, 'Settings_Music');
    // The key has already filled this label, so the text is spoiled on purpose: only a refresh on
    // the first showing can bring "Music" back.
    inner.getComponent(Label)!.string = 'stale';
    popup.active = true;
    expect(inner.getComponent(Label)!.string).toBe('Music');
  });

  it('refreshes an open popup but leaves texts its code has set', () => {
    const popup = scene.addChild(new Node('Popup'));
    const byKey = labelNode(popup, 'Settings_Sound');
    const byCode = popup.addChild(new Node('Count'));
    const codeLabel = byCode.addComponent(Label);
    // This node has no `LocalizedLabel`, so nothing redraws the composed text and it stays English
    // after the switch.
    codeLabel.string = Lang.get('TodayRemaining').replace('{1}', '3');
    Lang.setLang('zh');
    expect(byKey.getComponent(Label)!.string).toBe('音效');
    expect(codeLabel.string).toBe("Today's remaining 3 times");
  });

  it('leaves the registry when destroyed and keeps the prefab text for an empty key', () => {
    const n = labelNode(scene, 'Reward');
    expect(LocalizedRegistry.labels.size).toBe(1);
    n.destroy();
    Node.flushDestroyed();
    expect(LocalizedRegistry.labels.size).toBe(0);
    // With an empty key `refresh` returns before it touches the label.
    const blank = labelNode(scene, '');
    expect(blank.getComponent(Label)!.string).toBe('prefab text');
  });
});

describe('LocalizedSprite', () => {
  it('shows the frame of the current language and keeps its frame for a language without one', () => {
    const enF = SpriteFrame.color('title-en');
    const zhF = SpriteFrame.color('title-zh');
    const n = scene.addChild(new Node('Logo'));
    const sprite = n.addComponent(Sprite);
    LocalizedSprite.set(n, { en: enF, zh: zhF });
    expect(sprite.spriteFrame).toBe(enF);
    Lang.setLang('zh');
    expect(sprite.spriteFrame).toBe(zhF);
    // `frames` has no "zhHant" entry, so `refresh` returns early and the frame from the previous
    // language stays.
    Lang.setLang('zhHant');
    expect(sprite.spriteFrame).toBe(zhF);
  });
});
