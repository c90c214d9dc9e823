// Pictures of the drum kit: each piece at rest and, for the pieces that sound, as it looks when hit.
// Sizes are the pieces' sizes on the 900 × 600 stage; the stands line up with the drums and cymbals they hold.
import { circle, defs, ellipse, group, linearGradient, path, radialGradient, rect, svgDoc } from './lib/index.mjs';
import { shade } from './main_piano_art.mjs';

const SHELL = '#e53935';
/**
 * Light, middle and dark, in that order: chromeGradient picks them by index and puts the dark tone
 * at both ends.
 */
const CHROME = ['#fafafa', '#b0bec5', '#607d8b'];

/**
 * Each size is written twice, as w and h and again inside draw, so change both together. The three
 * stands ignore hit and look the same either way.
 */
export const DRUM_PIECES = {
  snare_left: { w: 132.522, h: 104.251, draw: (hit) => drum(132.522, 104.251, { headRy: 20, hit }) },
  snare_right: { w: 132.522, h: 104.251, draw: (hit) => drum(132.522, 104.251, { headRy: 20, hit }) },
  tom_left: { w: 184.87, h: 131.348, draw: (hit) => drum(184.87, 131.348, { headRy: 26, hit, color: '#1e88e5' }) },
  tom_right: { w: 183.714, h: 80.289, draw: (hit) => drum(183.714, 80.289, { headRy: 22, hit, color: '#1e88e5' }) },
  hi_hat: { w: 193.712, h: 155.59, draw: (hit) => hiHat(193.712, 155.59, hit) },
  ride: { w: 197.203, h: 60.482, draw: (hit) => ride(197.203, 60.482, hit) },
  hi_hat_pole: { w: 131.829, h: 371.334, draw: () => hiHatPole(131.829, 371.334) },
  bass_pole: { w: 258.787, h: 322.192, draw: () => bassPole(258.787, 322.192) },
  ride_pole: { w: 157.65, h: 393.466, draw: () => ridePole(157.65, 393.466) },
  bass: { w: 257.058, h: 257.057, draw: (hit) => bass(257.058, 257.057, hit) },
};

function chromeGradient(id, vertical = false) {
  return linearGradient(id, [[0, CHROME[2]], [0.4, CHROME[0]], [0.7, CHROME[1]], [1, CHROME[2]]], vertical ? {} : { x2: 1, y2: 0 });
}

/** Short strokes around a piece that has just been hit. */
function burst(cx, cy, rx, ry, color = '#ffeb3b') {
  // y grows downward in SVG, so these negative angles fan the strokes over the upper side. Each
  // runs from 78% to 100% of the ellipse's radii: for a struck hi-hat (cy 62, ry 60) the middle
  // one goes from y 15.2 up to y 2.
  return [-150, -120, -90, -60, -30].map((deg) => {
    const a = (deg * Math.PI) / 180;
    const x1 = cx + Math.cos(a) * rx * 0.78;
    const y1 = cy + Math.sin(a) * ry * 0.78;
    const x2 = cx + Math.cos(a) * rx * 1.0;
    const y2 = cy + Math.sin(a) * ry * 1.0;
    return path(`M${x1} ${y1}L${x2} ${y2}`, { stroke: color, strokeWidth: 5, strokeLinecap: 'round' });
  });
}

/** A drum seen from a little above: a white head, a coloured shell, chrome hoops and lugs. */
function drum(w, h, { headRy, hit, color = SHELL }) {
  // The 4 units kept free on each side hold the outer half of the hoop's 6-wide stroke, which the
  // picture's edge would otherwise cut.
  const rx = w / 2 - 4;
  const cx = w / 2;
  const top = headRy + 4;
  const bottom = h - headRy * 0.6 - 4;
  const shell = hit ? shade(color, 0.2) : color;
  const lugs = [0.12, 0.32, 0.5, 0.68, 0.88].map((f) => rect({ x: 4 + f * (w - 8) - 4, y: top + (bottom - top) * 0.3, w: 8, h: (bottom - top) * 0.4, r: 3, fill: 'url(#chrome)' }));
  // Painting order matters: the head comes after the shell because it hides the shell's straight
  // upper edge, and the burst comes last. The url(#...) names must match the ids in defs.
  return svgDoc(w, h,
    defs(
      linearGradient('shell', [[0, shade(shell, -0.25)], [0.35, shade(shell, 0.25)], [0.65, shell], [1, shade(shell, -0.35)]], { x2: 1, y2: 0 }),
      radialGradient('head', hit ? [[0, '#ffffff'], [0.6, '#fff9c4'], [1, '#ffe082']] : [[0, '#ffffff'], [1, '#e0e0e0']], { cy: 0.4 }),
      chromeGradient('chrome'),
    ),
    path(`M${cx - rx} ${top}V${bottom}A${rx} ${headRy * 0.6} 0 0 0 ${cx + rx} ${bottom}V${top}Z`, { fill: 'url(#shell)' }),
    ellipse({ cx, cy: bottom, rx, ry: headRy * 0.6, fill: 'none', stroke: 'url(#chrome)', strokeWidth: 5 }),
    lugs,
    ellipse({ cx, cy: top, rx, ry: headRy, fill: 'url(#head)', stroke: 'url(#chrome)', strokeWidth: 6 }),
    hit ? ellipse({ cx, cy: top, rx: rx * 0.5, ry: headRy * 0.45, fill: 'none', stroke: '#ffca28', strokeWidth: 3, opacity: 0.8 }) : '',
    hit ? burst(cx, top, rx, headRy * 2.2) : '',
  );
}

