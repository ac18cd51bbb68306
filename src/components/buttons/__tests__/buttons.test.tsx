/*
 * Renders the buttons on a mocked 414-point screen and checks what reaches the host views:
 * flattened styles, picture sources, spinners and presses. The screen size and the pictures are
 * mocked before the buttons load, so scaled lengths and image sources are known in advance. Each
 * test renders its own tree, and the small helpers read the latest one through `screen`; the
 * RoundBackButton group also builds a real two-screen stack to follow its navigation.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CircleIconButton,
  GradientButton,
  RoundBackButton,
  ThemeButton,
  ThemeButtonGradient,
} from '../index';

// A 414-point-wide iPhone: every design length grows by 1.104.
jest.mock('react-native/Libraries/Utilities/Dimensions', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/theme/jest/dimensionsMock').dimensionsModule({ width: 414, height: 896 }),
);
// Each picture gets a number of its own, so a test can recognise an image by its source: 201 for
// the gradient, 301 for the back arrow. The factory is hoisted above the imports, so it fetches
// View itself.
jest.mock('@/components/pictures', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    iconAssets: { pathBackIcon: 301 },
    imageAssets: { gradientButton: 201 },
    vectorIcons: { ArrowLeft: (props: object) => <MockView testID="arrow-left" {...props} /> },
  };
});

/**
 * The scale from the 375-point design width: 414 / 375 = 1.104, so size(30) is 33.12. Lengths that
 * skip size(), such as the height of 45, stay as written.
 */
const k = 414 / 375;
/**
 * Style arrays are merged as React Native does it, later entries over earlier ones, so a test sees
 * the winning value.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const hosts = (type: string) => screen.container.queryAll((node) => node.type === type);
/**
 * getByRole throws unless exactly one button is found, so a test with more than one on screen must
 * ask for all.
 */
const button = () => screen.getByRole('button');

