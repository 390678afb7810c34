import type { AssetEntry } from '../assets/Assets';
import { MusicSynth, type MusicDef } from './MusicSynth';
import { ZzfxSynth, type EffectDef } from './ZzfxSynth';

/** Bundle manifest entries for synthesised audio: the clip is built when first loaded. */
export class AudioAssets {
  static effect(name: string, def: EffectDef): AssetEntry {
    return { type: 'audio', load: () => ZzfxSynth.render(name, def) };
  }

  static music(name: string, def: MusicDef): AssetEntry {
    return { type: 'audio', load: () => MusicSynth.renderAsync(name, def) };
  }
}
