// Line glyphs on a 24-unit grid: outlines with round ends, a few flat fills.
import { C, circle, ellipse, line, path, rect, starPoints } from './lib.mjs';

/**
 * An omitted width is passed on as undefined, which leaves the choice of stroke width to line.
 */
const L = (c, w) => line(c, w);

/**
 * Each entry returns a string of shapes without an svg element around it, so callers can join
 * glyphs with + or wrap them in a group; later shapes paint on top. Colours come from the caller,
 * apart from the white cross in clear. Entries that reuse another go through glyphs by name, which
 * works because they run only after the object exists.
 */
export const glyphs = {
  home: (c) => path('M4 11L12 4l8 7v9h-5.5v-5.5h-5V20H4z', L(c)),
  book: (c) =>
    path(
      'M12 7c-2-1.6-4.6-2-8-2v13c3.4 0 6 .4 8 2 2-1.6 4.6-2 8-2V5c-3.4 0-6 .4-8 2zM12 7v13',
      L(c),
    ),
  bubble: (c) =>
    path(
      'M5 5h14a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 17h-8l-4.5 3.5V17H5a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 5 5z',
      L(c),
    ) + path('M8 10h8M8 13h5', L(c)),
  passport: (c) =>
    rect(5, 3, 14, 18, 2, L(c)) +
    path('M12 14.5s-3-1.8-3-4a1.6 1.6 0 0 1 3-.8 1.6 1.6 0 0 1 3 .8c0 2.2-3 4-3 4z', L(c, 1.6)) +
    path('M8.5 18h7', L(c)),
  chevronLeft: (c, w = 2) => path('M15 5l-7 7 7 7', L(c, w)),
  chevronRight: (c, w = 2) => path('M9 5l7 7-7 7', L(c, w)),
  chevronDown: (c, w = 2) => path('M5 9l7 7 7-7', L(c, w)),
  arrowLeft: (c) => path('M20 12H4M10 6l-6 6 6 6', L(c)),
  cross: (c, w = 2) => path('M6 6l12 12M18 6L6 18', L(c, w)),
  search: (c) => circle(10.5, 10.5, 6, L(c)) + path('M15 15l5 5', L(c)),
  clear: (c) => circle(12, 12, 10, { fill: c }) + path('M8.5 8.5l7 7M15.5 8.5l-7 7', L(C.white)),
  // Runs through (6, 12.5), (10, 16.5) and (18, 7.5), so its box is centred on (12, 12). The round
  // badges rely on this.
  tick: (c, w = 2.5) => path('M6 12.5l4 4 8-9', L(c, w)),
  alarm: (c) =>
    circle(12, 13, 7, L(c)) +
    path('M12 9.5V13l2.5 2M4.5 6L7 3.5M19.5 6L17 3.5M7 19.5L5.5 21M17 19.5l1.5 1.5', L(c)),
  pencil: (c) =>
    path('M4 20l1-4.5L15.5 5a2 2 0 0 1 3 0l.5.5a2 2 0 0 1 0 3L8.5 19z', L(c)) +
    path('M13.5 7l3.5 3.5', L(c)),
  // The shape lies right of the grid's middle, from x = 8 to almost 20. With sharp corners its
  // centroid would be at (8 + 8 + 20) / 3 = 12, so its weight is centred even though its box is
  // not.
  play: (c) =>
    path('M8 5.5v13a.8.8 0 0 0 1.2.7l10-6.5a.8.8 0 0 0 0-1.4l-10-6.5A.8.8 0 0 0 8 5.5z', {
      fill: c,
    }),
  pause: (c) => rect(6, 5, 4, 14, 1.2, { fill: c }) + rect(14, 5, 4, 14, 1.2, { fill: c }),
  // Stays within x = 4 to 12, leaving the right side free for waves or muteCross, which callers
  // add to it. Widening it would run into them.
  speaker: (c) => path('M4 9.5h3.5L12 5.5v13l-4.5-4H4z', { ...L(c, 1.5), fill: c }),
  waves: (c) => path('M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11', L(c)),
  muteCross: (c) => path('M15.5 9.5l5 5M20.5 9.5l-5 5', L(c)),
  subtitle: (c) =>
    rect(3, 5, 18, 14, 2.5, L(c)) + path('M6.5 12.5h4M12.5 12.5h5M6.5 15.5h7M15.5 15.5h2', L(c)),
  note: (c) =>
    path('M9 17.5V6l10-2v11.5', L(c)) +
    circle(7, 17.5, 2.2, { fill: c }) +
    circle(17, 15.5, 2.2, { fill: c }),
  share: (c) =>
    circle(17.5, 5.5, 2.5, L(c)) +
    circle(6.5, 12, 2.5, L(c)) +
    circle(17.5, 18.5, 2.5, L(c)) +
    path('M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9', L(c)),
  trash: (c) =>
    path('M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13.5h9l1-13.5M10 10v6.5M14 10v6.5', L(c)),
  // Uses the same points as starOutline, so a full and an empty star can replace each other
  // without shifting. Change both together.
  star: (c) => path(starPoints(12, 12.5, 10, 4.3), { ...L(c, 1.5), fill: c }),
  starOutline: (c) => path(starPoints(12, 12.5, 10, 4.3), L(c, 1.6)),
  // The two upper arcs span a chord of about 7.97 with radius 4.3. A radius under half the chord,
  // 3.99, cannot reach, and SVG would enlarge it, so a smaller value would have no effect.
  heart: (c) =>
    path('M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z', {
      fill: c,
    }),
  // The pulse must come second or the filled heart hides it. It leaves and rejoins the line y =
  // 12.5, running from x = 6 to 18.
  heartPulse: (c, pulse) =>
    glyphs.heart(c) + path('M6 12.5h3l1.5-3 2.5 5.5 1.5-2.5h3.5', L(pulse, 1.6)),
  info: (c) =>
    circle(12, 12, 9, L(c)) + path('M12 11v5.5', L(c)) + circle(12, 7.8, 1.2, { fill: c }),
  document: (c) =>
    path('M6 3h8.5L19 7.5V21H6z', L(c)) + path('M14 3v5h5M9 12h7M9 15.5h7M9 19h4', L(c)),
  invite: (c) =>
    circle(9.5, 8, 3.5, L(c)) + path('M3.5 20a6 6 0 0 1 12 0M18.5 8v6M15.5 11h6', L(c)),
  lifebuoy: (c) =>
    circle(12, 12, 9, L(c)) +
    circle(12, 12, 4, L(c)) +
    path('M5.6 5.6l3.6 3.6M18.4 5.6l-3.6 3.6M5.6 18.4l3.6-3.6M18.4 18.4l-3.6-3.6', L(c)),
  envelope: (c) => rect(3, 5.5, 18, 13, 2, L(c)) + path('M3.5 7l8.5 6.5L20.5 7', L(c)),
  flask: (c) =>
    path(
      'M9.5 3.5h5M10.5 3.5v6L5 19a1.5 1.5 0 0 0 1.3 2h11.4a1.5 1.5 0 0 0 1.3-2l-5.5-9.5v-6',
      L(c),
    ) + path('M7.3 15.5h9.4', L(c)),
  ultrasound: (c) =>
    rect(3, 4, 18, 13, 2, L(c)) +
    path('M8 21h8M12 17v4', L(c)) +
    path('M7.5 13.5a5 5 0 0 1 9 0M9.8 13.5a2.5 2.5 0 0 1 4.4 0', L(c, 1.5)),
  bone: (c) =>
    path(
      'M8.5 7.5l8 8M7 9.5a2 2 0 1 1-1.5-3.5 2 2 0 1 1 3.5-1.5zM17 14.5a2 2 0 1 1 1.5 3.5 2 2 0 1 1-3.5 1.5z',
      L(c),
    ),
  stethoscope: (c) =>
    path('M6 3.5H5v5a4 4 0 0 0 8 0v-5h-1M9 12.5v2a5 5 0 0 0 10 0v-2', L(c)) +
    circle(19, 10.5, 2, L(c)),
  // The capsule is drawn flat, with a corner radius of half its height, then turned 45 degrees
  // anticlockwise about the grid's centre. The seam is not rotated: its direction (5, 5) is
  // already at right angles to the turned capsule, and its length of 7.07 matches the height of 7.
  pill: (c) =>
    rect(3.5, 8.5, 17, 7, 3.5, { ...L(c), transform: 'rotate(-45 12 12)' }) +
    path('M9.5 9.5l5 5', L(c)),
  certificate: (c) =>
    rect(3, 4, 18, 12, 1.5, L(c)) +
    path('M6.5 8h8M6.5 11h5', L(c)) +
    circle(16.5, 15.5, 2.5, L(c)) +
    path('M15 17.5l-1 3.5 2.5-1.2 2.5 1.2-1-3.5', L(c)),
  receipt: (c) =>
    path('M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z', L(c)) +
    path('M9 8h6M9 11.5h6M9 15h3.5', L(c)),
  documentDots: (c) =>
    path('M6 3h8.5L19 7.5V21H6z', L(c)) +
    path('M14 3v5h5', L(c)) +
    circle(9.5, 14.5, 1.1, { fill: c }) +
    circle(12.5, 14.5, 1.1, { fill: c }) +
    circle(15.5, 14.5, 1.1, { fill: c }),
  scale: (c, accent) =>
    rect(3.5, 4, 17, 16.5, 4, L(c)) +
    path('M8 9.5a5.5 5.5 0 0 1 8 0l-2.3 2.5a2.3 2.3 0 0 0-3.4 0z', {
      ...L(accent, 1.2),
      fill: accent,
    }) +
    path('M12 11.5l1.3-2', L(c, 1.4)),
  // The bulb needs the large-arc flag: its ends are 4 apart on a circle of radius 4, and without
  // the flag the short, shallow arc would be drawn.
  thermometer: (c, accent) =>
    path('M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z', L(c)) +
    circle(12, 17.5, 2, { fill: accent }) +
    path('M12 16V9', L(accent)),
  clipboard: (c) =>
    rect(5, 4.5, 14, 16.5, 2, L(c)) +
    path(
      'M9 4.5V3h6v1.5H9M8.5 10l1.5 1.5 2.5-2.5M14 10.5h2M8.5 15.5l1.5 1.5 2.5-2.5M14 16h2',
      L(c),
    ),
  // The dial, needle and pivot share the centre (12, 17), so they must move together.
  gauge: (c, accent) =>
    path('M3.5 17a8.5 8.5 0 0 1 17 0', L(c)) +
    path('M12 17l4-5', L(accent)) +
    circle(12, 17, 1.6, { fill: accent }) +
    path('M6.5 13l1 .6M12 8.5v1.2M17.5 13l-1 .6', L(c, 1.5)),
  folder: (c) =>
    path(
      'M3.5 6.5a1.5 1.5 0 0 1 1.5-1.5h4.5l2 2.5H19a1.5 1.5 0 0 1 1.5 1.5v9.5A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5z',
      L(c),
    ) + path('M3.5 10h17', L(c)),
  journal: (c) =>
    rect(5, 3, 14, 18, 2, L(c)) + path('M8.5 3v18M12.5 9.5h3.5M14.25 7.75v3.5M12 15h4', L(c)),
  surgeon: (c) =>
    path('M6 9a6 6 0 0 1 12 0z', L(c)) +
    path('M6.5 11a5.5 5.5 0 0 0 11 0', L(c)) +
    path('M8 12.5h8v2.5a4 4 0 0 1-8 0z', { fill: c }) +
    path('M5 21a7 7 0 0 1 14 0', L(c)),
  female: (c) => circle(12, 9, 5.5, L(c)) + path('M12 14.5V21M9 18h6', L(c)),
  newborn: (c) =>
    circle(12, 12.5, 7.5, L(c)) +
    path('M12 5c1.5 0 2 1.5 1 2.5', L(c, 1.5)) +
    circle(9.3, 12, 0.9, { fill: c }) +
    circle(14.7, 12, 0.9, { fill: c }) +
    path('M10 15.5a2.5 2.5 0 0 0 4 0', L(c, 1.5)),
  bulb: (c) =>
    path('M9 17.5h6M10 20.5h4M9 15a6 6 0 1 1 6 0v2.5H9z', L(c)) +
    path('M12 7.5a3 3 0 0 1 3 3', L(c, 1.5)),
  magnifierList: (c) =>
    path('M5 5h9M5 9h6M5 13h4', L(c)) + circle(15, 15, 4, L(c)) + path('M18 18l3 3', L(c)),
  // Draws the same picture as book, so a change there shows in both.
  bookOpenInfo: (c) => glyphs.book(c),
  // Straight and diagonal rays fill the same ring: 7.5 to 9.5 from the centre on the axes, and 5.3
  // × √2 = 7.5 to 6.7 × √2 = 9.5 on the diagonals.
  sun: (c) =>
    circle(12, 12, 4.5, { fill: c }) +
    path(
      'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4',
      L(c),
    ),
  drop: (c) => path('M12 3c3.5 4.5 6 8 6 11a6 6 0 0 1-12 0c0-3 2.5-6.5 6-11z', { fill: c }),
  // The anchor (cx, cy) is not the middle: the tip is 2.5 × s above it and the bottom 4.6 × s
  // below, with a width of 5.2 × s. At cy = 130 and s = 2.4 the drop runs from 124 to about 141.
  smallDrop: (cx, cy, s, c) =>
    path(
      `M${cx} ${cy - 2.5 * s}c${1.6 * s} ${2 * s} ${2.6 * s} ${3.3 * s} ${2.6 * s} ${4.5 * s}a${2.6 * s} ${2.6 * s} 0 0 1 ${-5.2 * s} 0c0 ${-1.2 * s} ${1 * s} ${-2.5 * s} ${2.6 * s} ${-4.5 * s}z`,
      { fill: c },
    ),
  bolt: (c) => path('M13.5 2.5L5.5 13.5h5.5L10 21.5l8-11h-5.5z', { ...L(c, 1.2), fill: c }),
  // Four dashes run from 1.2 to 3 units out, leaving the centre empty. There is no size argument,
  // so the spark stays 6 units across unless a scaled group wraps it.
  spark: (cx, cy, c) =>
    path(
      `M${cx} ${cy - 3}v1.8M${cx} ${cy + 1.2}v1.8M${cx - 3} ${cy}h1.8M${cx + 1.2} ${cy}h1.8`,
      L(c, 1.4),
    ),
  ellipseFill: (cx, cy, rx, ry, c) => ellipse(cx, cy, rx, ry, { fill: c }),
};
