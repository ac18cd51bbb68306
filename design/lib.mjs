// Small drawing kit for the picture sources: every picture is flat shapes in the
// app's palette, built from these helpers so the set keeps one look.

export const C = {
  rose: '#F29393',
  roseDeep: '#F07D7D',
  roseSoft: '#FAD3D3',
  pinkLight: '#FFCECE',
  blush: '#FFE9E9',
  backdrop: '#FDEFEF',
  purple: '#282254',
  indigo: '#3C3760',
  blue: '#6555DD',
  lilac: '#745CD6',
  lilacLight: '#E8DAFF',
  lilacPale: '#EFEDFF',
  grey: '#AFACBF',
  greyText: '#8C7D7C',
  greyLine: '#D7CBCA',
  white: '#FFFFFF',
  red: '#FF001F',
  blood: '#E04B5A',
  water: '#8DC2FF',
  sun: '#FFAE50',
  sunLight: '#FFC989',
  symptomBlue: '#7E6CFF',
  symptomRose: '#F07D7D',
  symptomPurple: '#D886DA',
  symptomYellow: '#FFAE50',
  skin: '#FFD9C7',
};

const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');

export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>\n';

/** Outline style of the line glyphs (24-unit grid). */
export const line = (color, width = 2) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

export const path = (d, a = {}) => `<path ${attrs({ d, ...a })}/>`;
export const circle = (cx, cy, r, a = {}) => `<circle ${attrs({ cx, cy, r, ...a })}/>`;
export const ellipse = (cx, cy, rx, ry, a = {}) => `<ellipse ${attrs({ cx, cy, rx, ry, ...a })}/>`;
export const rect = (x, y, width, height, rx, a = {}) =>
  `<rect ${attrs({ x, y, width, height, rx, ...a })}/>`;
export const group = (transform, body, a = {}) => `<g ${attrs({ transform, ...a })}>${body}</g>`;

/** Places a 24-unit glyph into a square of `size`, with `pad` units of margin. */
export const fit = (size, glyph, pad = 0) => {
  const s = (size - 2 * pad) / 24;
  return group(`translate(${pad} ${pad}) scale(${s})`, glyph);
};

export const linear = (id, from, to, x1 = 0, y1 = 0, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A five-pointed star centred on (cx, cy). */
export const starPoints = (cx, cy, outer, inner) => {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
};

/** A soft cloud filling the box (x, y, w, h): puffs over a rounded base. */
export const cloud = (x, y, w, h, fill) =>
  rect(x, y + h * 0.45, w, h * 0.55, h * 0.275, { fill }) +
  circle(x + w * 0.3, y + h * 0.58, h * 0.32, { fill }) +
  circle(x + w * 0.56, y + h * 0.42, h * 0.42, { fill }) +
  circle(x + w * 0.78, y + h * 0.62, h * 0.28, { fill });

/** An organic blob around (cx, cy): a closed curve through `n` wobbling radii. */
export const blob = (cx, cy, r, wobble, fill, seed = 1, n = 7, a = {}) => {
  const pts = [];
  for (let i = 0; i < n; i += 1) {
    const k = Math.sin(seed * 12.9898 + i * 78.233) * 43758.5453;
    const jitter = (k - Math.floor(k)) * 2 - 1;
    const angle = (i / n) * Math.PI * 2;
    const rr = r * (1 + wobble * jitter);
    pts.push([cx + rr * Math.cos(angle), cy + rr * Math.sin(angle)]);
  }
  // Closed Catmull-Rom spline through the points, written as cubic Béziers.
  let d = `M${pts[0][0].toFixed(1)} ${pts[0][1].toFixed(1)}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${c1.map((v) => v.toFixed(1)).join(' ')} ${c2.map((v) => v.toFixed(1)).join(' ')} ${p2
      .map((v) => v.toFixed(1))
      .join(' ')}`;
  }
  return path(`${d}Z`, { fill, ...a });
};
