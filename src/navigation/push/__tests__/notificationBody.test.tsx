/*
 * Covers the banner card alone, without its host: the top margin it takes from the safe area and
 * the order of its callbacks on a tap. The margin is read from the flattened style, since the card
 * is given a style array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestSafeArea } from '@test/doubles/safeArea';

import { InAppNotificationBody } from '../index';

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('in-app-banner').props.style);

describe('InAppNotificationBody', () => {
  it.each([
    ['the top inset when there is one', 44, 44],
    ['spacing M without an inset', 0, 12],
  ])('has as top margin %s', async (_case, top, margin) => {
    await render(
      <TestSafeArea insets={{ top }}>
        <InAppNotificationBody title="Hello" message="There" />
      </TestSafeArea>,
    );
    expect(cardStyle()).toMatchObject({ marginTop: margin });
  });

  it('falls back to spacing M outside a safe-area provider', async () => {
    await render(<InAppNotificationBody title="Hello" message="There" />);
    expect(cardStyle()).toMatchObject({ marginTop: 12 });
  });

  it('closes first, then runs the tap action', async () => {
    // Both callbacks write to one array, so their order shows; two separate mocks would only prove
    // that each ran.
    const calls: string[] = [];
    await render(
      <InAppNotificationBody
        title="Hello"
        message="There"
        onClose={() => calls.push('close')}
        onPress={() => calls.push('press')}
      />,
    );
    await fireEvent.press(screen.getByTestId('in-app-banner'));
    expect(calls).toEqual(['close', 'press']);
  });

  it('only closes when no tap action is given', async () => {
    const onClose = jest.fn();
    await render(<InAppNotificationBody title="Hello" onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('in-app-banner'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
