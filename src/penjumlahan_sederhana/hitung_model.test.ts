/*
 * Checks the counting quiz's model without rendering anything. The first group plays many random
 * games and inspects the counts, choices and heap rows they produce; the second follows single
 * models through right, wrong and repeated answers. The score is passed into and out of `jawab` by
 * hand, since the model does not keep it.
 */
import { describe, expect, it, vi } from 'vitest';
import { rowSizes } from '../kit/rows';
import { generateListJawaban, HitungModel, jumlahLevel, perRowFor } from './hitung_model';
import { skorAwal, starsForTen, type Skor } from '../kit/quiz_score';

/**
 * Enough repeats for both ends of a range to turn up: with even draws, 300 tries miss one number
 * out of 19 about once in ten million.
 */
const runs = 300;

describe('counting questions', () => {
  it('ask 1 to 10 on questions 1 to 5 and 1 to 19 on questions 6 to 10', () => {
    const seen: Record<number, Set<number>> = {};
    for (let i = 0; i < runs; i++) {
      const model = new HitungModel();
      for (;;) {
        const { level, count } = model.snapshot;
        (seen[level] ??= new Set()).add(count);
        if (model.isLastLevel) break;
        // Without this, `nextLevel` would refuse to move and the loop would never end.
        model.setSolved();
        model.nextLevel();
      }
    }
    for (let level = 1; level <= jumlahLevel; level++) {
      const max = level <= 5 ? 10 : 19;
      const counts = [...seen[level]].sort((a, b) => a - b);
      expect(counts[0]).toBe(1);
      expect(counts.at(-1)).toBe(max);
    }
  });

  it('choices are three distinct numbers, the count among them, none below 1 or above count + 5', () => {
    for (const count of [1, 2, 5, 10, 19]) {
      for (let i = 0; i < runs; i++) {
        const choices = generateListJawaban(count);
        expect(new Set(choices).size).toBe(3);
        expect(choices).toContain(count);
        for (const c of choices) expect(c >= 1 && c <= count + 5).toBe(true);
      }
    }
  });

  // The sizes sit on the edges of `perRowFor`: 4 is the last count with rows of three, 5 and 9
  // bound the rows of four, and 10 starts the rows of five.
  it.each([
    [1, [1]], [4, [3, 1]], [5, [4, 1]], [9, [4, 4, 1]], [10, [5, 5]], [12, [5, 5, 2]], [19, [5, 5, 5, 4]],
  ])('a heap of %i lies in rows of %j', (count, rows) => {
    expect(rowSizes(count, perRowFor(count))).toEqual(rows);
  });
});

describe('answering', () => {
  it('scores a right answer at the first try only, and ignores taps once solved', () => {
    const model = new HitungModel();
    const { count, choices } = model.snapshot;
    const wrong = choices.find((c) => c !== count)!;
    let skor: Skor = skorAwal;
    // The wrong tap clears `firstTry`, which is why the right answer below still leaves the score
    // at 0.
    ({ skor } = model.jawab(wrong, skor));
    expect(skor).toEqual({ score: 0, firstTry: false });
    const right = model.jawab(count, skor);
    expect(right.hasil).toBe('benar');
    expect(right.skor.score).toBe(0);
    expect(model.snapshot.solved).toBe(true);
    expect(model.jawab(count, right.skor).hasil).toBe('abaikan');
    expect(model.jawab(wrong, right.skor)).toEqual({ skor: right.skor, hasil: 'abaikan' });
  });

  it('advances one level per solved question, tells its listeners, and stops at ten', () => {
    const model = new HitungModel();
    const listener = vi.fn();
    model.subscribe(listener);
    // Refused, because question 1 is not solved yet.
    model.nextLevel();
    expect(model.snapshot.level).toBe(1);
    model.jawab(model.snapshot.count, skorAwal);
    model.nextLevel();
    // The second call meets a fresh, unsolved question, so the level stays at 2.
    model.nextLevel();
    expect(model.snapshot).toMatchObject({ level: 2, solved: false });
    expect(listener).toHaveBeenCalled();
    // Solves levels 2 to 9, which leaves the model on an unsolved level 10.
    for (let level = 2; level < jumlahLevel; level++) {
      model.jawab(model.snapshot.count, skorAwal);
      model.nextLevel();
    }
    model.jawab(model.snapshot.count, skorAwal);
    model.nextLevel();
    expect(model.snapshot.level).toBe(10);
    expect(model.isLastLevel).toBe(true);
  });

  it.each([
    [10, 3], [7, 3], [6, 2], [4, 2], [3, 1], [0, 1],
  ])('%i first-try answers of ten give %i stars', (right, stars) => {
    expect(starsForTen(right * 10)).toBe(stars);
  });
});