describe('ThemeButton', () => {
  it.each`
    light    | disabled | background
    ${false} | ${false} | ${'#F29393'}
    ${false} | ${true}  | ${'#F7BEC7'}
    ${true}  | ${false} | ${'#fff'}
    ${true}  | ${true}  | ${'rgba(255,255,255,0.5)'}
  `(
    'light $light, disabled $disabled has background $background',
    async ({ light, disabled, background }) => {
      await render(<ThemeButton title="Next" light={light} disabled={disabled} />);
      expect(flat(button().props.style).backgroundColor).toBe(background);
      expect(screen.getByText('Next')).toBeTruthy();
    },
  );

  // One mock serves both renders, so the final count of 1 also shows that the disabled press added
  // nothing.
  it('ignores presses while disabled and passes them on otherwise', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<ThemeButton title="Next" disabled onPress={onPress} />);
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    await rerender(<ThemeButton title="Next" onPress={onPress} />);
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only a white spinner while loading and stays pressable', async () => {
    const onPress = jest.fn();
    await render(<ThemeButton title="Next" loading onPress={onPress} />);
    expect(screen.queryByText('Next')).toBeNull();
    const [spinner] = hosts('ActivityIndicator');
    expect(spinner.props.color).toBe('#fff');
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner while loading and disabled', async () => {
    await render(<ThemeButton title="Next" loading disabled />);
    expect(hosts('ActivityIndicator')).toHaveLength(1);
  });

  // With k = 1.104 the widths are 325.68, 174.432 and 240.672; 'wide' becomes NaN and falls back
  // to 295, as undefined does. The floating-point products are compared to five decimals.
  it.each`
    width        | expected
    ${undefined} | ${295 * k}
    ${'158'}     | ${158 * k}
    ${218}       | ${218 * k}
    ${'wide'}    | ${295 * k}
  `('is size($width) wide and always 45 high', async ({ width, expected }) => {
    await render(<ThemeButton title="Next" width={width} />);
    const style = flat(button().props.style);
    expect(style.width as number).toBeCloseTo(expected, 5);
    expect(style.height).toBe(45);
  });

  // Undefined takes the default 'bottom'; a different text, here 'none', leaves both margins
  // unset. The 20 is not scaled.
  it.each`
    gravity      | marginTop    | marginBottom
    ${undefined} | ${'auto'}    | ${20}
    ${'bottom'}  | ${'auto'}    | ${20}
    ${'none'}    | ${undefined} | ${undefined}
  `('gravity $gravity', async ({ gravity, marginTop, marginBottom }) => {
    await render(<ThemeButton title="Next" gravity={gravity} />);
    const style = flat(button().props.style);
    expect([style.marginTop, style.marginBottom]).toEqual([marginTop, marginBottom]);
  });

  // newFont, light, expected family, weight, colour and font size (design points)
  it.each`
    newFont     | light    | family                           | weight    | color        | fontSize
    ${false}    | ${false} | ${'MontserratAlternates-Medium'} | ${'bold'} | ${'#fff'}    | ${14}
    ${false}    | ${true}  | ${'MontserratAlternates-Medium'} | ${'bold'} | ${'#554D4C'} | ${14}
    ${true}     | ${false} | ${'DMSans-Bold'}                 | ${'bold'} | ${'#fff'}    | ${16}
    ${true}     | ${true}  | ${'DMSans-Bold'}                 | ${'bold'} | ${'#554D4C'} | ${13}
    ${'roboto'} | ${false} | ${'Roboto-Regular'}              | ${'bold'} | ${'#fff'}    | ${16}
    ${'roboto'} | ${true}  | ${'Roboto-Regular'}              | ${'bold'} | ${'#554D4C'} | ${13}
  `(
    'newFont $newFont, light $light',
    async ({ newFont, light, family, weight, color, fontSize }) => {
      // With newFont false no weight is passed, so the bold in the first two rows comes from the
      // text component itself. The sizes do scale: 14 × 1.104 = 15.456.
      await render(<ThemeButton title="Go" newFont={newFont} light={light} />);
      const style = flat(screen.getByText('Go').props.style);
      expect(style).toMatchObject({ fontFamily: family, fontWeight: weight, color });
      expect(style.fontSize as number).toBeCloseTo(fontSize * k, 5);
    },
  );

  it("lays the caller's style and text style over its own", async () => {
    await render(
      <ThemeButton
        title="Go"
        style={{ marginBottom: 4, width: 100 }}
        textStyle={{ color: 'red' }}
      />,
    );
    // Both values replace ones the button sets itself: a bottom margin of 20 and the scaled
    // default width.
    expect(flat(button().props.style)).toMatchObject({ marginBottom: 4, width: 100 });
    expect(flat(screen.getByText('Go').props.style).color).toBe('red');
  });

  it('wraps its content in the gradient picture without padding', async () => {
    await render(<ThemeButton title="Go" customGradient={ThemeButtonGradient} />);
    // Without a gradient the padding is 11; here it must be 0 so that the picture reaches the
    // edges.
    expect(flat(button().props.style).padding).toBe(0);
    const picture = hosts('Image').find((node) => node.props.source === 201);
    expect(picture).toBeDefined();
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('is not redrawn for deeply equal properties', async () => {
    const drawn = jest.fn();
    function Counting({ children, style }: { children?: ReactNode; style?: unknown }) {
      drawn();
      return <View style={style as never}>{children}</View>;
    }
    // Kept in a constant because functions are compared by identity: a new one per render would
    // count as a change. The style objects below are new each time yet equal, so only the deep
    // comparison can hold the count at 1.
    const onPress = () => {};
    const { rerender } = await render(
      <ThemeButton title="Go" onPress={onPress} style={{ margin: 1 }} customGradient={Counting} />,
    );
    await rerender(
      <ThemeButton title="Go" onPress={onPress} style={{ margin: 1 }} customGradient={Counting} />,
    );
    expect(drawn).toHaveBeenCalledTimes(1);
    await rerender(
      <ThemeButton title="Go!" onPress={onPress} style={{ margin: 1 }} customGradient={Counting} />,
    );
    expect(drawn).toHaveBeenCalledTimes(2);
  });
});

describe('GradientButton', () => {
  it('draws the pink-to-purple gradient behind a centred title', async () => {
    await render(<GradientButton title="Sign in" />);
    const [gradient] = hosts('ViewManagerAdapter_ExpoLinearGradient');
    expect(gradient.props.colors).toHaveLength(2);
    expect(flat(gradient.props.style)).toMatchObject({ position: 'absolute', borderRadius: 12 });
    const title = screen.getByText('Sign in');
    expect(flat(title.props.style)).toMatchObject({
      fontFamily: 'DMSans-Bold',
      fontSize: 18,
      color: '#F1F6FF',
      textAlign: 'center',
    });
    expect(flat(title.parent!.props.style).flex).toBe(1);
  });

  it('is dimmed and takes no touch while disabled', async () => {
    const onPress = jest.fn();
    // The caller's opacity of 1 loses, because the disabled style comes after customStyle.
    await render(
      <GradientButton title="Sign in" disabled onPress={onPress} customStyle={{ opacity: 1 }} />,
    );
    expect(flat(button().props.style).opacity).toBe(0.6);
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a white spinner while loading and stays pressable', async () => {
    const onPress = jest.fn();
    await render(<GradientButton title="Sign in" isLoading onPress={onPress} />);
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(hosts('ActivityIndicator')[0].props.color).toBe('#FFFFFF');
    // No style of the button sets an opacity here; the 1 comes from TouchableOpacity and shows
    // that loading does not dim.
    expect(flat(button().props.style).opacity).toBe(1);
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts an icon before the title, which then no longer fills the row', async () => {
    const Icon = () => <Text>icon</Text>;
    await render(<GradientButton title="Ask" icon={Icon} />);
    expect(flat(screen.getByText('icon').parent!.props.style).marginRight).toBe(12);
    expect(flat(screen.getByText('Ask').parent!.props.style).flex).toBeUndefined();
  });

  it('shows a picture in a round box', async () => {
    await render(<GradientButton title="Chat" imgUrl={{ uri: 'https://example.org/girl.png' }} />);
    const [picture] = hosts('Image');
    expect(flat(picture.parent!.props.style)).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
    });
  });
});

