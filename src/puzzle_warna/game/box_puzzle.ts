import * as Phaser from 'phaser';
import { JenisBox, lingkaranBisadiDrag, type Kotak, type Warna } from '../rules';
import type { LingkaranWarna } from './lingkaran_warna';

const HIGHLIGHT = 0xfd6742;
const HIGHLIGHT_ALPHA = 0xdf / 0xff;
const SOLVED = 0xa5d6a7;

/** What a box needs of its level: the other boxes, and a word when a fruit has been placed in it. */
export interface BoxBoard {
  readonly boxes: readonly BoxPuzzle[];
  placed(box: BoxPuzzle): void;
}

/** One box of a column: holds one fruit or nothing; shows the drop highlight and, when its column is solved, green. */
export class BoxPuzzle extends Phaser.GameObjects.Container implements Kotak {
  lingkaran?: LingkaranWarna;
  solved = false;
  private readonly highlightCircle: Phaser.GameObjects.Arc;
  private readonly solvedPanel: Phaser.GameObjects.Graphics;

  constructor(
    scene: Phaser.Scene,
    private readonly board: BoxBoard,
    readonly jenis: JenisBox,
    readonly column: number,
    readonly row: number,
    x: number,
    y: number,
    readonly boxWidth: number,
    readonly boxHeight: number,
  ) {
    super(scene, x, y);
    this.setSize(boxWidth, boxHeight);
    this.solvedPanel = scene.add.graphics();
    this.solvedPanel.fillStyle(SOLVED, 1).fillRoundedRect(2, 2, boxWidth - 4, boxHeight - 4, 10).setVisible(false);
    const diameter = 0.8 * Math.min(boxWidth, boxHeight);
    this.highlightCircle = scene.add.circle(3.5, 3.5, diameter / 2, HIGHLIGHT, HIGHLIGHT_ALPHA).setOrigin(0).setVisible(false);
    this.add([this.solvedPanel, this.highlightCircle]);
  }

  /** The colour of its fruit, undefined when empty (for the rules). */
  get warna(): Warna | undefined {
    return this.lingkaran?.warna;
  }

  contains(point: { x: number; y: number }): boolean {
    return point.x >= this.x && point.x <= this.x + this.boxWidth && point.y >= this.y && point.y <= this.y + this.boxHeight;
  }

  /** Its fruit may be dragged: row 0 always, else only when no box above it in its column holds a fruit. */
  lingkaranBisadiDrag(): boolean {
    return lingkaranBisadiDrag(this.board.boxes, this);
  }

  /** Takes `circle` from wherever it was and holds it centred; the box it left is empty. */
  hold(circle: LingkaranWarna): void {
    if (circle.box && circle.box !== this) circle.box.lingkaran = undefined;
    this.lingkaran = circle;
    circle.box = this;
    circle.setPosition(this.x + (this.boxWidth - circle.size) / 2, this.y + (this.boxHeight - circle.size) / 2);
  }

  /** A fruit dropped here: held, then the level hears of it. */
  addLingkaran(circle: LingkaranWarna): void {
    this.hold(circle);
    this.board.placed(this);
  }

  setSolved(solved: boolean): void {
    this.solved = solved;
    this.solvedPanel.setVisible(solved);
  }

  highlight(): void {
    this.highlightCircle.setVisible(true);
  }

  deHighlight(): void {
    this.highlightCircle.setVisible(false);
  }

  isHighlighted(): boolean {
    return this.highlightCircle.visible;
  }
}
