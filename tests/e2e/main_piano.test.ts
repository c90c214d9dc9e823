import type { Page } from '@playwright/test';
import { lagu } from '../../src/main_piano/songs';
import { expect, shot, tapTile, test, type Hook, type Target } from './fixtures';

interface MusicState {
  instrument: 'PIANO' | 'XYLOPHONE' | 'GLOCKENSPIEL' | 'FLUTE' | 'DRUM';
  soundState: 'mute' | 'unmute';
  sideWidth: number;
  stopButtons: number;
  playing?: boolean;
  songRunning?: boolean;
  logos?: string[];
  pressed?: string[];
  litKeys?: string[];
  litStrips?: string[];
  movingNotes?: number;
  landedNotes?: number;
  hitPieces?: string[];
}

const NOTES = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si', 'do2'];
const NAME_OF = (n: number) => NOTES[n - 1];
const TWINKLE = [1, 1, 5, 5, 6, 6, 5, 4, 4, 3, 3, 2, 2, 1, 5, 5, 4, 4, 3, 3, 2, 5, 5, 4, 4, 3, 3, 2, 1, 1, 5, 5, 6, 6, 5, 4, 4, 3, 3, 2, 2, 1];
const TOPI = lagu.get('topi')!;
/** A falling piano note first touches its key's zone about 1.53 s after it drops. */
const PIANO_HIT_MS = 1528;

/** Opens the music corner from the menu on a clock that only the test moves. */
async function openMusic(page: Page, openApp: () => Promise<Hook>) {
  await page.clock.install();
  const hook = await openApp();
  await tapTile(page, 'Bermain musik');
  await hook.topRoute('main_piano/MainPianoHome');
  await expect.poll(async () => (await hook.targets()).filter((t) => t.id.startsWith('LogoLagu:')).length).toBe(7);
  // from here on only the test moves the clock (a jump well ahead of the page's present time)
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10_000));
  await page.clock.runFor(100);
  return hook;
}

const state = (hook: Hook) => hook.state<MusicState>();

async function target(hook: Hook, id: string): Promise<Target> {
  const found = (await hook.targets()).find((t) => t.id === id);
  if (!found) throw new Error(`no target ${id}`);
  return found;
}

const centre = (t: Target) => ({ x: t.x + t.width / 2, y: t.y + t.height / 2 });

/** Taps a target and lets the game take it in. */
async function tap(page: Page, hook: Hook, id: string) {
  await hook.tapTarget(id);
  await page.clock.runFor(20);
}

/** The sounds started from now on. */
async function soundsFrom(hook: Hook) {
  const before = (await hook.soundPaths()).length;
  return async () => (await hook.soundPaths()).slice(before);
}

async function chooseInstrument(page: Page, hook: Hook, instrument: MusicState['instrument']) {
  await tap(page, hook, `InstrumentButton:${instrument}`);
  expect((await state(hook)).instrument).toBe(instrument);
  // the new stage's pictures load, then its pieces are placed
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return (await hook.targets()).some((t) => t.id.startsWith(instrument === 'DRUM' ? 'DrumKit:' : 'NotesComponent:'));
    })
    .toBe(true);
}

/** A finger on the touch screen going through the points, in small steps. */
async function touchDrag(page: Page, points: Array<{ x: number; y: number }>) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  await touch('touchStart', points[0]);
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    for (let s = 1; s <= 6; s++) await touch('touchMove', { x: a.x + ((b.x - a.x) * s) / 6, y: a.y + ((b.y - a.y) * s) / 6 });
    await page.clock.runFor(16);
  }
  await touch('touchEnd');
  await page.clock.runFor(20);
}

