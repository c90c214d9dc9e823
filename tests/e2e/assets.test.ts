/*
 * Checks that the packaged assets can really be used by the browser, and that the menu appears
 * complete with them. The list of files is read from disk in Node when the module loads and is
 * handed to the page, which fetches and decodes each one by its extension. Problems are gathered
 * and returned together, so one run reports all the bad files. The second test then waits for the
 * font and the images before taking its pictures.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, shot, test } from './fixtures';

const assetsDir = fileURLToPath(new URL('../../public/assets', import.meta.url));

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    // Paths are made relative to the assets folder and joined with "/", because the page puts them
    // into URLs.
    return e.isDirectory() ? listFiles(p) : [path.relative(assetsDir, p).split(path.sep).join('/')];
  });
}

const files = listFiles(assetsDir);

test('every packaged picture, sound and font decodes in Chromium', async ({ page, openApp }) => {
  test.setTimeout(180_000);
  await openApp();
  // This function runs in the browser and cannot see variables of the test, so the paths are
  // passed in as its argument.
  const problems = await page.evaluate(async (paths) => {
    const bad: string[] = [];
    const audio = new AudioContext();
    for (const p of paths) {
      const url = `/assets/${p}`;
      try {
        if (/\.(png|jpe?g|webp|gif|svg)$/.test(p)) {
          const img = new Image();
          img.src = url;
          await img.decode();
          if (!img.naturalWidth || !img.naturalHeight) bad.push(`${p}: no size`);
        } else if (/\.(mp3|m4a|wav|ogg|opus)$/.test(p)) {
          const data = await (await fetch(url)).arrayBuffer();
          const sound = await audio.decodeAudioData(data);
          if (sound.duration < 0.05) bad.push(`${p}: ${sound.duration} s`);
        } else if (/\.woff2$/.test(p)) {
          const face = new FontFace('check', `url(${url})`);
          await face.load();
        } else if (/\.(json|tmx)$/.test(p)) {
          const text = await (await fetch(url)).text();
          // JSON.parse throws on bad text, but the XML parser does not: it returns a document
          // holding a parsererror element, which has to be looked for.
          if (p.endsWith('.json')) JSON.parse(text);
          else if (new DOMParser().parseFromString(text, 'application/xml').getElementsByTagName('parsererror').length) bad.push(`${p}: bad XML`);
        }
      } catch (e) {
        // Catching inside the loop lets the remaining files be checked after a failure.
        bad.push(`${p}: ${(e as Error).message}`);
      }
    }
    return bad;
  }, files);
  expect(problems).toEqual([]);
});

test('the menu shows its logos, sky and landscape once the font is in, after its opening sound', async ({ page, openApp }) => {
  const hook = await openApp();
  await expect.poll(() => hook.soundPaths()).toContain('songs/opening_sound.mp3');
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px Linotte'))).toBe(true);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  await shot(page, 'assets-menu');
  await page.setViewportSize({ width: 1280, height: 800 });
  await hook.settle();
  await shot(page, 'assets-menu-tablet');
});
