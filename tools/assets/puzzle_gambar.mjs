// The picture tile puzzle: each animal scene cut into n × n jpg tiles named by column and row, the tap and
// showing sounds and the intro voice.
import fs from 'node:fs';
import path from 'node:path';
import { concat, mix, noise, normalize, renderPng, run, sweep, tone, voiceJobs, withTmp, writeRaster, writeSound } from './lib/index.mjs';
import { SCENES, SIDE } from './puzzle_gambar_scenes.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

export const sources = ['puzzle_gambar_scenes.mjs'];

/** The pictures of the table, with their grid size (the name ends in "_n_n"). */
export const PICTURES = Object.keys(SCENES).map((name) => ({ name, n: Number(name.split('_').at(-1)) }));

export const tileFile = (n, name, i, j) => `puzzle_gambar/images/${n}x${n}/${name}/${i}${j}.jpg`;

function tileJob({ name, n }) {
  const outs = [];
  for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) outs.push(tileFile(n, name, i, j));
  return {
    out: outs,
    deps: { SIDE },
    build: () =>
      withTmp(async (tmp) => {
        const full = path.join(tmp, 'full.png');
        fs.writeFileSync(full, renderPng(SCENES[name](), { width: SIDE }));
        const t = SIDE / n;
        for (let i = 0; i < n; i++) {
          for (let j = 0; j < n; j++) {
            const tile = path.join(tmp, 'tile.png');
            await run('convert', [full, '-crop', `${t}x${t}+${i * t}+${j * t}`, '+repage', tile]);
            await writeRaster(fs.readFileSync(tile), tileFile(n, name, i, j), { quality: 86 });
          }
        }
      }),
  };
}

const SOUNDS = {
  // a wooden click as a tile turns
  'puzzle_gambar/sounds/tap.mp3': () => mix([
    { sound: noise({ dur: 0.04, color: 'white', band: { freq: 2400, q: 2 }, attack: 0.001, release: 0.035, seed: 3 }) },
    { sound: tone({ freq: 880, dur: 0.06, wave: 'triangle', vol: 0.5, release: 0.05 }) },
  ]),
  // the board swirls in: a rising whoosh and a sparkle
  'puzzle_gambar/sounds/puzzle_showing.mp3': () => mix([
    { sound: noise({ dur: 0.8, color: 'pink', band: { freq: 1200, q: 1.2 }, attack: 0.35, release: 0.4, seed: 5 }), gain: 0.7 },
    { sound: sweep({ from: 300, to: 1400, dur: 0.7, wave: 'sine', vol: 0.4, release: 0.2 }) },
    { sound: concat(...['C6', 'E6', 'G6', 'C7'].map((note) => tone({ note, dur: 0.09, wave: 'triangle', vol: 0.4, release: 0.08 }))), at: 0.6 },
  ]),
};

export function jobs() {
  return [
    ...PICTURES.map(tileJob),
    ...Object.entries(SOUNDS).map(([out, make]) => ({ out, build: () => writeSound(normalize(make()), out) })),
    ...voiceJobs(VOICE_TEXTS.puzzle_gambar),
  ];
}
