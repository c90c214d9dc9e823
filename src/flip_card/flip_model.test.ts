/*
 * Checks how the model deals pictures and how it judges the cards tapped. The judging tests deal
 * from seeded random numbers, hand recording cards to `addSelectedCard`, and read back the calls
 * those cards got, the sounds played and the model's selection and states. A wrong pair closes
 * only after a delay, so these tests move fake time by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../kit/random';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { animalImages, cardRows, FlipModel, type SelectedCard } from './flip_model';
import { maxCardInaRow, numCardByLevel } from './levels';
import { successSoundPath } from './sounds';

/** A card state that records what the model asks of it. */
function card(model: FlipModel, index: number) {
  const calls: string[] = [];
  const state: SelectedCard & { calls: string[] } = {
    imagePath: model.cardImages[index],
    index,
    solved: false,
    calls,
    setSolved() {
      // The flag must really change, as on a real card: a card solved while its earlier wrong pair
      // still waits has to be told apart when the wait ends.
      (this as { solved: boolean }).solved = true;
      calls.push('solved');
    },
    closeCard: () => void calls.push('close'),
  };
  return state;
}

/** Two positions with the same picture, and one with another. */
function pairAndOther(model: FlipModel) {
  const a = 0;
  // Searching from 1 skips position 0 itself and finds its twin. This relies on each picture being
  // dealt twice; `other` also needs a second picture, so at least four cards.
  const b = model.cardImages.indexOf(model.cardImages[0], 1);
  const other = model.cardImages.findIndex((p) => p !== model.cardImages[0]);
  return { a, b, other };
}

describe('dealing', () => {
  it.each(numCardByLevel.map((n, level) => [level, n, maxCardInaRow[level]] as const))(
    'level %i deals %i cards, each picture twice, in rows of %i',
    (level, n, perRow) => {
      // Multiplying by 31 keeps the seeds of different levels apart, as there are fewer than 31
      // levels: seed 1 at level 2 gives 33.
      for (let seed = 1; seed <= 20; seed++) {
        const model = new FlipModel(n, seededRandom(seed * 31 + level));
        expect(model.cardCount).toBe(n);
        expect(model.cards.map((c) => c.index)).toEqual([...Array(n).keys()]);
        expect(model.cards.map((c) => c.imagePath)).toEqual(model.cardImages);
        expect(model.cardStates).toEqual(Array(n).fill('close'));
        const counts = new Map<string, number>();
        for (const p of model.cardImages) counts.set(p, (counts.get(p) ?? 0) + 1);
        // Half as many pictures as cards, and each counted exactly twice: 20 cards must show 10
        // pictures.
        expect(counts.size).toBe(n / 2);
        expect([...counts.values()].every((c) => c === 2)).toBe(true);
        expect([...counts.keys()].every((p) => animalImages.includes(p))).toBe(true);
      }
      const rows = cardRows(n, perRow);
      expect(rows.flat()).toEqual([...Array(n).keys()]);
      // The last row is left out because it may be short, as in 7,7,6 for 20 cards.
      expect(rows.slice(0, -1).every((r) => r.length === perRow)).toBe(true);
    },
  );

  it('lays out the first and the last level as the table says', () => {
    expect(cardRows(4, 2).map((r) => r.length)).toEqual([2, 2]);
    expect(cardRows(12, 5).map((r) => r.length)).toEqual([5, 5, 2]);
    expect(cardRows(20, 7).map((r) => r.length)).toEqual([7, 7, 6]);
    expect(new Set(new FlipModel(20).cardImages).size).toBe(10);
  });

  it('shuffles: over many deals every picture lands on every position', () => {
    // One generator is shared by all the deals, so they differ from each other while the whole run
    // stays repeatable.
    const random = seededRandom(7);
    const seen = new Set<string>();
    for (let k = 0; k < 400; k++) new FlipModel(20, random).cardImages.forEach((p, i) => seen.add(`${i}:${p}`));
    // 20 positions times 10 pictures make 200 combinations. A picture takes 2 of the 20 places in
    // a deal, so 400 deals give each combination about 40 chances.
    expect(seen.size).toBe(200);
  });
});

