// @vitest-environment jsdom
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { objectLayer, parseTmx } from '../engine/tmx';
import { levels, nextLevelIndex } from './levels';
import { MoleCycle, moleAnimation, type MoleHooks } from './mole_cycle';
import { seededRandom, type Random } from '../kit/random';
import { JenisMole, MoleAction, moleKinds, progressOf, WhackRules } from './rules';

/**
 * The tests read the animation data and maps from the public folder itself, so a change to a
 * frame's duration or to a map's holes changes how the whole games below play out.
 */
const ASSETS = path.resolve(__dirname, '../../public/assets/whack_a_mole');

/** A random source that gives the listed numbers in turn. */
const script = (...values: number[]): Random => {
  // The modulo starts the list again when it runs out, so script(0.5) gives 0.5 on each call and a
  // caller may draw more numbers than were listed.
  let i = 0;
  return () => values[i++ % values.length];
};

/** How long each mole animation runs, from its frame data. */
function animationMs(kind: JenisMole, name: string): number {
  // The value of the kind is part of the folder name, so JenisMole.lempar reads from mole_lempar.
  // A missing file throws here and fails the test.
  const data = JSON.parse(fs.readFileSync(path.join(ASSETS, 'json', `mole_${kind}`, `${name}.json`), 'utf8')) as {
    frames: Record<string, { duration: number }>;
  };
  // One run through the animation lasts as long as its frames together, in milliseconds. Playing
  // it backwards takes the same time, which is why callers ask by name alone.
  return Object.values(data.frames).reduce((sum, f) => sum + f.duration, 0);
}

/**
 * The number of objects in the map's "lokasi" layer is taken as its number of holes, and moleKinds
 * then gives one mole to each.
 */
function holesOf(mapFile: string): number {
  return objectLayer(parseTmx(fs.readFileSync(path.join(ASSETS, 'tiled', mapFile), 'utf8')), 'lokasi').objects.length;
}

/** A clock the test moves: timers run in time order. */
class ScriptedClock {
  /**
   * Time in milliseconds. It jumps from timer to timer and does not move by itself, so a run
   * depends on no real waiting.
   */
  now = 0;
  private timers: Array<{ at: number; seq: number; run: () => void }> = [];
  private seq = 0;

  after(ms: number, run: () => void) {
    // The due time is stored as an absolute moment, and seq keeps timers due together in the order
    // they were set. A timer set with 0 ms while another runs is thus due at the same moment, but
    // after those already waiting for it.
    this.timers.push({ at: this.now + ms, seq: this.seq++, run });
  }

  /** Runs timers until `done` or the clock reaches `until`. */
  runUntil(until: number, done: () => boolean) {
    // The check comes before each timer, so once a timer ends the level no later one runs and now
    // still holds the moment of the end.
    while (!done()) {
      // Sorting happens on each round because a timer that runs may set new ones that are due
      // before those already waiting.
      this.timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
      const next = this.timers.shift();
      // With nothing due by the limit, now stays at the last timer that ran; it is not moved on to
      // the limit.
      if (!next || next.at > until) return;
      this.now = next.at;
      next.run();
    }
  }
}

/**
 * The record of one game, filled in while it runs. If nothing ended the level before the run
 * stopped, endedBy stays undefined and endedAt stays 0.
 */
interface Played {
  rules: WhackRules;
  endedAt: number;
  endedBy: 'hit' | 'penalty' | 'clock' | undefined;
  penalties: number;
  sounds: string[];
}

