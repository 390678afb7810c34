import { jsonEntry, type BundleManifest } from '../../engine/assets/Assets';
import { CFG_TABLE_NAMES } from './tables';

/** The configuration bundle: one JSON table per name, read from data/cfg/<name>.json. */
const manifest: BundleManifest = {};
for (const name of CFG_TABLE_NAMES) manifest[name] = jsonEntry(name, `cfg/${name}.json`);

export default manifest;
