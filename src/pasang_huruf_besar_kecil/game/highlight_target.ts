import * as Phaser from 'phaser';
import type { GameScene } from '../../engine';
import type { Area } from '../rope';

const OUTLINE = 0xf7c214;
/** The outline's width, centred on the area's edge. */
export const OUTLINE_WIDTH = 5;

/** The drop area of a dock: outlined in gold while a rope hovers over it, never again once connected. */
export class HighlightTarget extends Phaser.GameObjects.Graphics implements Area {
  private highlighted_ = false;
  connected = false;

  constructor(
    game: GameScene,
    readonly index: number,
    readonly letter: string,
    x: number,
    y: number,
    readonly width: number,
    readonly height: number,
  ) {
    super(game, { x, y });
  }

  get highlighted(): boolean {
    return this.highlighted_;
  }

  set highlighted(value: boolean) {
    if (value === this.highlighted_) return;
    this.highlighted_ = value;
    this.clear();
    if (value) this.lineStyle(OUTLINE_WIDTH, OUTLINE, 1).strokeRoundedRect(0, 0, this.width, this.height, 10);
  }

  /** The area's own rectangle, for taps and the test hook (a drawing's bounds follow what it draws). */
  getBounds(output = new Phaser.Geom.Rectangle()): Phaser.Geom.Rectangle {
    return output.setTo(this.x, this.y, this.width, this.height);
  }
}
