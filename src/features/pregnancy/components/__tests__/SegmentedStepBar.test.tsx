/*
 * Renders the bar with the test id `bar` and reads each segment as `bar-<index>`, counting from 0.
 * The cases look at flattened styles and props, so they fix colours, opacity, spacing and which
 * pills carry a picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { SegmentedStepBar } from '../SegmentedStepBar';

/**
 * Flattening merges nested style arrays into one object, so a single property can be read.
 * `getByTestId` throws when the segment is absent.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('segmented step bar', () => {
  it('colours the segments before the current one and dims those after it', async () => {
    await render(
      <SegmentedStepBar size={4} filled={2} activeColor="red" color="blue" testID="bar" />,
    );
    const drawn = [0, 1, 2, 3].map((i) => {
      const { backgroundColor, opacity } = styleOf(`bar-${i}`);
      return [backgroundColor, opacity];
    });
    // With `filled` 2, segments 0 and 1 are active, 2 is the current one in the plain colour, and
    // only 3 is dimmed.
    expect(drawn).toEqual([
      ['red', 1],
      ['red', 1],
      ['blue', 1],
      ['blue', 0.3],
    ]);
    expect(styleOf('bar-0').marginLeft).toBeUndefined();
    expect(styleOf('bar-1').marginLeft).toBeGreaterThan(0);
  });

  it('defaults to active blue on white', async () => {
    await render(<SegmentedStepBar size={2} filled={1} testID="bar" />);
    expect(styleOf('bar-0').backgroundColor).toBe(colors.activeBlue);
    expect(styleOf('bar-1').backgroundColor).toBe(colors.white);
  });

  it('draws the reached pills of the new design with the gradient picture', async () => {
    await render(
      <SegmentedStepBar size={6} filled={2} newDesign color={colors.lightBiege} testID="bar" />,
    );
    const reached = [0, 1, 2, 3, 4, 5].map(
      (i) => screen.getByTestId(`bar-${i}`).props.source !== undefined,
    );
    // The current pill, index 2, counts as reached here.
    expect(reached).toEqual([true, true, true, false, false, false]);
    expect(styleOf('bar-3').backgroundColor).toBe(colors.lightBiege);
    expect(styleOf('bar-5').maxWidth).toBe(40);
  });

  it('draws nothing for a size that is no count', async () => {
    await render(<SegmentedStepBar size={Number.NaN} filled={0} testID="bar" />);
    expect(screen.queryByTestId('bar-0')).toBeNull();
  });
});
