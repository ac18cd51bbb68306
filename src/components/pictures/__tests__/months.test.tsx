/*
 * Checks ten illustrations against one table of sizes and definition counts. Every row runs the
 * same suite, which draws the component afresh in each test, reads the host tree through the
 * svgTree helpers and compares size, masks, gradients and paints. The tests after the suite pin
 * the order of the bottom layers, the palette of BabyPink and the effect of a caller's viewBox. No
 * drawn tree is shared, so the tests don't depend on their order.
 */
import { vectorIcons } from '@/components/pictures';

import {
  drawnPaths,
  drawTree,
  nodes,
  ownsProp,
  paint,
  stopColours,
  type HostNode,
} from './svgTree';

/**
 * Uppercase because paint() returns uppercase hex, and in drawing order because the list is
 * compared position by position.
 */
const WOMB = ['#F29393', '#8A1E59', '#571338'];
const PINKS = ['#FDEFEF', '#FFFFFF', '#FAD3D3', '#D7CBCA'];

// [name, width, height, masks, linear gradients]
const ILLUSTRATIONS = [
  ['Baby1Month', 150, 150, 0, 0],
  ['Baby2Month', 150, 150, 0, 0],
  ['Baby3Month', 150, 150, 2, 0],
  ['Baby4Month', 150, 150, 6, 5],
  ['Baby5Month', 150, 150, 1, 0],
  ['Baby6Month', 150, 150, 3, 2],
  ['Baby7Month', 150, 150, 0, 0],
  ['Baby8Month', 150, 150, 1, 1],
  ['Baby9Month', 150, 150, 7, 5],
  ['BabyPink', 170, 171, 2, 0],
] as const;

const USER_SPACE = 1;
const ALPHA = 1;
/**
 * Zero is a real value here, so the checks compare with toBe; a truthiness test would confuse it
 * with a missing property.
 */
const EVEN_ODD = 0;

const allPaths = (root: HostNode) => nodes(root, 'RNSVGPath');

describe.each(ILLUSTRATIONS)('%s', (name, width, height, masks, gradients) => {
  const Drawing = vectorIcons[name];

  it('has its size, a viewBox of the same size and root fill "none"', async () => {
    const root = await drawTree(<Drawing />);
    expect(root.props).toMatchObject({
      bbWidth: width,
      bbHeight: height,
      minX: 0,
      minY: 0,
      vbWidth: width,
      vbHeight: height,
      fill: 'none',
    });
  });

  it('has its count of alpha masks and two-stop gradients, all in user space', async () => {
    const root = await drawTree(<Drawing />);
    const maskNodes = nodes(root, 'RNSVGMask');
    expect(maskNodes).toHaveLength(masks);
    for (const mask of maskNodes) {
      expect(mask.props).toMatchObject({ maskType: ALPHA, maskUnits: USER_SPACE });
      const shapes = nodes(mask, 'RNSVGPath');
      // Without this check a mask with no paths would pass, as the loop after it would have
      // nothing to test.
      expect(shapes.length).toBeGreaterThan(0);
      for (const shape of shapes) expect(paint(shape.props.fill)).toBe('#FFFFFF');
    }
    const gradientNodes = nodes(root, 'RNSVGLinearGradient');
    expect(gradientNodes).toHaveLength(gradients);
    for (const gradient of gradientNodes) {
      expect(gradient.props.gradientUnits).toBe(USER_SPACE);
      expect(stopColours(gradient).map(([offset]) => offset)).toEqual([0, 1]);
    }
    // Every mask masks a group, and every gradient fills a shape.
    const maskRefs = nodes(root, 'RNSVGGroup')
      .map((group) => group.props.mask)
      .filter(Boolean);
    // Sorted lists rather than sets: a mask used by two groups, or by none, makes the lists
    // differ.
    expect(maskRefs.sort()).toEqual(maskNodes.map((mask) => mask.props.name).sort());
    const gradientRefs = new Set(
      drawnPaths(root)
        .map((path) => paint(path.props.fill))
        .filter((fill) => fill.startsWith('url(')),
    );
    // The set counts a gradient once however many paths it fills, and a gradient used only inside
    // a mask isn't counted.
    expect(gradientRefs.size).toBe(gradients);
  });

  it('paints filled even-odd paths only, each with a fill of its own and no stroke', async () => {
    const root = await drawTree(<Drawing />);
    expect(nodes(root, 'RNSVGCircle')).toHaveLength(0);
    expect(nodes(root, 'RNSVGEllipse')).toHaveLength(0);
    expect(nodes(root, 'RNSVGRect')).toHaveLength(0);
    for (const path of allPaths(root)) {
      expect(path.props.fillRule).toBe(EVEN_ODD);
      expect(path.props.clipRule).toBe(EVEN_ODD);
      expect(ownsProp(path, 'fill')).toBe(true);
      expect(ownsProp(path, 'stroke')).toBe(false);
      expect(paint(path.props.fill)).not.toBe('none');
    }
  });

  it('shows the same picture whatever fill the caller gives', async () => {
    const plain = drawnPaths(await drawTree(<Drawing />));
    const tinted = drawnPaths(await drawTree(<Drawing fill="#00FF00" />));
    const fills = (paths: HostNode[]) => paths.map((path) => paint(path.props.fill));
    // Ids differ between two renders, so "url(#k...)" becomes "url(#id)" on both sides before
    // comparing. Hex colours hold no "k" and pass through unchanged.
    expect(fills(tinted).map((fill) => fill.replace(/#k[^)]*/, '#id'))).toEqual(
      fills(plain).map((fill) => fill.replace(/#k[^)]*/, '#id')),
    );
  });

  it('fills 170 x 170 when given that size, keeping its viewBox', async () => {
    const root = await drawTree(<Drawing width={170} height={170} />);
    // A 150-unit drawing is therefore enlarged by 170/150, about 1.13, instead of showing more
    // area.
    expect(root.props).toMatchObject({ bbWidth: 170, bbHeight: 170, vbWidth: width });
  });
});

it.each(ILLUSTRATIONS.filter(([name]) => name !== 'BabyPink').map(([name]) => name))(
  '%s paints its bottom layers in the womb colours',
  async (name) => {
    const Drawing = vectorIcons[name];
    const paths = drawnPaths(await drawTree(<Drawing />));
    // Later paths cover earlier ones, so the first three are the bottom layers. Mask shapes are
    // left out by drawnPaths and can't shift the positions.
    expect(paths.slice(0, 3).map((path) => paint(path.props.fill))).toEqual(WOMB);
  },
);

it('paints BabyPink in its four pale colours, backdrop first', async () => {
  const root = await drawTree(<vectorIcons.BabyPink />);
  // Mask shapes are included here, unlike in the womb test, so their white counts towards the
  // palette.
  const fills = allPaths(root).map((path) => paint(path.props.fill));
  expect(fills[0]).toBe('#FDEFEF');
  expect(new Set(fills)).toEqual(new Set(PINKS));
});

it('shows another part of the artwork when the caller replaces the viewBox', async () => {
  const root = await drawTree(<vectorIcons.Baby5Month viewBox="0 0 75 75" />);
  // Showing 75 units across an unchanged width of 150 doubles the scale and leaves the top left
  // quarter.
  expect(root.props).toMatchObject({ bbWidth: 150, vbWidth: 75, vbHeight: 75 });
});
