// Solar system: the sun and eight planets as cartoon pictures, the moon, the starry sky, the pan-and-zoom hint and
// the voices.
import {
  circle, defs, ellipse, emoji, group, linearGradient, path, polygon, radialGradient, rect, rng, round, svgDoc, voiceJobs,
  writePicture,
} from './lib/index.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

/**
 * Output folder shared by the picture jobs at the end; each output path starts with it.
 */
const IMAGES = 'tata_surya/images';

/** A ball of radius `r` at (cx, cy): its colour, features clipped to it, a soft shade and shine, an outline. */
function ball(id, { cx = 100, cy = 100, r = 88, light, dark, outline, features = [] }) {
  // The list is in paint order, so the outline comes last and hides the edge where the clip cuts
  // the features. The gradient and clip ids are built from `id`, so two balls in one document need
  // different ids. Features use the coordinates of the whole picture, not of the ball: moving cx
  // or cy leaves them where they were. With the defaults the outline reaches 88 + 2.5 = 90.5 from
  // the centre, inside the 100 there is.
  return [
    defs(
      radialGradient(`${id}_fill`, [[0, light], [1, dark]], { cx: 0.38, cy: 0.34, r: 0.75 }),
      radialGradient(`${id}_shade`, [[0.6, '#000', 0], [1, '#000', 0.28]], { cx: 0.42, cy: 0.4, r: 0.62 }),
      `<clipPath id="${id}_clip"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`,
    ),
    circle({ cx, cy, r, fill: `url(#${id}_fill)` }),
    group(features, { clipPath: `url(#${id}_clip)` }),
    circle({ cx, cy, r, fill: `url(#${id}_shade)` }),
    ellipse({ cx: cx - r * 0.38, cy: cy - r * 0.45, rx: r * 0.22, ry: r * 0.12, fill: '#fff', opacity: 0.45, transform: `rotate(-35 ${cx - r * 0.38} ${cy - r * 0.45})` }),
    circle({ cx, cy, r, fill: 'none', stroke: outline, strokeWidth: 5 }),
  ];
}

/** A crater: a dark dish with a lighter lower rim. */
const crater = (cx, cy, r, dark, rim) => [
  circle({ cx, cy, r, fill: dark }),
  path(`M${cx - r},${cy} A${r},${r} 0 0 0 ${cx + r},${cy}`, { fill: 'none', stroke: rim, strokeWidth: Math.max(2, r * 0.25), strokeLinecap: 'round' }),
];

/** A soft blob through the given points (a closed smooth curve). */
function blob(points, rest) {
  // Midpoints are where neighbouring curves meet; (42, 34) and (78, 30) give (60, 32).
  const mid = (a, b) => [round((a[0] + b[0]) / 2), round((a[1] + b[1]) / 2)];
  const n = points.length;
  // Starting halfway between the last and the first point, not on a point, lets the closing joint
  // be as smooth as the others. An empty list fails here, because `mid` would index into
  // undefined.
  let d = `M${mid(points[n - 1], points[0]).join(',')}`;
  // Each point is the control point of one quadratic curve that ends halfway to the next point.
  // The outline therefore bends towards the points without touching them, and the blob comes out
  // smaller than the polygon they draw. Two curves meeting at a midpoint share the direction of
  // that polygon side, which leaves no corner. The `% n` brings the last curve back to the
  // starting midpoint.
  for (let i = 0; i < n; i++) d += ` Q${points[i].join(',')} ${mid(points[i], points[(i + 1) % n]).join(',')}`;
  return path(`${d}Z`, rest);
}

/**
 * The keys are part of the output: jobs() turns `merkurius` into merkurius_cartoon.svg, so
 * renaming a key renames the file. Each value is a function, so a planet is drawn only when its
 * job is built. It returns bare parts for a 200 × 200 document, which jobs() wraps.
 */