describe('RoundBackButton', () => {
  type StackParams = { First: undefined; Second: undefined };
  const Stack = createNativeStackNavigator<StackParams>();
  // Called outside any render, once for each page: a component type made anew in each render would
  // remount its screen.
  const screenWith = (name: string) =>
    function Page() {
      return (
        <View>
          <Text>{name}</Text>
          <RoundBackButton />
        </View>
      );
    };
  const First = screenWith('first');
  const Second = screenWith('second');

  // The returned ref gives the tests the container itself, to navigate and to read the current
  // route without looking at the drawn page.
  async function renderStack() {
    const ref = createRef<NavigationContainerRef<StackParams>>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('goes back one screen without onPress', async () => {
    const ref = await renderStack();
    // Navigating changes state, so it runs in act; the second screen and its button are then drawn
    // before the next line.
    await act(() => ref.current!.navigate('Second'));
    expect(ref.current!.getCurrentRoute()?.name).toBe('Second');
    // The first screen stays mounted below, so its button may be found too; the last one belongs
    // to the screen on top.
    await fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(ref.current!.getCurrentRoute()?.name).toBe('First');
  });

  it('does nothing on the first screen of a stack', async () => {
    const ref = await renderStack();
    // Nothing lies below this screen, so canGoBack is false and goBack is not called.
    await fireEvent.press(screen.getByRole('button'));
    expect(ref.current!.getCurrentRoute()?.name).toBe('First');
  });

  it('calls onPress with no argument instead, also outside a navigator', async () => {
    const onPress = jest.fn();
    // No container is rendered, so there is no navigation to ask; onPress alone handles the press.
    await render(<RoundBackButton onPress={onPress} />);
    await fireEvent.press(button());
    // This demands an empty argument list, so handing the press event on to onPress would fail
    // here.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('draws the arrow at 20 × 20, or the given icon', async () => {
    await render(<RoundBackButton />);
    expect(screen.getByTestId('arrow-left').props).toMatchObject({ width: 20, height: 20 });
    // With neither onPress nor a navigator, the optional call gives undefined; the test only needs
    // this press not to throw.
    await fireEvent.press(button());
    const Cross = () => <Text>cross</Text>;
    await render(<RoundBackButton icon={Cross} customStyle={{ marginTop: 0 }} />);
    expect(screen.getByText('cross')).toBeTruthy();
    expect(flat(button().props.style)).toMatchObject({ width: 40, height: 40, marginTop: 0 });
  });
});

describe('CircleIconButton', () => {
  it('is a white disc 30 scaled across with the back arrow, tinted, at 14', async () => {
    await render(<CircleIconButton />);
    // Scaled by 1.104, the disc is 33.12 across with a radius of 16.56, and the icon is 15.456.
    expect(flat(button().props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: 15 * k,
    });
    expect(flat(button().props.style).width as number).toBeCloseTo(30 * k, 5);
    const [picture] = hosts('Image');
    expect(picture.props.source).toBe(301);
    expect(flat(picture.props.style)).toMatchObject({ tintColor: '#554D4C' });
    expect(flat(picture.props.style).height as number).toBeCloseTo(14 * k, 5);
  });

  it('takes touches 30 points beyond its edge and shows the icon it is given', async () => {
    const onPress = jest.fn();
    await render(<CircleIconButton icon={{ uri: 'close.png' }} onPress={onPress} />);
    // The touch margin is not scaled, unlike the disc, so plain 30s are expected even on this
    // wider screen.
    expect(button().props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
    expect(hosts('Image')[0].props.source).toEqual({ uri: 'close.png' });
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
