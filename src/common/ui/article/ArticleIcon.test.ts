/*
 * Checks how the two article icon views show an article by its id, against a small tree of
 * templates built in code. The set-up before each test makes a new scene and registers four
 * templates, one still and three rigs. Each test then builds its own icon node, hands it to init
 * and calls refresh, so no picture carries over from one test to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core/Node';
import { RigAnimation } from '../../../engine/anim/RigAnimation';
import { Sprite } from '../../../engine/ui/Sprite';
import { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { PfMgrBagArticle } from '../pfmgr/PfMgrBagArticle';
import { UiTestScene } from '../UiTestScene';
import { UiArticleDetailIcon } from './UiArticleDetailIcon';
import { UiArticleIcon } from './UiArticleIcon';

let canvas: Node;

function tree(entries: Array<[string, (main: Node) => void]>): Node {
  const root = new Node('Article');
  for (const [id, make] of entries) {
    // An id such as '002_1' goes into a folder named '002', and ids with the same first part share
    // that folder.
    const line = id.split('_')[0];
    const folder = root.getChildByName(line) ?? root.addChild(new Node(line));
    const tpl = new Node(id);
    const main = new Node('Main');
    make(main);
    tpl.addChild(main);
    folder.addChild(tpl);
  }
  return root;
}

const still = (w: number, h: number) => (main: Node) => {
  main.addComponent(Sprite).spriteFrame = SpriteFrame.draw('t', w, h, () => {});
};
const rig = (w: number, h: number) => (main: Node) => {
  main.setContentSize(w, h);
  main.addComponent(RigAnimation).clips = { idle: { duration: 1, tracks: {} } };
};

function iconNode(): Node {
  const n = new Node('ArticleIcon');
  const ic = new Node('Icon');
  // This 200 by 200 size is the box from which the expected sizes and scales follow.
  ic.setContentSize(200, 200);
  ic.addComponent(Sprite);
  n.addChild(ic);
  const sk = new Node('IconSk');
  n.addChild(sk);
  canvas.addChild(n);
  return n;
}

beforeEach(() => {
  canvas = UiTestScene.start().canvas;
  PfMgrBagArticle.bagArticle = tree([
    ['001_1', still(100, 50)],
    ['002_1', rig(300, 150)],
    ['003_1', rig(150, 300)],
    ['004_1', rig(100, 100)],
  ]);
});

describe('UiArticleIcon', () => {
  it('fits a still picture into the box keeping its ratio', () => {
    const v = new UiArticleIcon();
    v.init(iconNode());
    v.refresh('001_1');
    expect(v.icon!.node.active).toBe(true);
    // The smaller factor wins: min(200 / 100, 200 / 50) is 2, so 100 by 50 becomes 200 by 100.
    expect([v.icon!.node.width, v.icon!.node.height]).toEqual([200, 100]);
    expect(v.iconSk!.active).toBe(false);
  });

  // The longer side decides: 300 wide or 300 high gives 200 / 300, while 100 by 100 is enlarged by
  // 200 / 100.
  it.each([
    ['002_1', 2 / 3],
    ['003_1', 2 / 3],
    ['004_1', 2],
  ])('scales the animated %s by %d to the box and does not restart it on a second refresh', (id, s) => {
    const v = new UiArticleIcon();
    v.init(iconNode());
    v.refresh(id);
    expect(v.icon!.node.active).toBe(false);
    expect(v.iconSk!.active).toBe(true);
    expect(v.iconSk!.scaleX).toBeCloseTo(s);
    const first = v.iconSk!.children[0];
    v.refresh(id);
    expect(v.iconSk!.children[0]).toBe(first);
  });

  it('shows nothing for an id without a template', () => {
    const v = new UiArticleIcon();
    v.init(iconNode());
    v.refresh('009_1');
    expect(v.icon!.node.active).toBe(false);
    expect(v.iconSk!.active).toBe(false);
  });
});

describe('UiArticleDetailIcon', () => {
  it('restarts an animated article on every refresh and keeps its scale', () => {
    const n = iconNode();
    n.addChild(new Node('Light'));
    const v = new UiArticleDetailIcon();
    v.init(n);
    const a = { cfg: { id: '002_1' } };
    v.refresh(a);
    const first = v.iconSk!.children[0];
    v.refresh(a);
    expect(v.iconSk!.children[0]).not.toBe(first);
    // Unlike the icon above, the 300 by 150 rig stays at scale 1 though the box is 200 wide; -75
    // is minus half its height.
    expect(v.iconSk!.scaleX).toBe(1);
    expect(v.iconSk!.y).toBeCloseTo(-75);
    UiTestScene.run(2.5);
    // -180 after 2.5 seconds means the light turns by 72 degrees a second.
    expect(n.getChildByName('Light')!.angle).toBeCloseTo(-180, 0);
  });
});
