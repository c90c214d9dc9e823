import * as Phaser from 'phaser';
import type { SoundPlayer } from '../../platform/audio';
import { AnimationGroup, moveBy, sheetFrame, type GameScene } from '../../engine';
import type { Cell, Maze } from '../maze_generator';
import { Arah, arahVector, canMoveToDestCell, getDestCell } from '../rules';
import { girlAnimations, lionAnimations, princessAnimations, type EnemyState, type MovementState, type PrincessState } from './utils';

export type Key = (name: string) => string;

const walkState: Record<Arah, MovementState> = {
  [Arah.atas]: 'walkUp',
  [Arah.kanan]: 'walkRight',
  [Arah.bawah]: 'walkDown',
  [Arah.kiri]: 'walkLeft',
};

/** What the girl in the maze tells her level. */
export interface PlayerHost {
  addFootStep(arah: Arah, from: { x: number; y: number }, to: { x: number; y: number }): void;
  onFinish(): void;
  playFootsteps(): void;
}

/** The cave girl in the maze: a picture with named states, and the left-foot prints she carries. */
export class Player extends Phaser.GameObjects.Container {
  readonly sprite: AnimationGroup<MovementState>;
  currentCell: Cell;
  readonly finishCell: Cell;
  finished = false;
  private readonly stepKey: string;
  /** Steps whose moves are still being drawn: she shows `idle` once the last one ends. */
  private stepsUnderWay = 0;
  private walkingOut = false;

  constructor(
    readonly game: GameScene,
    key: Key,
    readonly maze: Maze,
    readonly cellWidth: number,
    readonly size: number,
    private readonly host: PlayerHost,
  ) {
    super(game, 0, 0);
    const side = maze.length;
    this.currentCell = maze[0][side - 1];
    this.finishCell = maze[side - 1][0];
    this.sprite = new AnimationGroup<MovementState>(game, girlAnimations(game, key), 'idle');
    this.sprite.setDisplaySize(size, size);
    this.add(this.sprite);
    this.stepKey = key('leftstep.png');
  }

  move(arah: Arah): void {
    if (this.finished) return;
    const dest = getDestCell(this.maze, this.currentCell, arah);
    if (!dest || !canMoveToDestCell(dest, arah)) return;
    const v = arahVector[arah];
    const dx = v.x * this.cellWidth;
    const dy = v.y * this.cellWidth;
    this.sprite.current = walkState[arah];
    this.stepsUnderWay += 1;
    this.game.effect(this, moveBy(this, dx, dy, { duration: 0.5, onComplete: () => this.stepEnded() }));
    this.host.addFootStep(arah, { x: this.x, y: this.y }, { x: this.x + dx, y: this.y + dy });
    for (let i = 0; i < 2; i++) {
      const print = this.game.make.image({ key: this.stepKey, frame: sheetFrame(this.game, this.stepKey, 0, 0, 32) }, false);
      print.setOrigin(0, 0).setDisplaySize(0.2 * this.size, 0.2 * this.size).setPosition(-this.size / 2, -this.size / 2);
      this.add(print);
    }
    this.currentCell = dest;
    this.host.playFootsteps();
    if (this.currentCell === this.finishCell) this.host.onFinish();
  }

  private stepEnded() {
    this.stepsUnderWay -= 1;
    if (this.stepsUnderWay === 0 && !this.walkingOut) this.sprite.current = 'idle';
  }

  /** The walk out through the way out after a win: `walkRight` all the way, whatever step ends meanwhile. */
  walkOut(onEnd: () => void): void {
    this.walkingOut = true;
    this.sprite.current = 'walkRight';
    this.game.effect(this, moveBy(this, this.cellWidth, 0, { duration: 1.0, onComplete: onEnd }));
  }
}

/** The princess waiting outside the maze (and walking along at the end of the stage map). */
export class Princess extends AnimationGroup<PrincessState> {
  constructor(
    readonly game: GameScene,
    key: Key,
    size: number,
  ) {
    super(game, princessAnimations(game, key), 'idle');
    this.setDisplaySize(size, size);
  }

  /** Jumps for joy, bobbing without end. */
  happy(): void {
    this.current = 'jump';
    this.game.effect(this, moveBy(this, 0, 10, { duration: 0.3, alternate: true, infinite: true }));
  }
}

/** What the lion asks of its level. */
export interface EnemyHost {
  readonly levelFinished: boolean;
  removePrincess(): void;
  lionArrived(): void;
}

/** The lion that walks up towards the princess in the lion levels. */
export class Enemy extends AnimationGroup<EnemyState> {
  readonly frameSize = { width: 16, height: 16 };
  readonly enemyPlayer: SoundPlayer;
  /** A step is under way or due within the second (or the lion walks off): it ends walking before lying down. */
  private walking = false;

  constructor(
    readonly game: GameScene,
    key: Key,
    size: number,
    readonly target: { x: number; y: number },
    private readonly host: EnemyHost,
  ) {
    super(game, lionAnimations(game, key), 'idle');
    this.setDisplaySize(size, size);
    this.enemyPlayer = game.sfx.music('maze_pemadam/audio/monstersong.mp3', { loop: true });
    this.once(Phaser.GameObjects.Events.DESTROY, () => this.enemyPlayer.dispose());
  }

  moveTowardPrincess(steps: number, step: number, delta: { x: number; y: number }, stepTime: number): void {
    this.current = 'idle';
    this.walking = false;
    if (!this.host.levelFinished && step < steps) {
      this.walking = true;
      this.game.after(1000, this, () => {
        this.current = 'walkUp';
        this.game.effect(
          this,
          moveBy(this, -delta.x, -delta.y, { duration: stepTime, onComplete: () => this.moveTowardPrincess(steps, step + 1, delta, stepTime) }),
        );
      });
    } else if (this.host.levelFinished) {
      this.enemyPlayer.stop();
      this.current = 'dead';
    } else {
      this.host.removePrincess();
      this.enemyPlayer.stop();
      this.game.sfx.play('gameover.mp3');
      this.current = 'walkRight';
      this.walking = true;
      this.game.effect(this, moveBy(this, 300, 0, { duration: 1.0, onComplete: () => this.host.lionArrived() }));
    }
  }

  /** The girl has won: the song stops and the lion lies down, at once or when its step ends. */
  stopMove(): void {
    this.enemyPlayer.stop();
    if (!this.walking) this.current = 'dead';
  }
}

export type FootstepType = 'left' | 'right';

/** One footprint of the walked path. */
export class Footstep extends Phaser.GameObjects.Image {
  constructor(
    scene: GameScene,
    key: Key,
    readonly footstepType: FootstepType,
    at: { x: number; y: number },
    size: number,
    angle: number,
  ) {
    const texture = key(footstepType === 'left' ? 'leftstep.png' : 'rightstep.png');
    super(scene, at.x, at.y, texture, sheetFrame(scene, texture, 0, 0, 32));
    if (footstepType === 'left') this.setOrigin(1, 1);
    else this.setOrigin(0, 0);
    this.setDisplaySize(size, size).setRotation(angle);
  }
}
