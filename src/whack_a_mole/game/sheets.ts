import type { AsepriteSheet, GameScene } from '../../engine';
import { JenisMole } from '../rules';

export const MOLE_ANIMATIONS = ['muncul', 'naik', 'idle', 'hit', 'hilang'] as const;
export type MoleAnimationName = (typeof MOLE_ANIMATIONS)[number];

/** The game's Aseprite sheets: each picture under "images/", its frame data under "json/". */
export interface Sheets {
  moles: Record<JenisMole, Record<MoleAnimationName, AsepriteSheet>>;
  tomat: AsepriteSheet;
  ledakan: AsepriteSheet;
  sandClock: AsepriteSheet;
  button: AsepriteSheet;
}

/** Still pictures of the game, under its picture prefix. */
export const PICTURES = ['dialog.png', 'home_icon.png', 'back.png', 'bar_container.png', 'bar.png', 'heart.png'];

const sheet = (scene: GameScene, name: string) => scene.loadAseprite(`${name}.png`, { json: `json/${name}.json`, pixelArt: true });

export async function loadSheets(scene: GameScene): Promise<Sheets> {
  const kinds = Object.values(JenisMole);
  const [moleSheets, tomat, ledakan, sandClock, button] = await Promise.all([
    Promise.all(kinds.map((kind) => Promise.all(MOLE_ANIMATIONS.map((name) => sheet(scene, `mole_${kind}/${name}`))))),
    sheet(scene, 'tomat'),
    sheet(scene, 'ledakan'),
    sheet(scene, 'sand_clock'),
    sheet(scene, 'button'),
    scene.pictures.load(PICTURES, { pixelArt: true }),
  ]);
  const moles = Object.fromEntries(
    kinds.map((kind, k) => [kind, Object.fromEntries(MOLE_ANIMATIONS.map((name, i) => [name, moleSheets[k][i]]))]),
  ) as Sheets['moles'];
  return { moles, tomat, ledakan, sandClock, button };
}
