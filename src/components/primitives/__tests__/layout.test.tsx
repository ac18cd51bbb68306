/*
 * Checks the layout primitives and buttons by rendering them and reading the props and flattened
 * styles of the resulting host elements. Window size and pictures are mocked for the whole module,
 * so expected lengths can be written as design values times `k` and picture sources as plain
 * numbers. `setOS` changes the platform inside a test; tests that don't call it expect the iOS
 * results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton, ShadowedMenuBtn, TransparentButton } from '@/components/buttons';
import { platformSwitch } from '@/theme/jest/platformOS';

import {
  BackgroundGradient,
  BorderBottom,
  CustomFragment,
  EmptyWhiteView,
  InputLabel,
  NonShadowedBox,
  ScreenContainer,
  ShadowedBox,
  Spacer,
  Spinner,
} from '../index';

/**
 * The switch has to last for one test only: the Spinner table expects the size 'large' without
 * calling it, although the ScreenContainer test just before has chosen Android.
 */
const setOS = platformSwitch();

// A 414-point-wide iPhone: every design length grows by 1.104.
jest.mock('react-native/Libraries/Utilities/Dimensions', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/theme/jest/dimensionsMock').dimensionsModule({ width: 414, height: 896 }),
);
// Distinct numbers show which picture a component picked: 101 is expected from BackButton and 102
// from the dot on a menu tile. Jest hoists these mock calls above the imports, so the components
// already load with the mocked modules.
jest.mock('@/components/pictures', () => ({
  iconAssets: { backButton: 101, bigRedDot: 102 },
  imageAssets: { gradientButton: 201 },
  vectorIcons: {},
}));

/**
 * Ratio of the mocked window width to the 375-point design width. A design length of 10 is
 * therefore expected as 11.04.
 */
const k = 414 / 375;
/**
 * Merges style arrays into one object with later entries winning, so a test reads the effective
 * value however the component composed it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Finds host elements by type name, such as 'View' or 'Image', in the current render.
 */
const hosts = (type: string) => screen.container.queryAll((node) => node.type === type);
/**
 * Insists on exactly one match, so a component that gains a second element of that type fails here
 * instead of having the wrong one examined.
 */
const host = (type: string) => {
  const found = hosts(type);
  expect(found).toHaveLength(1);
  return found[0];
};

describe('Spacer', () => {
  // Without props the height counts as y 1, giving 10 * k. On this wide window `ys` has no effect:
  // y 2 with ys 1 still gives 20 * k, about 22.08. `compact` narrows the width from 1000 to 1 and
  // leaves the height alone.
  it.each`
    props                      | height    | width
    ${{}}                      | ${10 * k} | ${1000}
    ${{ y: 2, ys: 1 }}         | ${20 * k} | ${1000}
    ${{ y: 3, compact: true }} | ${30 * k} | ${1}
  `('makes room for $props on a wide device', async ({ props, height, width }) => {
    await render(<Spacer {...props} />);
    const view = host('View');
    const style = flat(view.props.style);
    expect(style.height).toBeCloseTo(height, 5);
    expect(style).toMatchObject({ width, zIndex: -10000, pointerEvents: 'none' });
    // With collapsable set to false, React Native keeps the native view; otherwise it may flatten
    // away a view that only affects layout.
    expect(view.props.collapsable).toBe(false);
  });
});