test('opens on the piano with its song row, the controls beside the stage, and every tap on a key sounding it', async ({ page, openApp }) => {
  const hook = await openMusic(page, openApp);
  const s = await state(hook);
  expect(s).toMatchObject({ instrument: 'PIANO', soundState: 'unmute', sideWidth: 50, stopButtons: 0, playing: false, logos: ['mata', 'balon', 'topi', 'cicak', 'twinkle', 'cake', 'bulan'] });
  // the 900 × 600 stage fills the height of the 844 × 390 screen, centred; the controls sit in the bands
  const keys = await Promise.all(NOTES.map((n) => target(hook, `NotesComponent:${n}`)));
  expect(keys[0].x).toBeCloseTo(129.5 + 38.133 * 0.65, 1);
  expect(keys[0].width).toBeCloseTo(101.28 * 0.65, 1);
  const first = await target(hook, 'LogoLagu:mata');
  expect([first.x, first.width]).toEqual([expect.closeTo(129.5 + 77.7225 * 0.65, 1), expect.closeTo(96.365 * 0.65, 1)]);
  // drawn 40 × 40 at (10, 10): it takes touches on 44 × 44 about that
  expect(await target(hook, 'HomeButton:home')).toMatchObject({ x: 8, y: 8, width: 44, height: 44 });
  for (const id of ['InstrumentButton:PIANO', 'InstrumentButton:DRUM', 'ToggleSounds:sound']) {
    // drawn 40 wide in the band, touched on 44
    const c = await target(hook, id);
    expect(c.x).toBeGreaterThanOrEqual(844 - 50 - 2);
    expect(c.x + c.width).toBeLessThanOrEqual(844);
  }
  await hook.tapTarget('NotesComponent:mi');
  // one frame drawn, well inside the 100 ms the key stays down
  await page.clock.runFor(20);
  expect((await state(hook)).pressed).toEqual(['mi']);
  await shot(page, 'music_piano_pressed');
  await page.clock.runFor(150);
  expect((await state(hook)).pressed).toEqual([]);

  const heard = await soundsFrom(hook);
  for (const n of NOTES) await tap(page, hook, `NotesComponent:${n}`);
  expect(await heard()).toEqual(NOTES.map((n) => `main_piano/audio/piano/${n}.mp3`));
});

for (const [instrument, folder] of [
  ['XYLOPHONE', 'xylophone'],
  ['GLOCKENSPIEL', 'glockenspiel'],
  ['FLUTE', 'flute'],
] as const) {
  test(`the ${folder} sounds each of its keys and keeps the song row`, async ({ page, openApp }) => {
    const hook = await openMusic(page, openApp);
    await chooseInstrument(page, hook, instrument);
    expect((await state(hook)).logos).toHaveLength(7);
    const heard = await soundsFrom(hook);
    for (const n of NOTES) await tap(page, hook, `NotesComponent:${n}`);
    expect(await heard()).toEqual(NOTES.map((n) => `main_piano/audio/${folder}/${n}.mp3`));
    // bars and pipes get shorter up the scale
    const heights = await Promise.all(NOTES.map(async (n) => (await target(hook, `NotesComponent:${n}`)).height));
    for (let i = 1; i < 8; i++) expect(heights[i]).toBeLessThan(heights[i - 1]);
    await tap(page, hook, 'NotesComponent:sol');
    await shot(page, `music_${folder}`);
    // a song's notes come to rest behind the keys: on the flute, behind its pipes
    await tap(page, hook, 'LogoLagu:balon');
    await page.clock.runFor(2600);
    expect((await state(hook)).landedNotes).toBe(1);
    await shot(page, `music_${folder}_song`);
  });
}

test('a drag from do across re, back over do and on to re sounds re once', async ({ page, openApp }) => {
  const hook = await openMusic(page, openApp);
  const [doKey, reKey, miKey] = await Promise.all(['do', 're', 'mi'].map((n) => target(hook, `NotesComponent:${n}`)));
  const heard = await soundsFrom(hook);
  await touchDrag(page, [centre(doKey), centre(reKey), centre(doKey), centre(reKey)]);
  // do sounds as the finger goes down on it, never by the drag; re sounds as the finger enters it, once
  expect(await heard()).toEqual(['main_piano/audio/piano/do.mp3', 'main_piano/audio/piano/re.mp3']);

  // a sweep across the keys sounds each key it enters
  const sweep = await soundsFrom(hook);
  await touchDrag(page, [centre(miKey), centre(await target(hook, 'NotesComponent:do2'))]);
  expect(await sweep()).toEqual(['mi', 'fa', 'sol', 'la', 'si', 'do2'].map((n) => `main_piano/audio/piano/${n}.mp3`));
});

