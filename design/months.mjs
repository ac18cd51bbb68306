// Writes the ten baby illustrations of the home card as react-native-svg components
// (src/components/pictures/vector/Baby1Month.tsx ... BabyPink.tsx). Every shape is
// a filled even-odd path; circles and ellipses are turned into arcs here.
// Run: node design/months.mjs && npx prettier --write src/components/pictures/vector
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '../src/components/pictures/vector');

const n = (v) => Number(v.toFixed(2));

/** An ellipse (turned by `deg`) as two arcs. */
const oval = (cx, cy, rx, ry, deg = 0) => {
  const a = (deg * Math.PI) / 180;
  const dx = rx * Math.cos(a);
  const dy = rx * Math.sin(a);
  const p1 = `${n(cx + dx)} ${n(cy + dy)}`;
  const p2 = `${n(cx - dx)} ${n(cy - dy)}`;
  return `M${p1}A${n(rx)} ${n(ry)} ${deg} 1 0 ${p2}A${n(rx)} ${n(ry)} ${deg} 1 0 ${p1}Z`;
};
const disc = (cx, cy, r) => oval(cx, cy, r, r);

/** A crescent: the part of disc 1 outside disc 2 (even-odd of the two). */
const crescent = (cx, cy, r, ox, oy, r2) => disc(cx, cy, r) + disc(cx + ox, cy + oy, r2);

/** A closed ribbon along a quadratic curve, `w` wide: a cord drawn without strokes. */
const ribbon = (x1, y1, qx, qy, x2, y2, w) => {
  const h = w / 2;
  return (
    `M${n(x1 - h)} ${n(y1)}Q${n(qx - h)} ${n(qy)} ${n(x2 - h)} ${n(y2)}` +
    `L${n(x2 + h)} ${n(y2)}Q${n(qx + h)} ${n(qy)} ${n(x1 + h)} ${n(y1)}Z`
  );
};

/** A closed eye: a thin crescent lying on its back. */
const lid = (cx, cy, r) =>
  `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r * 0.75)} 0 0 0 ${n(cx + r)} ${n(cy)}` +
  `A${n(r)} ${n(r * 0.45)} 0 0 1 ${n(cx - r)} ${n(cy)}Z`;

// ---- palette of the months -------------------------------------------------
const WOMB = ['#F29393', '#8A1E59', '#571338'];
const SKIN = '#FFC9B3';
const SKIN_SHADE = '#F5A78E';
const SKIN_LIGHT = '#FFE3D6';
const CHEEK = '#F29393';
const LID = '#8A1E59';
const CORD = '#E86F8C';
const GLOW = '#7A2352';

// ---- the figure --------------------------------------------------------------

/**
 * The parts of a curled baby facing left, centred on (cx, cy), `s` = head radius.
 * `grown` runs from 0 (early fetus: big head, buds for limbs) to 1 (full term).
 */
