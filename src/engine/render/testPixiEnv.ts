// Lets the PixiJS scene classes load under Node for the renderer's headless tests
// (import this before anything that imports pixi.js). No drawing happens in Node.
const g = globalThis as unknown as { navigator?: unknown };
if (typeof g.navigator === 'undefined') g.navigator = { userAgent: 'node', language: 'en' };
export {};
