// Writes the SVG source of every named PNG picture (design/icons, design/images)
// and design/pictures.json, the table that `npm run assets` renders from.
// Run: node design/draw.mjs && npm run assets
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { glyphs as g } from './glyphs.mjs';
import {
  C,
  blob,
  circle,
  cloud,
  ellipse,
  fit,
  group,
  line,
  linear,
  path,
  rect,
  svg,
} from './lib.mjs';

/**
 * Output paths start from this script's own folder, so the files land in design/ whatever the
 * working directory is. fileURLToPath decodes percent escapes and handles Windows drive letters,
 * which the URL's raw pathname would not.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Gives stroke attributes as an object, so a shape can take them as they are or spread them. Where
 * a shape is outlined and filled, fill comes after the spread: { ...L(C.purple, 1.6), fill }. In
 * the other order, a fill carried by the stroke attributes would win.
 */
const L = line;

// ---- shared compositions ----------------------------------------------------

const icon = (size, glyph, pad = 0) => svg(size, size, fit(size, glyph, pad));

/** Round badge with a white tick (check marks, chosen symptoms). */
const tickBadge = (size, fill, ring = true) =>
  svg(
    size,
    size,
    fit(
      size,
      (ring ? circle(12, 12, 11, { fill: C.white }) : '') +
        circle(12, 12, ring ? 9.5 : 11, { fill }) +
        g.tick(C.white, 2.4),
    ),
  );

/** Document-type icons: a glyph on a soft disc. */
const tile = (size, bg, glyph, pad) =>
  svg(size, size, circle(size / 2, size / 2, size / 2, { fill: bg }) + fit(size, glyph, pad));

/**
 * Passport hub tiles, drawn at the tile's own size (150 points): the glyph on a soft blob in the
 * upper part, a few decor dots, and the band under y = 112 left clear for the tile's title.
 */
const TILE = 150;
/**
 * The numbers depend on each other. The glyph is fitted to a 64-point box moved by (43, 26), so
 * its middle is 43 + 32 = 75 and 26 + 32 = 58, the same point the blob is given; move one and the
 * other must follow. The box ends at y = 90 and the lowest dot at 94 + 2.5 = 96.5, both above the
 * title band. Each caller passes its own seed, so the blobs need not share one outline.
 */
const passportTile = (bg, glyph, seed) =>
  svg(
    TILE,
    TILE,
    blob(75, 58, 47, 0.08, bg, seed) +
      circle(122, 22, 5, { fill: C.rose, opacity: 0.5 }) +
      circle(27, 92, 3.5, { fill: C.lilac, opacity: 0.5 }) +
      circle(128, 94, 2.5, { fill: C.lilac, opacity: 0.4 }) +
      group('translate(43 26)', fit(64, glyph)),
  );

/** A face on the 24 grid, for the symptom pictures. */
const face = (fill, eyes, mouth, extra = '') =>
  circle(12, 13, 8.5, { ...L(C.purple, 1.6), fill }) + eyes + mouth + extra;
/**
 * The eyes sit 2.8 units either side of x = 12, the middle of the disc that face draws, and 1.5
 * above its centre at y = 13. Several faces share this string, so moving an eye here changes all
 * of them.
 */
const dotEyes =
  circle(9.2, 11.5, 1.1, { fill: C.purple }) + circle(14.8, 11.5, 1.1, { fill: C.purple });
/**
 * Three relative curves run from x = 8.5 to 8.5 + 2.7 + 2.7 + 2.1 = 16. Each s command mirrors the
 * control point before it, which keeps the joints smooth; replacing one with c needs that mirrored
 * point written out.
 */
const wavyMouth = path('M8.5 17c1-1 1.8 1 2.7 0s1.8 1 2.7 0 1.6 1 2.1 0', L(C.purple, 1.4));

/**
 * The outline is left open between its end at (10, 3) and its start at (9, 3). SVG closes an open
 * path with a straight edge when filling it but draws no stroke there, so adding z would put a
 * line across the top of the tube.
 */
const stomach = (fill) =>
  path(
    'M9 3v4c0 1.5-1 2-2.2 3A6 6 0 0 0 5 15c0 3.5 3 6 7 6 4.5 0 7-3 7-6.5 0-3-2-4.5-4-4.5-1.5 0-2.5 1-3.5 1.5-1 .3-1.5-.5-1.5-1.5V3',
    { ...L(C.purple, 1.6), fill },
  );

/**
 * Each value is markup on the 24 grid, finished when the module loads; the ICONS rows pick it by
 * name and fit it to 48 with a padding of 3. A key must match its row's name character for
 * character: accents are not normalized for this lookup, so a composed é and a decomposed one are
 * different keys and the row would get undefined. Inside a picture, later strings paint over
 * earlier ones. A scaled part needs a shift to stay centred: the bolt at scale .64 lands on 12 ×
 * .64 + 4.3 = 11.98.
 */
