// Types for the parts of the zzfx package we use (it ships none).
declare module 'zzfx' {
  export const ZZFX: {
    sampleRate: number;
    volume: number;
    buildSamples(this: { sampleRate: number; volume: number }, ...params: Array<number | undefined>): number[];
  };
}