/** Plays one level on the scripted clock; `tapper` taps every mole as soon as it starts rising. */
function playLevel(levelIndex: number, seed: number, tapper: boolean): Played {
  const clock = new ScriptedClock();
  // One source feeds the shuffle and then the moles, so a seed and a level replay the same game.
  // One more draw anywhere shifts the numbers all later draws get.
  const random = seededRandom(seed);
  const rules = new WhackRules();
  rules.openAt(levelIndex);
  const meta = rules.level;
  const played: Played = { rules, endedAt: 0, endedBy: undefined, penalties: 0, sounds: [] };
  let stopped = false;
  // Setting stopped turns off the timers still waiting, since their callbacks test it before they
  // touch a mole. The rules answer 'ignored' after the end, so a late hit cannot end the level a
  // second time.
  const end = (by: Played['endedBy']) => {
    stopped = true;
    played.endedAt = clock.now;
    played.endedBy = by;
  };
  for (const kind of moleKinds(meta, holesOf(meta.mapFile), random)) {
    let shown = 0;
    const hooks: MoleHooks = {
      show: (action) => {
        // Each animation takes a new number from its mole's own counter. If a tap replaces the
        // animation before it has run out, the old timer finds another number in shown and does
        // not report an end for an animation no longer on screen.
        const token = ++shown;
        const { name } = moleAnimation(action, false);
        // The callback uses mole, which is declared further down. That works because the clock
        // runs it later, from runUntil, when the mole exists.
        clock.after(animationMs(kind, name), () => !stopped && token === shown && mole.animationEnded());
        // The tap goes through the clock with 0 ms rather than being made here, so it reaches the
        // mole after show has returned and not in the middle of its change of action.
        if (tapper && action === MoleAction.appearing) clock.after(0, () => !stopped && mole.tap());
      },
      after: (ms, run) => clock.after(ms, () => !stopped && run()),
      sound: (file) => played.sounds.push(file),
      // addHit gives 'won' for one hit in a level: the one that brings progress to 10. The hits
      // before it are 'counted' and those after it 'ignored'.
      hit: () => rules.addHit() === 'won' && end('hit'),
      penalty: () => {
        // The penalty that loses the level is counted too, so a level lost this way with 7 hearts
        // would show 8 penalties.
        played.penalties += 1;
        if (rules.kurangiNyawa() === 'lost') end('penalty');
      },
    };
    const mole = new MoleCycle(kind, meta.maxHideSeconds, random, hooks, true);
    mole.start();
  }
  // The duration is in seconds and the clock in milliseconds: 40 becomes 40 000. A mole's timer
  // due at that same moment but set during play has a higher seq, so it finds the level already
  // stopped.
  clock.after(meta.duration * 1000, () => rules.clockEnded() === 'lost' && end('clock'));
  // The limit lies beyond the 40 s of a level, so the level's own clock comes due before it and a
  // game ends for a reason of its own.
  clock.runUntil(60_000, () => stopped);
  return played;
}

describe('levels', () => {
  it('has the twenty levels of the table, 40 s each, hearts from level 5', () => {
    expect(levels).toHaveLength(20);
    // Four maps serve in turn: levels 1, 5, 9, 13 and 17 share level0.tmx, while level 4 has
    // level3.tmx.
    expect(levels.every((l, i) => l.levelNumber === i + 1 && l.duration === 40 && l.mapFile === `level${i % 4}.tmx`)).toBe(true);
    expect(levels.map((l) => l.targetHits)).toEqual([15, 18, 21, 22, 15, 18, 21, 22, 15, 18, 20, 22, 16, 18, 20, 22, 17, 19, 21, 23]);
    expect(levels.map((l) => l.hearts)).toEqual([0, 0, 0, 0, 7, 8, 10, 10, 6, 7, 8, 8, 6, 7, 8, 8, 5, 6, 6, 7]);
    expect(levels.map((l) => l.throwingMoles)).toEqual([0, 0, 0, 0, 1, 2, 2, 2, 2, 2, 3, 3, 2, 4, 4, 4, 2, 2, 3, 4]);
    expect(levels.map((l) => l.explodingMoles)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2]);
    expect(levels.map((l) => l.maxHideSeconds)).toEqual([5, 5, 5, 5, 5, 5, 5, 5, 4, 4, 4, 4, 3, 3, 3, 3, 2, 2, 2, 2]);
    // The flag and the hearts must agree: moleKinds reads withHearts to decide on throwing moles,
    // while the lives come from hearts.
    expect(levels.map((l) => l.withHearts)).toEqual(levels.map((_, i) => i >= 4));
  });

  it('goes from level 20 back to level 1', () => {
    // Indexes count from 0, so index 18 is level 19 and index 19 is level 20, the last one.
    expect(nextLevelIndex(18)).toBe(19);
    expect(nextLevelIndex(19)).toBe(0);
  });
});

