import { platform } from '../platform/platform';

/** The bodies of the detail pages: the sun first, then the planets from the sun outwards. */
export const bodyNames = ['matahari', 'merkurius', 'venus', 'bumi', 'mars', 'jupiter', 'saturnus', 'uranus', 'neptunus'] as const;

export type BodyName = (typeof bodyNames)[number];

/** A voice played on a new player, never waited for. */
export type Voice = () => Promise<unknown>;

const voice = (path: string): Voice => () => platform().audio.play(path, 1);

const voicesIn = (folder: 'intro' | 'planet') =>
  Object.fromEntries(bodyNames.map((name) => [name, voice(`tata_surya/sounds/${folder}/${name}.mp3`)])) as Record<BodyName, Voice>;

const intros = voicesIn('intro');
const planets = voicesIn('planet');

/** What each body is like, and the lesson's opening voice. */
export const SoundIntro = {
  ...intros,
  tatasurya: voice('tata_surya/sounds/intro/tatasurya.mp3'),
  soundIntros: bodyNames.map((name) => intros[name]),
};

/** Each body's name. */
export const SoundPlanet = {
  ...planets,
  soundPlanets: bodyNames.map((name) => planets[name]),
};
