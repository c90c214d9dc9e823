import type { AsepriteSheet, GameScene } from '../../engine';
import { JenisMole } from '../rules';

export const MOLE_ANIMATIONS = ['muncul', 'naik', 'idle', 'hit', 'hilang'] as const;
export type MoleAnimationName = (typeof MOLE_ANIMATIONS)[number];

/** One kind of mole's animations. */
export type MoleSheets = Record<MoleAnimationName, AsepriteSheet>;

/** What the intro draws: its start button and the common mole. */
export interface IntroSheets {
  button: AsepriteSheet;
  biasa: MoleSheets;
}

/** The game's Aseprite sheets: each picture under "images/", its frame data under "json/". */
export interface Sheets {
  moles: Record<JenisMole, MoleSheets>;
  tomat: AsepriteSheet;
  ledakan: AsepriteSheet;
  sandClock: AsepriteSheet;
  button: AsepriteSheet;
}

/** Still pictures of the game, under its picture prefix: the intro's, then the levels'. */
export const INTRO_PICTURES = ['dialog.png', 'home_icon.png'];
export const PICTURES = [...INTRO_PICTURES, 'back.png', 'bar_container.png', 'bar.png', 'heart.png'];

const sheet = (scene: GameScene, name: string) => scene.loadAseprite(`${name}.png`, { json: `json/${name}.json`, pixelArt: true });

async function moleSheets(scene: GameScene, kind: JenisMole): Promise<MoleSheets> {
  const sheets = await Promise.all(MOLE_ANIMATIONS.map((name) => sheet(scene, `mole_${kind}/${name}`)));
  return Object.fromEntries(MOLE_ANIMATIONS.map((name, i) => [name, sheets[i]])) as MoleSheets;
}

/** The intro's sheets and pictures: all the game's first screen waits for. */
export async function loadIntroSheets(scene: GameScene): Promise<IntroSheets> {
  const [button, biasa] = await Promise.all([sheet(scene, 'button'), moleSheets(scene, JenisMole.biasa), scene.pictures.load(INTRO_PICTURES, { pixelArt: true })]);
  return { button, biasa };
}

/** The levels' sheets and pictures, besides the intro's. */
export async function loadSheets(scene: GameScene, intro: IntroSheets): Promise<Sheets> {
  const others = Object.values(JenisMole).filter((kind) => kind !== JenisMole.biasa);
  const [moles, tomat, ledakan, sandClock] = await Promise.all([
    Promise.all(others.map((kind) => moleSheets(scene, kind))),
    sheet(scene, 'tomat'),
    sheet(scene, 'ledakan'),
    sheet(scene, 'sand_clock'),
    scene.pictures.load(PICTURES.filter((name) => !INTRO_PICTURES.includes(name)), { pixelArt: true }),
  ]);
  const byKind = { [JenisMole.biasa]: intro.biasa, ...Object.fromEntries(others.map((kind, i) => [kind, moles[i]])) } as Sheets['moles'];
  return { moles: byKind, tomat, ledakan, sandClock, button: intro.button };
}