const symptomArt = {
  ToutvabienIcon: face(C.pinkLight, dotEyes, path('M8 15a4.5 4.5 0 0 0 8 0', L(C.purple, 1.6))),
  BeaucoupdactivitéIcon:
    group('translate(2 0)', g.bolt(C.sun)) + path('M2.5 9h4M1.5 13h4M3 17h3', L(C.purple, 1.6)),
  EpuiséIcon: face(
    C.lilacLight,
    path('M7.8 11.5a1.6 1.6 0 0 0 3 0M13.2 11.5a1.6 1.6 0 0 0 3 0', L(C.purple, 1.4)),
    path('M9.5 16.5h5', L(C.purple, 1.6)),
    path('M17 2.5h3.5L17 6h3.5', L(C.lilac, 1.4)),
  ),
  DouleursdanslebassinIcon:
    path(
      'M3.5 8.5c2.5-.5 4.5.5 5.5 2.5l3 4.5 3-4.5c1-2 3-3 5.5-2.5 0 5.5-3.5 11-8.5 11.5-5-.5-8.5-6-8.5-11.5z',
      { ...L(C.purple, 1.6), fill: C.roseSoft },
    ) + g.spark(12, 5, C.roseDeep),
  VertigesIcon: path(
    'M12 12a1.5 1.5 0 0 1 3 0 3 3 0 0 1-6 0 4.5 4.5 0 0 1 9 0 6 6 0 0 1-12 0 7.5 7.5 0 0 1 15 0',
    L(C.purple, 1.6),
  ),
  EvanouissementIcon: face(
    C.lilacLight,
    path('M8 10.3l2.4 2.4M10.4 10.3L8 12.7M13.6 10.3l2.4 2.4M16 10.3l-2.4 2.4', L(C.purple, 1.3)),
    circle(12, 16.8, 1.4, L(C.purple, 1.3)),
    g.spark(5, 3.5, C.sun) + g.spark(19, 3.5, C.sun),
  ),
  NauséedumatinIcon:
    group('translate(13 -1) scale(.45)', g.sun(C.sun)) +
    group('translate(-1 1) scale(.9)', face(C.pinkLight, dotEyes, wavyMouth)),
  FortenauséetoutelajournéeIcon: face(
    C.lilacLight,
    dotEyes,
    wavyMouth,
    g.smallDrop(19.5, 7, 0.8, C.water) + path('M2 5c1-1 2 1 3 0', L(C.lilac, 1.3)),
  ),
  SymptômesrhumegrippeIcon:
    group('translate(-3 0)', g.thermometer(C.purple, C.roseDeep)) +
    g.smallDrop(17.5, 12, 1.1, C.water),
  MauxdetêteIcon:
    circle(12, 12, 8.5, { ...L(C.purple, 1.6), fill: C.pinkLight }) +
    group('translate(4.3 4.3) scale(.64)', g.bolt(C.roseDeep)),
  Petites_mouches_devantlesyeuxIcon:
    path('M2.5 14s3.5-5.5 9.5-5.5 9.5 5.5 9.5 5.5-3.5 5.5-9.5 5.5-9.5-5.5-9.5-5.5z', {
      ...L(C.purple, 1.6),
      fill: C.white,
    }) +
    circle(12, 14, 2.8, { fill: C.lilac }) +
    circle(6, 4.5, 1.1, { fill: C.purple }) +
    circle(11, 3, 0.9, { fill: C.purple }) +
    circle(16.5, 5, 1.2, { fill: C.purple }),
  AcouphènesIcon:
    path('M6 9a5 5 0 0 1 10 0c0 3-2.5 3.5-2.5 6.5a3 3 0 0 1-5.5 1.5', {
      ...L(C.purple, 1.6),
      fill: C.roseSoft,
    }) +
    path('M9 9.5a2 2 0 0 1 4 0c0 1.5-1.5 1.5-1.5 3', L(C.purple, 1.4)) +
    path('M18.5 7a5 5 0 0 1 0 6M21 5a8 8 0 0 1 0 10', L(C.lilac, 1.4)),
  OedèmepiedsetoujambesIcon:
    path('M8 2.5v9c0 2-3 3.5-3 6.5A3 3 0 0 0 8 21h9.5a2 2 0 0 0 0-4c-2 0-3.5-1.5-4-3.5V2.5', {
      ...L(C.purple, 1.6),
      fill: C.roseSoft,
    }) + path('M20 8a2.5 2.5 0 0 1 0 4M3.5 8a2.5 2.5 0 0 0 0 4', L(C.lilac, 1.3)),
  DémangeaisonsdelapeauIcon:
    rect(3, 6, 18, 12, 4, { ...L(C.purple, 1.6), fill: C.roseSoft }) +
    path('M7 9.5l3 5M11 9l3 5.5M15 9.5l3 5', L(C.roseDeep, 1.5)),
  reflexGastroEsophagenIcon:
    group('translate(-2 0)', stomach(C.roseSoft)) + path('M19 20V5M16 8l3-3 3 3', L(C.lilac, 1.6)),
  DouleurdanslestomacIcon: stomach(C.roseSoft) + g.spark(12.5, 15.5, C.roseDeep),
  digestiveDisorderIcon:
    rect(3.5, 3.5, 17, 17, 6, { ...L(C.purple, 1.6), fill: C.roseSoft }) +
    path('M7 8h8a2 2 0 0 1 0 4H9a2 2 0 0 0 0 4h8', L(C.purple, 1.6)),
  ContractionsutérinesIcon:
    path('M7 3c-2 3-2.5 6-1 9 1.5 3.5 4 6 8 6.5 3 .3 5-1 5.5-3', L(C.purple, 1.6)) +
    path('M3 19l2.5-3 2.5 4 2.5-5 2.5 5 2.5-4 2.5 3', L(C.roseDeep, 1.5)),
  DouleurenfaisantpipiIcon:
    group('translate(-2 0)', g.drop(C.sunLight)) + g.spark(19, 6, C.roseDeep),
  DémangeaisonsvulvairesIcon:
    path('M3 6.5h18l-2 5c-1.5 3.5-4 6-7 6.5-3-.5-5.5-3-7-6.5z', {
      ...L(C.purple, 1.6),
      fill: C.roseSoft,
    }) + path('M8 2.5l1.5 2M12 1.5v2.5M16 2.5l-1.5 2', L(C.roseDeep, 1.4)),
  PertedesangIcon: g.drop(C.blood) + path('M9 14a3 3 0 0 0 3 3', L(C.white, 1.5)),
  PertedeliquideamniotiqueIcon:
    group('translate(-3 1) scale(.85)', g.drop(C.water)) + g.smallDrop(18.5, 16, 1.3, C.water),
  Abscencemouvementsbébé_12hIcon:
    ellipse(8, 10, 4, 6, { ...L(C.purple, 1.5), fill: C.roseSoft }) +
    circle(4.5, 3, 1.1, { fill: C.purple }) +
    circle(8, 2.4, 1.1, { fill: C.purple }) +
    circle(11.4, 3.2, 1.1, { fill: C.purple }) +
    circle(17, 17, 5, { ...L(C.lilac, 1.5), fill: C.white }) +
    path('M17 14.3V17l1.8 1.2', L(C.lilac, 1.3)),
};

