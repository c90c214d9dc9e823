/** Small helpers that write SVG markup for composed pictures. */

// SVG attributes spelt in camel case; every other camel-case key becomes a dashed name (strokeWidth: stroke-width)
const CAMEL = new Set(['viewBox', 'gradientUnits', 'gradientTransform', 'patternUnits', 'patternTransform', 'preserveAspectRatio', 'stdDeviation', 'clipPathUnits', 'maskUnits', 'filterUnits', 'primitiveUnits', 'textLength', 'lengthAdjust', 'markerWidth', 'markerHeight', 'refX', 'refY']);

function attrs(obj) {
  return Object.entries(obj)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${CAMEL.has(k) ? k : k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${escapeXml(String(v))}"`)
    .join('');
}

export function escapeXml(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A whole SVG document; children are strings (flattened when arrays). */
export function svgDoc(width, height, ...children) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${children.flat(Infinity).join('')}</svg>`;
}

export function group(children, extra = {}) {
  return `<g${attrs(extra)}>${[children].flat(Infinity).join('')}</g>`;
}

export function rect({ x = 0, y = 0, w, h, r = 0, ...rest }) {
  return `<rect${attrs({ x, y, width: w, height: h, rx: r || undefined, ...rest })}/>`;
}

export function circle({ cx, cy, r, ...rest }) {
  return `<circle${attrs({ cx, cy, r, ...rest })}/>`;
}

export function ellipse({ cx, cy, rx, ry, ...rest }) {
  return `<ellipse${attrs({ cx, cy, rx, ry, ...rest })}/>`;
}

export function path(d, rest = {}) {
  return `<path${attrs({ d, ...rest })}/>`;
}

export function polygon(points, rest = {}) {
  return `<polygon${attrs({ points: points.map((p) => p.join(',')).join(' '), ...rest })}/>`;
}

/** Text in the app's rounded font (rasterised with the bundled font file). */
export function text(str, { x, y, size = 32, fill = '#fff', anchor = 'middle', weight = 600, stroke, strokeWidth, ...rest }) {
  return `<text${attrs({
    x,
    y,
    fontSize: size,
    // the raster font comes in two cuts, each its own family name
    fontFamily: weight >= 550 ? 'Fredoka SemiBold' : 'Fredoka',
    textAnchor: anchor,
    dominantBaseline: 'central',
    fill,
    stroke,
    strokeWidth,
    strokeLinejoin: stroke ? 'round' : undefined,
    paintOrder: stroke ? 'stroke' : undefined,
    ...rest,
  })}>${escapeXml(str)}</text>`;
}

/** Gradient definitions: stops are [offset 0..1, colour, opacity?]; units 'userSpaceOnUse' spans the picture, not each shape. */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
  return `<linearGradient${attrs({ id, x1, y1, x2, y2, gradientUnits: units })}>${stops.map(stop).join('')}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  return `<radialGradient${attrs({ id, cx, cy, r, fx, fy })}>${stops.map(stop).join('')}</radialGradient>`;
}

function stop([offset, color, opacity = 1]) {
  return `<stop${attrs({ offset, stopColor: color, stopOpacity: opacity === 1 ? undefined : opacity })}/>`;
}

/** A soft drop shadow filter to use as filter="url(#id)". */
export function shadowFilter(id, { dx = 0, dy = 3, blur = 3, color = '#000', opacity = 0.25 } = {}) {
  return `<filter${attrs({ id, x: '-20%', y: '-20%', width: '140%', height: '140%' })}><feDropShadow${attrs({ dx, dy, stdDeviation: blur, floodColor: color, floodOpacity: opacity })}/></filter>`;
}

export function defs(...children) {
  return `<defs>${children.flat(Infinity).join('')}</defs>`;
}

/** Points of a regular star with n tips, for polygon(). */
export function starPoints(cx, cy, outer, inner, n = 5, rotation = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rotation + (i * 180) / n) * Math.PI) / 180;
    pts.push([round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))]);
  }
  return pts;
}

export function round(v, digits = 2) {
  const f = 10 ** digits;
  return Math.round(v * f) / f;
}
