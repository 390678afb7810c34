/*
 * Checks when the scene mirror asks for a frame, when a cached layer's texture is renewed, and how
 * the render resolution is limited. Tests build a small scene, change it, then sync the mirror and
 * acknowledge the draw by hand, with the director stepped in between where time matters. No
 * picture is compared: the tests read the mirror's answers and the state of the PixiJS containers.
 * The mirror is shared by the tests but made anew before each one, so settings on its context do
 * not carry over.
 */
import './testPixiEnv';
import { beforeEach, describe, expect, test } from 'vitest';
import type { Container } from 'pixi.js';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { instantiate } from '../core/Prefab';
import { tween } from '../core/Tween';
import { View } from '../core/View';
import { Settings } from '../platform/Settings';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { Sprite } from '../ui/Sprite';
import { SpriteFrame } from '../ui/SpriteFrame';
import { renderResolution } from './Host';
import { NodeView } from './NodeView';
import { SceneMirror } from './SceneMirror';

let mirror: SceneMirror;

/**
 * Handles to the parts that tests change. The label is really null when the scene was built
 * without text, despite its type.
 */
interface World {
  root: Node;
  box: Node;
  inner: Node;
  label: Label;
  sprite: Sprite;
  hidden: Node;
  masked: Node;
}

/** A small scene: a box with a sprite, a labelled child, an inactive child and a masked node. */
function world(withText = true): World {
  const d = Director.reset();
  // Filled in by the scene factory, so it has a value only once loadScene below has run that
  // factory.
  let w!: World;
  d.registerScene('T', () => {
    const root = new Node('T');
    const box = new Node('box');
    box.setContentSize(100, 100);
    const sprite = box.addComponent(Sprite);
    sprite.spriteFrame = SpriteFrame.color();
    root.addChild(box);
    const inner = new Node('inner');
    inner.setContentSize(200, 40);
    // text bounds need a browser: the cached-layer tests use a drawing instead
    const label = withText ? inner.addComponent(Label) : (null as unknown as Label);
    // The drawing covers the same 200 by 40 area as the node, centred on its origin; the texture
    // size test counts on that width.
    if (withText) label.string = 'one';
    else inner.addComponent(Graphics).rect(-100, -20, 200, 40).fill('#ffffff');
    box.addChild(inner);
    const hidden = new Node('hidden');
    hidden.active = false;
    root.addChild(hidden);
    const masked = new Node('masked');
    masked.setContentSize(50, 50);
    masked.addComponent(Mask);
    root.addChild(masked);
    w = { root, box, inner, label, sprite, hidden, masked };
    return root;
  });
  d.loadScene('T');
  return w;
}

/** Sync and count the frame as drawn, as the host does; returns whether it would have drawn. */
function frame(): boolean {
  // sync only reports that a draw is due; drawn is what settles it. Leaving drawn out would make
  // every later frame look changed.
  const draw = mirror.sync();
  if (draw) mirror.drawn();
  return draw;
}

// The view and the fit have the same size at density 1, so a design unit is one device pixel; the
// expected texture resolutions rest on this.
beforeEach(() => {
  mirror?.destroy();
  mirror = new SceneMirror();
  View.resize(1080, 2340);
  mirror.fit(1080, 2340, 1);
});