// ---- larger scenes ----------------------------------------------------------

const gradientDisc = (w, h, id, r, cx, cy) =>
  circle(cx ?? w / 2, cy ?? h / 2, r, { fill: `url(#${id})` });

/**
 * Drawn in local units, from the top of the head at y = 5 to the hem at y = 140. SVG applies the
 * transform list from right to left, so the figure is scaled about its local origin first and then
 * moved: x and y say where that origin lands, not where the figure's middle is. With x = 85 and s
 * = 1.054, the head's centre at local x = 50 ends up near 85 + 52.7 = 137.7.
 */
const pregnantWoman = (x, y, s) =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    circle(50, 18, 13, { fill: C.purple }) +
      path('M38 38c6-6 18-6 24 0l4 30c10 4 14 14 10 24-3 6-10 8-16 8H42l-4-30z', { fill: C.rose }) +
      path('M42 100h22l2 40H40z', { fill: C.indigo }) +
      circle(64, 80, 7, { fill: C.white, opacity: 0.6 }),
  );

/**
 * The same three compositions serve the small (280 × 220) and big (340 × 320) illustrations, so
 * nothing may assume one canvas size. The variant picks the drawing and is also passed to the
 * background blob as its seed, so renumbering the slides can change their backgrounds too.
 */
const slide = (variant, w, h) => {
  // The id must match the url(#bg) used by the blob below; if they differ, the fill points at
  // nothing. Every picture is written as its own SVG document, so other pictures can reuse the
  // same id without a clash.
  const defs = linear('bg', C.pinkLight, C.lilacLight, 0, 0, 1, 1);
  // Positions follow the width and height separately, while radii follow the shorter side, so the
  // circles stay round and in proportion on any canvas. At 280 × 220 the blob is placed at (140,
  // 114.4) with radius 0.42 × 220 = 92.4, and the rose dot at (39.2, 44) with radius 8.8.
  const base =
    blob(w * 0.5, h * 0.52, Math.min(w, h) * 0.42, 0.12, 'url(#bg)', variant) +
    circle(w * 0.14, h * 0.2, Math.min(w, h) * 0.04, { fill: C.rose, opacity: 0.6 }) +
    circle(w * 0.88, h * 0.78, Math.min(w, h) * 0.03, { fill: C.lilac, opacity: 0.6 });
  // One drawing unit is 1/240 of the shorter side: 220 / 240 = 0.917 on the small slides and 320 /
  // 240 = 1.333 on the big ones. The art is measured in these units from the centre, so anything
  // within 120 units of it fits the shorter side, and extra width only adds margin. A new length
  // needs the factor u, or it keeps one size while the rest scales.
  const u = Math.min(w, h) / 240;
  const cx = w / 2;
  const cy = h / 2;
  let art;
  // The comparison is strict, so a string '1' would not match. Any value other than the numbers 1
  // and 2 gets the chat drawing in the last branch.
  if (variant === 1) {
    // The heart is placed to the upper right of the figure. The head reaches about -60 + 1.15 × 63
    // = 12 units right of the centre, while the heart's left edge is at 20 + 2.2 × 4.5 = 30, so
    // they don't touch. Changing either scale moves these edges, because both grow from their top
    // left origin.
    art =
      pregnantWoman(cx - 60 * u, cy - 80 * u, 1.15 * u) +
      group(`translate(${cx + 20 * u} ${cy - 75 * u}) scale(${2.2 * u})`, g.heart(C.roseDeep));
  } else if (variant === 2) {
    // The white sheet spans 55 units either side of the centre and 75 above and below it. The
    // glyph is 24 × 1.5 = 36 units wide, hence the offset of -18 to centre it. The three rows are
    // 22 units apart; each bar is 8 high and starts 4 above its dot's centre, which lines the two
    // up. The last dot is paler than the others. The rows need join(''), since adding an array to
    // a string would put commas into the markup.
    art =
      rect(cx - 55 * u, cy - 75 * u, 110 * u, 150 * u, 12 * u, { fill: C.white }) +
      group(
        `translate(${cx - 18 * u} ${cy - 62 * u}) scale(${1.5 * u})`,
        g.heartPulse(C.rose, C.white),
      ) +
      [0, 1, 2]
        .map(
          (i) =>
            circle(cx - 35 * u, cy + (0 + i * 22) * u, 6 * u, {
              fill: i === 2 ? C.lilacLight : C.lilac,
            }) +
            rect(cx - 22 * u, cy + (-4 + i * 22) * u, 60 * u, 8 * u, 4 * u, { fill: C.lilacLight }),
        )
        .join('');
  } else {
    // The two speech bubbles are 10 units apart: the white one ends at the centre line and the
    // lilac one starts 10 below it. Each tail starts on its bubble's lower edge and has the same
    // fill with no outline, so no seam shows; if a bubble's height changes, its tail must move
    // too. The text bars are 8 high with a corner radius of 4, which gives them fully round ends.
    // The lowest point is the lilac tail at 65 + 16 = 81 units, inside the 120 available.
    art =
      rect(cx - 85 * u, cy - 60 * u, 110 * u, 60 * u, 16 * u, { fill: C.white }) +
      path(`M${cx - 60 * u} ${cy}l-10 ${18 * u}l${28 * u} ${-18 * u}z`, { fill: C.white }) +
      rect(cx - 70 * u, cy - 42 * u, 70 * u, 8 * u, 4 * u, { fill: C.lilacLight }) +
      rect(cx - 70 * u, cy - 26 * u, 45 * u, 8 * u, 4 * u, { fill: C.lilacLight }) +
      rect(cx - 20 * u, cy + 10 * u, 105 * u, 55 * u, 16 * u, { fill: C.lilac }) +
      path(`M${cx + 60 * u} ${cy + 65 * u}l${12 * u} ${16 * u}l${-2 * u} ${-16 * u}z`, {
        fill: C.lilac,
      }) +
      rect(cx - 5 * u, cy + 26 * u, 70 * u, 8 * u, 4 * u, { fill: C.white, opacity: 0.7 }) +
      rect(cx - 5 * u, cy + 42 * u, 40 * u, 8 * u, 4 * u, { fill: C.white, opacity: 0.7 });
  }
  // SVG paints in document order, so the background has to come before the art or the blob would
  // cover it.
  return svg(w, h, base + art, defs);
};