/**
 * Fills with the gradient called id, which the calling drawing must put in its defs; hiHat and
 * ride do so with goldGradient.
 */
function cymbal(cx, cy, rx, ry, { tilt = 0, hit = false, id = 'gold' } = {}) {
  // The small bell sits above the centre for the view from above: with ry 20 it is 5 higher and
  // reaches 16 up, still inside the rim.
  return group([
    ellipse({ cx, cy, rx, ry, fill: `url(#${id})`, stroke: '#b8860b', strokeWidth: 2 }),
    ellipse({ cx, cy, rx: rx * 0.66, ry: ry * 0.62, fill: 'none', stroke: '#fff8e1', strokeWidth: 1.5, opacity: 0.7 }),
    ellipse({ cx, cy: cy - ry * 0.25, rx: rx * 0.18, ry: ry * 0.55, fill: hit ? '#fff59d' : '#f9d65c', stroke: '#b8860b', strokeWidth: 1.5 }),
  ], tilt ? { transform: `rotate(${tilt} ${cx} ${cy})` } : {});
}

function goldGradient(hit) {
  return radialGradient('gold', hit ? [[0, '#fffde7'], [0.5, '#fff176'], [1, '#fbc02d']] : [[0, '#fff3c4'], [0.55, '#f4c542'], [1, '#c9961a']], { cy: 0.4, r: 0.6 });
}

/** Two cymbals on a rod; when hit, the top one lifts and tilts. */
function hiHat(w, h, hit) {
  const cx = 96.9;
  // When hit, the top cymbal and the clamp both rise by 18 (80 to 62 and 68 to 50), so change them
  // together. The lower cymbal stays at 96, and the rod is painted first so that the cymbals cover
  // it.
  return svgDoc(w, h,
    defs(goldGradient(hit), chromeGradient('chrome')),
    rect({ x: cx - 3, y: 18, w: 6, h: h - 18, fill: 'url(#chrome)' }),
    cymbal(cx, 96, 92, 20, { hit }),
    cymbal(cx, hit ? 62 : 80, 90, 19, { tilt: hit ? -6 : 0, hit }),
    rect({ x: cx - 8, y: hit ? 50 : 68, w: 16, h: 10, r: 3, fill: '#455a64' }),
    hit ? burst(cx, hit ? 62 : 80, 110, 60) : '',
  );
}

function ride(w, h, hit) {
  const cx = 98.6;
  return svgDoc(w, h,
    defs(goldGradient(hit), chromeGradient('chrome')),
    rect({ x: cx - 3, y: 24, w: 6, h: h - 24, fill: 'url(#chrome)' }),
    cymbal(cx, 32, 94, hit ? 17 : 20, { tilt: hit ? 4 : 0, hit }),
    hit ? burst(cx, 34, 110, 34) : '',
  );
}

