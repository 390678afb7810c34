import { cp, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import { miniProjectFiles, type MiniTarget } from './tools/minigame/ProjectFiles';

// The mini-game package (WeChat: --mode wx, Douyin: --mode tt): one classic script, game.js,
// with every bundle inlined (the runtime loads no module chunks), the data/ folder beside it,
// and the runtime's and developer tools' JSON files.
export default defineConfig(({ mode }) => {
  const target: MiniTarget = mode === 'tt' ? 'tt' : 'wx';
  const outDir = process.env.QV_OUT_DIR || `dist-${target}`;
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  return {
    base: './',
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2020',
      modulePreload: false,
      chunkSizeWarningLimit: 4000,
      lib: { entry: resolve('src/main.ts'), formats: ['iife'], name: 'Quorvane', fileName: () => 'game.js' },
    },
    plugins: [
      {
        name: 'quorvane-minigame',
        apply: 'build',
        enforce: 'pre',
        // reading data/ from disk is for Node; the package reads its files through the host
        transform(code) {
          if (!code.includes('@vite-ignore')) return null;
          const out = code
            .replace(/import\(\s*\/\*\s*@vite-ignore\s*\*\/\s*'node:[^']+'\s*\)/g, "Promise.reject(new Error('no disk in a mini-game'))")
            .replace(/import\.meta\.url/g, "''");
          return out === code ? null : { code: out, map: null };
        },
        async writeBundle() {
          await cp(resolve('data'), resolve(outDir, 'data'), { recursive: true });
          for (const [name, text] of Object.entries(miniProjectFiles(target, env))) await writeFile(resolve(outDir, name), text);
        },
      },
    ],
  };
});