describe('ScreenContainer', () => {
  // A function rather than a constant, because the element exists only after a test has rendered
  // it.
  const frame = () => screen.getByTestId('frame');

  it('on iOS pads itself, keeps the given edges and holds the children directly', async () => {
    await render(
      <ScreenContainer testID="frame" edges={['top']} paddingLeft={10}>
        <Text>child</Text>
      </ScreenContainer>,
    );
    const style = flat(frame().props.style);
    // The right padding of 30 is the component's default, as only the left one is given. Neither
    // is a multiple of `k`: 30 stays 30 on this window, while smallDevice.test.tsx expects 28.8 at
    // 360 points.
    expect(style).toMatchObject({
      flex: 1,
      backgroundColor: '#fff',
      paddingLeft: 10,
      paddingRight: 30,
    });
    // The edges given as an array arrive as an object of modes, so 'top' shows up as top:
    // 'additive', and an edge left out must not carry that mode.
    expect(frame().props.edges).toEqual(expect.objectContaining({ top: 'additive' }));
    expect(frame().props.edges).not.toEqual(expect.objectContaining({ bottom: 'additive' }));
  });

  it('on the web follows iOS', async () => {
    setOS('web');
    await render(<ScreenContainer testID="frame" backgroundColor="black" />);
    expect(flat(frame().props.style)).toMatchObject({ backgroundColor: 'black', paddingLeft: 30 });
  });

  // The test id sits on the outer view, which gets the bottom edge in place of the given top and
  // left. The paddings move to an inner view around the children, so the outer one must have none.
  it('on Android ignores edges, keeps the bottom clear and pads an inner view unscaled', async () => {
    setOS('android');
    await render(
      <ScreenContainer
        testID="frame"
        edges={['top', 'left']}
        paddingRight={12}
        backgroundColor="transparent"
      >
        <Text>child</Text>
      </ScreenContainer>,
    );
    const outer = frame();
    expect(outer.props.edges).toEqual(expect.objectContaining({ bottom: 'additive' }));
    expect(outer.props.edges).not.toEqual(expect.objectContaining({ top: 'additive' }));
    expect(flat(outer.props.style).paddingLeft).toBeUndefined();
    // The direct parent of the text is the inner view, so this also fails if a further layer is
    // put between the two.
    const inner = screen.getByText('child').parent!;
    expect(flat(inner.props.style)).toMatchObject({
      flex: 1,
      paddingLeft: 30,
      paddingRight: 12,
      backgroundColor: 'transparent',
    });
  });

  // The white default belongs to the outer view alone. The inner view is coloured when the caller
  // passes `backgroundColor`, as 'transparent' in the test above.
  it('on Android leaves the inner view without background unless one is given', async () => {
    setOS('android');
    await render(
      <ScreenContainer testID="frame">
        <Text>child</Text>
      </ScreenContainer>,
    );
    expect(flat(frame().props.style).backgroundColor).toBe('#fff');
    const inner = screen.getByText('child').parent!;
    expect(flat(inner.props.style).backgroundColor).toBeUndefined();
  });
});

describe('Spinner', () => {
  // The second row drops the wrapper and with it the passed style. The third names no known
  // colour, so the indicator must receive undefined, which leaves the choice to the platform.
  it.each`
    props                                      | color        | contained
    ${{}}                                      | ${'#F293A8'} | ${true}
    ${{ color: 'white', useContainer: false }} | ${'#fff'}    | ${false}
    ${{ color: 'notAColour' }}                 | ${undefined} | ${true}
  `('draws $props', async ({ props, color, contained }) => {
    await render(<Spinner {...props} style={{ marginTop: 7 }} />);
    const indicator = host('ActivityIndicator');
    expect(indicator.props.color).toBe(color);
    expect(indicator.props.animating).toBe(true);
    expect(indicator.props.size).toBe('large');
    // The margin of 7 serves as a marker: a View carrying it exists only if the passed style
    // reached the wrapper.
    const styled = hosts('View').filter((v) => flat(v.props.style).marginTop === 7);
    expect(styled.length > 0).toBe(contained);
  });

  it('is 40 on Android', async () => {
    setOS('android');
    await render(<Spinner />);
    expect(host('ActivityIndicator').props.size).toBe(40);
  });

  it('fills a white page while data loads', async () => {
    await render(<EmptyWhiteView testID="empty" />);
    expect(flat(screen.getByTestId('empty').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#fff',
    });
    expect(host('ActivityIndicator').props.color).toBe('#F293A8');
  });
});