function figure(cx, cy, s, grown) {
  const bodyRx = s * (0.75 + 0.35 * grown);
  const bodyRy = s * (0.95 + 0.4 * grown);
  const head = { cx: cx - s * 0.25, cy: cy - s * 0.55, r: s };
  const body = { cx: cx + s * 0.45, cy: cy + s * 0.75, rx: bodyRx, ry: bodyRy, deg: -28 };
  const leg = {
    cx: cx + s * 0.05,
    cy: cy + s * (1.45 + 0.2 * grown),
    rx: s * (0.5 + 0.35 * grown),
    ry: s * (0.3 + 0.12 * grown),
    deg: -18,
  };
  const foot = {
    cx: cx - s * (0.55 + 0.25 * grown),
    cy: cy + s * (1.6 + 0.25 * grown),
    rx: s * (0.22 + 0.12 * grown),
    ry: s * (0.14 + 0.06 * grown),
    deg: 10,
  };
  const arm = {
    cx: cx - s * 0.15,
    cy: cy + s * 0.45,
    rx: s * (0.38 + 0.2 * grown),
    ry: s * (0.17 + 0.06 * grown),
    deg: 35,
  };
  const hand = {
    cx: cx - s * (0.5 + 0.12 * grown),
    cy: cy + s * 0.22,
    r: s * (0.14 + 0.06 * grown),
  };
  return {
    head,
    body,
    leg,
    foot,
    arm,
    hand,
    d: {
      head: disc(head.cx, head.cy, head.r),
      body: oval(body.cx, body.cy, body.rx, body.ry, body.deg),
      leg: oval(leg.cx, leg.cy, leg.rx, leg.ry, leg.deg),
      foot: oval(foot.cx, foot.cy, foot.rx, foot.ry, foot.deg),
      arm: oval(arm.cx, arm.cy, arm.rx, arm.ry, arm.deg),
      hand: disc(hand.cx, hand.cy, hand.r),
      ear: disc(head.cx + s * 0.3, head.cy + s * 0.1, s * 0.17),
      eye: lid(head.cx - s * 0.45, head.cy + s * 0.05, s * 0.2),
      cheek: disc(head.cx - s * 0.5, head.cy + s * 0.42, s * 0.16),
      headShade: crescent(head.cx, head.cy, head.r, -s * 0.28, -s * 0.22, s * 0.95),
      bodyShade: crescent(body.cx, body.cy, body.rx * 1.05, -s * 0.25, -s * 0.2, body.rx),
      legShade: oval(leg.cx + s * 0.1, leg.cy + leg.ry * 0.55, leg.rx, leg.ry * 0.5, leg.deg),
      armShade: oval(arm.cx, arm.cy + arm.ry * 0.5, arm.rx, arm.ry * 0.45, arm.deg),
      footShade: oval(foot.cx, foot.cy + foot.ry * 0.5, foot.rx, foot.ry * 0.5, foot.deg),
      headLight: disc(head.cx - s * 0.35, head.cy - s * 0.45, s * 0.22),
    },
  };
}

// ---- emitting TSX --------------------------------------------------------------

const pathTag = (d, fill) =>
  `<Path d="${d}" fill=${fill.startsWith('url:') ? `{url('${fill.slice(4)}')}` : `"${fill}"`} fillRule="evenodd" clipRule="evenodd" />`;

/**
 * Builds one component. `layers` is a list of items: [d, fill] for a path, or
 * { mask: letter, shape: d, children: [[d, fill] ...] } for a masked group.
 * `gradients` is a list of { id, from, to, x1, y1, x2, y2 }.
 */
function component(name, w, h, layers, gradients, comment) {
  const masks = [];
  const body = layers
    .map((item) => {
      if (Array.isArray(item)) return pathTag(item[0], item[1]);
      masks.push(item);
      return `<G mask={url('${item.mask}')}>${item.children.map((c) => pathTag(c[0], c[1])).join('')}</G>`;
    })
    .join('\n');
  const defs = [
    ...masks.map(
      (m) =>
        `<Mask id={id('${m.mask}')} maskUnits="userSpaceOnUse" x={0} y={0} width={${w}} height={${h}} style={{ maskType: 'alpha' }}>${pathTag(m.shape, 'white')}</Mask>`,
    ),
    ...gradients.map(
      (gr) =>
        `<LinearGradient id={id('${gr.id}')} x1={${n(gr.x1)}} y1={${n(gr.y1)}} x2={${n(gr.x2)}} y2={${n(gr.y2)}} gradientUnits="userSpaceOnUse"><Stop offset={0} stopColor="${gr.from}" /><Stop offset={1} stopColor="${gr.to}" /></LinearGradient>`,
    ),
  ];
  const needsIds = defs.length > 0;
  const imports = ['Path', 'type SvgProps'];
  if (masks.length) imports.unshift('G', 'Mask');
  if (gradients.length) imports.unshift('LinearGradient', 'Stop');
  if (needsIds) imports.unshift('Defs');
  const sorted = imports
    .filter((v, i, a) => a.indexOf(v) === i)
    .sort((a, b) => a.replace('type ', '').localeCompare(b.replace('type ', '')));
  return `// Generated by design/months.mjs; edit the generator, not this file.
import Svg, { ${sorted.join(', ')} } from 'react-native-svg';
${needsIds ? "\nimport { useLocalIds } from './useLocalIds';\n" : ''}
// ${comment}
export default function ${name}(props: SvgProps) {
  ${needsIds ? 'const { id, url } = useLocalIds();' : ''}
  return (
    <Svg width={${w}} height={${h}} viewBox="0 0 ${w} ${h}" fill="none" {...props}>
      ${body}
      ${needsIds ? `<Defs>${defs.join('\n')}</Defs>` : ''}
    </Svg>
  );
}
`;
}