describe('judging pairs', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    vi.useFakeTimers();
    fake = installFakePlatform();
  });
  afterEach(() => vi.useRealTimers());

  const sounds = () => fake.audio.played.map((s) => s.path);

  it('a pair stays open with its success sound; another two close after a second', () => {
    const model = new FlipModel(6, seededRandom(3));
    const { a, b, other } = pairAndOther(model);
    const [ca, cb, co] = [card(model, a), card(model, b), card(model, other)];
    model.addSelectedCard(ca);
    expect(model.selectedCards).toEqual([ca]);
    model.addSelectedCard(co);
    // The selection empties at once, although the two cards are told to close only a second later.
    expect(model.selectedCards).toEqual([]);
    vi.advanceTimersByTime(999);
    expect(ca.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([ca.calls, co.calls]).toEqual([['close'], ['close']]);
    expect(sounds()).toEqual([]);

    model.addSelectedCard(ca);
    model.addSelectedCard(cb);
    // `ca` is used again, so its record still starts with the close from the mismatch.
    expect([ca.calls, cb.calls]).toEqual([['close', 'solved'], ['solved']]);
    expect(model.cardStates[a]).toBe('open');
    expect(model.cardStates[b]).toBe('open');
    expect(sounds()).toEqual([successSoundPath]);
    // Waiting well past the one-second delay shows that no late close reaches a solved pair.
    vi.advanceTimersByTime(5000);
    expect(ca.calls).toEqual(['close', 'solved']);
  });

  it('the same card tapped twice is a mismatch and closes', () => {
    const model = new FlipModel(4, seededRandom(5));
    const c = card(model, 0);
    model.addSelectedCard(c);
    model.addSelectedCard(c);
    vi.advanceTimersByTime(1000);
    // Both places in the selection hold the same card, so it is told to close twice. Equal
    // pictures alone do not make a pair.
    expect(c.calls).toEqual(['close', 'close']);
    expect(model.cardStates[0]).toBe('close');
  });

  it('a third card starts a new selection while the wrong pair waits; a card paired meanwhile stays open', () => {
    const model = new FlipModel(6, seededRandom(11));
    const { a, b, other } = pairAndOther(model);
    const [ca, cb, co] = [card(model, a), card(model, b), card(model, other)];
    model.addSelectedCard(co);
    model.addSelectedCard(ca);
    // The wrong pair is due to close at 1000 ms. At 500 ms `ca` is paired with `cb`, so when the
    // wait ends only `co` closes and `ca` is passed over as solved.
    vi.advanceTimersByTime(500);
    model.addSelectedCard(cb);
    expect(model.selectedCards).toEqual([cb]);
    model.addSelectedCard(ca);
    expect(ca.solved && cb.solved).toBe(true);
    vi.advanceTimersByTime(500);
    expect(co.calls).toEqual(['close']);
    expect(ca.calls).toEqual(['solved']);
  });

  it('the last pair cheers once and notifies', () => {
    const model = new FlipModel(4, seededRandom(2));
    let notified = 0;
    model.subscribe(() => (notified += 1));
    const first = pairAndOther(model);
    // With four cards, the two positions left after the first pair must hold the second one.
    const rest = [0, 1, 2, 3].filter((i) => i !== first.a && i !== first.b);
    model.addSelectedCard(card(model, first.a));
    model.addSelectedCard(card(model, first.b));
    expect(model.allCardSolved()).toBe(false);
    expect(notified).toBe(0);
    model.addSelectedCard(card(model, rest[0]));
    model.addSelectedCard(card(model, rest[1]));
    expect(model.allCardSolved()).toBe(true);
    expect(notified).toBe(1);
    const played = sounds();
    expect(played.filter((p) => p === 'puzzle_gambar/sounds/game_success.mp3')).toHaveLength(1);
    // The pattern accepts whichever of the three songs was played, but exactly one of them.
    expect(played.filter((p) => /^songs\/(kamu_hebat|luar_biasa|yay_berhasil)\.mp3$/.test(p))).toHaveLength(1);
    expect(played.filter((p) => p === successSoundPath)).toHaveLength(2);
  });
});
