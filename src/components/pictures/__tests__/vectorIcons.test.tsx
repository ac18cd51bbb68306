/*
 * Holds every drawing in vectorIcons to one contract, then checks the colouring rules of
 * particular drawings. The DRAWINGS table drives the shared suite: own size and viewBox, caller
 * properties laid on top, caller children ignored, and ids that resolve within the drawing. Later
 * tests separate paint a path sets itself from paint it inherits, which decides whether a caller's
 * fill can change it. Trees come from drawTree, or from render directly where a test has to update
 * the same screen.
 */
import { render } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { vectorIcons, type VectorIconName } from '@/components/pictures';

import {
  definedIds,
  drawnPaths,
  drawTree,
  nodes,
  ownsProp,
  paint,
  referencedIds,
  type HostNode,
} from './svgTree';

const MONTHS = [
  'Baby1Month',
  'Baby2Month',
  'Baby3Month',
  'Baby4Month',
  'Baby5Month',
  'Baby6Month',
  'Baby7Month',
  'Baby8Month',
  'Baby9Month',
] as const;

// [name, own width, own height, viewBox, root fill]; a missing size is "100%".
type DrawingRow = readonly [
  VectorIconName,
  number | null,
  number | null,
  string,
  string | undefined,
];

/**
 * The names here must match the keys of vectorIcons exactly, so a new drawing needs a row. The
 * general paint test also takes its cases from this table.
 */
const DRAWINGS: DrawingRow[] = [
  ['ArrowLeft', 17, 14, '0 0 17 14', 'none'],
  ['Audio', 61, 61, '0 0 61 61', 'none'],
  ['BloodPressure', null, null, '0 0 44 34', undefined],
  ['ChatIcon', 32, 32, '0 0 32 32', 'none'],
  ['ChatConversation', null, null, '0 0 492.308 492.308', undefined],
  ['ChevronLeft', 9, 15, '-0.5 0 10 15', 'none'],
  ['Discussion', 25, 21, '0 0 25 21', 'none'],
  ['EyeOff', 20, 20, '0 0 20 20', undefined],
  ['EyeOn', 20, 15, '0 0 20 15', undefined],
  ['LibraryImages', 224, 191, '0 0 224 191', 'none'],
  ['LogoRounded', 50, 50, '0 0 50 50', 'none'],
  ['Pen', 16, 17, '0 0 16 17', 'none'],
  ['Play', 32, 32, '0 0 32 32', 'none'],
  ['PlusSign', 10, 10, '0 0 10 10', 'none'],
  ['Stethoscope', 35, 37, '0 0 35 37', 'none'],
  ['SuccessCheck', 15, 16, '0 0 15 16', 'none'],
  ['TickRounded', 26, 27, '0 0 26 27', 'none'],
  ['WarningTriangle', 29, 29, '0 0 29 29', 'none'],
  ['Weight', 28, 33, '0 0 28 33', 'none'],
  ['Woman', 15, 19, '0 0 15 19', undefined],
  ...MONTHS.map((name): DrawingRow => [name, 150, 150, '0 0 150 150', 'none']),
  ['BabyPink', 170, 171, '0 0 170 171', 'none'],
];

/**
 * Rebuilds the attribute from its four parsed numbers, so ChevronLeft gives "-0.5 0 10 15".
 */
const viewBoxOf = (root: HostNode) =>
  ['minX', 'minY', 'vbWidth', 'vbHeight'].map((key) => root.props[key]).join(' ');

/**
 * The svg root keeps fill as the raw string it was given, while its first child, a group, holds it
 * as a brush that paint() can read and passes it on to the shapes.
 */
const rootGroup = (root: HostNode) => root.children?.[0] as HostNode;

const draw = (name: VectorIconName, props: object = {}) => {
  const Drawing = vectorIcons[name];
  return drawTree(<Drawing {...props} />);
};

