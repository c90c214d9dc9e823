import formats from './asset_formats.json';

// Lessons name their assets as they always have ("x.png", "x.mp3"); the files served are lighter: pictures in WebP
// (unless the table keeps one in its own format, or it comes in several widths), every sound in Opus with an MP3
// (or AAC) copy for browsers that cannot play Opus. The asset generators write the files and the table.

const PICTURE = /\.(png|jpe?g|gif)$/i;
const SOUND = /\.(mp3|wav|m4a)$/i;
/** The copy for browsers without Opus, by the named extension (a WAV travels as MP3). */
const FALLBACK: Record<string, string> = { mp3: 'mp3', wav: 'mp3', m4a: 'm4a' };

const asNamed = new Set(formats.asNamed);
const sized: Record<string, number[]> = formats.sized;

/** What a browser can play, as far as the choice of files goes. */
export interface Playback {
  opus: boolean;
}

const below = (path: string) => (path.startsWith('assets/') ? path.slice('assets/'.length) : path);
const stem = (path: string) => path.replace(/\.[^./]+$/, '');
const ext = (path: string) => /\.([^./]+)$/.exec(path)?.[1].toLowerCase() ?? '';
const url = (path: string) => `${import.meta.env.BASE_URL}assets/${path}`;

/** The sound files of a named sound, below "assets/": the Opus file, then the copy for browsers without it. */
export function soundFiles(path: string): [string, string] {
  const name = below(path);
  return [`${stem(name)}.opus`, `${stem(name)}.${FALLBACK[ext(name)]}`];
}

/** The file below "assets/" that serves a named asset in a browser that plays what `playback` says. */
export function servedPath(path: string, playback: Playback): string {
  const name = below(path);
  if (SOUND.test(name)) return soundFiles(name)[playback.opus ? 0 : 1];
  if (!PICTURE.test(name) || asNamed.has(name)) return name;
  const widths = sized[name];
  return widths ? `${stem(name)}.${widths[widths.length - 1]}w.webp` : `${stem(name)}.webp`;
}

let detected: Playback | undefined;

/** This browser's playback, asked once (howler asks the same question to pick from `soundUrls`). */
export function playback(): Playback {
  if (!detected) {
    const audio = typeof document === 'undefined' ? undefined : document.createElement('audio');
    detected = { opus: !!audio?.canPlayType?.('audio/ogg; codecs="opus"').replace(/^no$/, '') };
  }
  return detected;
}

/**
 * The URL of a packaged asset, given its path below "assets/" ("songs/x.mp3") or in full ("assets/images/x.png"):
 * the file this browser uses for it.
 */
export function assetUrl(path: string): string {
  return url(servedPath(path, playback()));
}

/** The URLs of a named sound for the audio player, Opus first: the player takes the first it can play. */
export function soundUrls(path: string): string[] {
  return soundFiles(path).map(url);
}

/** The srcset of a picture written at several widths ("….72w.webp 72w, …"), or undefined for one of one size. */
export function assetSrcSet(path: string): string | undefined {
  const name = below(path);
  return sized[name]?.map((w) => `${url(`${stem(name)}.${w}w.webp`)} ${w}w`).join(', ');
}

/**
 * Of the build's asset files (paths below "assets/"), those this browser uses: a sound's Opus file or its copy
 * for browsers without Opus, never both. Everything else is kept.
 */
export function servedAssets(files: readonly string[], { opus }: Playback = playback()): string[] {
  const all = new Set(files);
  return files.filter((file) => {
    if (file.endsWith('.opus')) return opus;
    const hasOpus = /\.(mp3|m4a)$/i.test(file) && all.has(`${stem(file)}.opus`);
    return !(hasOpus && opus);
  });
}