describe('moleKinds', () => {
  it('puts the special moles among ordinary ones, one per hole, shuffled', () => {
    // Index 16 is level 17, with two throwing and two exploding moles, which leaves four ordinary
    // ones for the eight holes.
    const kinds = moleKinds(levels[16], 8, seededRandom(3));
    expect(kinds).toHaveLength(8);
    expect(kinds.filter((k) => k === JenisMole.lempar)).toHaveLength(2);
    expect(kinds.filter((k) => k === JenisMole.ledak)).toHaveLength(2);
    // Each order is joined into one string so that the set can compare them. Without a shuffle the
    // six seeds would give the same string and the set would hold one entry.
    const orders = new Set([1, 2, 3, 4, 5, 6].map((s) => moleKinds(levels[16], 8, seededRandom(s)).join()));
    expect(orders.size).toBeGreaterThan(1);
  });

  it('has no throwing mole without hearts, and places what fits when holes are fewer than special moles', () => {
    // Level 1 has neither hearts nor exploding moles, so the list is filled with ordinary ones
    // alone.
    expect(moleKinds(levels[0], 8, seededRandom(1)).every((k) => k === JenisMole.biasa)).toBe(true);
    // level 20: four throwing and two exploding moles, three holes: the first three of the shuffled six
    const few = moleKinds(levels[19], 3, script(0));
    expect(few).toHaveLength(3);
    // Six special moles already exceed the three holes, so no ordinary mole is ever added to the
    // list, whatever the shuffle does.
    expect(few.every((k) => k !== JenisMole.biasa)).toBe(true);
    // With no holes the six special moles are still listed, and the cut to length 0 removes them.
    expect(moleKinds(levels[19], 0, seededRandom(1))).toEqual([]);
  });
});

describe('WhackRules', () => {
  it('fills the progress bar in tenths of the target, rounding down', () => {
    // 14 of 15 is 140 / 15 = 9.33, so 9; the bar reaches 10 on the 15th hit. Rounding up would
    // break winning, because a level counts as won when progress is 10.
    expect([1, 2, 3, 14, 15].map((h) => progressOf(h, 15))).toEqual([0, 1, 2, 9, 10]);
    // With a target of 23, two hits give 20 / 23 = 0.87 and so 0, and 22 hits give 9.57 and so 9.
    expect([1, 2, 3, 22].map((h) => progressOf(h, 23))).toEqual([0, 0, 1, 9]);
  });

  it('wins level 1 on the 15th hit and then counts no more hits; the finish box shows level 2', () => {
    const rules = new WhackRules();
    const results = Array.from({ length: 16 }, () => rules.addHit());
    expect(results.slice(0, 14).every((r) => r === 'counted')).toBe(true);
    expect(results[14]).toBe('won');
    expect(results[15]).toBe('ignored');
    expect(rules.hits).toBe(15);
    expect(rules.nextLevel.levelNumber).toBe(2);
    // The clock running out after a win still sets timeUp but leaves gameOver false, so the level
    // stays won and the next one is still level 2.
    expect(rules.clockEnded()).toBe('ignored');
    // playNext picks the next index before it resets, because the reset clears the progress that
    // marks the level as won.
    expect(rules.playNext()).toBe(1);
    expect([rules.hits, rules.progress, rules.timeUp, rules.gameOver]).toEqual([0, 0, false, false]);
  });

  it('takes a heart per penalty and loses on the first penalty with none left; the clock then changes nothing', () => {
    const rules = new WhackRules();
    rules.openAt(4);
    expect(rules.lives).toBe(7);
    // Seven calls take the hearts from 7 to 0. The eighth finds none left and loses the level
    // without going below 0.
    const results = Array.from({ length: 8 }, () => rules.kurangiNyawa());
    expect(results).toEqual([...new Array(7).fill('heart'), 'lost']);
    expect(rules.lives).toBe(0);
    expect(rules.kurangiNyawa()).toBe('ignored');
    expect(rules.addHit()).toBe('ignored');
    expect(rules.clockEnded()).toBe('ignored');
    // A lost level is not won, so the level to play next is the same one, index 4, and playing it
    // again restores its 7 hearts.
    expect(rules.nextLevel.levelNumber).toBe(5);
    expect(rules.playNext()).toBe(4);
    expect(rules.lives).toBe(7);
  });

  it('loses by time unless the target was reached', () => {
    const rules = new WhackRules();
    // One hit of 15 leaves progress at 0, and the level is still running when the clock ends it.
    rules.addHit();
    expect(rules.clockEnded()).toBe('lost');
    expect(rules.nextLevel.levelNumber).toBe(1);
    expect(rules.playNext()).toBe(0);
  });

  it('wraps from level 20 to level 1 after a win', () => {
    const rules = new WhackRules();
    rules.openAt(19);
    // 23 is the target of level 20, so the last of these hits wins it.
    for (let i = 0; i < 23; i++) rules.addHit();
    expect(rules.nextLevel.levelNumber).toBe(1);
    expect(rules.playNext()).toBe(0);
  });

  // The table covers both ends of the valid range, the first index past it, and values that are no
  // index at all: missing, negative, fractional and NaN. Those fall back to 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [7, 7],
    [19, 19],
    [20, 0],
    [-1, 0],
    [2.5, 0],
    [Number.NaN, 0],
  ])('opens the saved level %s at index %s', (saved, index) => {
    const rules = new WhackRules();
    rules.openAt(saved);
    expect(rules.levelIndex).toBe(index);
  });
});