test('a song: its notes fall onto the keys, light them and sound them, and the song buttons come back at the end', async ({ page, openApp }) => {
  test.setTimeout(300_000);
  const hook = await openMusic(page, openApp);
  const heard = await soundsFrom(hook);
  await tap(page, hook, 'LogoLagu:topi');
  expect(await state(hook)).toMatchObject({ playing: true, logos: [], stopButtons: 1, movingNotes: 1 });
  const stop = await target(hook, 'StopButton:0');
  // drawn 40 × 40 at (794, 10), touched on 44 × 44
  expect(stop).toMatchObject({ x: 792, y: 8, width: 44, height: 44 });

  // the clock from the tap on
  let elapsed = 20;
  const at = async (ms: number) => {
    await page.clock.runFor(ms - elapsed);
    elapsed = ms;
  };
  await at(PIANO_HIT_MS - 100);
  expect((await state(hook)).litKeys).toEqual([]);
  expect(await heard()).toEqual([]);
  await shot(page, 'music_song_falling');
  // "topi" begins do (1000 ms), mi (500 ms), sol (500 ms)
  await at(PIANO_HIT_MS + 100);
  expect(await state(hook)).toMatchObject({ litKeys: ['do'], litStrips: ['do'], movingNotes: 3 });
  expect(await heard()).toEqual(['main_piano/audio/piano/do.mp3']);
  await shot(page, 'music_song_lit');
  // the key goes dark after 200 ms, its strip after 800 ms
  await at(PIANO_HIT_MS + 350);
  expect(await state(hook)).toMatchObject({ litKeys: [], litStrips: ['do'] });
  await at(1000 + PIANO_HIT_MS + 100);
  expect(await state(hook)).toMatchObject({ litKeys: ['mi'], litStrips: ['mi'] });

  // 23 s of notes; the last one drops 2 s before the end and lands 1.5 s later
  const total = TOPI.reduce((sum, n) => sum + n.duration, 0);
  await at(total - 2000 + PIANO_HIT_MS + 100);
  expect(await heard()).toEqual(TOPI.map((n) => `main_piano/audio/piano/${NAME_OF(n.note)}.mp3`));
  expect(await state(hook)).toMatchObject({ playing: true, stopButtons: 1, logos: [] });
  await at(total + 100);
  expect(await state(hook)).toMatchObject({ songRunning: false, stopButtons: 0, logos: ['mata', 'balon', 'topi', 'cicak', 'twinkle', 'cake', 'bulan'], movingNotes: 25, landedNotes: 25 });
  await shot(page, 'music_song_done');
});

test('muted, a song still lights its keys but sounds nothing; tapping a lit key sounds it', async ({ page, openApp }) => {
  test.setTimeout(180_000);
  const hook = await openMusic(page, openApp);
  await tap(page, hook, 'ToggleSounds:sound');
  expect((await state(hook)).soundState).toBe('mute');
  const heard = await soundsFrom(hook);
  // "mata" begins on mi
  await tap(page, hook, 'LogoLagu:mata');
  await page.clock.runFor(PIANO_HIT_MS + 60);
  expect(await state(hook)).toMatchObject({ litKeys: ['mi'], litStrips: ['mi'] });
  expect(await heard()).toEqual([]);
  await shot(page, 'music_muted_lit');
  await hook.tapTarget('NotesComponent:mi');
  expect(await heard()).toEqual(['main_piano/audio/piano/mi.mp3']);
  // on again, the song sounds its next note: mi
  await tap(page, hook, 'ToggleSounds:sound');
  expect((await state(hook)).soundState).toBe('unmute');
  await page.clock.runFor(1000);
  expect(await heard()).toEqual(['main_piano/audio/piano/mi.mp3', 'main_piano/audio/piano/mi.mp3']);
});

test('stopping during a 2000 ms note keeps the stop button until that wait ends, and falling notes still sound', async ({ page, openApp }) => {
  test.setTimeout(240_000);
  const hook = await openMusic(page, openApp);
  const heard = await soundsFrom(hook);
  await tap(page, hook, 'LogoLagu:twinkle');
  // the seventh note (sol, 2000 ms) drops at 6 s; stop half-way through its wait
  await page.clock.runFor(7000);
  expect((await state(hook)).movingNotes).toBe(7);
  await tap(page, hook, 'StopButton:0');
  expect(await state(hook)).toMatchObject({ playing: false, songRunning: true, stopButtons: 1, logos: [] });
  await page.clock.runFor(900);
  expect(await state(hook)).toMatchObject({ stopButtons: 1, logos: [] });
  await page.clock.runFor(200);
  expect(await state(hook)).toMatchObject({ songRunning: false, stopButtons: 0, movingNotes: 7 });
  expect((await state(hook)).logos).toHaveLength(7);
  await page.clock.runFor(3000);
  // the seven notes dropped before the stop all sounded, and no other
  expect(await heard()).toEqual(TWINKLE.slice(0, 7).map((n) => `main_piano/audio/piano/${NAME_OF(n)}.mp3`));
  expect((await state(hook)).movingNotes).toBe(7);
});

