/*
 * Repeats some layout checks on a narrow window, where Spacer, ScreenContainer and ShadowedMenuBtn
 * give other results than on the wide one. The scale is 360 / 375 = 0.96, so expected lengths are
 * design values times that.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShadowedMenuBtn } from '@/components/buttons';

import { ScreenContainer, Spacer } from '../index';

// A 360-point-wide phone: IS_SMALL holds and lengths shrink by 0.96.
jest.mock('react-native/Libraries/Utilities/Dimensions', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/theme/jest/dimensionsMock').dimensionsModule({ width: 360, height: 780 }),
);
jest.mock('@/components/pictures', () => ({ iconAssets: {}, imageAssets: {}, vectorIcons: {} }));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, number>;
/**
 * Taking the first match is enough, because Spacer draws a single View.
 */
const onlyView = () => screen.container.queryAll((node) => node.type === 'View')[0];

describe('on a small device', () => {
  // Here `ys` replaces `y` unless it is 0 or absent: y 2 with ys 1 gives 10 * 0.96 = 9.6, while ys
  // 0 falls back to y and gives 19.2.
  it.each`
    props              | height
    ${{ y: 2, ys: 1 }} | ${9.6}
    ${{ y: 2, ys: 0 }} | ${19.2}
    ${{ y: 2 }}        | ${19.2}
    ${{ ys: 3 }}       | ${28.8}
  `('Spacer $props is $height high', async ({ props, height }) => {
    await render(<Spacer {...props} />);
    expect(flat(onlyView().props.style).height).toBeCloseTo(height, 5);
  });

  it('ScreenContainer shrinks its iOS paddings with cappedScale', async () => {
    await render(<ScreenContainer testID="frame" paddingRight={20} />);
    const style = flat(screen.getByTestId('frame').props.style);
    // The default of 30 becomes 28.8, and the caller's 20 is scaled in the same way to 19.2.
    expect(style.paddingLeft).toBeCloseTo(28.8, 5);
    expect(style.paddingRight).toBeCloseTo(19.2, 5);
  });

  it('ShadowedMenuBtn shrinks a long title to fit', async () => {
    await render(<ShadowedMenuBtn title="A rather long tile title" />);
    expect(screen.getByText('A rather long tile title').props.adjustsFontSizeToFit).toBe(true);
  });
});
