import * as Phaser from 'phaser';
import { fontText, rotateBy, scaleTo, type GameScene } from '../../engine';
import { KotakSide } from '../rope';

const GLOW = 'rgba(27, 27, 27, 0.18)';
const DISC = '#f5f5f5';
const LEFT = '#f44336';
const RIGHT = '#4caf50';
/** How far the glow reaches past the disc, in stage units. */
const GLOW_WIDTH = 3;
/** Texture pixels per stage unit, as sharp as the letters. */
const RESOLUTION = 4;

/**
 * The box's disc, drawn once into a texture of the game's pictures: a soft dark glow, a light-grey disc and the
 * coloured disc of its column.
 */
function discTexture(game: GameScene, side: KotakSide, size: number): string {
  const key = game.pictures.key(`disc:${side}:${size}`);
  if (game.textures.exists(key)) return key;
  const r = size / 2;
  const extent = r + GLOW_WIDTH;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = Math.ceil(2 * extent * RESOLUTION);
  const paint = canvas.getContext('2d');
  if (paint) {
    paint.scale(RESOLUTION, RESOLUTION);
    const disc = (radius: number, color: string) => {
      paint.fillStyle = color;
      paint.beginPath();
      paint.arc(extent, extent, radius, 0, 2 * Math.PI);
      paint.fill();
    };
    for (let i = GLOW_WIDTH; i >= 1; i--) disc(r + i, GLOW);
    disc(r, DISC);
    disc((size - 5) / 2, side === KotakSide.left ? LEFT : RIGHT);
  }
  game.textures.addCanvas(key, canvas);
  return key;
}

/**
 * A letter box, centred on its place: small letters red on the left, capitals green on the right. Its disc and
 * letter are made when it first shows (`build`), so a level's boxes are not all made in one go.
 */
export class KotakHuruf extends Phaser.GameObjects.Container {
  rotating = false;
  private label?: Phaser.GameObjects.Text;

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
    this.setSize(size, size);
  }

  /** Makes its disc and letter, once; returns the letter. */
  build(): Phaser.GameObjects.Text {
    if (this.label) return this.label;
    const { game, size } = this;
    const extent = size + 2 * GLOW_WIDTH;
    const disc = new Phaser.GameObjects.Image(game, 0, 0, discTexture(game, this.side, size)).setDisplaySize(extent, extent);
    this.label = fontText(game, 0, 0, this.letter, { fontSize: '20px', fontStyle: '700', color: '#ffffff', resolution: RESOLUTION }).setOrigin(0.5, 0.5);
    this.add([disc, this.label]);
    return this.label;
  }

  /** The area it covers with its glow, in stage units, at rest. */
  get extent(): { x: number; y: number; width: number; height: number } {
    const half = this.size / 2 + GLOW_WIDTH;
    return { x: this.x - half, y: this.y - half, width: 2 * half, height: 2 * half };
  }

  /** The letter swings to 45 degrees and back, and the box breathes, without end. */
  applyRotateEffect(): void {
    if (this.rotating) return;
    this.rotating = true;
    const label = this.build();
    this.game.effect(label, rotateBy(label, Math.PI / 4, { duration: 2, alternate: true, infinite: true }));
    const grown = (this.size + 8) / this.size;
    this.game.effect(this, scaleTo(this, grown, grown, { duration: 1, curve: 'Back.easeInOut', alternate: true, infinite: true }));
  }
}
