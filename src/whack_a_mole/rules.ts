import { indexInTable } from '../kit/saved_index';
import { shuffle, type Random } from '../kit/random';
import { levels, nextLevelIndex, type LevelMeta } from './levels';

export enum JenisMole {
  biasa = 'biasa',
  lempar = 'lempar',
  ledak = 'ledak',
}

export enum MoleAction {
  firstAppearing = 'firstAppearing',
  appearing = 'appearing',
  disappearing = 'disappearing',
  lastDisappearing = 'lastDisappearing',
  idling = 'idling',
  hit = 'hit',
}

/**
 * The kinds of the moles of a level, one per hole: the throwing moles (only with hearts), then the exploding ones,
 * then ordinary ones up to `holes`, shuffled. With fewer holes than special moles the first `holes` of the
 * shuffled list are placed.
 */
export function moleKinds(meta: LevelMeta, holes: number, random: Random): JenisMole[] {
  const list: JenisMole[] = [];
  if (meta.withHearts) for (let i = 0; i < meta.throwingMoles; i++) list.push(JenisMole.lempar);
  for (let i = 0; i < meta.explodingMoles; i++) list.push(JenisMole.ledak);
  while (list.length < holes) list.push(JenisMole.biasa);
  return shuffle(list, random).slice(0, Math.max(0, holes));
}

/** ⌊hits / target × 10⌋, tenths of the target reached. */
export function progressOf(hits: number, targetHits: number): number {
  return Math.min(10, Math.floor((hits * 10) / targetHits));
}

/** What a level's state says about the moles still on screen (the intro's moles see it after a level). */
export interface LevelStatus {
  readonly timeUp: boolean;
  readonly progress: number;
}

/** The state of the game across levels: the level being played, its hits, progress, lives and end. */
export class WhackRules implements LevelStatus {
  levelIndex = 0;
  hits = 0;
  progress = 0;
  timeUp = false;
  gameOver = false;
  lives = 0;

  constructor() {
    this.resetLevel();
  }

  get level(): LevelMeta {
    return levels[this.levelIndex];
  }

  get won(): boolean {
    return this.progress === 10;
  }

  /** The level is still being played: not won, not lost. */
  get running(): boolean {
    return !this.won && !this.gameOver;
  }

  resetLevel(): void {
    this.hits = 0;
    this.progress = 0;
    this.timeUp = false;
    this.gameOver = false;
    this.lives = this.level.hearts;
  }

  /** A mole was hit; 'won' when this hit reaches the target. Hits after the end do not count. */
  addHit(): 'counted' | 'won' | 'ignored' {
    if (!this.running) return 'ignored';
    this.hits += 1;
    this.progress = progressOf(this.hits, this.level.targetHits);
    return this.won ? 'won' : 'counted';
  }

  /** A throw or explosion reached the child: one heart less, or the level is lost once none is left. */
  kurangiNyawa(): 'heart' | 'lost' | 'ignored' {
    if (!this.running) return 'ignored';
    if (this.lives < 1) {
      this.gameOver = true;
      return 'lost';
    }
    this.lives -= 1;
    return 'heart';
  }

  /** The sand clock ran out; 'lost' unless the level was already won or lost. */
  clockEnded(): 'lost' | 'ignored' {
    this.timeUp = true;
    if (!this.running) return 'ignored';
    this.gameOver = true;
    return 'lost';
  }

  /** The index of the level to play next: the following one once this one is won, else this one. It is saved. */
  get nextIndex(): number {
    return this.won ? nextLevelIndex(this.levelIndex) : this.levelIndex;
  }

  /** The level to play next, which the finish box and the intro show. */
  get nextLevel(): LevelMeta {
    return levels[this.nextIndex];
  }

  /** A fresh start of the level to play next (the finish box's button, the intro's start). */
  playNext(): number {
    this.levelIndex = this.nextIndex;
    this.resetLevel();
    return this.levelIndex;
  }

  /** Opens at a saved level index; anything outside the table opens level 1. */
  openAt(saved: number | undefined): void {
    this.levelIndex = indexInTable(saved, levels.length);
    this.resetLevel();
  }
}