const PLANETS = {
  // Each crater is itself a list of two shapes, so `features` is a nested list here. The rim is a
  // quarter of the radius wide but at least 2: radius 16 gives 4, radius 8 gives exactly 2.
  merkurius: () => ball('me', {
    light: '#d7ccc8', dark: '#8d6e63', outline: '#5d4037',
    features: [
      crater(70, 70, 16, '#a1887f', '#efebe9'), crater(128, 58, 10, '#a1887f', '#efebe9'), crater(120, 118, 22, '#a1887f', '#efebe9'),
      crater(60, 135, 11, '#a1887f', '#efebe9'), crater(155, 100, 8, '#a1887f', '#efebe9'), crater(95, 160, 9, '#a1887f', '#efebe9'),
    ],
  }),
  // The cloud bands run from x = 0 to 200 while the ball covers only 12 to 188. The clip trims
  // them, which hides their round ends and makes them seem to go on round the back.
  venus: () => ball('ve', {
    light: '#fff3c4', dark: '#f5a623', outline: '#b26a00',
    features: [
      path('M0,60 C40,40 80,80 120,55 S180,50 200,40', { fill: 'none', stroke: '#ffe082', strokeWidth: 14, strokeLinecap: 'round' }),
      path('M0,105 C50,85 90,125 140,100 S190,95 200,90', { fill: 'none', stroke: '#ffcc80', strokeWidth: 16, strokeLinecap: 'round' }),
      path('M0,150 C40,135 90,165 130,145 S180,140 200,135', { fill: 'none', stroke: '#ffe0b2', strokeWidth: 12, strokeLinecap: 'round' }),
      path('M40,80 q20,-12 40,0', { fill: 'none', stroke: '#fff8e1', strokeWidth: 6, strokeLinecap: 'round' }),
      path('M110,128 q20,-12 40,0', { fill: 'none', stroke: '#fff8e1', strokeWidth: 6, strokeLinecap: 'round' }),
    ],
  }),
  // The polar caps are ellipses centred near or beyond the ball's edge, and the clip leaves a
  // slice of each. The northern one reaches down to 8 + 18 = 26 and the ball starts at 12, so 14
  // units show in the middle. The clouds come last to lie over land and sea.
  bumi: () => ball('bu', {
    light: '#64b5f6', dark: '#1565c0', outline: '#0d47a1',
    features: [
      // the Americas on the left, Africa and Europe on the right, white poles and a few clouds
      blob([[42, 34], [78, 30], [84, 58], [66, 78], [58, 70], [40, 60]], { fill: '#66bb6a', stroke: '#2e7d32', strokeWidth: 3 }),
      blob([[62, 88], [84, 92], [88, 122], [74, 160], [62, 150], [58, 112]], { fill: '#66bb6a', stroke: '#2e7d32', strokeWidth: 3 }),
      blob([[118, 46], [150, 40], [160, 62], [140, 72], [120, 66]], { fill: '#81c784', stroke: '#2e7d32', strokeWidth: 3 }),
      blob([[120, 80], [160, 78], [168, 110], [148, 150], [132, 146], [122, 108]], { fill: '#aed581', stroke: '#558b2f', strokeWidth: 3 }),
      ellipse({ cx: 100, cy: 8, rx: 70, ry: 18, fill: '#fafafa' }),
      ellipse({ cx: 100, cy: 194, rx: 70, ry: 18, fill: '#fafafa' }),
      path('M30,112 q12,-10 24,0 q10,-8 20,0', { fill: 'none', stroke: '#fff', strokeWidth: 7, strokeLinecap: 'round', opacity: 0.85 }),
      path('M118,170 q12,-10 24,0 q10,-8 20,0', { fill: 'none', stroke: '#fff', strokeWidth: 7, strokeLinecap: 'round', opacity: 0.85 }),
      path('M96,64 q10,-8 20,0', { fill: 'none', stroke: '#fff', strokeWidth: 6, strokeLinecap: 'round', opacity: 0.85 }),
    ],
  }),
  // The dark regions are partly transparent, so the ball's own gradient still shows through and
  // they don't look flat.
  mars: () => ball('ma', {
    light: '#ff8a65', dark: '#bf360c', outline: '#8d2a0b',
    features: [
      blob([[40, 70], [90, 60], [110, 84], [70, 96], [36, 90]], { fill: '#d84315', opacity: 0.7 }),
      blob([[110, 120], [160, 110], [170, 140], [130, 156], [104, 140]], { fill: '#d84315', opacity: 0.7 }),
      path('M40,118 C70,110 100,126 150,98', { fill: 'none', stroke: '#a62d0a', strokeWidth: 6, strokeLinecap: 'round', opacity: 0.8 }),
      ellipse({ cx: 100, cy: 12, rx: 40, ry: 16, fill: '#fbe9e7' }),
      crater(140, 62, 9, '#e64a19', '#ffab91'), crater(66, 150, 8, '#e64a19', '#ffab91'),
    ],
  }),
  // Each triple is a band's top, height and colour. The `T` commands mirror the previous control
  // point, so the top edge rises on the left half and dips on the right. The lower edge is drawn
  // back from right to left with its offsets chosen to follow the same wave, which keeps the band
  // equally thick. Between bands, such as from 36 to 48, the ball's fill shows. The spot comes
  // after the bands so that it covers them.
  jupiter: () => ball('ju', {
    light: '#ffe0b2', dark: '#c77c3e', outline: '#8d5524',
    features: [
      ...[[22, 14, '#d7a26c'], [48, 12, '#f3d3a4'], [70, 16, '#b9753f'], [96, 10, '#f6dcb5'], [116, 18, '#c98a52'], [144, 12, '#eac391'], [166, 16, '#b06b36']]
        .map(([y, h, fill]) => path(`M0,${y} Q50,${y - 5} 100,${y} T200,${y} V${y + h} Q150,${y + h + 5} 100,${y + h} T0,${y + h} Z`, { fill })),
      ellipse({ cx: 132, cy: 126, rx: 24, ry: 13, fill: '#e53935', stroke: '#b71c1c', strokeWidth: 3 }),
      ellipse({ cx: 130, cy: 124, rx: 11, ry: 5, fill: '#ef9a9a' }),
    ],
  }),
  saturnus: () => {
    // The whole ring is drawn in both calls and only the clip differs.
    const ring = (half) => {
      // the ring, tilted; the back half is drawn behind the ball, the front half over it
      const clip = half === 'back' ? 'sa_back' : 'sa_front';
      // Clip and tilt sit on the same group, so the clip turns with the ring and the cut runs
      // along its long axis. The tilt also makes it fit: the outer line reaches 103 from the
      // centre when level, but only about 98.6 sideways after turning 18 degrees.
      return group([
        ellipse({ cx: 100, cy: 100, rx: 96, ry: 30, fill: 'none', stroke: '#d7b46a', strokeWidth: 12 }),
        ellipse({ cx: 100, cy: 100, rx: 80, ry: 23, fill: 'none', stroke: '#f0d99a', strokeWidth: 8 }),
        ellipse({ cx: 100, cy: 100, rx: 102, ry: 34, fill: 'none', stroke: '#8d6e3f', strokeWidth: 2 }),
      ], { clipPath: `url(#${clip})`, transform: 'rotate(-18 100 100)' });
    };
    // Back half, ball, front half: this order is what makes the ring pass round the planet. The
    // two clips meet at y = 100 (-20 + 120), so the halves join without a gap. The ball has radius
    // 56 here, to leave room for the ring.
    return [
      defs(
        `<clipPath id="sa_back"><rect x="-20" y="-20" width="240" height="120"/></clipPath>`,
        `<clipPath id="sa_front"><rect x="-20" y="100" width="240" height="120"/></clipPath>`,
      ),
      ring('back'),
      ball('sa', {
        r: 56, light: '#fff3c4', dark: '#d4a24c', outline: '#9c7a2b',
        features: [
          ...[[66, 10, '#ecd08d'], [88, 8, '#f8e6b3'], [108, 12, '#e3bf72'], [130, 8, '#f0d79c']]
            .map(([y, h, fill]) => rect({ x: 40, y, w: 120, h, fill })),
        ],
      }),
      ring('front'),
    ];
  },
  // The full ring goes under the ball, then its right-hand half is drawn again on top. Both carry
  // the same 8 degree turn, and must keep it for the two to line up. The ball's radius of 80 lets
  // the ring's ends at 96 stand out above and below.
  uranus: () => [
    ellipse({ cx: 100, cy: 100, rx: 22, ry: 96, fill: 'none', stroke: '#b2ebf2', strokeWidth: 4, opacity: 0.9, transform: 'rotate(8 100 100)' }),
    ball('ur', {
      r: 80, light: '#e0f7fa', dark: '#4dd0e1', outline: '#00838f',
      features: [
        rect({ x: 0, y: 70, w: 200, h: 10, fill: '#b2ebf2', opacity: 0.7 }),
        rect({ x: 0, y: 118, w: 200, h: 8, fill: '#80deea', opacity: 0.7 }),
      ],
    }),
    path('M96,4 A22,96 0 0 1 104,196', { fill: 'none', stroke: '#e0f7fa', strokeWidth: 4, transform: 'rotate(8 100 100)', opacity: 0.9 }),
  ],
  neptunus: () => ball('ne', {
    light: '#7986cb', dark: '#1a237e', outline: '#0d1450',
    features: [
      rect({ x: 0, y: 56, w: 200, h: 12, fill: '#5c6bc0', opacity: 0.7 }),
      rect({ x: 0, y: 140, w: 200, h: 14, fill: '#3949ab', opacity: 0.7 }),
      ellipse({ cx: 78, cy: 100, rx: 22, ry: 13, fill: '#1a237e', stroke: '#283593', strokeWidth: 3 }),
      path('M100,86 q20,-8 44,0', { fill: 'none', stroke: '#e8eaf6', strokeWidth: 6, strokeLinecap: 'round' }),
      path('M60,126 q18,-6 36,0', { fill: 'none', stroke: '#e8eaf6', strokeWidth: 5, strokeLinecap: 'round' }),
    ],
  }),
};