/** A chrome stand: a rod from the top down to a tripod of legs. */
function tripod(w, h, cx, rodTop, { pedal = false } = {}) {
  const foot = h - 6;
  // The legs take a fixed 110 units at the bottom, so a taller stand gets a longer rod, not longer
  // legs: with h 371.334 they start at y 261.334.
  const legTop = h - 110;
  // Returns a list of parts rather than a document; the caller wraps them and must define the
  // chrome gradient.
  return [
    rect({ x: cx - 4, y: rodTop, w: 8, h: legTop - rodTop + 10, fill: 'url(#chrome)' }),
    rect({ x: cx - 7, y: legTop - 40, w: 14, h: 18, r: 4, fill: '#455a64' }),
    path(`M${cx} ${legTop}L${6} ${foot}M${cx} ${legTop}L${w - 6} ${foot}M${cx} ${legTop}L${cx + 4} ${foot - 14}`, { stroke: '#90a4ae', strokeWidth: 7, strokeLinecap: 'round' }),
    [6, w - 6].map((x) => circle({ cx: x, cy: foot, r: 5, fill: '#37474f' })),
    pedal ? rect({ x: cx - 16, y: foot - 18, w: 46, h: 14, r: 5, fill: '#546e7a', transform: `rotate(-8 ${cx} ${foot})` }) : '',
  ];
}

function hiHatPole(w, h) {
  return svgDoc(w, h, defs(chromeGradient('chrome')), tripod(w, h, 745.9 - 678.481, 0, { pedal: true }));
}

function ridePole(w, h) {
  return svgDoc(w, h, defs(chromeGradient('chrome')), tripod(w, h, 148 - 64.502, 0));
}

/** The tom holder on top of the bass drum and the two spurs at its feet. */
function bassPole(w, h) {
  // The same 307.279 is taken off here and in both arm ends, so the three must change together.
  // The post lands at x 135.221 and the arms end about 80 to each side of it.
  const cx = 442.5 - 307.279;
  const arm = (x, y) => path(`M${cx} 58L${x} ${y}`, { stroke: '#90a4ae', strokeWidth: 9, strokeLinecap: 'round' });
  return svgDoc(w, h,
    defs(chromeGradient('chrome')),
    rect({ x: cx - 6, y: 50, w: 12, h: 80, fill: 'url(#chrome)' }),
    arm(362 - 307.279, 18),
    arm(522 - 307.279, 16),
    rect({ x: cx - 12, y: 48, w: 24, h: 16, r: 5, fill: '#455a64' }),
    path(`M30 ${h - 110}L8 ${h - 6}M${w - 30} ${h - 110}L${w - 8} ${h - 6}`, { stroke: '#90a4ae', strokeWidth: 8, strokeLinecap: 'round' }),
    [8, w - 8].map((x) => circle({ cx: x, cy: h - 6, r: 6, fill: '#37474f' })),
  );
}

/** The bass drum from the front: a big head with the corner's star, inside a red hoop with lugs. */
function bass(w, h, hit) {
  // One centre serves for x and y, which works only while the piece is square; h differs from w by
  // just 0.001.
  const c = w / 2;
  const r = w / 2 - 3;
  // r - 9 is the middle of the hoop, which shows as a band 18 wide between r and r - 18.
  const lugs = Array.from({ length: 10 }, (_, k) => {
    const a = (k / 10) * Math.PI * 2;
    return circle({ cx: c + Math.cos(a) * (r - 9), cy: c + Math.sin(a) * (r - 9), r: 5, fill: 'url(#chrome)', stroke: '#546e7a', strokeWidth: 1 });
  });
  // Ten points 36 degrees apart alternate between radius 52 and 24, giving five tips. The first
  // points straight up, and the + 6 sets the star lower, so its top tip is at about y 82.5 (128.5
  // + 6 - 52).
  const star = Array.from({ length: 10 }, (_, k) => {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 ? 24 : 52;
    return `${c + Math.cos(a) * rr},${c + 6 + Math.sin(a) * rr}`;
  }).join(' ');
  return svgDoc(w, h,
    defs(
      radialGradient('head', hit ? [[0, '#ffffff'], [0.7, '#fff9c4'], [1, '#ffe082']] : [[0, '#ffffff'], [0.8, '#f1f1f1'], [1, '#d6d6d6']], { cy: 0.45 }),
      linearGradient('hoop', [[0, shade(SHELL, 0.25)], [1, shade(SHELL, -0.3)]]),
      chromeGradient('chrome'),
    ),
    circle({ cx: c, cy: c, r, fill: 'url(#hoop)' }),
    circle({ cx: c, cy: c, r: r - 18, fill: 'url(#head)', stroke: '#b0bec5', strokeWidth: 3 }),
    lugs,
    `<polygon points="${star}" fill="${hit ? '#ffb300' : '#ffca28'}" stroke="#f57f17" stroke-width="4" stroke-linejoin="round"/>`,
    hit ? circle({ cx: c, cy: c, r: r - 30, fill: 'none', stroke: '#ffca28', strokeWidth: 5, opacity: 0.8 }) : '',
  );
}
