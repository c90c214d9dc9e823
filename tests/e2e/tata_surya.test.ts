/*
 * Follows the solar system model and its detail pages on a clock that the tests run forward
 * themselves, so orbits, flights, voices and the fading hint can be held against exact times. The
 * model's state, the hook's targets and the pictures in the page give positions, which are
 * compared with one another or over time. The list of voices keeps the earlier ones, so a test
 * notes its length before a tap and looks only at what follows. Since time passes only in steps,
 * the order and size of the clock runs are part of each check.
 */
import type { Page } from '@playwright/test';
import { dragFingers, type Point } from './finger';
import { centre, expect, shot, test, type Hook } from './fixtures';
import { openOnPausedClock } from './paused_clock';
import { served } from './served';

/**
 * The tests read progress as turns of the orbit and angle as radians, the start angle plus
 * progress × 2π. x and y are in the model's units from the sun, y downwards, and the state's scale
 * turns them into CSS pixels.
 */
interface PlanetView {
  nama: string;
  progress: number;
  angle: number;
  x: number;
  y: number;
  animating: boolean;
}
interface HomeState {
  running: boolean;
  scale: number;
  sun: { turn: number; animating: boolean };
  planets: PlanetView[];
  hintOpacity: number;
}

test.describe.configure({ timeout: 120_000 });

const home = 'tata_surya/TataSuryaHome';
const detail = 'tata_surya/PlanetDetail';
const state = (hook: Hook) => hook.state<HomeState>();
const voices = async (hook: Hook) => (await hook.soundPaths()).filter((p) => p.startsWith('tata_surya/'));
const openSolarSystem = (page: Page, openApp: Parameters<typeof openOnPausedClock>[1]) => openOnPausedClock(page, openApp, 'Tata Surya', home);

/** The transform motion puts on a flying picture: present while it flies, gone when it has landed. */
const flying = (page: Page, picture: string) =>
  page.evaluate((src) => {
    // The picture can be on both the model and the detail page, so only the last route is
    // searched, and only while it is shown.
    const img = document.querySelector(`.route:not([hidden]):last-child img[src$="${src}"]`);
    const transform = (img?.parentElement as HTMLElement | undefined)?.style.transform ?? '';
    // Any scale other than exactly 1 counts as flying: scale(0.4) and scale(1.2) match, while
    // scale(1), scale(1, 1) and an empty transform do not.
    return /scale\((?!1[,)])/.test(transform);
  }, picture);

/** Two fingers moving apart over `at`: a pinch that zooms in. */
async function pinchOut(page: Page, at: Point) {
  const beside = (dx: number) => ({ x: at.x + dx, y: at.y });
  // The fingers go from 60 to 140 px apart, and the clock runs about one frame after each step so
  // that the page can follow the movement.
  await dragFingers(page, [[beside(-30), beside(-70)], [beside(30), beside(70)]], { steps: 8, afterStep: () => page.clock.runFor(16) });
  await page.clock.runFor(500);
}