/** The sun: rounded rays round a smiling face. */
function sun() {
  const rays = [];
  for (let i = 0; i < 12; i++) {
    // Twelve rays, one every 30 degrees.
    const a = (i * Math.PI) / 6;
    // Angle 0 points up and grows clockwise, because y runs downwards in SVG. For ray 0, tip(96,
    // 0) is (100, 4); for ray 3 it is (196, 100).
    const tip = (rad, da) => [round(100 + rad * Math.sin(a + da)), round(100 - rad * Math.cos(a + da))];
    // The ray's base lies at radius 60, under the disc of radius 66 painted later, so no gap opens
    // between them. Each base spans 0.4 radians, about 23 of the 30 degrees, which keeps
    // neighbours apart.
    rays.push(polygon([tip(60, -0.2), tip(96, 0), tip(60, 0.2)], { fill: i % 2 ? '#ffb300' : '#ff8f00', stroke: '#f57c00', strokeWidth: 4, strokeLinejoin: 'round' }));
  }
  return [
    defs(radialGradient('sun_fill', [[0, '#fff59d'], [0.7, '#ffd54f'], [1, '#ffb300']], { cx: 0.42, cy: 0.38, r: 0.7 })),
    ...rays,
    circle({ cx: 100, cy: 100, r: 66, fill: 'url(#sun_fill)', stroke: '#f57c00', strokeWidth: 5 }),
    ellipse({ cx: 78, cy: 92, rx: 7, ry: 10, fill: '#5d4037' }),
    ellipse({ cx: 122, cy: 92, rx: 7, ry: 10, fill: '#5d4037' }),
    circle({ cx: 80, cy: 88, r: 2.6, fill: '#fff' }),
    circle({ cx: 124, cy: 88, r: 2.6, fill: '#fff' }),
    ellipse({ cx: 66, cy: 114, rx: 10, ry: 6, fill: '#ff8a65', opacity: 0.7 }),
    ellipse({ cx: 134, cy: 114, rx: 10, ry: 6, fill: '#ff8a65', opacity: 0.7 }),
    path('M80,116 Q100,136 120,116', { fill: 'none', stroke: '#5d4037', strokeWidth: 5, strokeLinecap: 'round' }),
  ];
}

