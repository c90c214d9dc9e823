/** Aseprite's JSON frame data: the frames a picture is cut into and the tags that name runs of frames. */

export interface SheetFrame {
  /** The frame's name in its picture's texture, unique to the sheet. */
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Milliseconds the frame is shown. */
  duration: number;
}

export interface SheetTag {
  name: string;
  /** Frame indices in playing order (a reverse tag is already reversed). */
  frames: number[];
  /** Plays forwards, then backwards. */
  pingpong: boolean;
}

export interface SheetData {
  frames: SheetFrame[];
  tags: SheetTag[];
}

/** How one animation of a sheet is played. */
export interface SheetPlay {
  /** Seconds per frame for every frame, instead of the durations in the data. */
  frameTime?: number;
  /** Repeats without end (default: played once). */
  loop?: boolean;
}

/** One animation of a sheet, ready to be made in the game. */
export interface SheetAnimation {
  key: string;
  frames: Array<{ frame: string; duration: number }>;
  repeat: number;
  yoyo: boolean;
}

type RawFrame = { filename?: string; frame?: { x?: number; y?: number; w?: number; h?: number }; duration?: number };
type RawData = {
  frames?: RawFrame[] | Record<string, RawFrame>;
  meta?: { frameTags?: Array<{ name?: string; from?: number; to?: number; direction?: string }> };
};

const DEFAULT_DURATION = 100;

/** Reads Aseprite JSON (frames as a hash or an array); `id` names the sheet and prefixes its frame names. */
export function parseAseprite(json: unknown, id: string): SheetData {
  const data = (json ?? {}) as RawData;
  const raw = Array.isArray(data.frames) ? data.frames : Object.values(data.frames ?? {});
  if (raw.length === 0) throw new Error(`${id}: no frames`);
  const frames = raw.map((f, i) => ({
    name: `${id}#${i}`,
    x: f.frame?.x ?? 0,
    y: f.frame?.y ?? 0,
    width: f.frame?.w ?? 0,
    height: f.frame?.h ?? 0,
    duration: f.duration && f.duration > 0 ? f.duration : DEFAULT_DURATION,
  }));
  const tags: SheetTag[] = [];
  for (const tag of data.meta?.frameTags ?? []) {
    if (!tag.name) continue;
    const from = Math.max(0, tag.from ?? 0);
    const to = Math.min(frames.length - 1, tag.to ?? from);
    const indices = Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
    const direction = tag.direction ?? 'forward';
    if (direction === 'reverse' || direction === 'pingpong_reverse') indices.reverse();
    tags.push({ name: tag.name, frames: indices, pingpong: direction.startsWith('pingpong') });
  }
  return { frames, tags };
}

/**
 * The animation of one tag of a sheet (every frame in order when `tag` is undefined). Its key belongs to the
 * sheet, so sheets with the same tag names never share an animation.
 */
export function sheetAnimation(sheet: SheetData, id: string, tag: string | undefined, play: SheetPlay = {}): SheetAnimation {
  const found = tag === undefined ? undefined : sheet.tags.find((t) => t.name === tag);
  if (tag !== undefined && !found) throw new Error(`${id} has no tag "${tag}"`);
  const indices = found?.frames ?? sheet.frames.map((_, i) => i);
  const ms = play.frameTime === undefined ? undefined : Math.max(1, Math.round(play.frameTime * 1000));
  return {
    key: `${id}#${tag ?? ''}|${ms ?? 'data'}|${play.loop ? 'loop' : 'once'}`,
    frames: indices.map((i) => ({ frame: sheet.frames[i].name, duration: ms ?? sheet.frames[i].duration })),
    repeat: play.loop ? -1 : 0,
    yoyo: found?.pingpong ?? false,
  };
}