// ---- the months ------------------------------------------------------------------

const womb = () => [
  [disc(75, 75, 75), WOMB[0]],
  [disc(75, 77, 64), WOMB[1]],
  [disc(75, 79, 55), WOMB[2]],
];
const SAC = disc(75, 79, 55);

/** Light playing inside the womb, masked to its dark centre. */
const sacGlow = (letter, fill) => ({
  mask: letter,
  shape: SAC,
  children: [
    [oval(52, 46, 34, 22, -30), fill],
    [disc(106, 118, 9), fill],
  ],
});

const bubbles = [
  [disc(40, 106, 3.2), '#A83A6E'],
  [disc(110, 52, 2.4), '#A83A6E'],
  [disc(116, 100, 1.6), '#A83A6E'],
];

function fetus(s, grown, opts = {}) {
  const f = figure(76, 78 - s * 0.35, s, grown);
  const fill = (part, plain) => (opts.gradients?.[part] ? `url:${opts.gradients[part]}` : plain);
  const cordTop = [f.body.cx - s * 0.35, f.body.cy + s * 0.25];
  const cord = ribbon(
    cordTop[0],
    cordTop[1],
    cordTop[0] - s * 0.9,
    cordTop[1] + s * 1.2,
    72,
    133,
    Math.max(2, s * 0.16),
  );
  const shade = (part, d, colour, letter) =>
    opts.masks?.[part]
      ? { mask: opts.masks[part], shape: f.d[part], children: [[d, colour]] }
      : null;
  const items = [
    [cord, fill('cord', CORD)],
    [f.d.leg, fill('leg', SKIN)],
    shade('leg', f.d.legShade, SKIN_SHADE),
    [f.d.body, fill('body', SKIN)],
    shade('body', f.d.bodyShade, SKIN_SHADE),
    [f.d.foot, SKIN],
    shade('foot', f.d.footShade, SKIN_SHADE),
    [f.d.head, fill('head', SKIN)],
    shade('head', f.d.headShade, SKIN_SHADE),
    [f.d.headLight, SKIN_LIGHT],
    [f.d.ear, SKIN_SHADE],
    [f.d.eye, LID],
    [f.d.cheek, CHEEK],
    [f.d.arm, SKIN],
    shade('arm', f.d.armShade, SKIN_SHADE),
    [f.d.hand, SKIN],
  ];
  return { items: items.filter(Boolean), f };
}

const grad = (id, from, to, box) => ({
  id,
  from,
  to,
  x1: box[0],
  y1: box[1],
  x2: box[2],
  y2: box[3],
});
const partBox = (p) => {
  const rx = p.rx ?? p.r;
  const ry = p.ry ?? p.r;
  return [p.cx - rx, p.cy - ry, p.cx + rx, p.cy + ry];
};

const months = [];

// 1: a tiny embryo curled beside its yolk sac.
months.push([
  'Baby1Month',
  [
    ...womb(),
    [disc(96, 100, 8), '#C9557F'],
    [ribbon(80, 90, 88, 98, 92, 100, 2.4), CORD],
    [oval(76, 84, 8, 12.5, -28), SKIN],
    [disc(69, 72, 8.5), SKIN],
    [oval(82, 94, 3.5, 2.4, -40), SKIN_SHADE],
    [disc(66, 72, 1.8), LID],
  ],
  [],
  'Month 1: a small curled embryo beside its yolk sac.',
]);

// 2: a bigger embryo with a head, an eye and the first buds of its limbs.
months.push([
  'Baby2Month',
  [
    ...womb(),
    [disc(100, 104, 7), '#C9557F'],
    [ribbon(82, 90, 90, 98, 98, 102, 2.6), CORD],
    [oval(79, 85, 10, 13, -30), SKIN],
    [disc(72, 70, 11), SKIN],
    [lid(66.5, 71, 2.6), LID],
    [oval(70, 87, 3.8, 2, 30), SKIN_SHADE],
    [oval(79, 97, 3.8, 2.2, -10), SKIN_SHADE],
  ],
  [],
  'Month 2: the embryo has a head, a closed eye and limb buds.',
]);