/**
 * Unlike the sun and the planets, this returns a finished document, since its job passes it
 * straight to writePicture.
 */
function moon() {
  return svgDoc(200, 200, ball('mo', {
    light: '#f5f5f5', dark: '#9e9e9e', outline: '#616161',
    features: [crater(70, 76, 18, '#bdbdbd', '#fafafa'), crater(128, 66, 11, '#bdbdbd', '#fafafa'), crater(118, 126, 24, '#bdbdbd', '#fafafa'), crater(62, 138, 10, '#bdbdbd', '#fafafa')],
  }));
}

/** A deep blue night with soft coloured clouds of light and many stars, a few of them twinkling crosses. */
function starrySky() {
  const W = 1280;
  const H = 720;
  // The fixed seed gives the same sky on every build. All draws come from this one generator in
  // sequence, so adding or removing a draw changes every star after it.
  const random = rng('tata-surya-sky');
  const stars = [];
  for (let i = 0; i < 260; i++) {
    const x = round(random.range(0, W));
    const y = round(random.range(0, H));
    // One draw picks the size class, a second the radius: about 85 in 100 stars are small.
    const r = round(random.next() < 0.85 ? random.range(0.6, 1.6) : random.range(1.8, 2.8));
    // White is listed twice, so an even pick takes it about half the time.
    stars.push(circle({ cx: x, cy: y, r, fill: random.pick(['#ffffff', '#fff9c4', '#e3f2fd', '#ffffff']), opacity: round(random.range(0.55, 1)) }));
  }
  for (let i = 0; i < 14; i++) {
    // The margin of 20 is wider than the longest arm, 9, so no cross is cut off at the border.
    const x = round(random.range(20, W - 20));
    const y = round(random.range(20, H - 20));
    const s = round(random.range(5, 9));
    // Four curves join the tips with the centre as control point, which pulls the sides inwards to
    // a thin star. At (100, 100) with s = 8 the tips are (100, 92), (108, 100), (100, 108) and
    // (92, 100).
    stars.push(path(`M${x},${y - s} Q${x},${y} ${x + s},${y} Q${x},${y} ${x},${y + s} Q${x},${y} ${x - s},${y} Q${x},${y} ${x},${y - s}Z`, { fill: '#fffde7' }));
  }
  // The glows fade to opacity 0 at their rim, so the ellipses show no edge against the sky. The
  // stars go last, to stay bright over the glows.
  return svgDoc(W, H,
    defs(
      linearGradient('sky', [[0, '#070b2a'], [0.55, '#101a52'], [1, '#1b1f5e']]),
      radialGradient('glow1', [[0, '#7e57c2', 0.35], [1, '#7e57c2', 0]]),
      radialGradient('glow2', [[0, '#26a69a', 0.22], [1, '#26a69a', 0]]),
      radialGradient('glow3', [[0, '#ec407a', 0.18], [1, '#ec407a', 0]]),
    ),
    rect({ w: W, h: H, fill: 'url(#sky)' }),
    ellipse({ cx: 260, cy: 170, rx: 380, ry: 200, fill: 'url(#glow1)' }),
    ellipse({ cx: 1040, cy: 540, rx: 420, ry: 230, fill: 'url(#glow2)' }),
    ellipse({ cx: 900, cy: 140, rx: 260, ry: 150, fill: 'url(#glow3)' }),
    stars);
}