/**
 * Builds a scene from layers chosen by kind, joined in painting order: sky, sun, large cloud, then
 * the rain or the small cloud. Moving a line changes what covers what, not just how the code
 * reads.
 */
const riskScene = (kind) => {
  // The canvas size is fixed, and the sun, clouds and drops below use absolute positions on it.
  // Changing width or height resizes only the sky; the rest would stay where it is.
  const w = 240;
  const h = 160;
  // The kind must be one of these three keys. For any other value the lookup gives undefined, and
  // reading sky[0] further down throws, so a misspelt kind stops the script while the tables are
  // being built, before any file is written.
  const sky = {
    sunny: [C.blush, '#DCD9FF'],
    cloudy: ['#FCDDD3', '#FFDEC3'],
    rainy: ['#FFCFE3', '#FEC1AE'],
  }[kind];
  let art = '';
  // The sun's centre is at 12 on its own grid, so scale 3.3 puts it 39.6 from the translated
  // origin: x = 119.6 for sunny, the middle of the 240 canvas, and 159.6 for cloudy. It is added
  // before the clouds so that they can overlap it.
  if (kind !== 'rainy')
    art += group(`translate(${kind === 'sunny' ? 80 : 120} 20) scale(3.3)`, g.sun(C.sun));
  // Shared by the cloudy and rainy scenes. The rainy one adds a second, slightly tinted cloud
  // after it, which therefore paints in front.
  if (kind !== 'sunny') art += cloud(50, 62, 130, 50, C.white);
  if (kind === 'rainy') {
    art += cloud(80, 38, 110, 40, '#F6F1FF');
    // Odd positions hang 12 lower, so the drops sit at y = 130, 142, 130 and 142. At scale 2.4 a
    // drop reaches 4.6 × 2.4 = 11 below its anchor, so the lower pair ends near 153, still inside
    // the height of 160.
    art += [70, 100, 130, 160]
      .map((x, i) => g.smallDrop(x, 130 + (i % 2) * 12, 2.4, C.water))
      .join('');
  }
  if (kind === 'sunny') art += cloud(140, 100, 80, 30, C.white);
  // The gradient id must stay the same here and in the rect's fill. The rect has rounded corners
  // of 24 and nothing is painted behind it, so the picture is transparent at its corners.
  return svg(
    w,
    h,
    rect(0, 0, w, h, 24, { fill: 'url(#sky)' }) + art,
    linear('sky', sky[0], sky[1], 0, 0, 1, 1),
  );
};

/**
 * Draws the decoration for the top left corner when corner is 'tl'; any other value gives the
 * bottom right one. The second form is the first turned half a circle about the middle: each dot's
 * factors add up to 1 between the two, such as 0.78 and 0.22. At 160 × 160 the larger dot is at
 * (124.8, 48) in one and (35.2, 112) in the other. Change both sides of a pair together to keep
 * the match.
 */
const decorCorner = (w, h, corner) => {
  // The blobs are centred on the corner itself, so about a quarter of each is inside the canvas
  // and the rest is cut off by its edge.
  const x = corner === 'tl' ? 0 : w;
  const y = corner === 'tl' ? 0 : h;
  // The two white blobs share a centre and are translucent, so their opacities combine where they
  // overlap: 1 - 0.78 × 0.7 is about 0.45, against 0.22 where only the larger one lies. On a 160
  // canvas their radii are 112 and 67.2.
  return svg(
    w,
    h,
    blob(x, y, w * 0.7, 0.15, C.white, corner === 'tl' ? 3 : 5, 7, { opacity: 0.22 }) +
      blob(x, y, w * 0.42, 0.12, C.white, corner === 'tl' ? 4 : 6, 7, { opacity: 0.3 }) +
      circle(corner === 'tl' ? w * 0.78 : w * 0.22, corner === 'tl' ? h * 0.3 : h * 0.7, 5, {
        fill: C.white,
        opacity: 0.7,
      }) +
      circle(corner === 'tl' ? w * 0.3 : w * 0.7, corner === 'tl' ? h * 0.8 : h * 0.2, 3, {
        fill: C.white,
        opacity: 0.7,
      }),
  );
};

/**
 * Passes its arguments to svg unchanged, so it adds no behaviour of its own. It marks the wide
 * background pictures in the tables; defs stays undefined for a picture without a gradient.
 */
