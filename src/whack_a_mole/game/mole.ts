import * as Phaser from 'phaser';
import { AnimationGroup, moveTo, scaleTo, type AnimationDef, type GameScene } from '../../engine';
import type { Random } from '../../kit/random';
import type { LevelMeta } from '../levels';
import { MoleCycle, moleAnimation, type MoleHooks } from '../mole_cycle';
import { JenisMole, MoleAction, type LevelStatus } from '../rules';
import type { MoleSheets, Sheets } from './sheets';

/** What a mole reports to the game it is in. */
export interface MoleGame {
  readonly status: LevelStatus;
  addHit(): void;
  penalty(mole: Mole): void;
}

/**
 * A mole in its hole: a sprite animation with one state per `MoleAction`, driven by its `MoleCycle`. Drawn from its
 * top-left corner; level moles are active, the intro's decorative moles are not.
 */
export class Mole extends AnimationGroup<MoleAction> {
  readonly cycle: MoleCycle;

  constructor(
    readonly game: GameScene & MoleGame,
    readonly kind: JenisMole,
    animations: MoleSheets,
    readonly levelMeta: LevelMeta,
    random: Random,
    active: boolean,
  ) {
    const states = Object.fromEntries(
      Object.values(MoleAction).map((action) => {
        const { name, reverse } = moleAnimation(action, !active);
        return [action, { sheet: animations[name], reverse } satisfies AnimationDef];
      }),
    ) as Record<MoleAction, AnimationDef>;
    super(game, states, MoleAction.firstAppearing);
    this.setOrigin(0, 0).setVisible(false);
    this.anims.stop();
    const hooks: MoleHooks = {
      show: (action) => {
        this.setVisible(true);
        this.playState(action, () => this.cycle.animationEnded());
      },
      after: (ms, run) => game.after(ms, this, run),
      sound: (file, volume) => game.sfx.play(file, volume),
      hit: () => game.addHit(),
      penalty: () => game.penalty(this),
    };
    this.cycle = new MoleCycle(kind, levelMeta.maxHideSeconds, random, hooks, active);
    game.onUpdate(this, () => this.cycle.frame(game.status));
  }

  /** Rises. */
  muncul(): void {
    this.cycle.muncul();
  }

  /** The mole's middle in its parent's coordinates. */
  get centre(): Phaser.Math.Vector2 {
    return new Phaser.Math.Vector2(this.x + this.displayWidth / 2, this.y + this.displayHeight / 2);
  }
}

/** A throwing mole: when it goes down untouched, a tomato flies at the child. */
export class MoleLempar extends Mole {
  /** The tomato's flight from the mole towards the child, growing as it comes. */
  throwAt(x: number, y: number, sheets: Sheets): void {
    const parent = this.parentContainer;
    if (!parent) return;
    const from = this.centre;
    const tomato = new AnimationGroup(this.game, { terbang: { sheet: sheets.tomat, loop: true } }, 'terbang');
    tomato.setPosition(from.x, from.y).setScale(3).setDepth(this.depth + 1);
    parent.add(tomato);
    parent.sort('depth');
    this.game.effect(tomato, scaleTo(tomato, 10, 10, { duration: 0.35, curve: 'Quad.easeIn' }));
    this.game.effect(tomato, moveTo(tomato, x, y, { duration: 0.35, curve: 'Quad.easeIn', onComplete: () => tomato.destroy() }));
  }
}

/** An exploding mole: when its fuse burns down it explodes, and stays up singed until it rises again. */
export class MoleLedak extends Mole {
  explode(sheets: Sheets): void {
    const parent = this.parentContainer;
    if (!parent) return;
    const at = this.centre;
    const boom = new AnimationGroup(this.game, { ledak: { sheet: sheets.ledakan } }, 'ledak');
    boom.setPosition(at.x, at.y - 8).setScale(5).setDepth(this.depth + 1);
    parent.add(boom);
    parent.sort('depth');
    boom.playState('ledak', () => boom.destroy());
  }
}

export function makeMole(game: GameScene & MoleGame, kind: JenisMole, animations: MoleSheets, meta: LevelMeta, random: Random, active: boolean): Mole {
  const type = kind === JenisMole.lempar ? MoleLempar : kind === JenisMole.ledak ? MoleLedak : Mole;
  return new type(game, kind, animations, meta, random, active);
}
