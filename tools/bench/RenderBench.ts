// Render benchmark page: 2,000 moving sprites through the engine (nodes, Sprite,
// a component per sprite, the director's step and the scene mirror) or the same
// scene written directly in PixiJS, both in one page. ?mode=engine|raw (which goes first)&n=2000&frames=600
import { Application, Sprite as PixiSprite, type Renderer } from 'pixi.js';
import { Component } from '../../src/engine/core/Component';
import { Director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { View } from '../../src/engine/core/View';
import { startHost } from '../../src/engine/render/Host';
import { FrameTextures } from '../../src/engine/render/FrameTextures';
import { Sprite } from '../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../src/engine/ui/SpriteFrame';
import { registerGameIcons } from '../../src/common/art/GameIcons';

const q = new URLSearchParams(location.search);
/**
 * Both sides run in either mode; this only picks which one goes first in each round. Anything but
 * raw means engine.
 */
const mode = q.get('mode') === 'raw' ? 'raw' : 'engine';
const N = Number(q.get('n') || 2000);
/**
 * Frames per side, rounded up to whole chunks of 30: 600 gives 20 rounds, 610 gives 21 rounds and
 * 630 frames.
 */
const FRAMES = Number(q.get('frames') || 600);
const SIZE = 64;

/** The same motion on both sides: a Lissajous path per sprite, spinning. */
function place(i: number, t: number, w: number, h: number): [number, number, number] {
  // The phase offset keeps neighbouring sprites apart. The 0.45 amplitudes hold centres between 5%
  // and 95% of each dimension: sprite 0 at t = 0 sits at x = 0.95 w, y = h / 2.
  const ph = i * 0.618;
  const x = w / 2 + Math.cos(t * (0.5 + (i % 7) * 0.1) + ph) * (w * 0.45);
  const y = h / 2 + Math.sin(t * (0.6 + (i % 5) * 0.1) + ph * 1.3) * (h * 0.45);
  return [x, y, (t * 90 + i * 10) % 360];
}

/**
 * Each Mover keeps its own clock, advanced by the dt it is handed. Path and spin come from
 * place(), so the engine side follows the same formula as the raw loop.
 */
class Mover extends Component {
  index = 0;
  t = 0;
  override update(dt: number): void {
    this.t += dt;
    const [x, y, a] = place(this.index, this.t, View.visibleWidth, View.visibleHeight);
    const n = this.node;
    n.setPosition(x, y);
    n.angle = a;
  }
}

type GL = WebGLRenderingContext | WebGL2RenderingContext | undefined;

function sync(gl: GL): void {
  // wait for the GPU so that both sides are measured to the finished frame
  if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
}

/**
 * What measureInterleaved needs from either scene: frame advances the motion by one step and
 * renders it, and gl is what sync() waits on. Only the engine side supplies split.
 */
interface Side {
  renderer: string;
  frame: () => void;
  gl: GL;
  split?: () => Record<string, number>;
}

/**
 * msPerFrame and fps include the wait for the GPU; cpuMsPerFrame covers only the frame() call, so
 * the gap between the two is mostly that wait.
 */
interface Result {
  fps: number;
  msPerFrame: number;
  cpuMsPerFrame: number;
}

/**
 * Both scenes run in one page, in alternating chunks of frames, so that load
 * from other processes falls on both sides alike.
 */
function measureInterleaved(sides: Side[]): Result[] {
  const acc = sides.map(() => ({ ms: 0, cpu: 0, frames: 0 }));
  // Sixty unrecorded frames per side come first, so one-time costs such as texture uploads and JIT
  // compilation stay out of the totals.
  for (const s of sides)
    for (let i = 0; i < 60; i++) {
      s.frame();
      sync(s.gl);
    }
  const CHUNK = 30;
  for (let round = 0; round * CHUNK < FRAMES; round++) {
    sides.forEach((s, k) => {
      const a = acc[k];
      const t0 = performance.now();
      for (let i = 0; i < CHUNK; i++) {
        const c0 = performance.now();
        s.frame();
        // Taken before sync(), so the wait for the GPU lands in ms but not in cpu.
        a.cpu += performance.now() - c0;
        sync(s.gl);
      }
      a.ms += performance.now() - t0;
      a.frames += CHUNK;
    });
  }
  // For example, 600 frames in 6,000 ms give 100 fps and 10 ms a frame.
  return acc.map((a) => ({ fps: (a.frames * 1000) / a.ms, msPerFrame: a.ms / a.frames, cpuMsPerFrame: a.cpu / a.frames }));
}

async function runEngine() {
  // The host is asked for a manual loop because frame() below does the tick, mirror sync and
  // render itself, once per call.
  const host = await startHost(undefined, { manualLoop: true });
  registerGameIcons();
  const coins = SpriteFrame.icon('coins', SIZE);
  Director.ins.registerScene('Bench', () => {
    const scene = new Node('Bench');
    for (let i = 0; i < N; i++) {
      const n = new Node('s' + i);
      n.setContentSize(SIZE, SIZE);
      const s = n.addComponent(Sprite);
      s.spriteFrame = coins;
      // The same two alternating colours as the raw side's tints, so both scenes draw alike.
      s.color = i % 2 ? '#ffc830' : '#60d0ff';
      n.addComponent(Mover).index = i;
      scene.addChild(n);
    }
    return scene;
  });
  Director.ins.loadScene('Bench');
  const gl = (host.app.renderer as Renderer & { gl?: WebGL2RenderingContext }).gl;
  // where the engine's JS time goes: logic step, scene mirror, PixiJS draw submission
  const split = { step: 0, mirror: 0, draw: 0, n: 0 };
  const frame = () => {
    const a = performance.now();
    // A fixed step, whatever time really passed, matches the raw side's t += 1 / 60. The mirror
    // has to sync after this and before the render, or the frame would show the previous
    // positions.
    Director.ins.tick(1000 / 60);
    const b = performance.now();
    host.mirror.sync();
    const c = performance.now();
    host.app.renderer.render(host.app.stage);
    const d = performance.now();
    split.step += b - a;
    split.mirror += c - b;
    split.draw += d - c;
    split.n++;
  };
  // Averages over every frame() call, warm-up included; the floor of 1 avoids dividing by zero
  // before the first frame.
  const per = (v: number) => +(v / Math.max(1, split.n)).toFixed(3);
  const side: Side = {
    renderer: host.rendererKind,
    frame,
    gl,
    split: () => ({ step: per(split.step), mirror: per(split.mirror), draw: per(split.draw) }),
  };
  return side;
}

async function runRaw() {
  const res = Math.min(3, window.devicePixelRatio || 1);
  const app = new Application();
  await app.init({
    width: innerWidth,
    height: innerHeight,
    resolution: res,
    autoDensity: true,
    antialias: true,
    background: '#000000',
    autoStart: false,
    sharedTicker: false,
    preference: ['webgl', 'canvas'],
  });
  document.body.appendChild(app.canvas);
  // k turns design units, 2,340 to the window height, into CSS pixels. In a 390 × 844 window k is
  // about 0.361, w about 1081, and a 64-unit sprite is about 23 pixels wide.
  const k = innerHeight / 2340;
  const w = (innerWidth / innerHeight) * 2340;
  const h = 2340;
  // The last argument is the sprite's side in device pixels: about 69 at k = 0.361 and res = 3.
  const tex = new FrameTextures().icon('coins', 0, SIZE, SIZE * k * res).texture;
  const sprites: PixiSprite[] = [];
  for (let i = 0; i < N; i++) {
    const s = new PixiSprite(tex);
    s.anchor.set(0.5);
    s.width = SIZE * k;
    s.height = SIZE * k;
    s.tint = i % 2 ? 0xffc830 : 0x60d0ff;
    app.stage.addChild(s);
    sprites.push(s);
  }
  let t = 0;
  const frame = () => {
    t += 1 / 60;
    for (let i = 0; i < N; i++) {
      const [x, y, a] = place(i, t, w, h);
      const s = sprites[i];
      // place() measures y upwards from the bottom while PixiJS measures it downwards from the
      // top, hence h - y. The rotation changes sign for the same reason, and goes from degrees to
      // radians.
      s.position.set(x * k, (h - y) * k);
      s.rotation = (-a * Math.PI) / 180;
    }
    app.renderer.render(app.stage);
  };
  app.canvas.style.cssText = 'position:fixed;left:0;top:0;opacity:0.5';
  const gl = (app.renderer as Renderer & { gl?: WebGL2RenderingContext }).gl;
  const side: Side = { renderer: app.renderer.name, frame, gl };
  return side;
}

(async () => {
  try {
    const engine = await runEngine();
    const raw = await runRaw();
    const order = mode === 'raw' ? [raw, engine] : [engine, raw];
    const res = measureInterleaved(order);
    // Results come back in measuring order, so raw mode swaps them to keep e as the engine and r
    // as raw.
    const [e, r] = mode === 'raw' ? [res[1], res[0]] : res;
    // Set only once measuring is over, so its presence signals the end of the run. A failure sets
    // it too, with an error field instead of figures.
    (window as unknown as { __bench: unknown }).__bench = {
      n: N,
      renderer: engine.renderer,
      engine: { ...e, split: engine.split!() },
      raw: r,
    };
  } catch (e) {
    (window as unknown as { __bench: unknown }).__bench = { mode, error: String(e) };
  }
})();
