import * as Phaser from 'phaser';
import type { GameScene } from '../../engine';
import { starSheetPart, starSlot } from '../scoring';

const PART = 18;

/** The stars display: ten slots in two rows of five, each filled with the stars its level earned. */
export class LevelHud extends Phaser.GameObjects.Container {
  private readonly drawn: Phaser.GameObjects.Image[] = [];

  constructor(
    private readonly game: GameScene,
    private readonly sheet: string,
  ) {
    super(game, 0, 0);
    this.setSize(180, 18);
    this.drawSlots();
  }

  /** The 18 × 18 part of the sheet for a number of stars (or the empty slot), cut once. */
  private part(stars: number | 'empty'): string {
    const { x, y } = starSheetPart(stars);
    const name = `part:${x},${y}`;
    const texture = this.game.textures.get(this.sheet);
    if (!texture.has(name)) texture.add(name, 0, x, y, PART, PART);
    return name;
  }

  private place(level: number, stars: number | 'empty', depth: number): Phaser.GameObjects.Image {
    const { x, y } = starSlot(level);
    const image = new Phaser.GameObjects.Image(this.game, x, y, this.sheet, this.part(stars)).setOrigin(0, 0).setDepth(depth);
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
