/*
 * Checks the theme's lookup tables and the helpers that read them: colour keys, alpha digits,
 * navigation colours, font names and gradient angles. Expected values are mostly written out by
 * hand, so a changed table entry fails here instead of passing unnoticed. The gradient tests go
 * the other way too, turning computed points back into an angle and comparing it with the one put
 * in. The platform switch is the state shared between tests, and it is undone after each.
 */
import { DefaultTheme } from '@react-navigation/native';

import {
  DEFAULT_THEME,
  angleToPoints,
  colorOf,
  colors,
  fontFiles,
  fonts,
  getFontForWeightAndroid,
  gradientPoints,
  isColorKey,
  palette,
  theme,
  transparency,
} from '../index';

import { platformSwitch } from '@/theme/jest/platformOS';

/**
 * Called outside any describe, so its afterEach hook covers the whole file and restores the
 * platform even after a failed expectation.
 */
const setOS = platformSwitch();

describe('colour keys', () => {
  it('keeps the spellings screens use', () => {
    expect(colors.biege).toBe('#EFEDFF');
    expect(colors.lightBiege).toBe('#FFE9E9');
    expect(palette.blackLight).toBe(colors.textLightBlack);
    expect(palette.purpleDark).toBe(colors.darkPurple);
  });

  // The first three names are inherited from Object.prototype, so a plain "in" check would accept
  // them; "beige" misses because the table's key is "biege", and undefined and 3 fail the string
  // test.
  it.each(['toString', 'constructor', 'hasOwnProperty', '', 'beige', undefined, 3])(
    'does not take %p for a colour key',
    (key) => {
      expect(isColorKey(key)).toBe(false);
      expect(colorOf(key, 'textRose')).toBe('#F29393');
    },
  );
});

it.each(Object.entries(transparency))('alpha for %s%% is round(p × 255 / 100) in hex', (p, hex) => {
  // Object.entries hands the percentage over as a string, hence Number. For 10: 25.5 rounds to 26,
  // which is 1A in hex.
  const expected = Math.round((Number(p) * 255) / 100)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  expect(hex).toBe(expected);
});

it('gives the navigation the dark purple as primary and keeps its other colours', () => {
  expect(DEFAULT_THEME.colors.primary).toBe('#282254');
  // Puts the library's own primary back, so the comparison covers the remaining colours.
  expect({ ...DEFAULT_THEME.colors, primary: DefaultTheme.colors.primary }).toEqual(
    DefaultTheme.colors,
  );
});

it('groups the newer tables without colors and fonts', () => {
  expect(Object.keys(theme).sort()).toEqual(
    ['gradients', 'layout', 'metrics', 'palette', 'transparency', 'typo', 'typography'].sort(),
  );
});

it('has a font file for every family name', () => {
  // Both sides are sorted because the two tables list the families in different orders.
  expect(Object.keys(fontFiles).sort()).toEqual(Object.values(fonts).sort());
  for (const file of Object.values(fontFiles)) expect(file).toBeDefined();
});

describe('getFontForWeightAndroid', () => {
  // Only 'bold' counts as bold, so '600' ends up as Medium and normal on Android.
  it.each`
    os           | weight       | apply    | expected
    ${'android'} | ${'bold'}    | ${true}  | ${{ fontFamily: 'MontserratAlternates-Bold', fontWeight: 'bold' }}
    ${'android'} | ${'normal'}  | ${true}  | ${{ fontFamily: 'MontserratAlternates-Medium', fontWeight: 'normal' }}
    ${'android'} | ${undefined} | ${true}  | ${{ fontFamily: 'MontserratAlternates-Medium', fontWeight: 'normal' }}
    ${'android'} | ${'600'}     | ${true}  | ${{ fontFamily: 'MontserratAlternates-Medium', fontWeight: 'normal' }}
    ${'android'} | ${'bold'}    | ${false} | ${{ fontWeight: 'bold' }}
    ${'ios'}     | ${'bold'}    | ${true}  | ${{ fontWeight: 'bold' }}
    ${'ios'}     | ${'light'}   | ${true}  | ${{ fontWeight: 'normal' }}
    ${'web'}     | ${'bold'}    | ${true}  | ${{ fontWeight: 'bold' }}
  `('$os, $weight, switch $apply', ({ os, weight, apply, expected }) => {
    setOS(os);
    expect(getFontForWeightAndroid(weight, apply)).toEqual(expected);
  });
});

describe('gradient angle records', () => {
  // Rounds away floating-point noise; adding 0 turns -0 into 0, which toEqual would otherwise tell
  // apart.
  const close = (p: { x: number; y: number }) => ({
    x: +p.x.toFixed(4) + 0,
    y: +p.y.toFixed(4) + 0,
  });

  // At 45° the half length in a unit square is about 0.7071, giving offsets of 0.5, so the line
  // runs from corner to corner.
  it.each`
    angle  | start               | end
    ${0}   | ${{ x: 0.5, y: 1 }} | ${{ x: 0.5, y: 0 }}
    ${90}  | ${{ x: 0, y: 0.5 }} | ${{ x: 1, y: 0.5 }}
    ${180} | ${{ x: 0.5, y: 0 }} | ${{ x: 0.5, y: 1 }}
    ${45}  | ${{ x: 0, y: 1 }}   | ${{ x: 1, y: 0 }}
    ${225} | ${{ x: 1, y: 0 }}   | ${{ x: 0, y: 1 }}
  `('draws $angle° like the same CSS angle around the middle', ({ angle, start, end }) => {
    const points = angleToPoints(angle);
    expect(close(points.start)).toEqual(start);
    expect(close(points.end)).toEqual(end);
  });

  // The angle the web build draws for start and end points in a view of the given size.
  const drawnAngle = (
    start: { x: number; y: number },
    end: { x: number; y: number },
    w: number,
    h: number,
  ) =>
    (((90 + (Math.atan2((end.y - start.y) * h, (end.x - start.x) * w) * 180) / Math.PI) % 360) +
      360) %
    360;

  it.each`
    angle     | width  | height
    ${220}    | ${358} | ${45}
    ${224.92} | ${375} | ${812}
    ${45}     | ${100} | ${300}
    ${240}    | ${414} | ${896}
  `('keeps $angle° on screen in a $width × $height view', ({ angle, width, height }) => {
    // In a 100 × 300 view, 45° gives unit offsets of 1 and -0.3333, which are 100 and -100 on
    // screen: still 45°.
    const { start, end } = angleToPoints(angle, { x: 0.5, y: 0.5 }, { width, height });
    expect(drawnAngle(start, end, width, height)).toBeCloseTo(angle, 6);
  });

  it('turns around the given centre', () => {
    const { start, end } = gradientPoints(palette.gradientPinkPurple.gradientProps)!;
    expect((start.x + end.x) / 2).toBeCloseTo(0.6, 6);
    expect((start.y + end.y) / 2).toBeCloseTo(0, 6);
    // The direction the web build turns back into a CSS angle.
    const cssAngle = 90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
    // atan2 can make the sum negative, so a full turn is added before the remainder.
    expect((cssAngle + 360) % 360).toBeCloseTo(220, 6);
  });

  it.each([undefined, { useAngle: false, angle: 45 }, { useAngle: true, angle: Number.NaN }])(
    'leaves start and end to the caller for %p',
    (props) => {
      expect(gradientPoints(props)).toBeUndefined();
    },
  );
});
