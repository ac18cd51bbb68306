/*
 * Runs one shared set of checks over the text components, driven by a table of their expected
 * defaults, and then covers what only some of them do: weights and font families, the header title
 * and the link. Most tests go through `styleOf`, which renders an element and hands back its
 * effective style. Sizes in the table are design values, and the assertions multiply them by `k`.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';

import * as P from '../index';
import type { StyledTextProps } from '../index';

import { platformSwitch } from '@/theme/jest/platformOS';

/**
 * Sets the platform for a single test; the tests that depend on it call it before they render.
 */
const setOS = platformSwitch();

// A 414-point-wide iPhone: every design length grows by 1.104.
jest.mock('react-native/Libraries/Utilities/Dimensions', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/theme/jest/dimensionsMock').dimensionsModule({ width: 414, height: 896 }),
);

const k = 414 / 375;

/**
 * Renders the element and returns the flattened style of the node that shows `text`. An element
 * with content other than 'Hello' needs its text passed in, as the LinkNew test does with 'Terms'.
 */
async function styleOf(element: React.ReactElement, text = 'Hello'): Promise<TextStyle> {
  await render(element);
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

type Member = ComponentType<StyledTextProps>;

/**
 * Written out as literals instead of being read from the theme, so a change in a drawn colour
 * makes the table fail.
 */
const ROSE = '#F29393';
const DARK = '#554D4C';
const WHITE = '#fff';

// member, default colour, default active colour, align, design font size / line height
const MEMBERS: [string, string, string, string, number, number][] = [
  ['BravoSubtitle', DARK, ROSE, 'left', 18, 22],
  ['MediumText', DARK, ROSE, 'center', 13, 16],
  ['MediumTextDmSans', DARK, ROSE, 'center', 13, 16],
  ['DMSans', DARK, ROSE, 'center', 20, 26],
  ['LargeText', WHITE, ROSE, 'left', 30, 41],
  ['SmallTextDmSans', WHITE, ROSE, 'center', 9, 12],
  ['RegularLightText', WHITE, DARK, 'center', 14, 22],
  ['RegularLightTextRoboto', WHITE, DARK, 'center', 16, 24],
  ['RegularText', WHITE, DARK, 'center', 14, 22],
  ['DmSansBoldText', WHITE, DARK, 'center', 16, 21],
  ['DmSansRegularText', WHITE, DARK, 'center', 16, 21],
  ['LeftSubtitle', DARK, WHITE, 'left', 11, 13],
  ['ArticleTitleDmSans', ROSE, WHITE, 'center', 20, 26],
  ['ScreenTitle', ROSE, WHITE, 'center', 20, 30],
  ['DateText', DARK, WHITE, 'left', 16, 20],
  ['NoteText', DARK, ROSE, 'center', 12, 15],
];

/**
 * Members whose size and line height follow the `fontSize` and `lh` props. The others have to
 * ignore both, except ScreenTitle, which takes its line height from `lh` and is therefore tested
 * apart.
 */
const BY_PROPS = [
  'DMSans',
  'LargeText',
  'SmallTextDmSans',
  'RegularLightTextRoboto',
  'DmSansBoldText',
  'DmSansRegularText',
  'LeftSubtitle',
];

/**
 * Looks a component up by its export name. The cast gives up the module's own types, so a misspelt
 * name is not caught by the compiler but yields undefined and fails when rendered.
 */
const member = (name: string) => (P as unknown as Record<string, Member>)[name];

describe.each(MEMBERS)('%s', (name, colour, activeColour, align, fontSize, lineHeight) => {
  const Text = member(name);

  it('draws its defaults, scaled', async () => {
    const style = await styleOf(<Text>Hello</Text>);
    expect(style).toMatchObject({ color: colour, textAlign: align });
    expect(style.fontSize).toBeCloseTo(fontSize * k, 5);
    expect(style.lineHeight).toBeCloseTo(lineHeight * k, 5);
  });

  // 'toString' and 'constructor' are inherited by ordinary objects, so a colour lookup that does
  // not check for own keys would take them for colours. The expected result is the member's
  // default colour, or its default active colour when active.
  it.each([
    ['unknown keys', { color: 'nope', activeColor: 'toString' }, colour],
    ['a colour key', { color: 'darkPurple' }, '#282254'],
    ['active without activeColor', { active: true }, activeColour],
    ['active with activeColor', { active: true, activeColor: 'activeBlue' }, '#6555DD'],
    ['active with an unknown key', { active: true, activeColor: 'constructor' }, activeColour],
  ])('with %s', async (_label, props, expected) => {
    const style = await styleOf(<Text {...(props as StyledTextProps)}>Hello</Text>);
    expect(style.color).toBe(expected);
  });

  it('takes its default alignment for an empty align, and a given one otherwise', async () => {
    // Each call renders anew and `screen` follows the latest render, so the two elements do not
    // get in each other's way.
    expect((await styleOf(<Text align="">Hello</Text>)).textAlign).toBe(align);
    expect((await styleOf(<Text align="right">Hello</Text>)).textAlign).toBe('right');
  });

  // Both props are passed as true on purpose: the component has to overrule them, not merely
  // supply false as a default.
  it('never lets the text be selected or follow the system font size', async () => {
    await render(
      <Text selectable allowFontScaling>
        Hello
      </Text>,
    );
    const props = screen.getByText('Hello').props;
    expect(props.selectable).toBe(false);
    expect(props.allowFontScaling).toBe(false);
  });

  it("lets the caller's style win", async () => {
    const style = await styleOf(
      <Text active style={{ color: 'black', fontSize: 40, textAlign: 'justify' }}>
        Hello
      </Text>,
    );
    // The caller's size stays 40 without scaling, and black wins even over the active colour.
    expect(style).toMatchObject({ color: 'black', fontSize: 40, textAlign: 'justify' });
  });

  // The body of a describe block runs while tests are being collected, so this branch decides
  // which tests exist for the member.
  if (BY_PROPS.includes(name)) {
    // A `fontSize` of 0 falls back to the member's default, yet an `lh` of 0 is kept as a line
    // height of 0. When active, both props are ignored and size and line height become 13, which
    // is 14.352 after scaling.
    it.each`
      props                                     | size        | lh
      ${{ fontSize: 10, lh: 12 }}               | ${10}       | ${12}
      ${{ fontSize: 0 }}                        | ${fontSize} | ${lineHeight}
      ${{ lh: 0 }}                              | ${fontSize} | ${0}
      ${{ active: true, fontSize: 30, lh: 40 }} | ${13}       | ${13}
    `('sizes by properties: $props', async ({ props, size, lh }) => {
      const style = await styleOf(<Text {...props}>Hello</Text>);
      expect(style.fontSize).toBeCloseTo(size * k, 5);
      expect(style.lineHeight).toBeCloseTo(lh * k, 5);
    });
  } else if (name !== 'ScreenTitle') {
    it('keeps its fixed size whatever the sizing properties say', async () => {
      // `active` is set as well, so these members must not drop to the 13 that the members sized
      // by props use when active.
      const style = await styleOf(
        <Text active fontSize={40} lh={50}>
          Hello
        </Text>,
      );
      expect(style.fontSize).toBeCloseTo(fontSize * k, 5);
      expect(style.lineHeight).toBeCloseTo(lineHeight * k, 5);
    });
  }
});

it('ScreenTitle takes its line height from lh, active or not', async () => {
  // Both states are rendered in turn, and `lh` must win in each: 40 gives 44.16, whereas the
  // default of 30 would give 33.12.
  for (const active of [false, true]) {
    const style = await styleOf(
      <P.ScreenTitle lh={40} active={active}>
        Hello
      </P.ScreenTitle>,
    );
    expect(style.lineHeight).toBeCloseTo(40 * k, 5);
    expect(style.fontSize).toBeCloseTo(20 * k, 5);
  }
});

it('DateText fills the width with a scaled vertical padding', async () => {
  const style = await styleOf(<P.DateText>Hello</P.DateText>);
  expect(style).toMatchObject({ width: '100%' });
  // The design padding of 5 becomes 5.52.
  expect(style.paddingVertical).toBeCloseTo(5 * k, 5);
  expect(style.paddingHorizontal).toBeUndefined();
});

// On Android, LargeText and MediumText change to the bold Montserrat family when bold, while
// LargeText on iOS and the web keeps the medium family and relies on `fontWeight`. RegularText and
// RegularLightText keep the medium family even on Android. An unknown weight such as 'heavy'
// counts as normal.
describe('weight and family', () => {
  const MONTSERRAT_MEDIUM = 'MontserratAlternates-Medium';
  const MONTSERRAT_BOLD = 'MontserratAlternates-Bold';

  // member, weight given, platform, expected family and weight (undefined: none set)
  it.each`
    name                        | weight       | os           | family               | fontWeight
    ${'LargeText'}              | ${undefined} | ${'android'} | ${MONTSERRAT_BOLD}   | ${'bold'}
    ${'LargeText'}              | ${'normal'}  | ${'android'} | ${MONTSERRAT_MEDIUM} | ${'normal'}
    ${'MediumText'}             | ${'bold'}    | ${'android'} | ${MONTSERRAT_BOLD}   | ${'bold'}
    ${'MediumText'}             | ${'heavy'}   | ${'android'} | ${MONTSERRAT_MEDIUM} | ${'normal'}
    ${'LargeText'}              | ${undefined} | ${'ios'}     | ${MONTSERRAT_MEDIUM} | ${'bold'}
    ${'LargeText'}              | ${undefined} | ${'web'}     | ${MONTSERRAT_MEDIUM} | ${'bold'}
    ${'RegularText'}            | ${undefined} | ${'android'} | ${MONTSERRAT_MEDIUM} | ${'bold'}
    ${'RegularLightText'}       | ${'bold'}    | ${'android'} | ${MONTSERRAT_MEDIUM} | ${'bold'}
    ${'DmSansBoldText'}         | ${'bold'}    | ${'android'} | ${'DMSans-Bold'}     | ${'bold'}
    ${'DMSans'}                 | ${undefined} | ${'android'} | ${'DMSans-Medium'}   | ${'normal'}
    ${'RegularLightTextRoboto'} | ${undefined} | ${'ios'}     | ${'Roboto-Regular'}  | ${'normal'}
    ${'DmSansRegularText'}      | ${undefined} | ${'ios'}     | ${'DMSans-Regular'}  | ${'normal'}
    ${'SmallTextDmSans'}        | ${undefined} | ${'ios'}     | ${'DMSans-Bold'}     | ${'normal'}
    ${'MediumTextDmSans'}       | ${undefined} | ${'android'} | ${'DMSans-Medium'}   | ${undefined}
    ${'ArticleTitleDmSans'}     | ${undefined} | ${'ios'}     | ${'DMSans-Bold'}     | ${undefined}
    ${'MediumTextDmSans'}       | ${'bold'}    | ${'android'} | ${'DMSans-Medium'}   | ${undefined}
    ${'ArticleTitleDmSans'}     | ${'normal'}  | ${'ios'}     | ${'DMSans-Bold'}     | ${undefined}
  `('$name weight $weight on $os', async ({ name, weight, os, family, fontWeight }) => {
    // Must come before the render, so that the platform is already in force when the component
    // works out its style.
    setOS(os);
    const Text = member(name);
    const style = await styleOf(<Text weight={weight}>Hello</Text>);
    expect(style.fontFamily).toBe(family);
    // For the rows that expect undefined, this shows that no weight is set at all, even when the
    // caller passes one.
    expect(style.fontWeight).toBe(fontWeight);
  });
});

describe('MyHeaderTitle', () => {
  // Follows the same split as LargeText: the weight is bold on both systems, but the bold family
  // is used on Android only.
  it.each`
    os           | align       | family
    ${'ios'}     | ${'center'} | ${'MontserratAlternates-Medium'}
    ${'android'} | ${'left'}   | ${'MontserratAlternates-Bold'}
  `('is bold and dark, $align on $os', async ({ os, align, family }) => {
    setOS(os);
    const style = await styleOf(<P.MyHeaderTitle>Hello</P.MyHeaderTitle>);
    expect(style).toMatchObject({ textAlign: align, color: DARK, fontWeight: 'bold' });
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBeCloseTo(14 * k, 5);
  });
});

describe('LinkNew', () => {
  const href = 'https://example.org/terms';

  // Both an absent child and an empty string fall back to the address, so such a link still has
  // visible text to press.
  it.each([
    ['no children', undefined],
    ['empty children', ''],
  ])('shows its href with %s', async (_label, children) => {
    await render(<P.LinkNew href={href}>{children}</P.LinkNew>);
    expect(screen.getByText(href)).toBeTruthy();
  });

  it('shows its children, underlined in the link colour, and opens href on a press', async () => {
    const style = await styleOf(<P.LinkNew href={href}>Terms</P.LinkNew>, 'Terms');
    expect(style).toMatchObject({
      color: '#6555DD',
      textDecorationLine: 'underline',
      zIndex: 200,
      fontFamily: 'Roboto-Regular',
    });
    await fireEvent.press(screen.getByText('Terms'));
    expect(links.openURL).toHaveBeenCalledWith(href);
  });

  it('reports a link the system cannot open instead of leaving the rejection unhandled', async () => {
    const failure = new Error('no handler');
    // Rejects a single call only, so the mock returns to its usual behaviour afterwards.
    jest.mocked(links.openURL).mockRejectedValueOnce(failure);
    await render(<P.LinkNew href="weird:thing">x</P.LinkNew>);
    await fireEvent.press(screen.getByText('x'));
    // Gives pending promise callbacks a turn, so the handler of the rejected promise has run
    // before the assertion looks at the reporter.
    await Promise.resolve();
    // The same error object must arrive, together with the address that failed to open.
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure, { href: 'weird:thing' });
  });
});