describe('vectorIcons', () => {
  it('holds exactly the thirty drawings', () => {
    expect(Object.keys(vectorIcons).sort()).toEqual(DRAWINGS.map(([name]) => name).sort());
  });

  describe.each(DRAWINGS)('%s', (name, width, height, viewBox, rootFill) => {
    it('draws at its own size, viewBox and root fill without properties', async () => {
      const root = await draw(name);
      expect(root.type).toBe('RNSVGSvgView');
      // A null in the table means the drawing sets no size, and the view then falls back to
      // "100%".
      expect(root.props.bbWidth).toBe(width ?? '100%');
      expect(root.props.bbHeight).toBe(height ?? '100%');
      expect(viewBoxOf(root)).toBe(viewBox);
      expect(root.props.fill).toBe(rootFill);
      expect(root.props.align).toBe('xMidYMid');
      expect(root.props.meetOrSlice).toBe(0);
    });

    it("lays the caller's properties over its own root attributes", async () => {
      const style = { marginRight: 7 };
      const root = await draw(name, {
        width: 40,
        height: 30,
        fill: '#123456',
        color: '#654321',
        viewBox: '0 0 5 5',
        style,
      });
      expect(root.props).toMatchObject({ bbWidth: 40, bbHeight: 30, fill: '#123456' });
      expect(root.props.color).toBe('#654321');
      expect(viewBoxOf(root)).toBe('0 0 5 5');
      // The root's style is an array that also holds entries of its own, so the caller's record is
      // looked for among them instead of being compared with the whole.
      expect(root.props.style).toEqual(expect.arrayContaining([expect.objectContaining(style)]));
    });

    it("keeps its own shapes and ignores the caller's children", async () => {
      const plain = await draw(name);
      const Drawing = vectorIcons[name];
      const withChild = await drawTree(
        <Drawing>
          <Circle cx={1} cy={1} r={1} fill="#00FF00" />
        </Drawing>,
      );
      // Compared with the plain drawing instead of zero, so the check also holds for a drawing
      // that has circles of its own. Shapes written between the Svg tags replace any children that
      // arrive with the spread props.
      expect(nodes(withChild, 'RNSVGCircle')).toHaveLength(nodes(plain, 'RNSVGCircle').length);
      expect(drawnPaths(withChild).map((path) => path.props.d)).toEqual(
        drawnPaths(plain).map((path) => path.props.d),
      );
    });

    it('references only ids it defines itself', async () => {
      const root = await draw(name);
      const defined = definedIds(root);
      // Two definitions sharing an id would make the set smaller than the list.
      expect(new Set(defined).size).toBe(defined.length);
      for (const ref of referencedIds(root)) expect(defined).toContain(ref);
    });
  });

  it('gives two drawings of one screen their own ids for the same letters', async () => {
    // Baby9Month appears twice so that two copies of the same component are tested too, not just
    // different drawings that use the same letters.
    const root = await drawTree(
      <>
        <vectorIcons.Audio />
        <vectorIcons.SuccessCheck />
        <vectorIcons.Baby9Month />
        <vectorIcons.Baby9Month />
      </>,
    );
    const [audio, check, first, second] = nodes(root, 'RNSVGSvgView');
    const all = [audio, check, first, second].map(definedIds);
    // All ids of the four drawings together must be distinct; one repeat makes the set smaller.
    expect(all.flat().length).toBe(new Set(all.flat()).size);
    // Each still paints with its own definitions.
    for (const [index, tree] of [audio, check, first, second].entries()) {
      // The index pairs each drawing with its own id list, so a reference that resolves only in a
      // neighbour fails.
      for (const ref of referencedIds(tree)) expect(all[index]).toContain(ref);
    }
  });

  it('draws PlusSign at 10 x 10 as one white shape', async () => {
    const root = await draw('PlusSign');
    expect([root.props.bbWidth, root.props.bbHeight]).toEqual([10, 10]);
    expect(drawnPaths(root).map((path) => paint(path.props.fill))).toEqual(['#FFFFFF']);
  });

  // Shapes without a fill of their own inherit the one on the root group.
  it.each(['#000000', '#282254'])(
    'paints all four shapes of Woman in the fill %s',
    async (fill) => {
      const root = await draw('Woman', { fill });
      expect(paint(rootGroup(root).props.fill)).toBe(fill);
      const paths = drawnPaths(root);
      expect(paths).toHaveLength(4);
      // No path may set a fill, as that would override the colour inherited from the root group.
      for (const path of paths) expect(ownsProp(path, 'fill')).toBe(false);
    },
  );

  it('leaves Woman to the default black paint when no fill is given', async () => {
    const root = await draw('Woman');
    expect(ownsProp(rootGroup(root), 'fill')).toBe(false);
    for (const path of drawnPaths(root)) {
      expect(ownsProp(path, 'fill')).toBe(false);
      // The path reports black although it doesn't list fill among its own attributes, so the
      // value alone can't tell a default from a chosen colour; ownsProp can.
      expect(paint(path.props.fill)).toBe('#000000');
    }
  });

  it.each(['EyeOn', 'EyeOff'] as const)('%s follows the color it is given', async (name) => {
    const Drawing = vectorIcons[name];
    const screen = await render(<Drawing color="#FF1800" />);
    const read = () => {
      // The tree is read anew on each call, since a snapshot taken before the rerender would still
      // show the old colour.
      const root = screen.toJSON() as unknown as HostNode;
      const paths = drawnPaths(root);
      expect(paths).toHaveLength(1);
      // The brush stays "currentColor" throughout; only the root's color changes, and the path
      // follows it.
      expect(paint(paths[0].props.fill)).toBe('currentColor');
      return root.props.color;
    };
    expect(read()).toBe('#FF1800');
    await screen.rerender(<Drawing color="#979797" />);
    expect(read()).toBe('#979797');
  });

  // A shape that neither sets a fill nor draws an outline would take the caller's
  // fill (or SVG's default black): only the two single-colour drawings may do so.
  it.each(DRAWINGS.filter(([name]) => name !== 'Woman' && name !== 'ChatConversation'))(
    '%s paints every shape with its own fill or as an outline',
    async (name) => {
      const paths = drawnPaths(await draw(name));
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths) {
        // A path that sets only a stroke passes, because a caller's fill may colour its inside but
        // can't make the shape itself disappear.
        expect(ownsProp(path, 'fill') || ownsProp(path, 'stroke')).toBe(true);
      }
    },
  );

  // The number counts drawn paths that set no fill. Audio has three: the ring sets only a stroke,
  // the speaker sets white and the waves set "none", so a caller's fill reaches just the ring,
  // giving 1.
  it.each([
    ['Audio', 1],
    ['ChatIcon', 1],
    ['ChevronLeft', 1],
    ['Discussion', 2],
    ['Pen', 3],
    ['Play', 2],
    ['SuccessCheck', 1],
    ['LibraryImages', 2],
  ] as const)('lets a fill reach only the outlines of %s (%i)', async (name, outlines) => {
    const root = await draw(name, { fill: '#ABCDEF' });
    expect(paint(rootGroup(root).props.fill)).toBe('#ABCDEF');
    const reached = drawnPaths(root).filter((path) => !ownsProp(path, 'fill'));
    expect(reached).toHaveLength(outlines);
    for (const path of reached) expect(ownsProp(path, 'stroke')).toBe(true);
  });

  it('gives BloodPressure its colours through style records', async () => {
    const paths = drawnPaths(await draw('BloodPressure', { width: 44, height: 34 }));
    const filled = paths.filter((path) => paint(path.props.fill) === '#F09393');
    const outlined = paths.filter((path) => paint(path.props.stroke) === '#F09393');
    // Two paths are filled and three only outlined. The source writes the colour in lowercase, and
    // paint() brings it to uppercase before the comparison.
    expect([filled.length, outlined.length]).toEqual([2, 3]);
    for (const path of outlined) expect(paint(path.props.fill)).toBe('none');
  });
});
