// Everything a generator needs, in one import.
export * from './paths.mjs';
export * from './random.mjs';
export * from './emoji.mjs';
export * from './svg.mjs';
export * from './raster.mjs';
export * from './font.mjs';
export * from './synth.mjs';
export * from './sound_file.mjs';
export * from './voice.mjs';
export * from './midi.mjs';
export * from './pixel.mjs';
export * from './sprites.mjs';
export * from './tmx.mjs';
export { run, withTmp, requireTool, ensureDir as ensureDirFor } from './run.mjs';
