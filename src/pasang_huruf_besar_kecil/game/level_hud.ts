import * as Phaser from 'phaser';
import type { GameScene } from '../../engine';
import { starSheetPart, starSlot } from '../scoring';
import { HUD_SIZE } from '../screen_layout';

const PART = 18;
/** "stars.png" is laid out in 160 units. */
const SHEET_UNITS = 160;

/**
 * The stars display: ten slots in two rows of five, each filled with the stars its level earned, in units of the
 * sheet's 18-unit pictures; scaled to the screen by `fit`.
 */
export class LevelHud extends Phaser.GameObjects.Container {
  private readonly drawn: Phaser.GameObjects.Image[] = [];

  constructor(
    private readonly game: GameScene,
    private readonly sheet: string,
  ) {
    super(game, 0, 0);
    this.setSize(HUD_SIZE.width, HUD_SIZE.height);
    this.drawSlots();
  }

  /** The 18 × 18 part of the sheet for a number of stars (or the empty slot), cut once at the picture's resolution. */
  private part(stars: number | 'empty'): string {
    const { x, y } = starSheetPart(stars);
    const name = `part:${x},${y}`;
    const texture = this.game.textures.get(this.sheet);
    const scale = texture.getSourceImage().width / SHEET_UNITS;
    if (!texture.has(name)) texture.add(name, 0, x * scale, y * scale, PART * scale, PART * scale);
    return name;
  }

  /** Places the display with its top-left corner at (x, y) on the screen, `scale` times its units. */
  fit(x: number, y: number, scale: number): void {
    this.setPosition(x, y).setScale(scale);
  }

  private place(level: number, stars: number | 'empty', depth: number): Phaser.GameObjects.Image {
    const { x, y } = starSlot(level);
    const image = new Phaser.GameObjects.Image(this.game, x, y, this.sheet, this.part(stars)).setOrigin(0, 0).setDisplaySize(PART, PART).setDepth(depth);
    this.add(image);
    this.sort('depth');
    return image;
  }

  private drawSlots(): void {
    for (let level = 0; level < 10; level++) this.place(level, 'empty', 0);
  }

  /** Draws a level's stars over its slot. */
  addNilai(level: number, stars: number): void {
    this.drawn.push(this.place(level, stars, 110));
  }

  /** Takes the drawn stars away and draws the ten empty slots again. */
  resetBintang(): void {
    for (const image of this.drawn.splice(0)) image.destroy();
    this.removeAll(true);
    this.drawSlots();
  }

  get shown(): number {
    return this.drawn.length;
  }
}
