import * as Phaser from 'phaser';
import type { Rect } from '../utils/geometry';
import { addAt, type GameScene } from './game_scene';

/** Where a game's home button sits and what it shows; the games' home buttons differ only in these. */
export interface HomeControlOptions {
  x: number;
  y: number;
  /** The drawn size: a square of `size`, or `width` × `height`. */
  size?: number;
  width?: number;
  height?: number;
  /** The picture under the scene's picture prefix (default "home_icon.png"); load it before. */
  picture?: string;
  /** Only this region of the picture is shown (e.g. the top-left 64 × 64 of a larger sheet). */
  region?: Rect;
  /** The point of the picture placed at (x, y): 0 = its top-left corner (default), 0.5 = its centre. */
  origin?: number;
  /** The container it goes in (default `scene.screen`) and its priority there (default 100). */
  parent?: Phaser.GameObjects.Container;
  priority?: number;
  /** Go home as the finger touches down (default: when it lifts on the button). */
  onTouchDown?: boolean;
  /** Runs just before the new main menu is pushed (stop the music, clear the caches, ...). */
  beforeHome?: () => void;
}

/**
 * The game's home button: a picture that pushes a new main menu over the game's page, once (later taps on it do
 * nothing). It takes a finger even while another press is held, which it cuts off. Listed by the test hook as `HomeButton:home`.
 */
export function addHomeControl(scene: GameScene, options: HomeControlOptions): Phaser.GameObjects.Image {
  const key = scene.pictures.key(options.picture ?? 'home_icon.png');
  let frame: string | undefined;
  if (options.region && scene.textures.exists(key)) {
    const { x, y, width, height } = options.region;
    frame = `region:${x},${y},${width},${height}`;
    const texture = scene.textures.get(key);
    if (!texture.has(frame)) texture.add(frame, 0, x, y, width, height);
  }
  const button = scene.make.image({ key, frame, x: options.x, y: options.y }, false);
  button.setOrigin(options.origin ?? 0).setDisplaySize(options.width ?? options.size ?? 50, options.height ?? options.size ?? 50);
  addAt(options.parent ?? scene.screen, button, options.priority ?? 100);
  let used = false;
  const home = () => {
    if (used) return;
    used = true;
    const place = scene.pageRect(button);
    options.beforeHome?.();
    scene.pushMainHome(place);
  };
  scene.targets.add({
    id: 'HomeButton:home',
    object: button,
    // home answers even while another finger holds a drag (or a press whose lift was lost)
    interrupts: true,
    ...(options.onTouchDown ? { onDown: home } : { onTap: home }),
  });
  return button;
}
