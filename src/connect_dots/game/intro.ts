/*
 * Plays a short hint on timers alone, with no input from the player. `load` places the dots and
 * the hand from the map, then each step starts the next: the hand travels, the second dot turns
 * green, the line appears and `done` hands control back to the owner, which removes the intro.
 */
import * as Phaser from 'phaser';
import { addAt, moveTo, objectLayer, parseTmx, SpriteGroup, type TmxObject } from '../../engine';
import type { ConnectDotsGame } from './connect_dots_game';
import { DotDisc, dotLabel } from './dot_look';

const LINE = 0xf44336;

/** A letter dot of the intro: always lower case, never tapped. */
export class DotIntro extends Phaser.GameObjects.Container {
  private joined_ = false;
  private readonly disc: DotDisc;

  constructor(
    game: ConnectDotsGame,
    readonly letter: string,
    readonly isFirst: boolean,
    size: number,
    x: number,
    y: number,
  ) {
    super(game, x, y);
    this.disc = new DotDisc(game, size);
    this.add([this.disc, dotLabel(game, letter, size)]);
    this.repaint();
  }

  get joined(): boolean {
    return this.joined_;
  }

  set joined(value: boolean) {
    this.joined_ = value;
    this.repaint();
  }

  private repaint() {
    // The first dot is green from the start, so only the second one visibly changes.
    this.disc.paint(this.isFirst || this.joined_);
  }
}

export enum PointerState {
  hover = 'hover',
  click = 'click',
}

/** The hand of the intro. */
export class Pointer extends SpriteGroup<PointerState> {
  constructor(game: ConnectDotsGame) {
    super(game, { hover: game.pictures.key('click_hover.png'), click: game.pictures.key('click.png') }, PointerState.hover);
    this.setOrigin(0, 0);
  }
}

/** The hint before level 1: the hand goes from "a" to "b", "b" turns green and the line is drawn. */
export class Intro extends Phaser.GameObjects.Container {
  showLine = false;
  lines: TmxObject[] = [];
  dots: DotIntro[] = [];
  pointer?: Pointer;
  private readonly line: Phaser.GameObjects.Graphics;

  constructor(
    private readonly game: ConnectDotsGame,
    private readonly done: () => void,
  ) {
    super(game, 0, 0);
    this.line = game.add.graphics();
    addAt(this, this.line, 0);
  }

  async load(): Promise<void> {
    const { game } = this;
    const map = parseTmx(await game.files.text('intro.tmx'));
    // Phaser clears `scene` when an object is destroyed, so an intro removed while the map was
    // loading stops here.
    if (!this.scene) return;
    this.lines = objectLayer(map, 'garis').objects;
    this.dots = objectLayer(map, 'dots').objects.map((o, i) => {
      const dot = new DotIntro(game, i === 0 ? 'a' : 'b', i === 0, o.width, o.x, o.y);
      // The numbers set the drawing order: line at 0, dots at 11, hand at 20, so the hand passes
      // over both.
      addAt(this, dot, 11);
      return dot;
    });
    const place = objectLayer(map, 'hand').objects[0];
    const pointer = new Pointer(game).setPosition(place.x, place.y).setDisplaySize(place.width, place.height);
    addAt(this, pointer, 20);
    this.pointer = pointer;
    const b = this.dots[1];
    // `after` takes milliseconds and `duration` seconds: the hand leaves at 2 s and arrives at 4
    // s, the line follows at 4.5 s and `done` at 7 s.
    game.after(2000, this, () =>
      game.effect(pointer, moveTo(pointer, b.x, b.y, {
        duration: 2,
        onComplete: () => {
          b.joined = true;
          pointer.current = PointerState.click;
          game.after(500, this, () => this.drawLine());
          game.after(3000, this, () => this.done());
        },
      })),
    );
  }

  /** A red line 15 wide from the first to the last point of the first line. */
  private drawLine(): void {
    this.showLine = true;
    const line = this.lines[0];
    const points = line?.polyline;
    if (!points?.length) return;
    const [from, to] = [points[0], points[points.length - 1]];
    // Polyline points are relative to their map object: a point (10, 0) on a line at (100, 50) is
    // drawn at (110, 50).
    this.line.lineStyle(15, LINE, 1).lineBetween(from.x + line.x, from.y + line.y, to.x + line.x, to.y + line.y);
  }
}
