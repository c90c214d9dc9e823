// Finds, for every golf course, drags that hole the ball from the spawn point in at most three shots, played in
// the game's own physics (src/golf, loaded through Vite), and records them in golf_shots.json. A unit test replays
// the recorded shots; the browser test replays level 1's.
//   node tools/assets/golf_search.mjs            every level
//   node tools/assets/golf_search.mjs 7 12       some levels (the others keep their recorded shots)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const OUT = fileURLToPath(new URL('./golf_shots.json', import.meta.url));
const mapFile = (n) => path.join(ROOT, 'public/assets/golf/tiles', `${n}.tmx`);

/** The drag's end must stay on the screen: the finger cannot go past its edges. */
const VIEW = { width: 102.4, height: 57.6, margin: 0.5 };
/** Nearby drags that must hole too, so a replay a little off still wins. */
const NUDGE = 0.2;

globalThis.DOMParser = new JSDOM('').window.DOMParser;
const server = await createServer({ root: ROOT, server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error' });
const { parseTmx } = await server.ssrLoadModule('/src/engine/tmx.ts');
const { HeadlessCourse } = await server.ssrLoadModule('/src/golf/game/shot_play.ts');
const { objectLayer } = await server.ssrLoadModule('/src/engine/tmx.ts');

const round = (v) => Math.round(v * 100) / 100;

function grid(from, to, step) {
  const out = [];
  for (let v = from; v <= to + 1e-9; v += step) out.push(round(v));
  return out;
}

/** Plays `before` then `drag`; the end and where the ball is. */
function play(map, before, drag) {
  const course = new HeadlessCourse(map);
  for (const d of before) if (course.shoot(d) === 'holed') return { end: 'holed', at: course.ballPosition };
  const start = course.ballPosition;
  const end = course.shoot(drag);
  return { end, at: course.ballPosition, start };
}

function onScreen(ball, drag) {
  const x = ball.x + drag.x;
  const y = ball.y + drag.y;
  return x > VIEW.margin && x < VIEW.width - VIEW.margin && y > VIEW.margin && y < VIEW.height - VIEW.margin;
}

function robustness(map, before, drag) {
  let holed = 0;
  for (const [ox, oy] of [[NUDGE, 0], [-NUDGE, 0], [0, NUDGE], [0, -NUDGE]]) {
    if (play(map, before, { x: drag.x + ox, y: drag.y + oy }).end === 'holed') holed++;
  }
  return holed;
}

function searchLevel(n) {
  const map = parseTmx(fs.readFileSync(mapFile(n), 'utf8'));
  const hole = objectLayer(map, 'Hole_Object').objects.find((o) => o.name !== '');
  const target = { x: (hole.x + 16) / 10, y: hole.y / 10 };
  // Breadth first over shot sequences: from each kept rest point, a coarse grid, then finer around the best.
  let frontier = [{ before: [], ball: new HeadlessCourse(map).ballPosition }];
  for (let shot = 1; shot <= 3; shot++) {
    const found = [];
    const next = [];
    for (const { before, ball } of frontier) {
      const tried = [];
      const tryDrag = (drag) => {
        if (!onScreen(ball, drag)) return;
        const result = play(map, before, drag);
        tried.push({ drag, ...result });
        if (result.end === 'holed') found.push({ shots: [...before, drag] });
      };
      for (const x of grid(-26, 4, 1)) for (const y of grid(-8, 18, 1)) tryDrag({ x, y });
      const scored = tried
        .filter((t) => t.end === 'rest' && t.at)
        .map((t) => ({ ...t, distance: Math.hypot(t.at.x - target.x, (t.at.y - target.y) * 2) }))
        .sort((a, b) => a.distance - b.distance);
      if (!found.length) {
        for (const best of scored.slice(0, 4)) {
          for (const x of grid(best.drag.x - 0.75, best.drag.x + 0.75, 0.25)) {
            for (const y of grid(best.drag.y - 0.75, best.drag.y + 0.75, 0.25)) tryDrag({ x, y });
          }
        }
      }
      for (const t of scored.slice(0, 3)) next.push({ before: [...before, t.drag], ball: t.at });
      if (found.length >= 40) break;
    }
    if (found.length) {
      let best;
      // The gentlest drags first: a shot that rolls in rather than one that bounces in.
      const gentle = found.sort((a, b) => Math.hypot(a.shots.at(-1).x, a.shots.at(-1).y) - Math.hypot(b.shots.at(-1).x, b.shots.at(-1).y));
      for (const f of gentle.slice(0, 12)) {
        const last = f.shots.at(-1);
        const score = robustness(map, f.shots.slice(0, -1), last);
        if (!best || score > best.score) best = { ...f, score };
        if (score === 4) break;
      }
      return { shots: best.shots, robustness: best.score };
    }
    frontier = next;
    console.log(`  level ${n}: not in ${shot} shot(s), ${frontier.length} rest points to go on from`);
  }
  return undefined;
}

const wanted = process.argv.slice(2).map(Number);
const recorded = fs.existsSync(OUT) ? JSON.parse(fs.readFileSync(OUT, 'utf8')) : {};
const failed = [];
for (let n = 1; n <= 40; n++) {
  if (wanted.length && !wanted.includes(n)) continue;
  const started = Date.now();
  const result = searchLevel(n);
  if (result) {
    recorded[n] = result.shots;
    console.log(`level ${n}: ${result.shots.length} shot(s) ${JSON.stringify(result.shots)} robust ${result.robustness}/4 (${Date.now() - started} ms)`);
  } else {
    failed.push(n);
    delete recorded[n];
    console.log(`level ${n}: NO WAY IN THREE SHOTS`);
  }
}
const sorted = Object.fromEntries(Object.entries(recorded).sort(([a], [b]) => Number(a) - Number(b)));
const lines = Object.entries(sorted).map(([n, list]) => `  "${n}": ${JSON.stringify(list)}`);
fs.writeFileSync(OUT, `{\n${lines.join(',\n')}\n}\n`);
await server.close();
if (failed.length) {
  console.error(`no shots found for levels ${failed.join(', ')}`);
  process.exitCode = 1;
}
