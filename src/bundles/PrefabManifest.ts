import type { AssetEntry, BundleManifest } from '../engine/assets/Assets';
import type { Node } from '../engine/core/Node';
import { Prefab } from '../engine/core/Prefab';

/** What every prefab file of a bundle exports. */
export interface PrefabModule {
  /** The prefab's path inside its bundle. */
  path: string;
  /** Builds the template's node tree. */
  build(): Node;
}

function isPrefabModule(m: unknown): m is PrefabModule {
  const o = m as Partial<PrefabModule>;
  return !!o && typeof o.path === 'string' && typeof o.build === 'function';
}

/** The manifest entry of a prefab: its template is built when the asset is first loaded. */
export function prefabEntry(path: string, build: () => Node): AssetEntry {
  return {
    type: 'prefab',
    load: () => {
      const root = build();
      return new Prefab(path, root);
    },
  };
}

/**
 * A bundle's manifest from its prefab files (as `import.meta.glob` finds them) plus any
 * other entries. A file that does not export `path` and `build`, or a path given twice,
 * is a build fault and is reported.
 */
export function prefabManifest(files: Record<string, unknown>, extra: BundleManifest = {}): BundleManifest {
  const manifest: BundleManifest = { ...extra };
  for (const [file, mod] of Object.entries(files)) {
    if (!isPrefabModule(mod)) {
      console.error(`预制体文件 ${file} 没有导出 path 和 build`);
      continue;
    }
    if (mod.path in manifest) {
      console.error(`预制体路径重复: ${mod.path} (${file})`);
      continue;
    }
    manifest[mod.path] = prefabEntry(mod.path, mod.build);
  }
  return manifest;
}