const monthSpec = [
  // [name, head radius, grown, masks per part, gradients per part, sac glow?, glow gradient?, backdrop mask?]
  ['Baby3Month', 13, 0.1, { head: 'b' }, {}, 'a', null, null],
  [
    'Baby4Month',
    15,
    0.25,
    { head: 'b', body: 'c', leg: 'd', arm: 'e', foot: 'f' },
    { head: 'h', body: 'i', leg: 'j', cord: 'k' },
    'a',
    'g',
    null,
  ],
  ['Baby5Month', 17, 0.4, {}, {}, 'a', null, null],
  ['Baby6Month', 19, 0.55, { head: 'b', body: 'c' }, { head: 'e' }, 'a', 'd', null],
  ['Baby7Month', 21, 0.7, {}, {}, null, null, null],
  ['Baby8Month', 22.5, 0.85, {}, {}, 'a', 'b', null],
  [
    'Baby9Month',
    24,
    1,
    { head: 'c', body: 'd', leg: 'e', arm: 'f', foot: 'g' },
    { head: 'i', body: 'j', leg: 'k', cord: 'l' },
    'b',
    'h',
    'a',
  ],
];

for (const [name, s, grown, masks, grads, glowMask, glowGrad, backMask] of monthSpec) {
  const { items, f } = fetus(s, grown, { masks, gradients: grads });
  const gradients = [];
  if (glowGrad) gradients.push(grad(glowGrad, '#A83A6E', '#571338', [30, 30, 110, 130]));
  const partColours = { head: [SKIN_LIGHT, SKIN], body: [SKIN, '#FFB9A0'], leg: [SKIN, '#FFB9A0'] };
  for (const [part, letter] of Object.entries(grads)) {
    if (part === 'cord') {
      gradients.push(grad(letter, '#F29393', '#C9557F', [60, f.body.cy, 80, 133]));
    } else {
      gradients.push(grad(letter, partColours[part][0], partColours[part][1], partBox(f[part])));
    }
  }
  const layers = [...womb()];
  if (backMask) {
    // Soft light on the outer rim only: the mask is the ring between the first two discs.
    layers.push({
      mask: backMask,
      shape: disc(75, 75, 75) + disc(75, 77, 64),
      children: [[oval(124, 24, 34, 20, 35), '#F5A3A3']],
    });
  }
  if (glowMask) layers.push(sacGlow(glowMask, glowGrad ? `url:${glowGrad}` : GLOW));
  layers.push(...bubbles, ...items);
  months.push([
    name,
    layers,
    gradients,
    `Month ${name.match(/\d/)[0]}: the baby, curled up and growing.`,
  ]);
}

for (const [name, layers, gradients, comment] of months) {
  writeFileSync(join(OUT, `${name}.tsx`), component(name, 150, 150, layers, gradients, comment));
}

// BabyPink: the same figure in pale pinks, for the card before any pregnancy.
{
  const s = 24;
  const f = figure(86, 82, s, 1);
  const layers = [
    [disc(85, 86, 85), '#FDEFEF'],
    [disc(85, 88, 66), 'white'],
    [ribbon(f.body.cx - 8, f.body.cy + 6, f.body.cx - 30, f.body.cy + 34, 82, 150, 4), '#FAD3D3'],
    [f.d.leg, '#FAD3D3'],
    [f.d.body, '#FAD3D3'],
    { mask: 'a', shape: f.d.body, children: [[f.d.bodyShade, 'white']] },
    [f.d.foot, 'white'],
    [f.d.head, 'white'],
    { mask: 'b', shape: f.d.head, children: [[f.d.headShade, '#FAD3D3']] },
    [f.d.ear, '#FAD3D3'],
    [f.d.eye, '#D7CBCA'],
    [f.d.cheek, '#FAD3D3'],
    [f.d.arm, 'white'],
    [f.d.hand, 'white'],
    [disc(30, 50, 4), '#FAD3D3'],
    [disc(146, 130, 3), '#D7CBCA'],
  ];
  writeFileSync(
    join(OUT, 'BabyPink.tsx'),
    component(
      'BabyPink',
      170,
      171,
      layers,
      [],
      'A baby in pale pinks, shown before any pregnancy is declared.',
    ),
  );
}
console.log(`${months.length + 1} illustrations written`);
