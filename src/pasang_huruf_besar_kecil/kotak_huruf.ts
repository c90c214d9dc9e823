import * as Phaser from 'phaser';
import { fontText, rotateBy, scaleTo, type GameScene } from '../engine';
import { KotakSide } from './rope';

const GLOW = 0x1b1b1b;
const DISC = 0xf5f5f5;
const LEFT = 0xf44336;
const RIGHT = 0x4caf50;

/** A letter box, centred on its place: small letters red on the left, capitals green on the right. */
export class KotakHuruf extends Phaser.GameObjects.Container {
  rotating = false;
  private readonly label: Phaser.GameObjects.Text;

  constructor(
    private readonly game: GameScene,
    readonly side: KotakSide,
    readonly index: number,
    readonly letter: string,
    x: number,
    y: number,
    readonly size: number,
  ) {
    super(game, x, y);
    const r = size / 2;
    const g = game.add.graphics();
    // a soft dark glow under the disc
    for (let i = 3; i >= 1; i--) g.fillStyle(GLOW, 0.18).fillCircle(0, 0, r + i);
    g.fillStyle(DISC, 1).fillCircle(0, 0, r);
    g.fillStyle(side === KotakSide.left ? LEFT : RIGHT, 1).fillCircle(0, 0, (size - 5) / 2);
    this.label = fontText(game, 0, 0, letter, { fontSize: '20px', fontStyle: '700', color: '#ffffff', resolution: 4 }).setOrigin(0.5, 0.5);
    this.add([g, this.label]);
    this.setSize(size, size);
  }

  /** The letter swings to 45 degrees and back, and the box breathes, without end. */
  applyRotateEffect(): void {
    if (this.rotating) return;
    this.rotating = true;
    this.game.effect(this.label, rotateBy(this.label, Math.PI / 4, { duration: 2, alternate: true, infinite: true }));
    const grown = (this.size + 8) / this.size;
    this.game.effect(this, scaleTo(this, grown, grown, { duration: 1, curve: 'Back.easeInOut', alternate: true, infinite: true }));
  }
}