test('switching instruments: the orange tile follows, a song ends with its stage, the same instrument rebuilds', async ({ page, openApp }) => {
  test.setTimeout(240_000);
  const hook = await openMusic(page, openApp);
  await tap(page, hook, 'LogoLagu:balon');
  await page.clock.runFor(2500);
  expect((await state(hook)).movingNotes).toBe(3);
  // the piano again: a new stage with no notes, the song buttons back, the stop button gone
  await chooseInstrument(page, hook, 'PIANO');
  expect(await state(hook)).toMatchObject({ movingNotes: 0, stopButtons: 0, playing: false });
  expect((await state(hook)).logos).toHaveLength(7);
  const heard = await soundsFrom(hook);
  // the notes that were falling went with the old stage
  await page.clock.runFor(2500);
  expect(await heard()).toEqual([]);

  // "topi" waits 1000 ms after its first note, then 500 ms: its loop ends at the next note of the old stage
  await tap(page, hook, 'LogoLagu:topi');
  await page.clock.runFor(1100);
  await chooseInstrument(page, hook, 'XYLOPHONE');
  expect(await state(hook)).toMatchObject({ instrument: 'XYLOPHONE', stopButtons: 0, movingNotes: 0 });
  await tap(page, hook, 'LogoLagu:cicak');
  // the old loop has ended by now; it took neither the new stop button nor the hidden song row
  await page.clock.runFor(2000);
  expect(await state(hook)).toMatchObject({ stopButtons: 1, logos: [], songRunning: true, movingNotes: 3 });
  expect((await heard()).every((p) => p.startsWith('main_piano/audio/xylophone/'))).toBe(true);
  expect(await heard()).toContain('main_piano/audio/xylophone/sol.mp3');
  // the sound state lives as long as the game
  await tap(page, hook, 'ToggleSounds:sound');
  await chooseInstrument(page, hook, 'FLUTE');
  expect(await state(hook)).toMatchObject({ soundState: 'mute', stopButtons: 0 });
  await shot(page, 'music_flute_muted');
});

test('the drum kit: each playable piece sounds and shows its hit picture for 100 ms; the stands do nothing', async ({ page, openApp }) => {
  const hook = await openMusic(page, openApp);
  await chooseInstrument(page, hook, 'DRUM');
  expect(await state(hook)).toMatchObject({ instrument: 'DRUM', hitPieces: [] });
  expect((await hook.targets()).some((t) => t.id.startsWith('LogoLagu:') || t.id.startsWith('NotesComponent:'))).toBe(false);
  const heard = await soundsFrom(hook);
  const pieces: Array<[string, string, { dx: number; dy: number }]> = [
    ['snare_left', 'snare-stick', { dx: 0.5, dy: 0.3 }],
    ['snare_right', 'snare-drum', { dx: 0.5, dy: 0.3 }],
    ['tom_left', 'tom2', { dx: 0.3, dy: 0.4 }],
    ['tom_right', 'tom1', { dx: 0.7, dy: 0.4 }],
    ['hi_hat', 'hihat-open', { dx: 0.5, dy: 0.5 }],
    ['ride', 'ride', { dx: 0.5, dy: 0.4 }],
    ['bass', 'bass', { dx: 0.5, dy: 0.5 }],
    // where the bass, added later, lies over the left tom
    ['bass', 'bass', { dx: 0.06, dy: 0.45 }],
  ];
  for (const [piece, sound, at] of pieces) {
    const t = await target(hook, `DrumKit:${piece}`);
    await page.touchscreen.tap(t.x + t.width * at.dx, t.y + t.height * at.dy);
    await page.clock.runFor(20);
    expect((await state(hook)).hitPieces).toEqual([piece]);
    if (piece === 'hi_hat') await shot(page, 'music_drum_hit');
    await page.clock.runFor(100);
    expect((await state(hook)).hitPieces).toEqual([]);
    expect((await heard()).at(-1)).toBe(`main_piano/audio/drum/${sound}.mp3`);
  }
  expect(await heard()).toHaveLength(8);
  // the foot of the ride's stand, below everything else
  const pole = await target(hook, 'DrumKit:ride_pole');
  await page.touchscreen.tap(pole.x + pole.width * 0.5, pole.y + pole.height * 0.95);
  await page.clock.runFor(120);
  expect(await heard()).toHaveLength(8);
  await shot(page, 'music_drum');
});