describe('MoleCycle', () => {
  // Unlike playLevel, show here just records the action and sets no timer, so a test ends each
  // animation itself with animationEnded. The fixed 0.5 makes the random choices the same in each
  // run.
  function moleWith(kind: JenisMole, active = true) {
    const clock = new ScriptedClock();
    const shown: MoleAction[] = [];
    const log: string[] = [];
    const mole = new MoleCycle(kind, 5, script(0.5), {
      show: (a) => shown.push(a),
      after: (ms, run) => clock.after(ms, run),
      sound: (f) => log.push(f),
      hit: () => log.push('HIT'),
      penalty: (k) => log.push(`PENALTY:${k}`),
    }, active);
    // Ten seconds is longer than the 5 s given as the longest hiding time, so one step brings a
    // planned rise about. It cannot loop without end, since the next animation waits for the test.
    const step = () => clock.runUntil(clock.now + 10_000, () => false);
    return { mole, shown, log, clock, step };
  }

  it('digs out, rises, idles, goes down and rises again', () => {
    const { mole, shown, log, step } = moleWith(JenisMole.biasa);
    mole.start();
    step();
    expect(shown).toEqual([MoleAction.firstAppearing]);
    mole.animationEnded();
    step();
    expect(shown.at(-1)).toBe(MoleAction.appearing);
    mole.animationEnded();
    // No step is needed between these two calls: rising leads to idling and idling to going down
    // at once, while the next rise has to wait on the clock.
    mole.animationEnded();
    expect(shown.slice(-2)).toEqual([MoleAction.idling, MoleAction.disappearing]);
    mole.animationEnded();
    step();
    expect(shown.at(-1)).toBe(MoleAction.appearing);
    expect(log).toEqual(['rocks_crumbling.mp3', 'popup.mp3', 'popup.mp3']);
  });

  it('counts a tap only while rising or idling, once, and swings on every tap', () => {
    const { mole, log, step } = moleWith(JenisMole.biasa);
    mole.start();
    step();
    expect(mole.tap()).toBe(false); // digging out
    mole.animationEnded();
    step();
    expect(mole.tap()).toBe(true);
    expect(mole.tap()).toBe(false); // already hit
    mole.animationEnded();
    expect(mole.action).toBe(MoleAction.disappearing);
    expect(mole.tap()).toBe(false);
    // Four taps were made: while digging out, while rising, when already hit and while going down.
    // All four swing, and one is a hit.
    expect(log.filter((l) => l === 'swing.mp3')).toHaveLength(4);
    expect(log.filter((l) => l === 'HIT')).toHaveLength(1);
  });

  it('makes no pop-up sound and takes no hit when it is not active', () => {
    const { mole, log, step } = moleWith(JenisMole.biasa, false);
    mole.start();
    step();
    mole.animationEnded();
    step();
    expect(mole.tap()).toBe(false);
    // An inactive mole still digs itself out and still answers a tap with a swing; the pop-up
    // sound and the hit are what is left out.
    expect(log).toEqual(['rocks_crumbling.mp3', 'swing.mp3']);
  });

  it('throws when a throwing mole goes down untouched, and an exploding one explodes and stays up, still hittable', () => {
    const thrower = moleWith(JenisMole.lempar);
    // muncul raises the mole at once, without digging out first, so the clock need not move. The
    // first animationEnded then ends the rise and the second the idling.
    thrower.mole.muncul();
    thrower.mole.animationEnded();
    thrower.mole.animationEnded();
    expect(thrower.shown.at(-1)).toBe(MoleAction.disappearing);
    expect(thrower.log).toContain('PENALTY:lempar');

    const bomb = moleWith(JenisMole.ledak);
    bomb.mole.muncul();
    bomb.mole.animationEnded();
    bomb.mole.animationEnded();
    expect(bomb.log).toContain('PENALTY:ledak');
    expect(bomb.mole.action).toBe(MoleAction.idling);
    expect(bomb.mole.exploded).toBe(true);
    expect(bomb.mole.tap()).toBe(true);
    // the rise planned after the explosion gives way to the one after the hit: it rises once
    bomb.mole.animationEnded();
    // Counting starts once the hit animation has ended, so the comparison sees just what the
    // waiting timers bring. Two rises here would mean that the earlier plan was still alive.
    const before = bomb.shown.length;
    bomb.step();
    expect(bomb.shown.slice(before)).toEqual([MoleAction.appearing]);
  });

  it('is held up when the level ran out of time, held down when it was won, and goes on once a new level begins', () => {
    const { mole, shown, step } = moleWith(JenisMole.biasa);
    mole.muncul();
    // The status has the shape WhackRules offers. Time being up holds the mole in idling and makes
    // a tap on it worth nothing.
    mole.frame({ timeUp: true, progress: 3 });
    expect(shown.at(-1)).toBe(MoleAction.idling);
    expect(mole.tap()).toBe(false);
    // Progress 10 stands for a won level. The mole goes down, and the step after it shows that no
    // planned rise brings it back while the level stays won.
    mole.frame({ timeUp: false, progress: 10 });
    expect(shown.at(-1)).toBe(MoleAction.disappearing);
    step();
    expect(shown.at(-1)).toBe(MoleAction.disappearing);
    // Progress 0 with time not up is what a reset level reports, and it frees the mole to rise
    // again.
    mole.frame({ timeUp: false, progress: 0 });
    step();
    expect(shown.at(-1)).toBe(MoleAction.appearing);
  });

  it('plays the intro moles going down as their rise backwards', () => {
    // The second argument selects the intro's variant. The same action there plays "naik"
    // backwards, while in a level it has an animation of its own.
    expect(moleAnimation(MoleAction.disappearing, true)).toEqual({ name: 'naik', reverse: true });
    expect(moleAnimation(MoleAction.disappearing, false)).toEqual({ name: 'hilang', reverse: false });
    expect(moleAnimation(MoleAction.lastDisappearing, false)).toEqual({ name: 'muncul', reverse: true });
  });
});

