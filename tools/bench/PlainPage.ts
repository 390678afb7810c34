// The reference page of the render benchmark: PixiJS alone drawing one
// full-screen sprite every display frame, at the window size and the device
// pixel ratio, as cheap as a full-screen game frame can be.
import { Application, Sprite, Texture } from 'pixi.js';

async function main(): Promise<void> {
  const app = new Application();
  await app.init({
    width: window.innerWidth,
    height: window.innerHeight,
    resolution: window.devicePixelRatio || 1,
    autoDensity: true,
    antialias: true,
    background: '#000000',
    preference: 'webgl',
  });
  document.body.appendChild(app.canvas);
  const c = document.createElement('canvas');
  c.width = 256;
  c.height = 512;
  const g = c.getContext('2d')!;
  const grad = g.createLinearGradient(0, 0, 0, c.height);
  grad.addColorStop(0, '#3a6b35');
  grad.addColorStop(1, '#c9b37e');
  g.fillStyle = grad;
  g.fillRect(0, 0, c.width, c.height);
  const s = new Sprite(Texture.from(c));
  s.width = app.screen.width;
  s.height = app.screen.height;
  app.stage.addChild(s);
  // the benchmark runs this page in turns with the game: drawing only while measured
  app.ticker.stop();
  const g2 = globalThis as unknown as { __plain: { start(): void; stop(): void } };
  g2.__plain = { start: () => app.ticker.start(), stop: () => app.ticker.stop() };
}

void main();