describe('boxes', () => {
  // In the third row `fix` wins over `isRow`: no direction is set at all, not even 'column'. An
  // undefined entry means that the style must be absent.
  it.each`
    Box               | props                         | direction    | shadow
    ${ShadowedBox}    | ${{}}                         | ${'column'}  | ${0.15}
    ${ShadowedBox}    | ${{ isRow: true }}            | ${'row'}     | ${0.15}
    ${ShadowedBox}    | ${{ fix: true, isRow: true }} | ${undefined} | ${0.15}
    ${NonShadowedBox} | ${{ isRow: true }}            | ${'row'}     | ${undefined}
  `('lays out $props', async ({ Box, props, direction, shadow }) => {
    await render(<Box testID="box" {...props} style={{ margin: 3 }} />);
    const style = flat(screen.getByTestId('box').props.style);
    expect(style).toMatchObject({
      backgroundColor: '#ffffff',
      borderRadius: 10,
      borderWidth: 1,
      margin: 3,
    });
    expect(style.flexDirection).toBe(direction);
    // The expected direction doubles as a flag here, since the rows that set a direction also
    // expect a horizontal padding of 20 and the fixed box expects none.
    expect(style.paddingHorizontal).toBe(direction ? 20 : undefined);
    expect(style.shadowOpacity).toBe(shadow);
  });
});

describe('ShadowedMenuBtn', () => {
  it('draws its title at the foot, cut to one line, and a dot when asked', async () => {
    const onPress = jest.fn();
    await render(
      <ShadowedMenuBtn title="Weight" icon={7} showDot onPress={onPress} testID="tile" />,
    );
    const title = screen.getByText('Weight');
    expect(title.props.numberOfLines).toBe(1);
    // Shrinking to fit is off on this wide window; smallDevice.test.tsx covers the case where it
    // is on.
    expect(title.props.adjustsFontSizeToFit).toBe(false);
    const style = flat(title.props.style);
    // An automatic top margin takes up the free space above the title, which pushes it to the foot
    // of the tile.
    expect(style).toMatchObject({ color: '#282254', marginTop: 'auto', fontWeight: 'bold' });
    expect(style.fontSize).toBeCloseTo(16 * k, 5);
    expect(style.lineHeight).toBeUndefined();
    const dot = screen.getByTestId('menu-tile-dot');
    expect(dot.props.source).toBe(102);
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a picture component as its background and has no dot by default', async () => {
    const Icon = ({ children }: { children?: React.ReactNode }) => (
      <View testID="custom-icon">{children}</View>
    );
    await render(<ShadowedMenuBtn title="Docs" icon={Icon} />);
    expect(screen.getByTestId('custom-icon')).toBeTruthy();
    expect(screen.getByText('Docs')).toBeTruthy();
    expect(screen.queryByTestId('menu-tile-dot')).toBeNull();
  });

  it('takes a picture element as its background', async () => {
    await render(<ShadowedMenuBtn title="Risk" icon={<View testID="element-icon" />} />);
    // The title's parent must be the given element itself, so the tile has to place its content
    // inside that element as children, not beside it.
    expect(screen.getByText('Risk').parent).toBe(screen.getByTestId('element-icon'));
  });
});

describe('TransparentButton', () => {
  it.each`
    newFont  | family
    ${false} | ${'MontserratAlternates-Medium'}
    ${true}  | ${'DMSans-Bold'}
  `('writes a text title white, newFont $newFont', async ({ newFont, family }) => {
    const onPress = jest.fn();
    await render(
      <TransparentButton
        title="Skip"
        newFont={newFont}
        onPress={onPress}
        textStyle={{ fontSize: 12 }}
      />,
    );
    // The 12 from `textStyle` is expected as it stands, not multiplied by `k`: a size given by the
    // caller is not scaled.
    const style = flat(screen.getByText('Skip').props.style);
    expect(style).toMatchObject({ color: '#fff', fontFamily: family, fontSize: 12 });
    await fireEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalled();
  });

  it('draws an element title unchanged', async () => {
    // The element has no style of its own, so any style found on it would have been added by the
    // button.
    await render(<TransparentButton title={<Text testID="own">own</Text>} />);
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });
});