describe('a whole game on the scripted clock', () => {
  it('a perfect tapper wins every level inside 40 s', () => {
    for (const seed of [1, 2, 3]) {
      for (let i = 0; i < levels.length; i++) {
        // Each pair of round and level gets its own seed: round 1 uses 100 to 119, round 2 uses
        // 200 to 219.
        const played = playLevel(i, seed * 100 + i, true);
        // Level and seed sit in both objects so that a failure names the game to replay.
        expect({ level: i + 1, seed, endedBy: played.endedBy }).toEqual({ level: i + 1, seed, endedBy: 'hit' });
        expect(played.endedAt).toBeLessThan(40_000);
        expect(played.rules.hits).toBe(levels[i].targetHits);
        // Each mole is tapped at the start of its rise, so none gets as far as throwing or
        // exploding.
        expect(played.penalties).toBe(0);
      }
    }
  });

  it('a child who never taps loses level 5 by time, with hearts taken by the throwing mole', () => {
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const played = playLevel(4, seed, false);
      expect({ seed, endedBy: played.endedBy }).toEqual({ seed, endedBy: 'clock' });
      // The end comes from the level's own timer, so the moment is exactly 40 000 and not merely
      // close to it.
      expect(played.endedAt).toBe(40_000);
      expect(played.rules.timeUp).toBe(true);
      expect(played.penalties).toBeGreaterThan(0);
      // This holds because each penalty took a heart and none of them ended the level.
      expect(played.rules.lives).toBe(7 - played.penalties);
    }
  });

  it('levels 1 to 4 cannot be lost but by time', () => {
    // The first four levels have no throwing or exploding moles, so the penalty hook is never
    // called.
    for (let i = 0; i < 4; i++) {
      const played = playLevel(i, 9, false);
      expect([played.endedBy, played.penalties]).toEqual(['clock', 0]);
    }
  });
});