/** The hint: two fingers moving apart on a round badge, with arrows out to the corners. */
function panToZoom() {
  // Drawn once towards the top right, then turned about the badge's centre: 0 keeps it there, 180
  // sends it to the bottom left.
  const arrow = (rot) => group([
    path('M100,100 L152,48', { stroke: '#fff', strokeWidth: 10, strokeLinecap: 'round' }),
    polygon([[160, 40], [128, 46], [154, 72]], { fill: '#fff', stroke: '#fff', strokeWidth: 6, strokeLinejoin: 'round' }),
  ], { transform: `rotate(${rot} 100 100)` });
  return svgDoc(200, 200,
    circle({ cx: 100, cy: 100, r: 94, fill: '#000', opacity: 0.45 }),
    circle({ cx: 100, cy: 100, r: 94, fill: 'none', stroke: '#fff', strokeWidth: 5, opacity: 0.9 }),
    arrow(0), arrow(180),
    emoji('backhand-index-pointing-up', { x: 40, y: 86, size: 66, rotate: -35 }),
    emoji('backhand-index-pointing-up', { x: 96, y: 86, size: 66, rotate: 35, flip: true }));
}

export function jobs() {
  // The sun joins the planets under its own function name, so it gets the same size and file
  // naming.
  const bodies = { sun, ...PLANETS };
  return [
    ...Object.entries(bodies).map(([name, draw]) => {
      // The job's declared output and the path written must be the same, so both use this one
      // value.
      const out = `${IMAGES}/${name}_cartoon.svg`;
      return { out, build: () => writePicture(svgDoc(200, 200, draw()), out) };
    }),
    { out: `${IMAGES}/bulan_cartoon.png`, build: () => writePicture(moon(), `${IMAGES}/bulan_cartoon.png`, { width: 128 }) },
    { out: `${IMAGES}/bg3.png`, build: () => writePicture(starrySky(), `${IMAGES}/bg3.png`, { width: 1280 }) },
    { out: `${IMAGES}/pan_to_zoom.png`, build: () => writePicture(panToZoom(), `${IMAGES}/pan_to_zoom.png`, { width: 200 }) },
    ...voiceJobs(VOICE_TEXTS.tata_surya),
  ];
}
