import { finishOverlayFor, getFinalScore, starsForWrongDrops } from './scoring';

/** The number of levels in a game. */
export const levelCount = 10;

/** What comes after a finished level: the next level, or the finish dialog with the game's score. */
export type NextStep = { kind: 'level'; levelIndex: number } | { kind: 'finish'; finalScore: number; overlay: string };

/** A game's progress: the level played, its wrong drops and the stars of the levels done. */
export class MatchProgress {
  levelIndex = 0;
  wrongDrops = 0;
  readonly stars: number[] = [];

  wrongDrop(): void {
    this.wrongDrops += 1;
  }

  /** The fourth rope: the level's stars, kept; its wrong drops start again from 0. */
  levelDone(): number {
    const stars = starsForWrongDrops(this.wrongDrops);
    this.stars.push(stars);
    this.wrongDrops = 0;
    return stars;
  }

  /** The step after a level: the next one, or after the tenth the finish, whose stars are then cleared. */
  next(): NextStep {
    if (this.levelIndex + 1 < levelCount) {
      this.levelIndex += 1;
      return { kind: 'level', levelIndex: this.levelIndex };
    }
    this.wrongDrops = 0;
    const finalScore = getFinalScore(this.stars);
    this.stars.length = 0;
    return { kind: 'finish', finalScore, overlay: finishOverlayFor(finalScore) };
  }

  /** Replay: the next step is level 1 again. */
  resetStats(): void {
    this.wrongDrops = 0;
    this.levelIndex = -1;
    this.stars.length = 0;
  }
}
