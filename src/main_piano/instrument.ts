/** The five instruments, in the order of their buttons. */
export const Instrument = {
  PIANO: 0,
  XYLOPHONE: 1,
  GLOCKENSPIEL: 2,
  FLUTE: 3,
  DRUM: 4,
} as const;
export type Instrument = (typeof Instrument)[keyof typeof Instrument];

export const instruments: readonly Instrument[] = [
  Instrument.PIANO,
  Instrument.XYLOPHONE,
  Instrument.GLOCKENSPIEL,
  Instrument.FLUTE,
  Instrument.DRUM,
];

/** The instruments with eight note keys. */
export type MelodicInstrument = Exclude<Instrument, typeof Instrument.DRUM>;

export function isMelodic(instrument: Instrument): instrument is MelodicInstrument {
  return instrument !== Instrument.DRUM;
}

const folders: Record<Instrument, string> = ['piano', 'xylophone', 'glockenspiel', 'flute', ''];
const icons: Record<Instrument, string> = ['piano_icon.png', 'xylo_icon.png', 'glockenspiel_icon.png', 'flute_icon.png', 'drum_icon.png'];
const names: Record<Instrument, string> = ['PIANO', 'XYLOPHONE', 'GLOCKENSPIEL', 'FLUTE', 'DRUM'];

/** The asset folder of an instrument; empty for the drum kit, which has folders of its own. */
export function instrumentFolder(instrument: Instrument): string {
  return folders[instrument];
}

export function instrumentIcon(instrument: Instrument): string {
  return icons[instrument];
}

/** The member name, as tests and the test hook show it. */
export function instrumentName(instrument: Instrument): string {
  return names[instrument];
}

/** The eight notes of the scale, "do" (note 1) to "do2" (note 8). */
export const noteNames = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si', 'do2'] as const;
export type NoteName = (typeof noteNames)[number];

/** Note number (1 to 8) to its name. */
export const noteMap: ReadonlyMap<number, NoteName> = new Map(noteNames.map((name, i) => [i + 1, name]));

export function noteName(note: number): NoteName {
  const name = noteMap.get(note);
  if (name === undefined) throw new RangeError(`no note ${note}`);
  return name;
}
