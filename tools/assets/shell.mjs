// The app shell's assets: the font, menu logos, the sky behind the menu, shared pictures and sounds.
import fs from 'node:fs';
import { assetPath, ensureDirFor, fredokaFile, voiceJobs, writePicture } from './lib/index.mjs';
import { LOGO_FILES, LOGO_WIDTHS, logoSvg } from './shell_logos.mjs';
import { CLOUDS, FRUITS, SUNFLOWER, appIcon, cloud, fruit, landscape, star, sunFace, sunRays, triangle } from './shell_pictures.mjs';
import { SHELL_SOUNDS } from './shell_sounds.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

export const sources = ['shell_logos.mjs', 'shell_pictures.mjs', 'shell_sounds.mjs'];

/**
 * The job's one dep is the source's byte count, read while the job list is being made, so a
 * missing source throws from statSync before any job is built.
 */
function copy(src, out) {
  return {
    out,
    deps: { size: fs.statSync(src).size },
    build: async () => {
      // copyFileSync does not create missing folders, so the target's folder has to be made first.
      ensureDirFor(assetPath(out));
      fs.copyFileSync(src, assetPath(out));
    },
  };
}

/**
 * `svg` is a function and not a string, so the drawing is made only when build runs. `options` is
 * spread last: the logos pass no width and give `widths` there instead.
 */
function picture(out, svg, width, options = {}) {
  return { out, deps: { width, options }, build: () => writePicture(svg(), out, { width, ...options }) };
}


/**
 * Drawings that need no argument are handed over as they are; the others are wrapped in an arrow
 * function that fixes the argument. Logos, clouds and fruits are listed from the keys of their
 * tables, so a new entry there gets its own job.
 */
export function jobs() {
  return [
    copy(fredokaFile(500, 'woff2'), 'fonts/linotte.woff2'),
    copy(fredokaFile(600, 'woff2'), 'fonts/linotte_bold.woff2'),
    ...LOGO_FILES.map((f) => picture(`images/logo_menu/${f}`, () => logoSvg(f), undefined, { widths: LOGO_WIDTHS })),
    picture('images/backgrounds/api_matahari.webp', sunRays, 256),
    picture('images/backgrounds/wajah_matahari.webp', sunFace, 192),
    ...Object.keys(CLOUDS).map((name) => picture(`images/backgrounds/${name}.webp`, () => cloud(CLOUDS[name]), 320)),
    picture('images/backgrounds/main_bg.svg', landscape),
    picture('images/stars/star.png', star, 192),
    picture('images/sunflower.png', SUNFLOWER, 96),
    picture('images/lirbo/triangle_left.png', () => triangle('left'), 192),
    picture('images/lirbo/triangle_right.png', () => triangle('right'), 192),
    // the web app manifest's icons stay PNG, the format every platform's installer reads
    picture('icons/icon-192.png', appIcon, 192, { asNamed: true }),
    picture('icons/icon-512.png', appIcon, 512, { asNamed: true }),
    ...Object.keys(FRUITS).map((name) => picture(`mengenal_angka/images/fruits/${name}.png`, () => fruit(name), 256)),
    ...SHELL_SOUNDS,
    ...voiceJobs(VOICE_TEXTS.shell),
  ];
}
