import { randomInt, type Random } from '../kit/random';
import { JenisMole, MoleAction, type LevelStatus } from './rules';

/** What a mole's cycle asks of the game around it. */
export interface MoleHooks {
  /** Play the animation of `action` (the game calls `animationEnded` when it ends). */
  show(action: MoleAction): void;
  /** Run `action` after `ms` on the game's clock (nothing happens if the mole is gone by then). */
  after(ms: number, action: () => void): void;
  sound(file: string, volume?: number): void;
  /** The mole was hit by a tap. */
  hit(): void;
  /** A throwing mole threw, or an exploding mole exploded, at the child. */
  penalty(kind: JenisMole.lempar | JenisMole.ledak): void;
}

/**
 * The life of one mole: it digs out once, then rises, idles and goes down again, over and over, with random
 * waits; a tap while it is up hits it. Throwing moles throw when they go down untouched; exploding moles stay up
 * and explode instead.
 */
export class MoleCycle {
  /** Undefined until the mole first digs out. */
  action: MoleAction | undefined;
  /** An exploding mole that has exploded stays up on its last idle picture until it rises again. */
  exploded = false;
  /** Held by the level's end: the mole shows one picture and takes no part. */
  held = false;
  /** Counts the rises asked for, so a rise that a newer one replaced does nothing. */
  private rises = 0;

  constructor(
    readonly kind: JenisMole,
    private readonly maxHideSeconds: number,
    private readonly random: Random,
    private readonly hooks: MoleHooks,
    /** Level moles are active; the intro's decorative ones are not. */
    public active: boolean,
  ) {}

  /** Starts the cycle: digging out within 0.3 s. */
  start(): void {
    this.hooks.after(randomInt(0, 299, this.random), () => {
      if (this.held) return;
      this.set(MoleAction.firstAppearing);
      this.hooks.sound('rocks_crumbling.mp3', 0.25);
    });
  }

  /** Rises (`appearing`). */
  muncul(): void {
    if (this.held) return;
    this.exploded = false;
    this.set(MoleAction.appearing);
    if (this.active) this.hooks.sound('popup.mp3', 0.35);
  }

  /** The animation of the current action has ended. */
  animationEnded(): void {
    if (this.held) return;
    switch (this.action) {
      case MoleAction.firstAppearing:
        this.riseAfter(randomInt(1, 4, this.random));
        break;
      case MoleAction.appearing:
        this.set(MoleAction.idling);
        break;
      case MoleAction.idling:
        this.idleEnded();
        break;
      case MoleAction.hit:
        this.goDown(this.maxHideSeconds);
        break;
      default:
        break;
    }
  }

  /** A finger lifted on the mole; true when it counts as a hit. Every tap swings. */
  tap(): boolean {
    this.hooks.sound('swing.mp3');
    if (!this.active || this.held || (this.action !== MoleAction.appearing && this.action !== MoleAction.idling)) return false;
    this.exploded = false;
    this.rises += 1;
    this.set(MoleAction.hit);
    this.hooks.sound('hit.mp3');
    this.hooks.hit();
    return true;
  }

  /**
   * Once a frame: a level lost by time holds the mole up (idling), a level won holds it down (disappearing), and
   * it takes no part any more; when a new level has begun, a held mole goes down and comes back as before.
   */
  frame(status: LevelStatus): void {
    const hold =
      status.timeUp && status.progress < 10 ? MoleAction.idling : status.progress === 10 && !status.timeUp ? MoleAction.disappearing : undefined;
    if (hold !== undefined) {
      this.held = true;
      this.active = false;
      if (this.action !== hold) this.set(hold);
    } else if (this.held) {
      this.held = false;
      this.goDown(this.maxHideSeconds);
    }
  }

  private idleEnded() {
    if (this.kind === JenisMole.lempar) {
      this.goDown(3);
      this.hooks.penalty(JenisMole.lempar);
    } else if (this.kind === JenisMole.ledak) {
      this.exploded = true;
      this.riseAfter(randomInt(1, this.maxHideSeconds, this.random));
      this.hooks.penalty(JenisMole.ledak);
    } else {
      this.goDown(this.maxHideSeconds);
    }
  }

  /** Goes down, and rises again after 1 to `maxSeconds` whole seconds. */
  private goDown(maxSeconds: number) {
    this.set(MoleAction.disappearing);
    this.riseAfter(randomInt(1, maxSeconds, this.random));
  }

  private riseAfter(seconds: number) {
    const rise = ++this.rises;
    this.hooks.after(seconds * 1000, () => {
      if (rise === this.rises) this.muncul();
    });
  }

  private set(action: MoleAction) {
    this.action = action;
    this.hooks.show(action);
  }
}

/** The animation a mole plays for an action: its picture's name (muncul, naik, idle, hit, hilang), maybe backwards. */
export function moleAnimation(action: MoleAction, decorative: boolean): { name: 'muncul' | 'naik' | 'idle' | 'hit' | 'hilang'; reverse: boolean } {
  switch (action) {
    case MoleAction.firstAppearing:
      return { name: 'muncul', reverse: false };
    case MoleAction.appearing:
      return { name: 'naik', reverse: false };
    case MoleAction.idling:
      return { name: 'idle', reverse: false };
    case MoleAction.hit:
      return { name: 'hit', reverse: false };
    case MoleAction.disappearing:
      return decorative ? { name: 'naik', reverse: true } : { name: 'hilang', reverse: false };
    case MoleAction.lastDisappearing:
      return { name: 'muncul', reverse: true };
  }
}