describe('frames with nothing changed are not drawn', () => {
  test('the first frame draws; idle steps after it do not', () => {
    world();
    expect(frame()).toBe(true);
    for (let i = 0; i < 5; i++) {
      Director.ins.step();
      expect(frame()).toBe(false);
    }
  });

  test('a change that is not followed by a drawn frame is still drawn later', () => {
    const w = world();
    frame();
    w.box.x += 5;
    // Asking twice without a draw shows that sync does not use up the pending change, so a host
    // may skip a frame without losing it.
    expect(mirror.sync()).toBe(true);
    // (no draw) the next sync still reports it
    expect(mirror.sync()).toBe(true);
    mirror.drawn();
    expect(mirror.sync()).toBe(false);
  });

  // Each entry makes one change to a fresh scene that has already been drawn. For the sibling
  // order, index 2 moves the box from first to last of the root's three children. The screen fit
  // entry leaves the nodes alone and changes only the mirror.
  const changes: Array<[string, (w: World) => void]> = [
    ['a label text', (w) => (w.label.string = 'two')],
    ['a node opacity', (w) => (w.box.opacity = 128)],
    ['a child opacity deep down', (w) => (w.inner.opacity = 10)],
    ['a sprite colour', (w) => (w.sprite.color = '#00ff00')],
    ['a node position', (w) => w.inner.setPosition(3, 4)],
    ['a node size', (w) => w.box.setContentSize(120, 100)],
    ['a node going inactive', (w) => (w.inner.active = false)],
    ['an inactive node going active', (w) => (w.hidden.active = true)],
    ['a drawing switched off', (w) => (w.sprite.enabled = false)],
    ['a child added', (w) => w.box.addChild(new Node('new'))],
    ['a child removed', (w) => w.inner.removeFromParent()],
    ['a child destroyed', (w) => w.inner.destroy()],
    ['the sibling order', (w) => w.box.setSiblingIndex(2)],
    ['a mask switched off', (w) => (w.masked.getComponent(Mask)!.enabled = false)],
    ['a drawing added', (w) => w.box.addComponent(Graphics).rect(0, 0, 5, 5).fill('#ffffff')],
    ['the screen fit', () => mirror.fit(540, 1170, 2)],
  ];
  // The idle check before the change proves that the later draw comes from the change itself; the
  // one after it proves that a single draw settles it.
  test.each(changes)('%s draws the next frame, and only that one', (_name, change) => {
    const w = world();
    frame();
    Director.ins.step();
    expect(frame(), 'idle before').toBe(false);
    change(w);
    Director.ins.step();
    expect(frame(), 'the change').toBe(true);
    Director.ins.step();
    expect(frame(), 'idle after').toBe(false);
  });

  test('a running tween draws every frame it moves something, and none after it ends', () => {
    const w = world();
    frame();
    tween(w.inner).to(0.1, { x: 60 }).start();
    let drawn = 0;
    for (let i = 0; i < 12; i++) {
      Director.ins.step();
      if (frame()) drawn++;
    }
    expect(w.inner.x).toBe(60);
    // A lower bound rather than an exact count, so the test does not depend on how the tween's
    // first and last steps fall. Twelve steps are enough for it to finish, as the check of x
    // confirms.
    expect(drawn).toBeGreaterThanOrEqual(5);
    for (let i = 0; i < 5; i++) {
      Director.ins.step();
      expect(frame()).toBe(false);
    }
  });

  test('a drawing switched off and on again shows again', () => {
    const w = world();
    frame();
    // Reads the first child of the box's container, which is the sprite's display. Switching the
    // sprite off hides that display and leaves it in place, so the same index works throughout.
    const shown = () => (NodeView.of(w.box)!.c.children[0] as Container).visible;
    expect(shown()).toBe(true);
    w.sprite.enabled = false;
    frame();
    expect(shown()).toBe(false);
    w.sprite.enabled = true;
    expect(frame()).toBe(true);
    expect(shown()).toBe(true);
  });
});