const sheet = (w, h, body, defs) => svg(w, h, body, defs);

// ---- the two tables --------------------------------------------------------

/** [name, file under src/assets/icons/, svg] */
const ICONS = [
  ['homeTabIcon', 'homeTabIcon/homeTabIcon.png', icon(24, g.home(C.purple))],
  ['resourcesTabIcon', 'resourcesTabIcon/resourcesTabIcon.png', icon(24, g.book(C.purple))],
  ['discussionsTabIcon', 'discussions/discussions.png', icon(24, g.bubble(C.purple))],
  ['passportIcon', 'Passport/Passport.png', icon(24, g.passport(C.purple))],
  ['smallRedDot', 'smallRedDot/small.png', svg(8, 8, circle(4, 4, 4, { fill: C.red }))],
  [
    'bigRedDot',
    'bigRedDot/big.png',
    svg(14, 14, circle(7, 7, 7, { fill: C.white }) + circle(7, 7, 5.5, { fill: C.red })),
  ],
  ['backButton', 'backButton/Arrow.png', icon(24, g.chevronLeft(C.purple, 2.2))],
  ['closeIcon', 'close/close.png', icon(24, g.cross(C.purple))],
  ['closeThin', 'closeThin/closeThin.png', icon(24, g.cross(C.purple, 1.2))],
  ['arrowBack', 'arrowBack/arrowBack.png', icon(24, g.arrowLeft(C.white))],
  ['pathBackIcon', 'pathBack/pathBack.png', icon(24, g.chevronLeft(C.purple))],
  ['searchIcon', 'search/search.png', icon(20, g.search(C.grey))],
  ['clearIcon', 'clear/Shape.png', icon(18, g.clear(C.grey))],
  ['checkIcon', 'check/checkIcon.png', tickBadge(20, C.rose, false)],
  [
    'checkmark',
    'checkmark/checkmark.png',
    svg(
      80,
      80,
      gradientDisc(80, 80, 'a', 40) + fit(80, g.tick(C.white, 2), 18),
      linear('a', C.rose, C.blue),
    ),
  ],
  ['alarmIcon', 'alarm/alarm.png', icon(20, g.alarm(C.white))],
  ['editGrey', 'edit/editGrey.png', icon(18, g.pencil(C.grey))],
  ['playerPlayIcon', 'play/play.png', icon(48, g.play(C.white))],
  ['playerPauseIcon', 'pause/pause.png', icon(48, g.pause(C.white))],
  ['muteIcon', 'mute/mute.png', icon(24, g.speaker(C.white) + g.muteCross(C.white))],
  ['notMutedIcon', 'notMutedIcon/notMuted.png', icon(24, g.speaker(C.white) + g.waves(C.white))],
  ['playerCloseIcon', 'playerClose/playerClose.png', icon(24, g.cross(C.white))],
  ['subtitleIcon', 'subtitle/Subtitle.png', icon(24, g.subtitle(C.white))],
  [
    'thumbIcon',
    'thumb/thumb.png',
    svg(16, 16, circle(8, 8, 8, { fill: C.white }) + circle(8, 8, 4, { fill: C.rose })),
  ],
  [
    'playIcon',
    'playIcon/playIcon.png',
    svg(24, 24, circle(12, 12, 12, { fill: C.rose }) + fit(24, g.play(C.white), 6)),
  ],
  [
    'audioIcon',
    'audioIcon/audioIcon.png',
    svg(24, 24, circle(12, 12, 12, { fill: C.lilac }) + fit(24, g.note(C.white), 5)),
  ],
  ['approveCheck', 'approveCheck/approveCheck.png', tickBadge(18, C.blue)],
  ['shareIcon', 'share/share.png', icon(24, g.share(C.purple))],
  ['symptomCheckIcon0', 'symptomCheck/symptomCheck0.png', tickBadge(22, C.symptomBlue)],
  ['symptomCheckIcon1', 'symptomCheck/symptomCheck1.png', tickBadge(22, C.symptomRose)],
  ['symptomCheckIcon2', 'symptomCheck/symptomCheck2.png', tickBadge(22, C.symptomPurple)],
  ['symptomCheckIcon3', 'symptomCheck/symptomCheck3.png', tickBadge(22, C.symptomYellow)],
  ...[
    ['ToutvabienIcon', 'SymptomeIcon21/Tout_va_bien.png'],
    ['BeaucoupdactivitéIcon', "SymptomeIcon22/Beaucoup_d'activité.png"],
    ['EpuiséIcon', 'SymptomeIcon23/Epuisé.png'],
    ['DouleursdanslebassinIcon', 'SymptomeIcon14/Douleursdanslebassin.png'],
    ['VertigesIcon', 'SymptomeIcon12/Vertiges.png'],
    ['EvanouissementIcon', 'SymptomeIcon10/Évanouissement.png'],
    ['NauséedumatinIcon', 'SymptomeIcon8/Nausée_du_matin.png'],
    ['FortenauséetoutelajournéeIcon', 'SymptomeIcon4/Forte_nausée_toute_la_journée.png'],
    ['SymptômesrhumegrippeIcon', 'SymptomeIcon11/Symptômes_rhume,grippe.png'],
    ['MauxdetêteIcon', 'SymptomeIcon5/Maux_de_tête.png'],
    ['Petites_mouches_devantlesyeuxIcon', 'SymptomeIcon6/Petites_mouches_devant_les_yeux.png'],
    ['AcouphènesIcon', 'SymptomeIcon7/Acouphènes.png'],
    ['OedèmepiedsetoujambesIcon', 'SymptomeIcon24/Oedème_pieds_et,ou_jambes.png'],
    ['DémangeaisonsdelapeauIcon', 'SymptomeIcon17/Démangeaisons_de_la_peau.png'],
    ['reflexGastroEsophagenIcon', 'SymptomeIcon2/Reflux_gastro-oesophagien.png'],
    ['DouleurdanslestomacIcon', "SymptomeIcon3/Douleur_dans_l'estomac.png"],
    ['digestiveDisorderIcon', 'SymptomeIcon/Désordres_digestifs.png'],
    ['ContractionsutérinesIcon', 'SymptomeIcon20/Contractions_utérines.png'],
    ['DouleurenfaisantpipiIcon', 'SymptomeIcon15/Douleur_en_faisant_pipi.png'],
    ['DémangeaisonsvulvairesIcon', 'SymptomeIcon16/Démangeaisons_vulvaires.png'],
    ['PertedesangIcon', 'SymptomeIcon13/Perte_de_sang.png'],
    ['PertedeliquideamniotiqueIcon', 'SymptomeIcon9/Perte_de_liquide_amniotique.png'],
    ['Abscencemouvementsbébé_12hIcon', 'SymptomeIcon19/Abscence_mouvements_bébé_12h.png'],
  ].map(([name, file]) => [name, `symptomIcons/${file}`, icon(48, symptomArt[name], 3)]),
  [
    'lensIcon',
    'lens/lens.png',
    svg(
      120,
      120,
      circle(60, 60, 56, { fill: C.lilacPale }) +
        rect(30, 22, 50, 66, 6, { fill: C.white }) +
        path('M40 40h30M40 52h30M40 64h18', L(C.lilacLight, 5)) +
        circle(76, 74, 16, { ...L(C.rose, 6), fill: C.white }) +
        path('M88 86l12 12', L(C.rose, 8)),
    ),
  ],
  ['delIcon', 'deleteIcon/deleteIcon.png', icon(24, g.trash(C.purple))],
  [
    'Laboratory_analys1is_icon',
    'DocTypesIcons/Lab/Laboratory.png',
    tile(40, C.lilacPale, g.flask(C.lilac), 9),
  ],
  [
    'Ultrasound_icon',
    'DocTypesIcons/Ultrasound/Ultrasound.png',
    tile(40, C.lilacPale, g.ultrasound(C.lilac), 9),
  ],
  [
    'Xray_imaging_icon',
    'DocTypesIcons/Xray/imaging.png',
    tile(40, C.lilacPale, g.bone(C.lilac), 9),
  ],
  [
    'Consultation_report_icon',
    'DocTypesIcons/Consultation/Consultation.png',
    tile(40, C.lilacPale, g.stethoscope(C.lilac), 9),
  ],
  [
    'Prescriptions_icon',
    'DocTypesIcons/Prescription/Prescriptions.png',
    tile(40, C.lilacPale, g.pill(C.lilac), 9),
  ],
  [
    'Medical_certificates_icon',
    'DocTypesIcons/MedCert/Medical.png',
    tile(40, C.lilacPale, g.certificate(C.lilac), 9),
  ],
  [
    'Medical_letters_icon',
    'DocTypesIcons/MedList/Medical.png',
    tile(40, C.lilacPale, g.envelope(C.lilac), 9),
  ],
  [
    'Invoices_icon',
    'DocTypesIcons/Invoices/Invoices.png',
    tile(40, C.lilacPale, g.receipt(C.lilac), 9),
  ],
  [
    'Others_icon',
    'DocTypesIcons/Others/Other.png',
    tile(40, C.lilacPale, g.documentDots(C.lilac), 9),
  ],
  ['WeightBigIcon', 'BigIcons/Weight.png', passportTile(C.blush, g.scale(C.purple, C.rose), 3)],
  [
    'SymptomesBigIcon',
    'BigIcons/Symptomes.png',
    passportTile(C.blush, g.thermometer(C.purple, C.rose), 5),
  ],
  [
    'BloodpressureBigIcon',
    'BigIcons/Bloodpressure.png',
    passportTile(C.blush, g.heartPulse(C.rose, C.white), 7),
  ],
  [
    'HealthhistoryBigIcon',
    'BigIcons/Healthhistory.png',
    passportTile(C.lilacPale, g.clipboard(C.purple), 9),
  ],
  [
    'ProfilderisquesBigIcon',
    'BigIcons/Profilderisques.png',
    passportTile(C.lilacPale, g.gauge(C.purple, C.rose), 11),
  ],
  [
    'MydocumentsBigIcon',
    'BigIcons/Mydocuments.png',
    passportTile(C.lilacPale, g.folder(C.purple), 13),
  ],
  ['MedHisIcon', 'MedHis/journal1.png', icon(32, g.journal(C.lilac))],
  ['SurHisIcon', 'SurHis/surgeon1.png', icon(32, g.surgeon(C.lilac))],
  ['GynHisIcon', 'GynHis/gynecology1.png', icon(32, g.female(C.lilac))],
  ['ObsHisIcon', 'ObsHis/newborn1.png', icon(32, g.newborn(C.lilac))],
  ['deleteIcon', 'delete/Delete.png', icon(20, g.trash(C.rose))],
  [
    'yetAnotherDecor',
    'yetAnotherDecor/yetAnotherDecor.png',
    sheet(
      375,
      120,
      blob(60, 130, 110, 0.12, C.pinkLight, 2, 7, { opacity: 0.7 }) +
        blob(330, 140, 120, 0.12, C.lilacLight, 8, 7, { opacity: 0.8 }) +
        circle(180, 70, 6, { fill: C.rose, opacity: 0.5 }) +
        circle(250, 40, 4, { fill: C.lilac, opacity: 0.5 }),
    ),
  ],
  ['sunnyIcon', 'riskIcons/sunny.png', icon(40, g.sun(C.sun), 2)],
  [
    'cloudyIcon',
    'riskIcons/cloudy.png',
    svg(40, 40, group('translate(12 2) scale(1.1)', g.sun(C.sun)) + cloud(3, 16, 28, 16, C.water)),
  ],
  [
    'rainyIcon',
    'riskIcons/rainy.png',
    svg(
      40,
      40,
      cloud(4, 6, 32, 18, C.lilac) +
        g.smallDrop(12, 32, 1.1, C.water) +
        g.smallDrop(20, 35, 1.1, C.water) +
        g.smallDrop(28, 32, 1.1, C.water),
    ),
  ],
  ['dotRiskIcon', 'dotRiskIcon/dotRiskIcon.png', svg(8, 8, circle(4, 4, 4, { fill: C.lilac }))],
  ['recIcon', 'recIcon/rec.png', icon(24, g.bulb(C.lilac))],
  ['examIcon', 'examIcon/exam.png', icon(24, g.magnifierList(C.lilac))],
  ['defIcon', 'defIcon/def.png', icon(24, g.bookOpenInfo(C.lilac))],
  ['supIcon', 'supIcon/supIcon.png', icon(24, g.lifebuoy(C.purple))],
  ['infoIcon2', 'infoIcon/infoIcon.png', icon(24, g.info(C.purple))],
  ['termIcon', 'termIcon/termIcon.png', icon(24, g.document(C.purple))],
  ['inviteIcon', 'inviteIcon/inviteIcon.png', icon(24, g.invite(C.purple))],
  [
    'emailSent',
    'email-sent/email-sent.png',
    svg(
      140,
      120,
      circle(70, 62, 56, { fill: C.blush }) +
        rect(24, 44, 78, 54, 8, { ...L(C.rose, 4), fill: C.white }) +
        path('M28 50l35 26 35-26', L(C.rose, 4)) +
        path('M84 34l40-18-14 42-9-14z', { fill: C.lilac }) +
        path('M101 44l23-28', L(C.white, 2)),
    ),
  ],
  ['starFullIcon', 'starFull/star_full.png', icon(32, g.star(C.rose))],
  ['starBorderIcon', 'starBorder/star_border.png', icon(32, g.starOutline(C.rose))],
  [
    'thanksIcon',
    'feedbackThanks/feedback_thanks.png',
    svg(
      120,
      120,
      circle(60, 60, 56, { fill: C.blush }) +
        group('translate(22 24) scale(3.2)', g.heart(C.rose)) +
        g.spark(20, 22, C.lilac) +
        g.spark(100, 30, C.lilac) +
        g.spark(96, 96, C.rose),
    ),
  ],
  [
    'welcomeOnboardingBg',
    'welcomeOnboardingBg/welcomeOnboardingBg.png',
    sheet(
      375,
      812,
      rect(0, 0, 375, 812, 0, { fill: 'url(#bg)' }) +
        blob(360, 60, 140, 0.15, C.white, 9, 7, { opacity: 0.25 }) +
        blob(20, 700, 170, 0.15, C.white, 10, 7, { opacity: 0.2 }) +
        circle(70, 160, 8, { fill: C.white, opacity: 0.6 }) +
        circle(300, 520, 5, { fill: C.white, opacity: 0.6 }),
      linear('bg', C.pinkLight, C.lilacLight, 0, 0, 0.6, 1),
    ),
  ],
];

