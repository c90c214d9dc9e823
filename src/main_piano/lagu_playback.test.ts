/*
 * Tests song playback without real timers. The harness records each drop with its fake time and
 * holds every wait until advance reaches it.
 */
import { describe, expect, it } from 'vitest';
import { runLagu } from './lagu_playback';
import { Notasi, parseNotasi } from './notasi';

describe('playing a song', () => {
  /** A fake clock: each wait resolves when the test advances past it. */
  function harness(notes: Notasi[]) {
    let now = 0;
    let playing = true;
    const dropped: Array<[number, number]> = [];
    const waits: Array<{ at: number; resolve: () => void }> = [];
    const done = runLagu(notes, {
      playing: () => playing,
      drop: (step) => dropped.push([now, step.note]),
      wait: (ms) => new Promise<void>((resolve) => waits.push({ at: now + ms, resolve })),
    }).then(() => (finishedAt = now));
    // The callback above assigns this, which works because a promise callback runs only after the
    // harness has returned.
    let finishedAt: number | undefined;
    const advance = async (to: number) => {
      for (;;) {
        // Lets the song resume and register its next wait before the search below.
        await Promise.resolve();
        await Promise.resolve();
        const next = waits.findIndex((w) => w.at <= to);
        if (next < 0) break;
        const [w] = waits.splice(next, 1);
        // The clock moves before the wait resolves, so the next drop is stamped with its due time.
        now = w.at;
        w.resolve();
      }
      now = to;
      await Promise.resolve();
      await Promise.resolve();
    };
    return { dropped, done, advance, stop: () => (playing = false), finishedAt: () => finishedAt };
  }

  it('drops each note after the one before has waited its duration', async () => {
    const h = harness(parseNotasi('1/500 8/2000 3/1000'));
    await h.advance(10_000);
    await h.done;
    // The waits add up: 0, then 500, then 500 + 2000 = 2500; the last wait ends at 3500.
    expect(h.dropped).toEqual([[0, 1], [500, 8], [2500, 3]]);
    expect(h.finishedAt()).toBe(3500);
  });

  it('stops at the next note, after the wait it was in', async () => {
    const h = harness(parseNotasi('1/1000 5/2000 6/1000 6/1000'));
    await h.advance(1500); // inside the 2000 ms wait of the second note
    h.stop();
    // The second note fell at 1000, so its wait runs until 3000 and the song is still unfinished
    // here.
    await h.advance(2999);
    expect(h.finishedAt()).toBeUndefined();
    await h.advance(3000);
    await h.done;
    expect(h.finishedAt()).toBe(3000);
    expect(h.dropped.map(([, n]) => n)).toEqual([1, 5]);
  });

  it('ends at once on an empty song', async () => {
    const empty = harness([]);
    await empty.advance(0);
    await empty.done;
    expect([empty.dropped, empty.finishedAt()]).toEqual([[], 0]);
  });
});
