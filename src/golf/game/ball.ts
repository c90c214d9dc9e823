import * as Phaser from 'phaser';
import { addAt, opacityTo, scaleTo, sequence, type GameScene, type World } from '../../engine';
import type { Point } from '../../utils/geometry';
import { DragRules } from '../drag';
import type { BallBody } from './golf_world';
import { dashedSegments, mapScale } from '../rules';

/** What the ball needs from its game. */
export interface BallGame extends GameScene {
  readonly world: World;
  readonly key: (name: string) => string;
}

const argbColor = (argb: number) => ({ color: argb & 0xffffff, alpha: ((argb >>> 24) & 0xff) / 255 });
const cueColor = argbColor(0xa0f3e9e9);
const trailColor = argbColor(0xbeee463a);

/** The aim while dragging: where the shot goes and a dot at its end, and the same dashed line towards the finger. */
export class DragPainter extends Phaser.GameObjects.Graphics {
  constructor(
    scene: GameScene,
    private readonly radius: number,
  ) {
    super(scene);
  }

  paint(centre: Point, dragVector: Point | undefined): void {
    this.clear();
    if (!dragVector) return;
    const shotEnd = { x: centre.x - dragVector.x, y: centre.y - dragVector.y };
    const fingerEnd = { x: centre.x + dragVector.x, y: centre.y + dragVector.y };
    this.lineStyle(0.5, 0x9e9e9e, 1);
    for (const [a, b] of [...dashedSegments(centre, shotEnd), ...dashedSegments(centre, fingerEnd)]) this.lineBetween(a.x, a.y, b.x, b.y);
    this.fillStyle(0x000000, 1);
    this.fillCircle(shotEnd.x, shotEnd.y, this.radius);
  }
}

/**
 * The drag area around the ball: a square of half the spawn object's width (world units), centred on it, in the
 * scene's tap targets. A press that moves is a drag, by the dragger's rules; points are in the area's own
 * coordinates.
 */
export class BallDragger extends Phaser.GameObjects.Zone {
  readonly rules = new DragRules();

  constructor(
    readonly game: BallGame,
    readonly ball: Ball,
    side: number,
  ) {
    super(game, 0, 0, side, side);
    const remove = game.targets.add({
      id: 'BallDragger:ball',
      object: this,
      onDown: (e) => {
        if (this.rules.start(this.localPoint(e.world), this.ball.ballBody)) game.sfx.play('drag.mp3');
      },
      onDragMove: (e) => this.rules.update(this.localPoint(e.world), this.ball.ballBody),
      onDragEnd: () => {
        const impulse = this.rules.end(this.ball.ballBody);
        if (!impulse) return;
        this.ball.ballBody.shoot(impulse);
        game.sfx.play('swing.mp3');
        game.sfx.play('hit.mp3');
      },
      onUp: () => this.rules.cancel(),
    });
    this.once(Phaser.GameObjects.Events.DESTROY, remove);
  }

  /** A world point in the area's own coordinates (world units from its top-left corner). */
  private localPoint(world: Point): Point {
    const bounds = this.getBounds();
    return { x: world.x - bounds.x, y: world.y - bounds.y };
  }
}

/** The golf ball as drawn: its picture on its body, the drag area, the aim, the ready cue and the trail. */
export class Ball extends Phaser.GameObjects.Container {
  readonly picture: Phaser.GameObjects.Image;
  readonly dragger: BallDragger;
  readonly painter: DragPainter;
  cueShown = false;
  private cue?: Phaser.GameObjects.Arc;

  constructor(
    readonly game: BallGame,
    readonly ballBody: BallBody,
  ) {
    super(game, ballBody.position.x, ballBody.position.y);
    const w = ballBody.spawnObject.width;
    const diameter = w * mapScale;
    this.dragger = new BallDragger(game, this, w / 2);
    this.painter = new DragPainter(game, ballBody.radius);
    this.picture = game.make.image({ key: game.key('bola.png') }, false).setDisplaySize(diameter, diameter);
    this.picture.setScale(this.picture.scaleX * 1.5, this.picture.scaleY * 1.5);
    this.add([this.picture, this.dragger]);
    this.once(Phaser.GameObjects.Events.DESTROY, () => {
      this.painter.destroy();
      this.cue?.destroy();
    });
  }

  /** After the frame's physics: follow the body, show the ready cue once a shot ball rests, leave a trail when fast. */
  sync(): void {
    const body = this.ballBody;
    this.setPosition(body.position.x, body.position.y);
    this.picture.setRotation(body.angle);
    if (body.atRest) {
      if (body.hasBeenShot && !this.cueShown) {
        this._addReadyCue();
        this.cueShown = true;
      }
    } else {
      this.cue?.destroy();
      this.cue = undefined;
      this.cueShown = false;
      if (body.velocity.x > 5 || body.velocity.y > 5) this.addTrail();
    }
    this.painter.paint(body.position, this.dragger.rules.aiming ? this.dragger.rules.dragVector : undefined);
  }

  /** A translucent ring that grows from the resting ball: it may be shot again. */
  _addReadyCue(): void {
    const game = this.game;
    this.cue?.destroy();
    const cue = new Phaser.GameObjects.Arc(game, this.x, this.y, this.ballBody.radius, 0, 360, false, cueColor.color, cueColor.alpha);
    addAt(game.world.root, cue, 5);
    this.cue = cue;
    game.effect(cue, scaleTo(cue, 7, 7, { duration: 0.3, curve: 'Quad.easeOut', onComplete: () => cue.destroy() }));
  }

  private addTrail() {
    const game = this.game;
    const dot = new Phaser.GameObjects.Arc(game, this.x, this.y, this.ballBody.radius, 0, 360, false, trailColor.color, trailColor.alpha);
    addAt(game.world.root, dot, -1);
    sequence(game, dot, [scaleTo(dot, 0, 0, { duration: 0.5 }), opacityTo(dot, 0, { duration: 0.5 })], { onComplete: () => dot.destroy() });
  }
}