describe('cached layers', () => {
  // Valid only after a frame with caching on, since the render group is read without a null check.
  const group = (n: Node) => NodeView.of(n)!.c.renderGroup!;
  function drawnWorld(): World & { shape: Graphics } {
    const w = world(false);
    return { ...w, shape: w.inner.getComponent(Graphics)! };
  }

  test('a cacheAsTexture node is drawn once into a texture, again only when something inside changes', () => {
    const w = drawnWorld();
    // Caching needs both this switch on the mirror's context and the flag on the node.
    mirror.ctx.cacheLayers = true;
    w.box.cacheAsTexture = true;
    frame();
    const rg = group(w.box);
    expect(rg.isCachedAsTexture).toBe(true);
    // the texture was made at the screen's density: device pixels per design unit
    expect(rg.textureOptions.resolution).toBeCloseTo(1);
    rg.textureNeedsUpdate = false; // as after PixiJS drew it
    // Moving or fading the cached node itself changes only how its texture is placed and blended,
    // so a frame is drawn but the texture is kept.
    w.box.setPosition(40, 40);
    w.box.opacity = 100;
    expect(frame()).toBe(true);
    expect(rg.textureNeedsUpdate).toBe(false);
    w.shape.clear().circle(0, 0, 10).fill('#00ff00');
    expect(frame()).toBe(true);
    expect(rg.textureNeedsUpdate).toBe(true);
    rg.textureNeedsUpdate = false;
    // Moving a child changes the picture inside the layer, so this time the texture must be
    // renewed.
    w.inner.x += 1;
    expect(frame()).toBe(true);
    expect(rg.textureNeedsUpdate).toBe(true);
    rg.textureNeedsUpdate = false;
    Director.ins.step();
    expect(frame()).toBe(false);
    expect(rg.textureNeedsUpdate).toBe(false);
  });

  test('the texture follows the shown scale, within the largest side, and goes with the flag', () => {
    const w = drawnWorld();
    mirror.ctx.cacheLayers = true;
    w.box.cacheAsTexture = true;
    w.root.setScale(2, 2); // the scene root draws untransformed: no effect
    w.box.setScale(0.5, 0.5);
    frame();
    expect(group(w.box).textureOptions.resolution).toBeCloseTo(0.5);
    w.box.setScale(2, 2);
    frame();
    expect(group(w.box).textureOptions.resolution).toBeCloseTo(2);
    mirror.ctx.maxCacheSide = 50; // the box's drawings span 200 units (the inner shape)
    // Scale 4 would need 200 * 4 = 800 pixels across, over the limit of 50, so the resolution
    // falls to 50 / 200 = 0.25.
    w.box.setScale(4, 4);
    frame();
    expect(group(w.box).textureOptions.resolution).toBeCloseTo(50 / 200);
    w.box.cacheAsTexture = false;
    expect(frame()).toBe(true);
    expect(NodeView.of(w.box)!.c.renderGroup?.isCachedAsTexture ?? false).toBe(false);
  });

  test('the flag is kept by copies, and ignored by a back-end without cached layers', () => {
    const w = world();
    w.box.cacheAsTexture = true;
    const copy = instantiate(w.box);
    expect(copy.cacheAsTexture).toBe(true);
    // This mirror's cacheLayers was left at its default, so the flag on the box has no effect on
    // its container.
    frame();
    expect(NodeView.of(w.box)!.c.renderGroup?.isCachedAsTexture ?? false).toBe(false);
  });
});

describe('render resolution', () => {
  // Columns are the device ratio, the cap and the result. A ratio of 3 capped at 2 gives 2; a
  // missing, zero or NaN ratio counts as 1; a cap of 0 means no cap; and 0.1 is raised to the
  // floor of 0.25.
  test.each([
    [3, 2, 2],
    [2, 2, 2],
    [1.5, 2, 1.5],
    [1, 2, 1],
    [3, 3, 3],
    [undefined, 2, 1],
    [0, 2, 1],
    [NaN, 2, 1],
    [3, 0, 3],
    [0.1, 2, 0.25],
  ])('device pixel ratio %s, at most %s: %s', (dpr, max, want) => {
    expect(renderResolution(dpr, max)).toBe(want);
  });

  // Values that are not a positive number, such as 0 or x, fall back to 2, while 3 shows that the
  // setting may go above that default.
  test.each([
    [undefined, 2],
    ['', 2],
    ['3', 3],
    ['1.5', 1.5],
    ['0', 2],
    ['x', 2],
  ])('MAX_RESOLUTION %j gives %s', (v, want) => {
    const saved = Settings.values;
    // Swaps in a copy, so the shared settings object is never altered, and the finally block puts
    // it back even when the expectation throws.
    Settings.values = { ...saved, VITE_MAX_RESOLUTION: v };
    try {
      expect(Settings.maxResolution()).toBe(want);
    } finally {
      Settings.values = saved;
    }
  });
});