describe('InputLabel and BackButton', () => {
  it('shows a rose bold label over an underlined value line that presses', async () => {
    const onPress = jest.fn();
    await render(<InputLabel label="Birth date" value="01 / 02 / 1990" onPress={onPress} />);
    expect(flat(screen.getByText('Birth date').props.style)).toMatchObject({
      color: '#F29393',
      textAlign: 'left',
      fontWeight: 'bold',
    });
    await fireEvent.press(screen.getByText('01 / 02 / 1990'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Has no assertion because it only needs the press not to throw; the default handler takes the
  // call.
  it('presses without a handler', async () => {
    await render(<InputLabel label="L" value="V" />);
    await fireEvent.press(screen.getByText('V'));
  });

  it('goes back with the back picture and a wide touch margin', async () => {
    const goBack = jest.fn();
    await render(<BackButton goBack={goBack} />);
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
    const image = host('Image');
    expect(image.props.source).toBe(101);
    // The design width of 30 becomes 33.12 on this window.
    expect(flat(image.props.style).width).toBeCloseTo(30 * k, 5);
    await fireEvent.press(button);
    // An empty argument list is itself the check: the press event must not be handed on to
    // `goBack`.
    expect(goBack).toHaveBeenCalledWith();
  });
});

// Height and offset are exact numbers, so this line is not scaled: an active one is 2 points thick
// and not 2.208.
it.each`
  active   | height | color
  ${true}  | ${2}   | ${'#F29393'}
  ${false} | ${1}   | ${'#D7CBCA'}
`('BorderBottom active $active', async ({ active, height, color }) => {
  await render(<BorderBottom active={active} />);
  expect(flat(host('View').props.style)).toMatchObject({
    height,
    backgroundColor: color,
    top: 5,
    position: 'relative',
  });
});

describe('BackgroundGradient', () => {
  it('covers the design size and turns an angle into start and end points', async () => {
    await render(
      <BackgroundGradient colors={['#F293A8', '#F29393']} locations={[0, 1]} useAngle angle={90} />,
    );
    const gradient = host('ViewManagerAdapter_ExpoLinearGradient');
    const [sx, sy] = gradient.props.startPoint;
    const [ex, ey] = gradient.props.endPoint;
    // An angle of 90 runs from the middle of the left side, (0, 0.5), to the middle of the right
    // side, (1, 0.5). The comparison allows a small tolerance because points computed from an
    // angle can carry rounding errors.
    [sx, sy, ex, ey].forEach((value, i) => expect(value).toBeCloseTo([0, 0.5, 1, 0.5][i], 6));
    expect(flat(gradient.props.style)).toMatchObject({
      position: 'absolute',
      width: 414,
      height: 896,
    });
  });

  it('follows the laid-out proportions of the view', async () => {
    await render(<BackgroundGradient colors={['#fff', '#000']} useAngle angle={45} />);
    const gradient = () => host('ViewManagerAdapter_ExpoLinearGradient');
    // The test renderer performs no layout, so the event is fired by hand to tell the component
    // its size.
    await fireEvent(gradient(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } },
    });
    // Both points are fractions of the view, so the differences below are multiplied by 400 and
    // 100 to get pixels. As y counts downwards, the climb is sy - ey.
    const [sx, sy] = gradient().props.startPoint;
    const [ex, ey] = gradient().props.endPoint;
    // 45° on screen in a 4:1 view: the line climbs one pixel per pixel across.
    expect(((ex - sx) * 400) / ((sy - ey) * 100)).toBeCloseTo(1, 6);
  });

  it('keeps given start and end points without an angle', async () => {
    await render(
      <BackgroundGradient colors={['#fff', '#000']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />,
    );
    const gradient = host('ViewManagerAdapter_ExpoLinearGradient');
    // Points passed in as objects with x and y reach the native view as [x, y] pairs.
    expect([gradient.props.startPoint, gradient.props.endPoint]).toEqual([
      [0, 0],
      [0, 1],
    ]);
  });
});

it('CustomFragment adds no element of its own', async () => {
  await render(
    <View testID="parent">
      <CustomFragment>
        <Text>inside</Text>
      </CustomFragment>
    </View>,
  );
  // Had the fragment rendered a host element, that element would be the parent of the text
  // instead.
  expect(screen.getByText('inside').parent).toBe(screen.getByTestId('parent'));
});