test('the model opens with its voice, the planets 45° apart with Merkurius below the sun; pause holds them, play goes on', async ({ page, openApp }) => {
  const hook = await openSolarSystem(page, openApp);
  expect(await voices(hook)).toEqual(['tata_surya/sounds/intro/tatasurya.mp3']);

  const start = await state(hook);
  expect(start.running).toBe(true);
  start.planets.forEach((p, i) => {
    expect(p.progress).toBeLessThan(0.01);
    // Taking off the part already travelled leaves the start angle: 0 for the first planet, π/2 or
    // 90° for the third.
    expect(p.angle - p.progress * 2 * Math.PI).toBeCloseTo((i * Math.PI) / 4, 6);
  });
  const [merkurius] = start.planets;
  expect(Math.abs(merkurius.x)).toBeLessThan(2);
  expect(merkurius.y).toBeGreaterThan(34);
  // drawn where the model says: straight below the sun on the screen
  const sun = centre(await hook.target('Sun'));
  const drawn = centre(await hook.target('Planet:Merkurius'));
  expect(Math.abs(drawn.x - sun.x)).toBeLessThan(3);
  // The model's distance times the scale must match the screen to within half a pixel.
  expect(drawn.y - sun.y).toBeCloseTo(merkurius.y * start.scale, 0);
  await shot(page, 'tata_surya_phone');

  // Merkurius goes round once in 6 s, Neptunus in 154.2 s
  await page.clock.runFor(1500);
  const later = await state(hook);
  // A quarter of a turn for Merkurius, 1500 / 6000 = 0.25; Neptunus covers only about 0.0097 of
  // its own, hence the finer precision there.
  expect(later.planets[0].progress - start.planets[0].progress).toBeCloseTo(1500 / 6000, 2);
  expect(later.planets[7].progress - start.planets[7].progress).toBeCloseTo(1500 / 154200, 3);

  await page.getByRole('button', { name: 'Berhenti' }).tap();
  const paused = await state(hook);
  const pausedTargets = await hook.targets();
  await page.clock.runFor(2000);
  const stillPaused = await state(hook);
  expect(stillPaused.running).toBe(false);
  expect(stillPaused.planets.map((p) => p.progress)).toEqual(paused.planets.map((p) => p.progress));
  expect(stillPaused.sun.turn).toBe(paused.sun.turn);
  // The drawn positions are compared too, as a still state alone would not show that the picture
  // stands still.
  expect(await hook.targets()).toEqual(pausedTargets);

  await page.getByRole('button', { name: 'Jalan' }).tap();
  await page.clock.runFor(600);
  const resumed = await state(hook);
  expect(resumed.running).toBe(true);
  resumed.planets.forEach((p, i) => {
    const moved = p.progress - paused.planets[i].progress;
    expect(moved).toBeGreaterThan(0);
    // Six times each number is a planet's period in ms: 6 × 1000 = 6000 and 6 × 25700 = 154200.
    // With 600 ms run and 700 allowed, Merkurius may move 0.117 of a turn; making up the 2 s pause
    // would give about 0.43 and fail.
    expect(moved).toBeLessThan(700 / (6 * [1000, 1600, 2000, 2700, 6900, 10900, 18300, 25700][i]));
  });
  expect(resumed.sun.turn).toBeGreaterThan(paused.sun.turn);

  // the hint stays for 5 s, then fades out
  expect(resumed.hintOpacity).toBe(1);
  // The clock has run 1500 + 2000 + 600 = 4100 ms so far, the pause included; 1400 more makes
  // 5500, half a second past the hint's 5 s.
  await page.clock.runFor(5000 - 1500 - 600 - 2000 + 500);
  expect((await state(hook)).hintOpacity).toBe(0);

  // the system back does not leave the model
  await page.goBack();
  await page.clock.runFor(100);
  expect((await hook.routes()).at(-1)).toBe(home);

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.clock.runFor(100);
  await shot(page, 'tata_surya_tablet');
  const wide = centre(await hook.target('Sun'));
  // A precision of -1 allows a difference of up to 5 px from the middle of the 1280 px screen.
  expect(wide.x).toBeCloseTo(640, -1);
});

test('Bumi flies into its page, says its name and 2 s later what it is like; back flies it home to the moving model', async ({ page, openApp }) => {
  const hook = await openSolarSystem(page, openApp);
  await page.clock.runFor(1000);
  const before = (await voices(hook)).length;
  await hook.tapTarget('Planet:Bumi');
  await hook.topRoute(detail);
  expect((await hook.state<{ body: string }>()).body).toBe('bumi');
  await page.clock.runFor(100);
  expect(await flying(page, 'bumi_cartoon.svg')).toBe(true);
  await page.clock.runFor(600);
  expect(await flying(page, 'bumi_cartoon.svg')).toBe(false);
  expect((await voices(hook)).slice(before)).toEqual(['tata_surya/sounds/planet/bumi.mp3']);
  // 700 ms have passed since the page opened, so this stops at 1950 ms, just short of the second
  // voice; the next 100 ms carry the clock past 2 s.
  await page.clock.runFor(2000 - 700 - 50);
  expect((await voices(hook)).slice(before)).toEqual(['tata_surya/sounds/planet/bumi.mp3']);
  await page.clock.runFor(100);
  expect((await voices(hook)).slice(before)).toEqual(['tata_surya/sounds/planet/bumi.mp3', 'tata_surya/sounds/intro/bumi.mp3']);
  await shot(page, 'tata_surya_bumi');

  // the moon goes round the Earth
  const moon = () => page.locator(`.route:last-child img[src$="${served('tata_surya/images/bulan_cartoon.png')}"]`).boundingBox();
  const moonAt = await moon();
  await page.clock.runFor(1250);
  const moonLater = await moon();
  expect(Math.hypot(moonLater!.x - moonAt!.x, moonLater!.y - moonAt!.y)).toBeGreaterThan(50);

  // the system back closes the page, and the Earth flies back onto its orbit, which goes on
  await page.goBack();
  await hook.topRoute(home);
  await page.clock.runFor(100);
  expect(await flying(page, 'bumi_cartoon.svg')).toBe(true);
  // Read while the Earth is still in flight, to show that its orbit moves on during the landing.
  const back = await state(hook);
  await page.clock.runFor(600);
  expect(await flying(page, 'bumi_cartoon.svg')).toBe(false);
  expect((await state(hook)).planets[2].progress).toBeGreaterThan(back.planets[2].progress);

  // and the back button closes a detail page too
  await hook.tapTarget('Planet:Mars');
  await hook.topRoute(detail);
  await page.clock.runFor(800);
  await shot(page, 'tata_surya_mars');
  await page.getByRole('button', { name: 'Kembali' }).tap();
  await hook.topRoute(home);
});

