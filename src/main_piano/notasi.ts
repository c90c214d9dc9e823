/** One step of a song: the note (1 to 8) and how long playback waits, after this note, before the next. */
export class Notasi {
  constructor(
    readonly note: number,
    readonly duration: number,
  ) {
    Object.freeze(this);
  }
}

/** Reads a song written as "note/ms" steps separated by commas or spaces, e.g. "1/1000, 5/2000". */
export function parseNotasi(text: string): Notasi[] {
  return text
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((step) => {
      const match = /^([1-8])\/(500|1000|2000)$/.exec(step);
      if (!match) throw new SyntaxError(`bad song step "${step}"`);
      return new Notasi(Number(match[1]), Number(match[2]));
    });
}