/** [name, file under src/assets/images/, svg] */
const IMAGES = [
  [
    'logoImage',
    'logo/logo.png',
    svg(
      120,
      120,
      // A mark on a clear ground: screens show it as drawn or tinted in one colour.
      circle(52, 34, 16, { fill: 'url(#a)' }) +
        path('M24 104c0-26 13-44 30-44 10 0 17 5 22 13', L('url(#a)', 12)) +
        circle(82, 84, 15, { fill: 'url(#a)' }),
      linear('a', C.rose, C.blue),
    ),
  ],
  ['topDecorRose', 'decor-top-rose/decor-top-rose.png', decorCorner(160, 160, 'tl')],
  ['decorBottomRose', 'decor-bottom-rose/decor-bottom-rose.png', decorCorner(160, 160, 'br')],
  [
    'leftDecor',
    'decor/Masse.png',
    svg(
      110,
      220,
      blob(0, 110, 95, 0.14, C.lilacLight, 11) + circle(80, 40, 6, { fill: C.rose, opacity: 0.5 }),
    ),
  ],
  ['cloudDecor', 'cloud/cloud.png', svg(130, 70, cloud(5, 10, 120, 56, C.blush))],
  [
    'botDecLeft',
    'botDecLef/botDecLef.png',
    svg(
      180,
      180,
      blob(0, 180, 150, 0.14, C.pinkLight, 12) + blob(0, 180, 90, 0.1, C.lilacLight, 13),
    ),
  ],
  ['cloudWelcome', 'cloudWelcome/Path_Copy_12.png', svg(200, 100, cloud(5, 12, 190, 84, C.white))],
  ['slide1WelcomeSmall', 'illustration/small/1/Illustration.png', slide(1, 280, 220)],
  ['slide2WelcomeSmall', 'illustration/small/2/Illustration.png', slide(2, 280, 220)],
  ['slide3WelcomeSmall', 'illustration/small/3/Illustration.png', slide(3, 280, 220)],
  ['slide1WelcomeBig', 'illustration/big/1/Illustration.png', slide(1, 340, 320)],
  ['slide2WelcomeBig', 'illustration/big/2/Illustration.png', slide(2, 340, 320)],
  ['slide3WelcomeBig', 'illustration/big/3/Illustration.png', slide(3, 340, 320)],
  [
    'babyImage',
    'baby/baby.png',
    svg(
      200,
      200,
      circle(100, 100, 96, { fill: C.blush }) +
        circle(100, 104, 60, { fill: C.skin }) +
        circle(42, 104, 12, { fill: C.skin }) +
        circle(158, 104, 12, { fill: C.skin }) +
        path('M100 44c14 0 18 14 8 20', L(C.greyText, 5)) +
        path('M76 98a8 8 0 0 1 14 0M110 98a8 8 0 0 1 14 0', L(C.purple, 5)) +
        circle(72, 120, 9, { fill: C.rose, opacity: 0.5 }) +
        circle(128, 120, 9, { fill: C.rose, opacity: 0.5 }) +
        path('M88 128a14 14 0 0 0 24 0', L(C.purple, 5)),
    ),
  ],
  [
    'cycleIcon',
    'cycle/cycle.png',
    svg(
      80,
      80,
      circle(40, 40, 38, { fill: C.blush }) +
        path('M20 40a20 20 0 0 1 34-14M60 40a20 20 0 0 1-34 14', L(C.rose, 5)) +
        path('M56 16v11H45M24 64V53h11', L(C.rose, 5)) +
        fit(80, g.drop(C.roseDeep), 30),
    ),
  ],
  [
    'heartImage',
    'heart/heart.png',
    svg(80, 80, circle(40, 40, 38, { fill: C.lilacPale }) + fit(80, g.heart(C.rose), 14)),
  ],
  ['sunnyImage', 'sunny/image.png', riskScene('sunny')],
  ['cloudyImage', 'cloudy/image.png', riskScene('cloudy')],
  ['rainyImage', 'rainy/image.png', riskScene('rainy')],
  [
    'gradientButton',
    'gradientButton/gradientButton.png',
    svg(
      335,
      56,
      rect(0, 0, 335, 56, 0, { fill: 'url(#a)' }),
      linear('a', C.rose, C.blue, 0, 0, 1, 0),
    ),
  ],
  ['arrowNav', 'arrowNav/arrowNav.png', svg(10, 16, path('M2 2l6 6-6 6', L(C.purple, 2)))],
  [
    'downArrow',
    'down-arrow/down-arrow.png',
    svg(12, 8, path('M1.5 1.5L6 6l4.5-4.5', L(C.purple, 1.8))),
  ],
  [
    'message',
    'message/message.png',
    svg(
      200,
      170,
      blob(100, 90, 76, 0.1, C.blush, 14) +
        rect(62, 20, 76, 140, 14, { ...L(C.purple, 4), fill: C.white }) +
        rect(88, 30, 24, 6, 3, { fill: C.purple }) +
        rect(26, 56, 118, 40, 12, { fill: C.lilac }) +
        circle(46, 76, 9, { fill: C.white }) +
        rect(62, 68, 66, 6, 3, { fill: C.white }) +
        rect(62, 80, 44, 6, 3, { fill: C.white, opacity: 0.7 }) +
        circle(144, 56, 11, { fill: C.red }),
    ),
  ],
  [
    'bloodPressureBG',
    'bloodPressure/bloodPressureBackground.png',
    sheet(
      375,
      360,
      rect(0, 0, 375, 360, 0, { fill: 'url(#a)' }) +
        blob(330, 40, 110, 0.12, C.white, 15, 7, { opacity: 0.3 }) +
        blob(30, 300, 90, 0.12, C.white, 16, 7, { opacity: 0.25 }),
      linear('a', C.pinkLight, C.lilacLight, 0, 0, 1, 1),
    ),
  ],
  [
    'bloodPressureBottomBG',
    'bloodPressure/bloodPressureBottomBG.png',
    svg(
      375,
      140,
      path('M0 60c60-40 120-40 190 0s130 40 185 0v80H0z', { fill: C.lilacLight }) +
        path('M0 90c70-30 140-30 200 0s120 30 175 0v50H0z', { fill: C.pinkLight }),
    ),
  ],
];

