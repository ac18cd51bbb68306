import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { ExplicitZeroValue, GradientProgressBar, progressShare } from '../GradientProgressBar';

describe('progress bar', () => {
  it.each<[string, number, Parameters<typeof progressShare>[1], number]>([
    ['"zero" draws it empty', 9, ExplicitZeroValue, 0],
    ['null fills the minimum', 9, null, 0.1],
    ['below 0.1 fills the minimum', 9, 0.05, 0.1],
    ['a negative count fills the minimum', 9, -3, 0.1],
    ['the default 0.1 is divided by the size', 4, undefined, 0.025],
    ['steps done over steps', 4, 1, 0.25],
    ['nine of nine is full', 9, 9, 1],
    ['more than the size stays full', 9, 12, 1],
  ])('%s', (_name, size, filled, share) => {
    expect(progressShare(size, filled)).toBeCloseTo(share);
  });

  it.each([
    [9, 9, '100%', colors.activeBlue],
    [9, 0.05, '10%', colors.textRose],
    [9, ExplicitZeroValue, '0%', colors.textRose],
  ] as const)(
    'size %p filled %p is %s wide and starts in %s',
    async (size, filled, width, start) => {
      await render(<GradientProgressBar size={size} filled={filled} testID="bar" />);
      const fill = screen.getByTestId('bar-fill');
      expect(StyleSheet.flatten(fill.props.style).width).toBe(width);
      expect(fill.props.colors[0]).toBe(processColor(start));
    },
  );
});