test('the home button opens a new main menu over the music corner', async ({ page, openApp }) => {
  const hook = await openMusic(page, openApp);
  await tap(page, hook, 'HomeButton:home');
  await page.clock.runFor(500);
  expect((await hook.routes()).slice(-2)).toEqual(['main_piano/MainPianoHome', 'MainHome']);
});

test.describe('on a 4:3 tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('every control stays on the screen beside the stage, and works', async ({ page, openApp }) => {
    const hook = await openMusic(page, openApp);
    expect((await state(hook)).sideWidth).toBeCloseTo(768 / 15);
    const targets = await hook.targets();
    const controls = targets.filter((t) => /^(HomeButton|InstrumentButton|ToggleSounds)/.test(t.id));
    const stage = targets.filter((t) => /^(NotesComponent|LogoLagu)/.test(t.id));
    expect(controls).toHaveLength(7);
    const stageLeft = Math.min(...stage.map((t) => t.x));
    const stageRight = Math.max(...stage.map((t) => t.x + t.width));
    for (const c of controls) {
      // drawn 0.8 of the band wide (41 px), touched on 44
      expect(c.width).toBeCloseTo(44);
      expect(c.x).toBeGreaterThanOrEqual(0);
      expect(c.y).toBeGreaterThanOrEqual(0);
      expect(c.x + c.width).toBeLessThanOrEqual(1024);
      expect(c.y + c.height).toBeLessThanOrEqual(768);
      expect(c.x + c.width <= stageLeft || c.x >= stageRight).toBe(true);
    }
    await tap(page, hook, 'LogoLagu:cake');
    await tap(page, hook, 'StopButton:0');
    expect((await state(hook)).playing).toBe(false);
    await chooseInstrument(page, hook, 'GLOCKENSPIEL');
    await shot(page, 'music_tablet_glockenspiel');
    await chooseInstrument(page, hook, 'DRUM');
    await shot(page, 'music_tablet_drum');
  });
});

test('a change of screen size moves the controls and refits the stage', async ({ page, openApp }) => {
  const hook = await openMusic(page, openApp);
  await page.setViewportSize({ width: 1024, height: 768 });
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return (await state(hook)).sideWidth;
    })
    .toBeCloseTo(768 / 15);
  const toggle = await target(hook, 'ToggleSounds:sound');
  expect(toggle.x + toggle.width).toBeLessThanOrEqual(1024);
  const doKey = await target(hook, 'NotesComponent:do');
  const doKeyRight = await target(hook, 'NotesComponent:do2');
  // the stage is 921.6 wide between the bands, centred
  expect(doKey.x).toBeCloseTo(51.2 + 38.133 * 1.024, 0);
  expect(doKeyRight.x + doKeyRight.width).toBeLessThan(1024 - 51.2);
  // the still stage (body and keys, painted under the canvas) is painted again around the keys where they are now
  await expect
    .poll(async () => {
      const box = (await page.locator('.game-backdrop > *').first().boundingBox())!;
      return [box.x <= doKey.x, box.x + box.width >= doKeyRight.x + doKeyRight.width, box.x + box.width - (doKeyRight.x + doKeyRight.width) < 2 * 38.133];
    })
    .toEqual([true, true, true]);
  const heard = await soundsFrom(hook);
  await tap(page, hook, 'NotesComponent:do2');
  await tap(page, hook, 'ToggleSounds:sound');
  expect(await heard()).toEqual(['main_piano/audio/piano/do2.mp3']);
  expect((await state(hook)).soundState).toBe('mute');
});