test('zoomed in, a tap hits the planet where it is drawn; the sun page shows the small planets circling', async ({ page, openApp }) => {
  const hook = await openSolarSystem(page, openApp);
  const sunBefore = await hook.target('Sun');
  await pinchOut(page, centre(sunBefore));
  const sunZoomed = await hook.target('Sun');
  expect(sunZoomed.width).toBeGreaterThan(sunBefore.width * 1.5);
  await shot(page, 'tata_surya_zoomed');

  // Merkurius, small and moving, is hit where it stands now
  await page.clock.runFor(1500);
  const merkurius = await hook.target('Planet:Merkurius');
  // Noted before the detail page opens, so that the zoom and position can be compared after the
  // return.
  const sunLeft = await hook.target('Sun');
  expect(merkurius.width).toBeGreaterThan(20);
  await hook.tapTarget('Planet:Merkurius');
  await hook.topRoute(detail);
  expect((await hook.state<{ body: string }>()).body).toBe('merkurius');
  await page.clock.runFor(1500);
  await page.goBack();
  await hook.topRoute(home);
  // the view is as the child left it
  const sunBack = await hook.target('Sun');
  expect(sunBack.x).toBeCloseTo(sunLeft.x, 0);
  expect(sunBack.y).toBeCloseTo(sunLeft.y, 0);
  expect(sunBack.width).toBeCloseTo(sunLeft.width, 0);

  // a tap on empty sky opens nothing
  const bodies = (await hook.targets()).map(centre);
  // Where the planets stand depends on the zoom and the time run, so the first of six points more
  // than 90 px from every body's centre is taken.
  const sky = [150, 250, 350, 450, 550, 650].map((x) => ({ x, y: 200 })).find((p) => bodies.every((b) => Math.hypot(b.x - p.x, b.y - p.y) > 90))!;
  await page.touchscreen.tap(sky.x, sky.y);
  await page.clock.runFor(300);
  expect((await hook.routes()).at(-1)).toBe(home);

  const before = (await voices(hook)).length;
  await hook.tapTarget('Sun');
  await hook.topRoute(detail);
  await page.clock.runFor(2100);
  expect((await voices(hook)).slice(before)).toEqual(['tata_surya/sounds/planet/matahari.mp3', 'tata_surya/sounds/intro/matahari.mp3']);
  const small = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('.route:last-child .tata-stack img')]
        .filter((img) => !img.getAttribute('src')!.endsWith('sun_cartoon.svg'))
        .map((img) => {
          const box = img.getBoundingClientRect();
          return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
        }),
    );
  const sun = await page.locator('.route:last-child img[src$="sun_cartoon.svg"]').boundingBox();
  const centreOfSun = centre(sun!);
  const at = await small();
  // Leaving out the sun's own picture, the page shows one picture for each of the eight planets.
  expect(at).toHaveLength(8);
  await shot(page, 'tata_surya_matahari');
  await page.clock.runFor(2500);
  const later = await small();
  at.forEach((p, i) => {
    // each on the same circle round the sun, a quarter turn further on
    const r = Math.hypot(p.x - centreOfSun.x, p.y - centreOfSun.y);
    // The radius must hold to within half a pixel, so the pictures circle the sun and do not
    // drift.
    expect(Math.hypot(later[i].x - centreOfSun.x, later[i].y - centreOfSun.y)).toBeCloseTo(r, 0);
    // A quarter turn moves a point by the chord r√2: at a radius of 100 px that is about 141 px,
    // where a half turn would give 200. So 2.5 s for a quarter means 10 s for the full circle.
    expect(Math.hypot(later[i].x - p.x, later[i].y - p.y)).toBeCloseTo(r * Math.SQRT2, -1);
  });
});