// ---- write ------------------------------------------------------------------

const table = [];
// By now both tables are complete, with every picture held as a string, so an error while drawing
// stops the script before it touches the disk. The first item of each row is copied to every entry
// as its map, and the second names both the folder beside this script and the one under
// src/assets.
for (const [map, folder, rows] of [
  ['iconAssets', 'icons', ICONS],
  ['imageAssets', 'images', IMAGES],
]) {
  // With recursive set, an existing folder is not an error, so the script can be run again over
  // its earlier output.
  mkdirSync(join(HERE, folder), { recursive: true });
  for (const [name, file, source] of rows) {
    // An accented letter can be stored composed or decomposed, and some file systems treat the two
    // as different names. Fixing the form once and using the same string for the file and its
    // table entry keeps them equal. The name field itself is stored as typed.
    const sourceFile = `${folder}/${name}.svg`.normalize('NFC');
    // An existing source is overwritten, so manual edits to a generated SVG are lost on the next
    // run. A row removed from a table leaves its old SVG on disk, though pictures.json no longer
    // lists it. Names must be unique within a folder, or the later picture replaces the earlier
    // one while both keep an entry.
    writeFileSync(join(HERE, sourceFile), source);
    // The source path is relative to design/, the target to the project root. For the row
    // smallRedDot they are icons/smallRedDot.svg and src/assets/icons/smallRedDot/small.png. The
    // target's folder is not created here.
    table.push({
      map,
      name,
      source: sourceFile,
      target: `src/assets/${folder}/${file}`.normalize('NFC'),
    });
  }
}
// Written after the loop, so every source it lists is already on disk. If a write fails earlier,
// the previous pictures.json stays as it was, even though some sources may already be new.
writeFileSync(join(HERE, 'pictures.json'), `${JSON.stringify(table, null, 2)}\n`);
console.log(`${table.length} sources written`);
